/*
 * Turns giving records into the texts the app shows: amounts in their currency, days, and
 * subscription cards that join a record with its catalog cause and currency. The two lookups
 * answer undefined for an unknown key, and their callers pick the fallback.
 */
import type { OrviCause, SubscriptionRecord } from '../state/givingRecords';
import type { CurrencyItem } from '../state/records';
import type { World } from '../state/world';
import { formatRupees } from './views';

/** "₹1,000", "$25", "AED 50": an amount as the platform writes it in its currency. */
export function formatMoney(currency: CurrencyItem | undefined, amount: number): string {
  // An unknown currency is written in rupees too.
  if (!currency || currency.title === 'INR') return formatRupees(amount);
  const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(amount);
  // A sign made only of letters gets a space, so AED with 1234.5 gives "AED 1,234.5".
  return /^[A-Za-z]+$/.test(currency.sign)
    ? `${currency.sign} ${grouped}`
    : currency.sign + grouped;
}

/**
 * Must stay in UTC like the midnight that `formatDay` builds; a zone west of it would show the
 * previous day.
 */
const DAY = new Intl.DateTimeFormat('en-GB', {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  timeZone: 'UTC',
});

/** "2025-05-12" → "12 May 2025"; the app shows the date as it comes. */
export function formatDay(isoDay: string): string {
  return DAY.format(new Date(`${isoDay}T00:00:00Z`));
}

/** The day in India at a moment, "YYYY-MM-DD". */
export function indianDay(epochMs: number): string {
  // India is 5 h 30 min ahead of UTC, so 2025-05-11T19:00Z shifts to 00:30 and gives "2025-05-12".
  return new Date(epochMs + 5.5 * 60 * 60 * 1000).toISOString().slice(0, 10);
}

export function orviCause(world: World, uuid: string): OrviCause | undefined {
  return world.catalog.orvi.causes.find((cause) => cause.uuid === uuid);
}

export function currencyOf(world: World, id: number): CurrencyItem | undefined {
  return world.catalog.currencies.find((currency) => currency.id === id);
}

/** One card of the donor's subscription list. */
export function subscriptionItem(world: World, record: SubscriptionRecord) {
  const cause = orviCause(world, record.cause);
  return {
    subscription_id: record.subscription_id,
    subscription_status: record.subscription_status,
    cause_title: cause?.title ?? '',
    subscription_amount: formatMoney(currencyOf(world, record.currency_id), record.amount),
    subscription_date: formatDay(record.subscription_date),
    subscription_image: cause?.home_image ?? '',
    uuid: record.uuid,
  };
}
