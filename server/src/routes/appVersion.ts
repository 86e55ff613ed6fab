import { succeed } from '../http/envelope';
import { apiPath } from '../http/paths';
import type { RouteModule } from './types';

/** The force-update check: the splash compares `data.version` with the installed version. */
export const appVersionRoutes: RouteModule = (app, world) => {
  app.get(apiPath('checkForceUpdate'), async () =>
    succeed('App version fetched successfully.', { version: world.settings.forceUpdateVersion }),
  );
};
