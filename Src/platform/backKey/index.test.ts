/*
 * Drives the browser back-key layer against a fake tab, so that each test can press Back, Forward
 * or Escape and then read where the history, the stack and the handlers ended up. `beforeEach`
 * builds a new tab and a stack two screens deep, and `startLayer` joins them, so a test sets its
 * starting state either before or after that call. Events run synchronously here, which lets the
 * expectations follow a press directly.
 */
import type * as WebBackKey from './index';
import type { BackKeyStack } from './types';

// Jest resolves the unsuffixed import to the phone file; the web layer is taken by its path.
const { createBrowserBackKey } = require('./index.ts') as typeof WebBackKey;

type Listener = (event: Event) => void;

/** A browser tab's history and window: a list of entries, a position, and the events fired. */
class FakeBrowser {
  entries: unknown[] = [null];
  index = 0;
  left = false;
  private listeners = new Map<string, Set<Listener>>();

  history: History;

  constructor() {
    // The getter and methods below have the history object as their own `this`, so the tab is
    // reached through this name.
    const tab = this;
    this.history = {
      // The entry the browser stands on, as the page reads it.
      get state() {
        return tab.entries[tab.index];
      },
      pushState(state: unknown) {
        // Pushing cuts off the entries ahead, as a browser does, and fires no `popstate`. After a
        // Back from 1 to 0, a push keeps entry 0 and adds one, so the length is 2 again.
        tab.entries = [...tab.entries.slice(0, tab.index + 1), state];
        tab.index += 1;
      },
      back() {
        // Back on the first entry only records that the tab was left; the position stays at 0 and
        // no event fires.
        if (tab.index === 0) tab.left = true;
        else tab.go(-1);
      },
    } as unknown as History;
  }

  events = {
    addEventListener: (type: string, listener: Listener) => {
      if (!this.listeners.has(type)) this.listeners.set(type, new Set());
      this.listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) => {
      this.listeners.get(type)?.delete(listener);
    },
  };

  /** The browser's own Back and Forward buttons. */
  go(delta: number) {
    this.index += delta;
    this.fire('popstate', {});
  }

  fire(type: string, event: object) {
    // Loops over a copy, so a listener may add or remove listeners while the event is delivered.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(event as Event);
  }

  listenerCount() {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

let browser: FakeBrowser;
let modalOpen: boolean;
let stack: BackKeyStack & { depth: number; sheet: boolean };

function startLayer() {
  const layer = createBrowserBackKey({
    history: browser.history,
    events: browser.events,
    // Read at each press, so a test can open or close the modal after the layer has started.
    offerToModal: () => modalOpen,
  });
  const stop = layer.start(stack);
  return { layer, stop };
}

beforeEach(() => {
  browser = new FakeBrowser();
  modalOpen = false;
  stack = {
    depth: 2,
    sheet: false,
    goBack() {
      if (stack.depth <= 1) return false;
      stack.depth -= 1;
      return true;
    },
    isSheetShown: () => stack.sheet,
  };
});

describe('the history entry above the page', () => {
  it('is added once at start and put back after every handled Back', () => {
    startLayer();
    expect(browser.entries).toHaveLength(2);

    // The tab drops from entry 1 to 0, the stack goes from depth 2 to 1 and reports it handled,
    // and the layer pushes its entry back to position 1.
    browser.go(-1);
    expect(stack.depth).toBe(1);
    expect(browser.index).toBe(1);
    expect(browser.entries).toHaveLength(2);
    expect(browser.left).toBe(false);
  });

  it('is not added again when the page reloads standing on it', () => {
    startLayer();
    // The second start finds the marked entry as the current state and so pushes nothing.
    startLayer();
    expect(browser.entries).toHaveLength(2);
  });

  it('reads Forward onto the entry as no press', () => {
    const { layer } = startLayer();
    const handler = jest.fn(() => true);
    layer.addListener(handler);
    // Set directly, so no event fires; the only `popstate` is the Forward that lands on the marked
    // entry.
    browser.index = 0;
    browser.go(1);
    expect(handler).not.toHaveBeenCalled();
    expect(stack.depth).toBe(2);
  });
});

describe('a Back press', () => {
  it('asks the open modal first, then the handlers latest first, then the stack', () => {
    const { layer } = startLayer();
    const asked: string[] = [];
    layer.addListener(() => {
      asked.push('first');
      return true;
    });
    const removeSecond = layer.addListener(() => {
      asked.push('second');
      return false;
    });

    modalOpen = true;
    browser.go(-1);
    expect(asked).toEqual([]);

    modalOpen = false;
    browser.go(-1);
    expect(asked).toEqual(['second', 'first']);
    expect(stack.depth).toBe(2);

    removeSecond();
    browser.go(-1);
    expect(asked).toEqual(['second', 'first', 'first']);
  });

  it('falls to the stack when no handler takes it, and leaves the app at its root', () => {
    const { layer } = startLayer();
    layer.addListener(() => undefined);

    browser.go(-1);
    expect(stack.depth).toBe(1);
    expect(browser.left).toBe(false);

    // At depth 1 the stack returns false, so the layer calls `back` from entry 0, which the fake
    // records as leaving.
    browser.go(-1);
    expect(browser.left).toBe(true);
  });

  it('keeps the donor in the app when a handler throws', () => {
    const { layer } = startLayer();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    layer.addListener(() => {
      throw new Error('boom');
    });
    // At the root an unhandled press would leave the app, so staying shows that a throw counts as
    // handled.
    stack.depth = 1;
    browser.go(-1);
    expect(browser.left).toBe(false);
    expect(browser.index).toBe(1);
  });

  it('puts the entry back at the next press after leaving found no page before the app', () => {
    startLayer();
    stack.depth = 1;
    browser.go(-1);
    expect(browser.left).toBe(true);
    expect(browser.index).toBe(0);

    browser.fire('pointerdown', {});
    expect(browser.index).toBe(1);
    // The entry is already the current state after the pointer press, so this key press must not
    // add a third.
    browser.fire('keydown', {});
    expect(browser.entries).toHaveLength(2);
  });
});

describe('Escape', () => {
  const escape = (extra: object = {}) => ({ key: 'Escape', isTrusted: true, ...extra });

  it('is the back key on a sheet only, and never leaves the app', () => {
    startLayer();
    browser.fire('keyup', escape());
    expect(stack.depth).toBe(2);

    stack.sheet = true;
    browser.fire('keyup', escape());
    expect(stack.depth).toBe(1);
    // The stack is at its root and returns false, but Escape ignores that result and does not
    // touch the history.
    browser.fire('keyup', escape());
    expect(browser.left).toBe(false);
    expect(browser.index).toBe(1);
  });

  it.each([
    ['another key', { key: 'Enter' }],
    ['a synthetic Escape', { isTrusted: false }],
  ])('ignores %s', (_, extra) => {
    stack.sheet = true;
    startLayer();
    browser.fire('keyup', escape(extra));
    expect(stack.depth).toBe(2);
  });
});

it('stops listening when stopped', () => {
  const { stop } = startLayer();
  stop();
  expect(browser.listenerCount()).toBe(0);
  browser.go(-1);
  expect(stack.depth).toBe(2);
});
