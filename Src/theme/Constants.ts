import { getInstalledVersion } from '@/platform/deviceInfo';

import { Strings } from './Strings';

/** One reason a donor may give for cancelling an ORVI subscription. */
export interface CancelReason {
  readonly id: number;
  readonly title: string;
  readonly isChecked: boolean;
}

const reason = (id: number, title: string): CancelReason =>
  Object.freeze({ id, title, isChecked: false });

export const Constants = Object.freeze({
  /** How long a flash message stays on screen. */
  flashMessageTimeoutMs: 5000,
  /** The cancellation reasons, in the order they are offered. Screens copy them before marking one. */
  cancel_Subscription: Object.freeze([
    reason(0, Strings.Settings.fetaures_complicated),
    reason(1, Strings.Settings.technical_issues),
    reason(2, Strings.Settings.change_cause),
    reason(3, Strings.Settings.expensive),
  ]) as readonly CancelReason[],
  /** The installed app version, read once when the app loads. */
  appVersion: getInstalledVersion(),
});
