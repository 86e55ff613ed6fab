import { type StoryGroup, type StoryItem, isOn, sameId, storiesOf } from '@/store/records';

/*
 * The decisions of the stories strip and its player, as plain functions: where a group resumes,
 * which story is marked seen and reported at each moment, and where the player goes when a group
 * is over.
 */

/** A seen mark to send: the form fields `group_id`, then `story_id`. */
export type SeenMark = { group_id: unknown; story_id: unknown };

/** A `story_item_visit` to report: the group's id and the story's. */
export type StoryVisit = { story_id: unknown; item_id: unknown };

export type Announcement = { mark?: SeenMark; visit?: StoryVisit };

export const isNullOrWhitespace = (value: unknown): boolean =>
  value === undefined || value === null || String(value).trim() === '';

/** The mark a tap on an avatar sends: the group's first story, unless already seen. */
export function avatarTapMark(group: StoryGroup): SeenMark | undefined {
  const first = storiesOf(group)[0];
  if (!first || isOn(first.storySeen)) return undefined;
  return { group_id: group.user_id, story_id: first.story_id };
}

/**
 * Where the tapped group starts. A group not fully viewed resumes after its `lastStory` and
 * announces that story; a `lastStory` that names none of its stories, or its last one, starts
 * it from the beginning, since there is no story after it to show.
 */
export function resumePosition(group: StoryGroup): { nextIndex: number; announceAfter?: number } {
  if (isOn(group.allStoryView)) return { nextIndex: 0 };
  const stories = storiesOf(group);
  const seen = stories.findIndex((story) => sameId(story.story_id, group.lastStory));
  if (seen === -1 || seen + 1 >= stories.length) return { nextIndex: 0 };
  return { nextIndex: seen + 1, announceAfter: seen };
}

/**
 * The story after position `p` in the group shown: marked unless already seen, reported in
 * any case. Nothing when there is no story after `p`.
 */
export function nextStoryAnnouncement(group: StoryGroup, p: number): Announcement {
  const next: StoryItem | undefined = storiesOf(group)[p + 1];
  if (!next) return {};
  const visit = { story_id: group.user_id, item_id: next.story_id };
  if (isOn(next.storySeen)) return { visit };
  return { mark: { group_id: group.user_id, story_id: next.story_id }, visit };
}

/** The group entered after the previous one ended: its first story, only when not yet seen. */
export function enteredGroupAnnouncement(group: StoryGroup | undefined): Announcement {
  const first = group ? storiesOf(group)[0] : undefined;
  if (!group || !first || isOn(first.storySeen)) return {};
  return {
    mark: { group_id: group.user_id, story_id: first.story_id },
    visit: { story_id: group.user_id, item_id: first.story_id },
  };
}

export type FinishMove =
  { kind: 'page'; page: number; entered: boolean } | { kind: 'close'; callOnClose: boolean };

/**
 * Where the player goes when the group shown is over: on to the next group or back to the
 * previous one, or closed at either end (only the end of the last group tells the host).
 */
export function finishMove(direction: unknown, currentPage: number, groupCount: number) {
  if (isNullOrWhitespace(direction)) return undefined;
  if (direction === 'next') {
    return currentPage + 1 < groupCount
      ? ({ kind: 'page', page: currentPage + 1, entered: true } as FinishMove)
      : ({ kind: 'close', callOnClose: true } as FinishMove);
  }
  if (direction === 'previous') {
    return currentPage > 0
      ? ({ kind: 'page', page: currentPage - 1, entered: false } as FinishMove)
      : ({ kind: 'close', callOnClose: false } as FinishMove);
  }
  return undefined;
}

/** The page the pager reports after a swipe, a number or its text; undefined when it is neither. */
export function reportedPage(position: unknown): number | undefined {
  const page = typeof position === 'number' ? position : parseInt(String(position), 10);
  return Number.isInteger(page) ? page : undefined;
}
