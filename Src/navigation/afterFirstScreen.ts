/*
 * Work that may wait until the donor sees the first screen: it runs once the screen stack has
 * drawn its first screen and the page has had a turn to itself, so it never delays that screen.
 */
let drawn = false;
const waiting: (() => void)[] = [];

/** Runs `task` once the first screen has been drawn; at once when it has been already. */
export function afterFirstScreen(task: () => void): void {
  if (drawn) task();
  else waiting.push(task);
}

/** Called by the screen stack once its first screen is on the page. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const task of waiting.splice(0)) task();
}
