import type { RenewalTurn, RunRenewalExclusively } from './types';

const ALONE: RenewalTurn = {
  renewedElsewhere: false,
  announceRenewed: () => Promise.resolve(),
};

/** One app process on the phone: the renewal module's own single flight is the whole rule. */
export const runRenewalExclusively: RunRenewalExclusively = (_startedFrom, renewal) =>
  renewal(ALONE);
