import { currentDonor } from '../auth/currentDonor';
import { succeed } from '../http/envelope';
import { apiPath } from '../http/paths';
import type { Fundraiser } from '../state/records';
import { fundraiserItem } from './views';
import type { RouteModule } from './types';

/**
 * The donate tab's lists: fundraisers whose gifts Helvora matches (with the badge and the offer
 * line), the trending fundraisers, most urgent first (the home tab shows them as its urgent
 * list), and the donate page's payload.
 */
export const donateRoutes: RouteModule = (app, world) => {
  const fundraiser = (id: number): Fundraiser | undefined =>
    world.catalog.fundraisers.find((item) => item.id === id);

  app.get(apiPath('getMatchDonation'), async (request) => {
    const donor = currentDonor(request, world);
    const list = world.catalog.donate.matching.flatMap(({ campaignId, ...offer }) => {
      const found = fundraiser(campaignId);
      return found ? [{ ...fundraiserItem(world, found, donor.id), ...offer }] : [];
    });
    return succeed('Matching fundraisers fetched successfully.', list);
  });

  app.get(apiPath('getTrendingFund'), async (request) => {
    const donor = currentDonor(request, world);
    const list = world.catalog.donate.trending.flatMap((id) => {
      const found = fundraiser(id);
      return found ? [fundraiserItem(world, found, donor.id)] : [];
    });
    return succeed('Trending fundraisers fetched successfully.', list);
  });

  app.get(apiPath('donatePage'), async () =>
    succeed('Donate page fetched successfully.', world.catalog.donate.page),
  );
};
