/*
 * Keeps saved fundraisers in world.saved, one array shared by all donors, whose entries hold only
 * ids and a type. Saving and removing both resolve the campaign through readCampaign before they
 * look at that array. The list joins each entry with the catalogue when it is requested. Age is
 * known only by position, so new entries must go at the end.
 */
import { currentDonor } from '../auth/currentDonor';
import { fail, succeed } from '../http/envelope';
import { invalid, readChoice, readInteger } from '../http/fields';
import type { RequestForm } from '../http/forms';
import { apiPath } from '../http/paths';
import type { Fundraiser } from '../state/records';
import type { World } from '../state/world';
import { fundraiserItem, isSaved } from './views';
import type { RouteModule } from './types';

/**
 * Throws for an id the catalogue lacks, so callers always get a real fundraiser.
 */
function readCampaign(world: World, form: RequestForm): Fundraiser {
  const id = readInteger(form, 'campaignId', { min: 1, max: Number.MAX_SAFE_INTEGER });
  const fundraiser = world.catalog.fundraisers.find((item) => item.id === id);
  if (!fundraiser) throw invalid('campaignId', 'The selected campaign id is invalid.');
  return fundraiser;
}

/**
 * The donor's saved fundraisers: the heart of a fundraiser card saves or unsaves one, and the
 * list shows them newest first, each with the `type` it was saved from (1 shows "Urgent").
 */
export const savedRoutes: RouteModule = (app, world) => {
  app.post(apiPath('addSaveFundraiser'), async (request) => {
    const donor = currentDonor(request, world);
    const fundraiser = readCampaign(world, request.form);
    const type = readChoice(request.form, 'type', [1, 2] as const, 1);
    // Keeps one entry per donor and campaign, which removal relies on because it deletes a single
    // match. Saving again with another `type` is refused and leaves the first type in place.
    if (isSaved(world, donor.id, fundraiser.id)) {
      return fail('This fundraiser is already in your saved list.');
    }
    world.saved.push({ donorId: donor.id, campaignId: fundraiser.id, type });
    return succeed('Fundraiser saved successfully.', {
      campaignId: fundraiser.id,
      isSaveFundraiser: true,
    });
  });

  app.post(apiPath('deleteSaveFundraiser'), async (request) => {
    const donor = currentDonor(request, world);
    const fundraiser = readCampaign(world, request.form);
    const index = world.saved.findIndex(
      (entry) => entry.donorId === donor.id && entry.campaignId === fundraiser.id,
    );
    // Must come before the splice: an index of -1 would delete the last entry of the shared array,
    // whoever owns it.
    if (index === -1) return fail('This fundraiser is not in your saved list.');
    world.saved.splice(index, 1);
    return succeed('Fundraiser removed from your saved list.', {
      campaignId: fundraiser.id,
      isSaveFundraiser: false,
    });
  });

  app.get(apiPath('userSaveFundraiserList'), async (request) => {
    const donor = currentDonor(request, world);
    // The filter makes a new array, so reversing it leaves the order of world.saved alone.
    const list = world.saved
      .filter((entry) => entry.donorId === donor.id)
      .reverse()
      .flatMap((entry) => {
        const fundraiser = world.catalog.fundraisers.find((item) => item.id === entry.campaignId);
        // An entry whose campaign is no longer in the catalogue is dropped from the answer, though
        // it stays in world.saved.
        return fundraiser
          ? [{ ...fundraiserItem(world, fundraiser, donor.id), type: entry.type }]
          : [];
      });
    return succeed('Saved fundraisers fetched successfully.', list);
  });
};
