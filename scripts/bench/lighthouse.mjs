// Lighthouse (mobile defaults: performance and accessibility) against a page on loopback.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { LOOPBACK_ONLY_FLAGS } from './browser.mjs';

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/**
 * Writes `entries` into the localStorage of `origin` in the launched Chrome's profile, from a page
 * of that origin that loads no app code (a missing file), so nothing is cached before the audit.
 */
async function seedLocalStorage(port, origin, entries) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(`${origin}/bench-seed.txt`);
    await page.evaluate((pairs) => {
      for (const [key, value] of pairs) window.localStorage.setItem(key, value);
    }, Object.entries(entries));
    await page.close();
  } finally {
    // Connected, not launched: this only disconnects.
    await browser.close();
  }
}

/** The accessibility score (0-100) and the ids of the audits that did not pass. */
function accessibilityOf(lhr) {
  const category = lhr.categories.accessibility;
  if (!category) return null;
  const failing = category.auditRefs
    .map((ref) => lhr.audits[ref.id])
    .filter(
      (result) =>
        result &&
        ['binary', 'numeric'].includes(result.scoreDisplayMode) &&
        typeof result.score === 'number' &&
        result.score < 1,
    )
    .map((result) => result.id);
  return {
    score: typeof category.score === 'number' ? Math.round(category.score * 100) : null,
    failing,
  };
}

/**
 * Audits `url` and returns the performance score (0-100), LCP and TBT in ms, and with
 * 'accessibility' among `categories` the accessibility score and failing audits. `localStorage`
 * entries are written first; the audit's own storage reset clears caches but keeps them.
 */
export async function audit(
  url,
  { chromePath, localStorage = null, categories = ['performance'] },
) {
  process.env.CHROME_PATH = chromePath;
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless', ...(isRoot ? ['--no-sandbox'] : []), ...LOOPBACK_ONLY_FLAGS],
    logLevel: 'silent',
  });
  try {
    if (localStorage) await seedLocalStorage(chrome.port, new URL(url).origin, localStorage);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: categories,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse returned no result for ${url}`);
    if (lhr.runtimeError) {
      throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    }
    const score = lhr.categories.performance?.score;
    return {
      accessibility: accessibilityOf(lhr),
      score: typeof score === 'number' ? Math.round(score * 100) : null,
      lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? null,
      tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? null,
      fcpMs: lhr.audits['first-contentful-paint']?.numericValue ?? null,
    };
  } finally {
    chrome.kill();
  }
}
