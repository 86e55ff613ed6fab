/*
 * Turns the user context and a control's own values into the two parameter sets that HomeTabScreen
 * sends, one for analytics and one for marketing. Nothing is sent or stored here: each builder
 * returns a fresh pair, made by `event`, which filters both sides. The wording differs between
 * events and between the two services, so a text has to be changed for each event on its own.
 */
import type { StoryGroup } from '@/store/records';
import { storiesOf } from '@/store/records';
import type { TrackedEvent } from '@/utils/fundraiserActions';
import type { ScrollBand } from '@/utils/scrollDepth';

/*
 * The Home tab's analytics, one builder per event: the analytics parameters and the marketing
 * attributes, with the exact texts each control sends.
 */

const SCREEN = 'Home tab screen';
/**
 * The marketing side's counterpart of SCREEN; the two are spelled differently and are not
 * interchangeable.
 */
const SOURCE = 'home screen';

/** Members without a value are left out: the services must not receive them. */
const defined = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

/**
 * Filters both sides the same way, so builders can pass optional values unchecked. Only undefined
 * is dropped: `{ userId: undefined, screen_name: 'x' }` becomes `{ screen_name: 'x' }`, while null
 * or an empty string would stay.
 */
const event = (analytics: Record<string, unknown>, marketing: Record<string, unknown>) => ({
  analytics: defined(analytics),
  marketing: defined(marketing),
});

/**
 * Both members are optional; a builder that uses a missing one simply yields an event without that
 * key.
 */
export type HomeEventContext = { userId?: string; previousScreen?: string };

export const homeEvents = {
  notification: ({ userId }: HomeEventContext): TrackedEvent =>
    event({ userId, screen_name: SCREEN }, { source: SOURCE, userId }),
  // The previous screen goes to analytics only; `viewDetails` sends it to both services.
  profileIcon: ({ userId, previousScreen }: HomeEventContext): TrackedEvent =>
    event(
      { userId, screen_name: SCREEN, previous_screen_name: previousScreen },
      { source: SOURCE, userId },
    ),
  viewDetails: ({ userId, previousScreen }: HomeEventContext): TrackedEvent =>
    event(
      { userId, screen_name: SCREEN, previous_screen_name: previousScreen },
      { source: SOURCE, previous_screen_name: previousScreen, userId },
    ),
  // `title` is unknown because it comes straight from a donation record; an undefined title
  // removes `fr_title_name` from both sides.
  helpAgain: ({ userId, previousScreen }: HomeEventContext, title: unknown): TrackedEvent =>
    event(
      {
        userId,
        screen_name: SCREEN,
        previous_screen_name: previousScreen,
        fr_title_name: title,
        donation_type: 'Single donation',
      },
      { source: SOURCE, previous_screen_name: previousScreen, userId, fr_title_name: title },
    ),
  // The title goes to marketing only, unlike in `helpAgain`.
  donateMonthly: ({ userId, previousScreen }: HomeEventContext, title: unknown): TrackedEvent =>
    event(
      { userId, screen_name: SCREEN, previous_screen_name: previousScreen },
      { source: SOURCE, previous_screen_name: previousScreen, userId, fr_title_name: title },
    ),
  // Ignores the context's previous screen and sends a fixed text, with a different capital letter
  // for each service.
  highlight: ({ userId }: HomeEventContext, position: number): TrackedEvent => {
    const banner = `Banner ${position}`;
    return event(
      {
        userId,
        screen_name: SCREEN,
        previous_screen_name: 'Splash screen',
        banner_type: banner,
      },
      { source: SOURCE, userId, previous_screen_name: 'splash screen', banner_type: banner },
    );
  },
  storyClick: ({ userId }: HomeEventContext, group: StoryGroup): TrackedEvent =>
    event(
      {
        userId,
        screen_name: 'home tab screen',
        story_name: group.user_name,
        story_id: group.user_id,
      },
      { source: SOURCE, userId, story_name: group.user_name, story_id: group.user_id },
    ),
  // Both services get the same parameters. A group without stories has no first element, so
  // `item_id` is undefined and is left out.
  firstStoryVisit: ({ userId }: HomeEventContext, group: StoryGroup): TrackedEvent => {
    const params = { userId, story_id: group.user_id, item_id: storiesOf(group)[0]?.story_id };
    return event(params, params);
  },
  storyClose: ({ userId }: HomeEventContext, group: StoryGroup): TrackedEvent =>
    event(
      { userId, screen_name: 'home tab screen', story_id: group.user_id },
      { source: SOURCE, userId, story_id: group.user_id },
    ),
  save: ({ userId }: HomeEventContext): TrackedEvent =>
    event(
      { userId, screen_name: SCREEN, campaign_slug_name: 'trending' },
      { source: SOURCE, userId, campaign_slug_name: 'trending' },
    ),
  // Differs from `save` in its campaign name as well as in the spelling of the screen.
  unsave: ({ userId }: HomeEventContext): TrackedEvent =>
    event(
      { userId, screen_name: 'home tab screen', campaign_slug_name: 'saved fundraisers' },
      { source: SOURCE, userId, campaign_slug_name: 'saved fundraisers' },
    ),
  // Used for both the donate and the share button of an urgent fundraiser; the event's name, given
  // by the caller, tells them apart.
  trending: ({ userId }: HomeEventContext): TrackedEvent =>
    event(
      { userId, screen_name: SCREEN, campaign_slug_name: 'trending' },
      { source: SOURCE, userId, campaign_slug_name: 'trending' },
    ),
  // The user id goes to marketing only, and the screen's name has its own spelling here.
  tamsel: ({ userId }: HomeEventContext, causeId: unknown): TrackedEvent =>
    event(
      { screen_name: 'Home Tab screen', card_id: causeId },
      { source: SOURCE, userId, card_id: causeId },
    ),
  // The band is sent to marketing as text, so 100 becomes '100'; on the analytics side it appears
  // in the event's name instead.
  scroll: ({ userId }: HomeEventContext, band: ScrollBand): TrackedEvent =>
    event({ userId, screen_name: SCREEN }, { source: SOURCE, userId, percentage: String(band) }),
};
