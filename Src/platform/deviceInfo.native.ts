import * as Application from 'expo-application';

import { appConfigVersion } from './appConfigVersion';

/** Phone: the version name of the installed package, or the app config's when it is unknown. */
export function getInstalledVersion(): string {
  const version = Application.nativeApplicationVersion;
  return typeof version === 'string' && version !== '' ? version : appConfigVersion();
}
