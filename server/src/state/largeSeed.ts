import type { Catalog } from './seed';
import type { Fundraiser, SavedFundraiser, StoryGroupRecord } from './records';

/** Entries in each of the large seed's fundraiser lists. */
export const LARGE_LIST_SIZE = 500;
/** Story groups in the large seed's strip. */
export const LARGE_STORY_GROUPS = 30;
/** The donor whose saved list the large seed fills: the one the benchmarks sign in as. */
export const LARGE_SAVED_DONOR = 4;

// Above every seeded id, so the generated records never meet the normal ones.
const FIRST_FUNDRAISER_ID = 100_000;
const FIRST_GROUP_ID = 1_000;

/** The n-th entry of `list`, going round it again past its end. */
const cycle = <T>(list: readonly T[], n: number): T => list[n % list.length];

function generatedFundraisers(base: readonly Fundraiser[]): Fundraiser[] {
  return Array.from({ length: LARGE_LIST_SIZE }, (_unused, n) => {
    const model = cycle(base, n);
    const id = FIRST_FUNDRAISER_ID + n;
    return {
      ...model,
      id,
      title: `${model.title} (${n + 1} of ${LARGE_LIST_SIZE})`,
      url: `{origin}/pages/donate-${id}`,
      campaign_link: `{origin}/pages/fundraiser-${id}`,
      share_link: `{origin}/pages/fundraiser-${id}`,
      // Every generated fundraiser is in the tax-benefit list, so it holds 500 as the others do.
      is80g: true,
    };
  });
}

function generatedGroups(base: readonly StoryGroupRecord[]): StoryGroupRecord[] {
  const playable = base.filter((group) => group.stories.length > 0);
  return Array.from({ length: LARGE_STORY_GROUPS }, (_unused, n) => {
    const { staleLastStory: _stale, ...model } = cycle(playable, n);
    const userId = FIRST_GROUP_ID + n;
    return {
      ...model,
      user_id: userId,
      user_name: `${model.user_name} ${n + 1}`,
      stories: model.stories.map((story, k) => ({ ...story, story_id: userId * 100 + k + 1 })),
    };
  });
}

/**
 * The large world, generated from the normal fixtures: 500 fundraisers in each of the trending,
 * matching and tax-benefit lists and in one donor's saved list, and 30 story groups. Only the
 * lists grow; donors, donations and the rest stay as seeded.
 */
export function largeCatalog(catalog: Catalog): Catalog {
  const fundraisers = generatedFundraisers(catalog.fundraisers);
  return {
    ...catalog,
    fundraisers: [...catalog.fundraisers, ...fundraisers],
    storyGroups: generatedGroups(catalog.storyGroups),
    donate: {
      ...catalog.donate,
      trending: fundraisers.map((item) => item.id),
      matching: fundraisers.map((item, n) => ({
        ...cycle(catalog.donate.matching, n),
        campaignId: item.id,
      })),
    },
  };
}

/** The saved lists of the large world: the benchmark donor's holds every generated fundraiser. */
export function largeSaved(saved: readonly SavedFundraiser[], catalog: Catalog): SavedFundraiser[] {
  const generated = catalog.fundraisers.filter((item) => item.id >= FIRST_FUNDRAISER_ID);
  return [
    ...saved.filter((entry) => entry.donorId !== LARGE_SAVED_DONOR),
    ...generated.map((item, n) => ({
      donorId: LARGE_SAVED_DONOR,
      campaignId: item.id,
      type: n % 2 === 0 ? 1 : 2,
    })),
  ];
}
