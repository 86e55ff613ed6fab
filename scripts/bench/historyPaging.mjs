// The donation history of a donor with 500 donations, paged to its end in the browser: how often
// each donation card is drawn for each card shown.
import { control } from './appJourney.mjs';
import { VIEWPORT } from './browser.mjs';

const STEP_TIMEOUT_MS = 20_000;
/** How long the home is given to offer the app tour after a login. */
const TOUR_OFFER_MS = 10_000;
const HISTORY_PATH = '/api/donor-api/getDonationHistory';
const DEVICE_TOKEN_PATH = '/api/donor-api/deviceToken';
const LAST_TITLE = 'Gift 500 of 500';

/**
 * Counts the renders of the donation card through the hook React offers its developer tools: at
 * every commit the fibre tree is walked, and a card fibre whose props object is new has been
 * drawn again (a card that React skipped keeps the props object of its last drawing). The card
 * is the only function component handed both `onShareTap` and `onHelpAgainTap`.
 */
function installCardRenderCounter() {
  const seen = new WeakSet();
  const counts = { renders: 0, indices: new Set() };
  window.__cardRenders = counts;
  const walk = (root) => {
    const stack = [root];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (!fiber) continue;
      const props = fiber.memoizedProps;
      if (
        typeof fiber.type === 'function' &&
        props &&
        typeof props === 'object' &&
        'onShareTap' in props &&
        'onHelpAgainTap' in props &&
        !seen.has(props)
      ) {
        seen.add(props);
        counts.renders += 1;
        counts.indices.add(props.index);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  let nextId = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      nextId += 1;
      this.renderers.set(nextId, renderer);
      return nextId;
    },
    onCommitFiberRoot(_id, root) {
      walk(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
}

function textFieldsOf(request) {
  const type = request.headers()['content-type'] ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  const fields = {};
  if (!boundary) return fields;
  for (const part of body.split(`--${boundary[1] ?? boundary[2]}`)) {
    const [head, ...rest] = part.split('\r\n\r\n');
    const name = /name="([^"]+)"/.exec(head ?? '');
    if (name) fields[name[1]] = rest.join('\r\n\r\n').replace(/\r\n$/, '');
  }
  return fields;
}

/**
 * Logs `donor` in, opens the history as a clicked push naming it does, and pages it to the end.
 * Gives the card renders, the cards shown and the page offsets asked for, and what `onPagedToEnd`
 * measures next on the page (undefined without it).
 */
export async function measureHistoryPaging(
  browser,
  { url, standIn, email, password, onPagedToEnd },
) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(installCardRenderCounter);
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    const tokens = [];
    const offsets = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() !== 'POST') return;
      if (path === DEVICE_TOKEN_PATH) tokens.push(textFieldsOf(request).device_token ?? '');
      const fields = path === HISTORY_PATH ? textFieldsOf(request) : null;
      if (fields && fields.limit === '10') offsets.push(fields.offset);
    });

    await page.goto(url);
    await control(page, 'Login').click();
    await control(page, 'Login Using Email Address').click();
    await page.getByLabel('Email', { exact: true }).visible().first().fill(email);
    await page.getByLabel('Password', { exact: true }).visible().first().fill(password);
    await control(page, 'Login').click();
    await page.getByRole('tab', { name: 'Home', exact: true }).visible().first().waitFor();
    // A new installation is offered the app tour once, a moment after its home starts. The offer
    // stays over whatever screen shows by then and would take the flings' touches: wait for it
    // and close it, rather than look once and race it.
    const close = page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true });
    const offered = await close.waitFor({ timeout: TOUR_OFFER_MS }).then(
      () => true,
      () => false,
    );
    if (offered) {
      await close.click();
      await close.waitFor({ state: 'hidden' });
    }

    const started = Date.now();
    let delivered = 0;
    while (delivered === 0 && Date.now() - started < STEP_TIMEOUT_MS) {
      const token = tokens.filter(Boolean).at(-1);
      if (token) {
        const answer = await fetch(`${standIn}/__test__/push`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            token,
            kind: 'marketing',
            message: { gcm_webUrl: 'DonationHistoryScreen' },
          }),
        });
        delivered = Number((await answer.json())?.delivered ?? 0);
      }
      if (delivered === 0) await page.waitForTimeout(200);
    }
    if (delivered === 0)
      throw new Error('history bench: the push opening the history never arrived');
    await control(page, 'Filters').waitFor();
    // The Home tab under the history shows the latest gift too: only the history's cards count.
    const cards = page.getByTestId('donation-card');
    await cards.getByText('Gift 1 of 500', { exact: true }).first().waitFor();

    // Paged to the end: the last card drawn is scrolled into view until the last donation shows.
    const lastTitle = cards.getByText(LAST_TITLE, { exact: true });
    const pagingStarted = Date.now();
    while (!(await lastTitle.isVisible())) {
      if (Date.now() - pagingStarted > 180_000) {
        throw new Error(`history bench: paging stopped at offset ${offsets.at(-1)}`);
      }
      await cards.last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const counted = await page.evaluate(() => ({
      renders: window.__cardRenders.renders,
      shown: window.__cardRenders.indices.size,
    }));

    const after = onPagedToEnd ? await onPagedToEnd(page) : undefined;

    return { ...counted, offsets, after };
  } finally {
    await context.close();
  }
}
