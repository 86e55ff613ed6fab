/**
 * The analytics of the ORVI screens, as a table: each tracked tap's name, its analytics
 * parameters and its marketing attributes. Keys and texts are fixed per control, case
 * differences included; a value nobody knows (no donor id, no opener) is left out.
 */
import { withValues } from '@/screens/Home/trackedEvent';

export type OrviTapEvent = {
  name: string;
  analytics: Record<string, unknown>;
  marketing: Record<string, unknown>;
};

const event = (
  name: string,
  analytics: Record<string, unknown>,
  marketing: Record<string, unknown>,
): OrviTapEvent => ({ name, analytics: withValues(analytics), marketing: withValues(marketing) });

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
