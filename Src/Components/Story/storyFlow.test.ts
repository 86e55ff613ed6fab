/*
 * Checks the story decisions as plain functions, with no player or pager mounted: records go in
 * and the returned move, mark or visit is compared whole. Most cases share one builder, so the
 * expected ids follow from a story's place in its list. The three blocks cover where a group
 * starts, what is marked and reported, and where the player goes once a group ends.
 */
import {
  avatarTapMark,
  enteredGroupAnnouncement,
  finishMove,
  nextStoryAnnouncement,
  reportedPage,
  resumePosition,
} from './storyFlow';

/**
 * Story ids count up from 131, so the default group holds 131 to 134, all unseen. The cast lets a
 * case pass null or text as `lastStory`; passing `undefined` for `seen` keeps the four defaults.
 */
const group = (
  lastStory: unknown,
  seen: boolean[] = [false, false, false, false],
  all = false,
) => ({
  user_id: 13,
  allStoryView: all,
  lastStory: lastStory as number,
  stories: seen.map((storySeen, index) => ({ story_id: 131 + index, storySeen })),
});

describe('where a group resumes', () => {
  // 132 sits at index 1, so the group resumes at 2 and announces after 1. 134 sits at index 3 with
  // nothing behind it, so the start falls back to 0.
  it.each([
    ['after its second story of four', group(132), { nextIndex: 2, announceAfter: 1 }],
    ['after a lastStory sent as text', group('132'), { nextIndex: 2, announceAfter: 1 }],
    ['from the start when lastStory names none', group(159), { nextIndex: 0 }],
    ['from the start when lastStory is absent', group(null), { nextIndex: 0 }],
    ['from the start when it was watched whole', group(132, undefined, true), { nextIndex: 0 }],
    ['from the start when lastStory is its last one', group(134), { nextIndex: 0 }],
    ['from the start without stories', { user_id: 1, lastStory: 1 }, { nextIndex: 0 }],
  ])('%s', (_case, tapped, expected) => {
    expect(resumePosition(tapped)).toEqual(expected);
  });
});

describe('seen marks and visits', () => {
  it('marks the first story at a tap unless it was seen', () => {
    expect(avatarTapMark(group(null))).toEqual({ group_id: 13, story_id: 131 });
    expect(avatarTapMark(group(null, [true, false]))).toBeUndefined();
    expect(avatarTapMark({ user_id: 16, stories: [] })).toBeUndefined();
  });

  it('reports the next story in any case but marks it only when unseen', () => {
    const watched = group(131, [true, true, false, false]);
    expect(nextStoryAnnouncement(watched, 0)).toEqual({ visit: { story_id: 13, item_id: 132 } });
    // Position 1 looks at index 2, story 133, the first unseen one here, so a mark joins the
    // visit.
    expect(nextStoryAnnouncement(watched, 1)).toEqual({
      mark: { group_id: 13, story_id: 133 },
      visit: { story_id: 13, item_id: 133 },
    });
    // Position 3 is the last of four, so there is no next story to report.
    expect(nextStoryAnnouncement(watched, 3)).toEqual({});
  });

  it('announces an entered group only when its first story is new', () => {
    expect(enteredGroupAnnouncement(group(null, [true]))).toEqual({});
    expect(enteredGroupAnnouncement(group(null, [false]))).toEqual({
      mark: { group_id: 13, story_id: 131 },
      visit: { story_id: 13, item_id: 131 },
    });
    expect(enteredGroupAnnouncement(undefined)).toEqual({});
  });
});

describe('the end of a group', () => {
  // Pages count from 0: on page 2 of 3, `next` has nowhere to go and closes, telling the host. A
  // blank or absent direction gives no move at all.
  it.each([
    ['next', 0, 3, { kind: 'page', page: 1, entered: true }],
    ['next', 2, 3, { kind: 'close', callOnClose: true }],
    ['previous', 2, 3, { kind: 'page', page: 1, entered: false }],
    ['previous', 0, 3, { kind: 'close', callOnClose: false }],
    ['  ', 0, 3, undefined],
    [undefined, 0, 3, undefined],
  ])('%j on page %i of %i', (direction, page, count, expected) => {
    expect(finishMove(direction, page, count)).toEqual(expected);
  });

  it.each([
    [2, 2],
    ['3', 3],
    ['x', undefined],
  ])('reads the swiped page %j as %j', (reported, page) => {
    expect(reportedPage(reported)).toBe(page);
  });
});
