/*
 * Hands out the catalog's currency list as it stands and stores the signed-in donor's choice from
 * that list, by id, on the donor's record.
 */
import { currentDonor } from '../auth/currentDonor';
import { succeed } from '../http/envelope';
import { invalid, readInteger } from '../http/fields';
import { apiPath } from '../http/paths';
import type { RouteModule } from './types';

/** The currencies, and the donor's own currency; the settings screen flashes the answer's `data`. */
export const currencyRoutes: RouteModule = (app, world) => {
  app.get(apiPath('getCurrency'), async () =>
    succeed('Currencies fetched successfully.', world.catalog.currencies),
  );

  app.post(apiPath('updateUserCurrency'), async (request) => {
    const donor = currentDonor(request, world);
    const id = readInteger(request.form, 'currency_id', { min: 1, max: Number.MAX_SAFE_INTEGER });
    const currency = world.catalog.currencies.find((item) => item.id === id);
    // The reader only bounds the number, so an id without a catalog entry is refused here, before
    // the donor's record is touched.
    if (!currency) throw invalid('currency_id', 'The selected currency is invalid.');
    donor.currency_id = currency.id;
    const text = `Your currency has been changed to ${currency.title}.`;
    return succeed(text, text);
  });
};
