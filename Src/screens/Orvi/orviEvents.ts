/**
 * The analytics of the ORVI screens, as a table: each tracked tap's name, its analytics
 * parameters and its marketing attributes. Keys and texts are fixed per control, case
 * differences included; a value nobody knows (no donor id, no opener) is left out.
 */
import { tapEvent as event, withValues } from '@/utils/eventParams';

export const causesBackEvent = (userId: unknown) =>
  event(
    'back_click',
    { userId, screen_name: 'Select causes screen', previous_screen_name: 'Orvi tab screen' },
    { source: 'select causes screen', previous_screen_name: 'orvi tab screen', userId },
  );

export const donateMonthlyEvent = (userId: unknown, fromWhere: string | undefined) =>
  event(
    'donate_monthly_click',
    { userId, screen_name: 'Select causes screen', previous_screen_name: fromWhere },
    { source: 'select causes screen', previous_screen_name: fromWhere, userId },
  );

export const currencySelectionEvent = (userId: unknown) =>
  event(
    'currency_selection',
    { userId, currency_source: 'orvi' },
    { currency_source: 'orvi', userId },
  );

export const exitSheetEvent = (name: 'tamsel' | 'not_today_click', userId: unknown) =>
  event(
    name,
    { userId, screen_name: 'Orvi exit screen', previous_screen_name: 'Select causes screen' },
    { source: 'orvi exit screen', previous_screen_name: 'select causes screen', userId },
  );

// The ORVI tab

export const orviTabEvent = (name: 'profile_icon_click' | 'help_now_click', userId: unknown) =>
  event(
    name,
    { userId, screen_name: 'Orvi tab screen', previous_screen_name: 'Splash screen' },
    { source: 'orvi screen', previous_screen_name: 'splash screen', userId },
  );

/** The cause cards' events carry no donor id, and their screen name has a capital T. */
export const causeCardEvent = (name: 'tamsel_click' | 'orvi_share', cardId: unknown) =>
  event(
    name,
    { screen_name: 'Orvi Tab screen', previous_screen_name: 'Splash screen', card_id: cardId },
    { source: 'orvi screen', previous_screen_name: 'splash screen', card_id: cardId },
  );

export const tileViewDetailsEvent = (userId: unknown) =>
  event(
    'view_details_click',
    {
      userId,
      screen_name: 'Orvi tab screen',
      previous_screen_name: 'Home screen',
      view_detail_type: 'Orvi subscription',
    },
    { source: 'orvi  screen', previous_screen_name: 'home screen', userId },
  );

/** A depth band of the ORVI tab: `scroll_25` to `scroll_100`, and `scroll_percentage`. */
export const orviScrollEvents = (band: number, userId: unknown) => ({
  analytics: {
    name: `scroll_${band}`,
    params: withValues({ userId, screen_name: 'orvi tab screen' }),
  },
  marketing: {
    name: 'scroll_percentage',
    params: withValues({ source: 'orvi screen', userId, percentage: String(band) }),
  },
});

/** The detail screen's one depth event, to both services; only analytics gets the value. */
export const detailScrollEvents = (percentage: number, userId: unknown) => ({
  analytics: withValues({
    userId,
    screen_name: 'Orvi subscription view detail screen',
    previous_screen_name: 'Orvi tab screen',
    scroll_percentage: percentage,
  }),
  marketing: withValues({
    source: 'orvi subscription view detail screen',
    previous_screen_name: 'orvi tab screen',
    userId,
  }),
});
