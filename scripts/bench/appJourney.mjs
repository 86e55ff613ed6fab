// The few donor steps the bench needs, driven by the texts a donor sees.
import { VIEWPORT } from './browser.mjs';
import { savedSlices, storagePassphrase } from './storedEntry.mjs';

const STEP_TIMEOUT_MS = 20_000;

/** A control the donor sees with this label: a button by its name, else the visible text. */
export function control(page, label) {
  return page
    .getByRole('button', { name: label, exact: true })
    .or(page.getByText(label, { exact: true }))
    .visible()
    .first();
}

function field(page, name) {
  return page.getByLabel(name, { exact: true }).visible().first();
}

export function homeTab(page) {
  return page.getByRole('tab', { name: 'Home', exact: true }).visible().first();
}

/** What the page shows instead of the home tabs, for an error message. */
export async function describeScreen(page) {
  const welcome = await control(page, 'Login Using Email Address').isVisible();
  if (welcome) return 'the welcome screen is shown: the stored session was not renewed';
  const text = await page.evaluate(() => document.body?.innerText ?? '');
  return `the page shows: ${text.replace(/\s+/g, ' ').slice(0, 160)}`;
}

/** Until `holds` accepts the store slices the app has saved, read every 100 ms. */
async function waitForSavedSlices(page, holds, what) {
  const passphrase = storagePassphrase();
  const until = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    const slices = savedSlices(
      await page.evaluate(() => window.localStorage.getItem('root')),
      passphrase,
    );
    if (slices !== null && holds(slices)) return;
    if (Date.now() > until) {
      throw new Error(`the app's saved store did not hold ${what} within ${STEP_TIMEOUT_MS} ms`);
    }
    await page.waitForTimeout(100);
  }
}

/**
 * From a new device to the home tabs: onboarding, "Login Using Email Address", the e-mail
 * address and password. Returns the browser storage the app keeps once the home has settled;
 * with `saved` ({ holds, what }), not before the saved store slices pass `holds` too (a start
 * soon after keeps to what was saved and asks the server for less).
 */
export async function logInThroughScreens(browser, { url, email, password, saved }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    await page.goto(url);
    await control(page, 'Login').click();
    await control(page, 'Login Using Email Address').click();
    await field(page, 'Email').fill(email);
    await field(page, 'Password').fill(password);
    await control(page, 'Login').click();
    await homeTab(page).waitFor();
    // The first home offers the app tour once and notes that it did; later starts skip it.
    await page.waitForFunction(
      () =>
        ['Auth token', 'Refresh token', 'Is app tour first time'].every(
          (key) => window.localStorage.getItem(key) !== null,
        ),
      null,
      { timeout: STEP_TIMEOUT_MS },
    );
    if (saved) await waitForSavedSlices(page, saved.holds, saved.what);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** True when a start with `storageState` lands on the welcome screen (not onboarding, not home). */
export async function landsOnWelcome(browser, { url, storageState }) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await control(page, 'Login Using Email Address').waitFor({ timeout: STEP_TIMEOUT_MS });
    return !(await control(page, 'Sign Up').isVisible());
  } catch {
    return false;
  } finally {
    await context.close();
  }
}
