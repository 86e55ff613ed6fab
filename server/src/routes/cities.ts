/*
 * Answers a city search by comparing the trimmed, lower-cased text with the catalog's names and
 * returning a short ranked list.
 */
import { succeed } from '../http/envelope';
import { invalid } from '../http/fields';
import { requireText } from '../http/forms';
import { apiPath } from '../http/paths';
import type { RouteModule } from './types';

const MAX_RESULTS = 10;

/** City suggestions: names that start with the text first, then names that contain it. */
export const cityRoutes: RouteModule = (app, world) => {
  app.post(apiPath('getSearchCity'), async (request) => {
    const { city } = requireText(request.form, 'city');
    const wanted = city.trim().toLowerCase();
    // Text of spaces only is empty after trimming, and an empty text would match every city.
    if (wanted === '') throw invalid('city', 'The city field is required.');
    const named = (item: { name: string }) => item.name.toLowerCase();
    const starting = world.catalog.cities.filter((item) => named(item).startsWith(wanted));
    // Leaving out names that start with the text keeps a city from being listed twice.
    const containing = world.catalog.cities.filter(
      (item) => !named(item).startsWith(wanted) && named(item).includes(wanted),
    );
    return succeed(
      'Cities fetched successfully.',
      [...starting, ...containing].slice(0, MAX_RESULTS),
    );
  });
};
