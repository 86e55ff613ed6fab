/**
 * Spending coins goes out once: the latch is taken, synchronously, by the first accepted spend
 * and given back only when the claim's request worker has ended. A second press meanwhile does
 * nothing, so a quick double click cannot send a second claim (which would also drop the first
 * one's answer, the claim worker being take-latest).
 */
let held = false;

/** Takes the latch; false while a claim is still being handled. */
export function takeSpendLatch(): boolean {
  if (held) return false;
  held = true;
  return true;
}

export function releaseSpendLatch(): void {
  held = false;
}

export const isSpendLatchHeld = (): boolean => held;
