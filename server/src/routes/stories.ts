/*
 * Serves story groups with the donor's own marks and records each story the donor watches. The
 * marks live in world.storyViews, one list for all donors, ordered from the earliest to the latest
 * viewing. viewStory maintains that order, and storyGroup depends on it to find the last story
 * seen.
 */
import { currentDonor } from '../auth/currentDonor';
import { succeed } from '../http/envelope';
import { invalid, readInteger } from '../http/fields';
import { apiPath } from '../http/paths';
import type { StoryGroupRecord } from '../state/records';
import type { World } from '../state/world';
import { page } from './views';
import type { RouteModule } from './types';

/** A story group with this donor's marks: which stories were seen, and the last one seen. */
function storyGroup(world: World, record: StoryGroupRecord, donorId: number) {
  // Taken out of the group so that it is not sent under its own name; it serves as `lastStory`
  // only while the donor has seen nothing here.
  const { staleLastStory, ...group } = record;
  const ids = group.stories.map((story) => story.story_id);
  // Filtering keeps viewing order. With stories 11, 12 and 13 and views of 12 then 11, `lastStory`
  // is 11 and `allStoryView` is false because 13 is missing.
  const seen = world.storyViews.filter((v) => v.donorId === donorId && ids.includes(v.story_id));
  const seenIds = new Set(seen.map((view) => view.story_id));
  return {
    ...group,
    allStoryView: ids.every((id) => seenIds.has(id)),
    lastStory: seen.length > 0 ? seen[seen.length - 1].story_id : (staleLastStory ?? null),
    stories: group.stories.map((story) => ({ ...story, storySeen: seenIds.has(story.story_id) })),
  };
}

/** The stories strip and the marks the player sends as the donor watches. */
export const storyRoutes: RouteModule = (app, world) => {
  app.post(apiPath('getStory'), async (request) => {
    const donor = currentDonor(request, world);
    const limit = readInteger(request.form, 'limit', { min: 1, max: 100 });
    const offset = readInteger(request.form, 'offset', { min: 0, max: 100_000 });
    return succeed(
      'Stories fetched successfully.',
      page(world.catalog.storyGroups, limit, offset).map((g) => storyGroup(world, g, donor.id)),
    );
  });

  app.post(apiPath('viewStory'), async (request) => {
    const donor = currentDonor(request, world);
    const groupId = readInteger(request.form, 'group_id', { min: 1, max: Number.MAX_SAFE_INTEGER });
    const storyId = readInteger(request.form, 'story_id', { min: 1, max: Number.MAX_SAFE_INTEGER });
    const group = world.catalog.storyGroups.find((item) => item.user_id === groupId);
    if (!group) throw invalid('group_id', 'The selected group id is invalid.');
    // The story must belong to the named group; an id from another group is refused before any
    // mark changes.
    if (!group.stories.some((story) => story.story_id === storyId)) {
      throw invalid('story_id', 'The selected story id is invalid.');
    }
    // Seeing a story again makes it the group's last seen one.
    world.storyViews = world.storyViews.filter(
      (view) => !(view.donorId === donor.id && view.story_id === storyId),
    );
    // Added after the filter, which would otherwise remove it again. Views 11, 12 followed by a
    // repeat of 11 become 12, 11.
    world.storyViews.push({ donorId: donor.id, story_id: storyId });
    return succeed('Story marked as seen.', { group_id: groupId, story_id: storyId });
  });
};
