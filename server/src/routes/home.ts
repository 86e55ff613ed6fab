import { currentDonor } from '../auth/currentDonor';
import { succeed } from '../http/envelope';
import { apiPath } from '../http/paths';
import { ACTIVE } from '../state/givingRecords';
import { formatRupees, fundraiserItem } from './views';
import type { RouteModule } from './types';

/**
 * The home tab's data: the donor's own figures (with `rating`, the in-app review switch, at the
 * top level and `newHomeExperience`, the layout switch, in `data`), the static home content, whose
 * members stand at the top level of the answer, and the tax-benefit fundraisers.
 */
export const homeRoutes: RouteModule = (app, world) => {
  app.post(apiPath('getHomeData'), async (request) => {
    const donor = currentDonor(request, world);
    const { rating, ...figures } = world.homeFigures(donor.id);
    figures.activeOrvi = world.subscriptions.filter(
      (subscription) =>
        subscription.donorId === donor.id && subscription.subscription_status === ACTIVE,
    ).length;
    const given = world.donations
      .filter((donation) => donation.donorId === donor.id)
      .reduce((sum, donation) => sum + donation.amount, 0);
    return succeed(
      'Home data fetched successfully.',
      { ...figures, donateAmount: formatRupees(given), our_impact: world.staticHome.our_impact },
      { rating },
    );
  });

  app.post(apiPath('staticHomeList'), async () => ({
    success: true,
    msg: 'Home content fetched successfully.',
    ...world.staticHome,
  }));

  app.get(apiPath('80gFR'), async (request) => {
    const donor = currentDonor(request, world);
    return succeed(
      'Tax benefit fundraisers fetched successfully.',
      world.catalog.fundraisers
        .filter((fundraiser) => fundraiser.is80g)
        .map((fundraiser) => fundraiserItem(world, fundraiser, donor.id)),
    );
  });
};
