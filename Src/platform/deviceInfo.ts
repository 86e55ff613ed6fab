import { appConfigVersion } from './appConfigVersion';

/** Web: the installed version is the version the page was built with. */
export function getInstalledVersion(): string {
  return appConfigVersion();
}
