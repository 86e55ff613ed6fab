import type { TwinsOf } from '../twinCheck';

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/** Where a short notice goes when the system has no toast of its own: the in-app notice. */
export const toastNotices = {
  show(text: string): void {
    listeners.forEach((listener) => listener(text));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** How long the long notice stays. */
export const TOAST_LONG_MS = 3500;

/** What both toast files export. */
export interface ToastModule {
  showLongToast(text: string): void;
  toastNotices: typeof toastNotices;
  TOAST_LONG_MS: number;
}

// Both files of the seam are held to the type above.
export type CheckedTwins = TwinsOf<
  ToastModule,
  typeof import('./index'),
  typeof import('./index.native')
>;
