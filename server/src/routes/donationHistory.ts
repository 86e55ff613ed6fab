import { currentDonor } from '../auth/currentDonor';
import { succeed } from '../http/envelope';
import { readChoice, readInteger } from '../http/fields';
import { apiPath } from '../http/paths';
import { donationItem, page } from './views';
import type { RouteModule } from './types';

/** `donationList`: 0 every donation, 1 those given by a monthly subscription, 2 one-time gifts. */
const FILTERS = [0, 1, 2] as const;
/** `isPage`: which screen asks (1 home tab, 2 donate tab, 3 elsewhere); it does not change the list. */
const ASKING_SCREENS = [1, 2, 3] as const;

/**
 * The donor's donations, newest first, a page at a time. `offset` is a page number, not a count
 * of rows: the history asks for page 0, 1, 2… of `limit` donations each.
 */
export const donationHistoryRoutes: RouteModule = (app, world) => {
  app.post(apiPath('getDonationHistory'), async (request) => {
    const donor = currentDonor(request, world);
    const limit = readInteger(request.form, 'limit', { min: 1, max: 100 });
    const offset = readInteger(request.form, 'offset', { min: 0, max: 100_000 });
    const filter = readChoice(request.form, 'donationList', FILTERS, 0);
    readChoice(request.form, 'isPage', ASKING_SCREENS, 3);
    const list = world.donations
      .filter(
        (donation) =>
          donation.donorId === donor.id &&
          (filter === 0 || donation.is_subscription === (filter === 1 ? 1 : 0)),
      )
      .sort((a, b) => Date.parse(b.transaction_date) - Date.parse(a.transaction_date));
    return succeed(
      'Donation history fetched successfully.',
      page(list, limit, offset).map(donationItem),
    );
  });
};
