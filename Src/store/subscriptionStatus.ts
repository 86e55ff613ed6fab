import { Colors } from '@/theme/Colors';

/** How both subscription cards show a status: the name in its colour. The tooltip is not shown. */
export type SubscriptionStatusEntry = {
  name: string;
  color: string;
  tooltip: string;
};

/** The status codes of an ORVI subscription. Only 1 is a running subscription. */
export const SubscriptionStatus: Readonly<Record<number, SubscriptionStatusEntry>> = {
  0: { name: 'Initial', color: Colors.yellowColor, tooltip: 'Your subscription is Initialised.' },
  1: { name: 'Active', color: Colors.primary, tooltip: 'Your Subscription is Active' },
  2: { name: 'Authorised', color: Colors.yellowColor, tooltip: 'Your subscription is Authorised.' },
  3: { name: 'Confirmed', color: Colors.yellowColor, tooltip: 'Your subscription is Confirmed.' },
  4: { name: 'Past Due', color: Colors.redColor, tooltip: 'Your subscription has Past Due.' },
  5: { name: 'Unpaid', color: Colors.redColor, tooltip: 'Your subscription is Unpaid.' },
  6: { name: 'Canceled', color: Colors.redColor, tooltip: 'Your subscription is Cancelled.' },
  7: { name: 'Incomplete', color: Colors.redColor, tooltip: 'Your subscription is Incomplete.' },
  8: { name: 'Paused', color: Colors.redColor, tooltip: 'Your subscription is Paused.' },
  9: { name: 'Failed', color: Colors.redColor, tooltip: 'Your subscription has Failed.' },
  10: {
    name: 'Expired',
    color: Colors.redColor,
    tooltip: 'Your subscription has crossed the deadline date.',
  },
  11: { name: 'Closed', color: Colors.redColor, tooltip: 'Your subscription is Closed.' },
  12: { name: 'Pending', color: Colors.yellowColor, tooltip: 'Your subscription is Pending.' },
};

/** The code of a running subscription. */
export const ACTIVE_SUBSCRIPTION = 1;

/** The entry of a status code, or undefined for anything that is not one of the codes. */
export function subsStatus(code: unknown): SubscriptionStatusEntry | undefined {
  return typeof code === 'number' &&
    Number.isInteger(code) &&
    Object.hasOwn(SubscriptionStatus, code)
    ? SubscriptionStatus[code]
    : undefined;
}
