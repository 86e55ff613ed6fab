import type { RunRenewalExclusively } from './types';

/** One app process on the phone: the renewal module's own single flight is the whole rule. */
export const runRenewalExclusively: RunRenewalExclusively = (renewal) => renewal();
