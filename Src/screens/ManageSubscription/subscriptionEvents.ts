/**
 * The analytics of subscription management and the cancellation journey, as a table. Keys and
 * texts are sent exactly as the platform's reports expect them, misspellings included; a value
 * nobody knows (no donor id) is left out.
 */
import { tapEvent as event } from '@/utils/eventParams';

// Manage-subscriptions screen

export const manageViewDetailsEvent = (userId: unknown) =>
  event(
    'view_details_click',
    {
      userId,
      screen_name: 'Manage subscription screen',
      previous_screen: 'Settings screen',
      view_detail_type: 'Manage subscription',
    },
    {
      source: 'manage subscription screen',
      userId,
      previous_screen: 'settings screen',
      view_detail_type: 'manage subscription',
    },
  );

/**
 * The title goes into the analytics copy only; the marketing copy has no field for it. Its type is
 * unknown because it comes straight from the subscription item.
 */
export const manageCancelEvent = (userId: unknown, title: unknown) =>
  event(
    'subscription_cancel_click',
    {
      userId,
      screen_name: 'Manage subscription screen',
      previous_screen: 'Settings screen',
      subscription_title: title,
    },
    { source: 'manage subscription screen', userId, previous_screen: 'settings screen' },
  );

/**
 * The two copies name the previous screen under different keys: previous_screen_name for
 * analytics, previous_screen for marketing. The texts differ as well, "Setting screen" against
 * "settings screen", so one copy cannot be derived from the other by lowering its case.
 */
export const manageDonateMonthlyEvent = (userId: unknown) =>
  event(
    'donate_monthly_click',
    {
      userId,
      screen_name: 'Manage subscription screen',
      previous_screen_name: 'Setting screen',
      type: 'Manage subscription',
    },
    {
      source: 'manage subscription screen',
      userId,
      previous_screen: 'settings screen',
      type: 'manage subscription',
    },
  );

// The cancellation journey

export const cancelCauseEvent = (userId: unknown, reason: string) =>
  event(
    'subscription_cancel_cause',
    {
      userId,
      screen_name: 'Cancelation reasons screen',
      previous_screen: 'Password screen',
      reason,
    },
    {
      source: 'cancelation reasons screen',
      userId,
      previous_screen: 'password screen',
      reason,
    },
  );

/** Its analytics copy is named with a capital S; the marketing copy is `subscription_cancel_next`. */
export const storiesNextEvent = (userId: unknown) =>
  event(
    'Subscription_cancel_next',
    {
      userId,
      screen_name: 'Stories screen',
      previous_screen_name: 'Cancel subscription reason screen',
    },
    {
      source: 'stories screen',
      previous_screen_name: 'cancel subscription reason screen',
      userId,
    },
  );
/**
 * Stories sends this name with the marketing parameters and the event's own name with the
 * analytics ones. They differ just in the case of the first letter, so reports that match names
 * exactly see two separate events.
 */
export const STORIES_NEXT_MARKETING_NAME = 'subscription_cancel_next';

/**
 * Both copies carry the same facts in different forms: the current screen is screen_name for
 * analytics and source for marketing, and the marketing texts are in lower case.
 */
export const finalProceedEvent = (userId: unknown) =>
  event(
    'final_subscription_proceed',
    {
      userId,
      screen_name: 'Subscription cancel screen',
      previous_screen: 'Cancelation reasons screen',
    },
    {
      source: 'subscription cancel screen',
      userId,
      previous_screen: 'cancelation reasons screen',
    },
  );

/**
 * The donor's answer is told by the event name alone, as the parameters are the same for no and
 * yes. The type admits just these two names, so a mistyped one fails at compile time. The previous
 * screen is worded differently here than in the proceed event, although both name the same current
 * screen.
 */
export const finalAnswerEvent = (
  name: 'final_subscription_cancel_no' | 'final_subscription_cancel_yes',
  userId: unknown,
) =>
  event(
    name,
    { userId, screen_name: 'Subscription cancel screen', previous_screen: 'Questionor screen' },
    { source: 'subscription cancel screen', userId, previous_screen: 'questionor screen' },
  );

/**
 * The keys for the previous screen are the other way round from the donate event: previous_screen
 * for analytics and previous_screen_name for marketing. Copying the parameters from one event to
 * the other would therefore change the reported keys.
 */
export const backToHomeEvent = (userId: unknown) =>
  event(
    'back_to_home',
    {
      userId,
      screen_name: 'Suscessfully cancelled screen',
      previous_screen: 'Cancel subscription screen',
    },
    {
      source: 'suscessfully cancelled screen',
      previous_screen_name: 'cancel subscription screen',
      userId,
    },
  );
