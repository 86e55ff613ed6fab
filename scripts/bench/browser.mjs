// Headless Chromium for the bench: loopback only, phone-sized, no background traffic; and the
// start-up measurements taken in it.
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from 'playwright-core';

/** Any host name resolves to nothing except loopback, so a page cannot reach outside. */
export const LOOPBACK_ONLY_FLAGS = [
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

export const VIEWPORT = { width: 412, height: 860 };

const READY_TIMEOUT_MS = 20_000;
/** How long a started page is left alone before its heap is read. */
const SETTLE_MS = 1_500;

export function launchBrowser(chromePath) {
  return chromium.launch({
    executablePath: chromePath,
    args: ['--disable-gpu', ...LOOPBACK_ONLY_FLAGS],
  });
}

/**
 * Runs in the page before its own scripts: on every animation frame, looks for the element the
 * start waits for (a tab button by its label, or a text) drawn, visible and not disabled, and
 * keeps the moment it was first seen, in ms since navigation started, in `window.benchReadyAt`.
 */
function readinessProbe({ kind, label }) {
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.top >= window.innerHeight) return false;
    if (box.right <= 0 || box.left >= window.innerWidth) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const isEnabled = (element) =>
    !element.closest('[aria-disabled="true"]') && !element.hasAttribute('disabled');
  const found = () => {
    if (!document.body) return false;
    if (kind === 'tab') {
      return [...document.querySelectorAll('[role="tab"]')].some(
        (tab) =>
          (tab.getAttribute('aria-label') ?? tab.textContent ?? '').trim() === label &&
          isShown(tab) &&
          isEnabled(tab),
      );
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === label && node.parentElement && isShown(node.parentElement)) {
        return true;
      }
    }
    return false;
  };
  const check = () => {
    if (found()) {
      window.benchReadyAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Resource Timing entries of the page, reduced to what the floor needs. */
function resourceEntries() {
  return performance.getEntriesByType('resource').map((entry) => ({
    name: entry.name,
    initiatorType: entry.initiatorType,
    startTime: entry.startTime,
    responseEnd: entry.responseEnd,
    duration: entry.duration,
  }));
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapInUse(context, page) {
  const session = await context.newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const usage = await session.send('Runtime.getHeapUsage');
    return usage.usedSize;
  } finally {
    await session.detach();
  }
}

/**
 * One start in a new browser context (empty HTTP cache, the given storage): navigates to `url`
 * and waits for `ready` ({ kind: 'tab' | 'text', label }). Returns the start time, the page's
 * resource entries, the heap once it has settled and the storage the start left behind.
 */
export async function measureStart(browser, { url, ready, storageState, describeFailure }) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const outside = [];
  context.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (hostname !== '127.0.0.1' && request.url().startsWith('http')) outside.push(request.url());
  });
  try {
    await context.addInitScript(readinessProbe, ready);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.benchReadyAt !== undefined, null, {
        timeout: READY_TIMEOUT_MS,
      });
    } catch {
      throw new Error(
        `${url}: "${ready.label}" did not appear within ${READY_TIMEOUT_MS} ms` +
          (describeFailure ? ` (${await describeFailure(page)})` : ''),
      );
    }
    const readyMs = await page.evaluate(() => window.benchReadyAt);
    const resources = await page.evaluate(resourceEntries);
    await sleep(SETTLE_MS);
    const heapBytes = await heapInUse(context, page);
    return {
      readyMs,
      resources,
      heapBytes,
      outside,
      storageState: await context.storageState(),
    };
  } finally {
    await context.close();
  }
}
