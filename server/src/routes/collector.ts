import { FormError } from '../http/errors';
import { requireText } from '../http/forms';
import type { RouteModule } from './types';

/**
 * Intake of the web build's analytics and marketing calls, `{ service, kind, name, params }` as
 * JSON. Browsers send beacons as plain text, which is read as JSON too.
 */
export const collectorRoutes: RouteModule = (app, world) => {
  app.post('/__collector__', async (request) => {
    const { service, kind } = requireText(request.form, 'service', 'kind');
    const name = request.form.get('name') ?? '';
    if (typeof name !== 'string')
      throw new FormError({ name: ['The name field must be a string.'] });
    const event = world.collect({ service, kind, name, params: request.form.get('params') ?? {} });
    return { success: true, order: event.order };
  });
};
