/**
 * The session epoch: a counter that moves on each time a session ends (logout, a renewal the
 * server refused). Work that waits on the network records the epoch when it starts and compares
 * it when the answer arrives; an answer that belongs to an ended session is dropped instead of
 * being stored over the state of the next one.
 */
let epoch = 0;

export function currentSessionEpoch(): number {
  return epoch;
}

/** Ends the current session's epoch; everything started before it now counts as stale. */
export function endSessionEpoch(): number {
  epoch += 1;
  return epoch;
}

export const isSessionEpochCurrent = (startedIn: number): boolean => startedIn === epoch;
