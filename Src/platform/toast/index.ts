import { toastNotices } from './core';

export { TOAST_LONG_MS, toastNotices } from './core';

/** A browser has no system toast: the app's own notice shows the text for 3.5 s. */
export function showLongToast(text: string): void {
  toastNotices.show(text);
}
