import type { CurrencyItem } from '@/store/records';

export const DEFAULT_CURRENCY = { code: 'INR', sign: '₹' } as const;

export type ShownCurrency = { code: string; sign: string };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The currency box for the donor's `currency_id`: the first listed currency with that id (a
 * number and a text of the same digits match), its code and sign, each falling back to the
 * rupee's. Null while no list is stored, so the box stays as it was.
 */
export function shownCurrency(list: unknown, currencyId: unknown): ShownCurrency | null {
  if (!Array.isArray(list)) return null;
  const wanted = currencyId === undefined || currencyId === null ? undefined : String(currencyId);
  const match = (list as CurrencyItem[]).find(
    (item) =>
      typeof item === 'object' &&
      item !== null &&
      wanted !== undefined &&
      String(item.id) === wanted,
  );
  return {
    code: text(match?.title) ?? DEFAULT_CURRENCY.code,
    sign: text(match?.sign) ?? DEFAULT_CURRENCY.sign,
  };
}

/** The currencies the menu can list: records only, in the server's order. */
export function currencyRows(list: unknown): CurrencyItem[] {
  return Array.isArray(list)
    ? (list as unknown[]).filter(
        (item): item is CurrencyItem => typeof item === 'object' && item !== null,
      )
    : [];
}

/** True when the stored subscription answer lists at least one subscription. */
export function hasSubscriptions(subscriptionData: unknown): boolean {
  if (typeof subscriptionData !== 'object' || subscriptionData === null) return false;
  const data = (subscriptionData as { data?: unknown }).data;
  return Array.isArray(data) && data.length > 0;
}

/** The update form: the picked currency's id. */
export function currencyForm(id: unknown): FormData {
  const form = new FormData();
  form.append('currency_id', String(id ?? ''));
  return form;
}

/** The analytics of the screen: Firebase parameters and marketing attributes, by event. */
export const settingsEvents = {
  manageSubscription: (userId: string | undefined) => ({
    name: 'manage_subscription_click',
    analytics: { userId, screen_name: 'Setting screen', previous_screen: 'Profile menu' },
    marketing: { source: 'setting screen', userId },
  }),
  currencySelection: (userId: string | undefined, currencyName: string) => ({
    name: 'currency_selection',
    analytics: { userId, currency_source: 'setting', currency_name: currencyName },
    marketing: { currency_source: 'setting', currency_name: currencyName, userId },
  }),
  logout: (userId: string | undefined) => ({
    name: 'logout_click',
    analytics: { userId, screen_name: 'Setting screen' },
    marketing: { source: 'setting screen', userId },
  }),
};
