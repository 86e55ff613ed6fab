import { log } from '@/utils/log';

import type { BackKeyHandler, BackKeyLayer, BackKeyStack, Unsubscribe } from './types';

/** The parts of the browser the back key uses; tests hand in fakes. */
export interface BrowserBackKeyEnv {
  history: Pick<History, 'state' | 'pushState' | 'back'>;
  /** Where `popstate`, `pageshow` and the key and pointer presses arrive: the window. */
  events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  /** Offers the key to the modal on top, as the phone does first; true when one took it. */
  offerToModal(): boolean;
}

// Marks the one history entry the app keeps above its page; a Back lands on the page below it.
const ENTRY_MARK = 'helvoraBackKey';

function isAppEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && ENTRY_MARK in state;
}

/**
 * The browser's Back as the phone's back key. While the app runs, one history entry stands
 * above its page; a Back takes the browser down to the page, which the app reads as one press:
 * the open modal, then the handlers (latest first), then the stack's own back. A handled press
 * puts the entry back; an unhandled one, at the root of the stack, leaves the app by going back
 * once more. Escape on a sheet is the same press, without the history step.
 */
export function createBrowserBackKey(env: BrowserBackKeyEnv): BackKeyLayer {
  const handlers: BackKeyHandler[] = [];
  let stack: BackKeyStack | null = null;

  function keepEntry() {
    if (!isAppEntry(env.history.state)) env.history.pushState({ [ENTRY_MARK]: true }, '');
  }

  function press(): boolean {
    try {
      if (env.offerToModal()) return true;
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return stack?.goBack() ?? false;
    } catch (error) {
      // A failing handler keeps the donor where they are rather than dropping them out.
      log.warn('backKey: a back-key handler failed', error);
      return true;
    }
  }

  const onPopState = () => {
    // Forward onto the app's own entry: nothing was pressed.
    if (isAppEntry(env.history.state)) return;
    if (press()) keepEntry();
    else env.history.back();
  };

  const onEscape = (event: Event) => {
    // Only a real key: a modal's own Escape handling stops it before it reaches the window.
    if (!event.isTrusted || (event as KeyboardEvent).key !== 'Escape') return;
    if (stack?.isSheetShown()) press();
  };

  // After leaving failed (no page before the app) or a return from the browser's page cache,
  // the next press of the donor's puts the entry back; the browser also counts an entry only
  // when the page has seen such a press.
  const rearm = () => {
    if (stack) keepEntry();
  };

  return {
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      };
    },
    start(next): Unsubscribe {
      stack = next;
      env.events.addEventListener('popstate', onPopState);
      env.events.addEventListener('keyup', onEscape);
      env.events.addEventListener('pageshow', rearm);
      env.events.addEventListener('pointerdown', rearm, true);
      env.events.addEventListener('keydown', rearm, true);
      keepEntry();
      return () => {
        stack = null;
        env.events.removeEventListener('popstate', onPopState);
        env.events.removeEventListener('keyup', onEscape);
        env.events.removeEventListener('pageshow', rearm);
        env.events.removeEventListener('pointerdown', rearm, true);
        env.events.removeEventListener('keydown', rearm, true);
      };
    },
  };
}

/**
 * A modal of react-native-web closes on an Escape key-up at the document and stops it there; a
 * synthetic one that reaches the window found no modal ready for it. A modal still sliding in or
 * out takes the key without closing, so the screen beneath it never moves under it.
 */
function offerToOpenModal(): boolean {
  const probe = new KeyboardEvent('keyup', { key: 'Escape', bubbles: true });
  let reachedWindow = false;
  const note = (event: Event) => {
    if (event === probe) reachedWindow = true;
  };
  window.addEventListener('keyup', note);
  document.dispatchEvent(probe);
  window.removeEventListener('keyup', note);
  return !reachedWindow || document.querySelector('[aria-modal="true"]') !== null;
}

let browserBackKey: BackKeyLayer | undefined;
const layer = () =>
  (browserBackKey ??= createBrowserBackKey({
    history: window.history,
    events: window,
    offerToModal: offerToOpenModal,
  }));

export const BackKey: BackKeyLayer = {
  addListener: (handler) => layer().addListener(handler),
  start: (stack) => layer().start(stack),
};
