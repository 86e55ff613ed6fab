import { succeed } from '../http/envelope';
import { requireText } from '../http/forms';
import { apiPath } from '../http/paths';
import type { RouteModule } from './types';

/** The install-referrer report the app sends at start while the donor is new to it. */
export const referrerRoutes: RouteModule = (app, world) => {
  app.post(apiPath('analyticsParameter'), async (request) => {
    const { utm_data } = requireText(request.form, 'utm_data');
    world.reportReferrer(utm_data);
    return succeed('Analytics parameter saved successfully.', { utm_data });
  });
};
