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
