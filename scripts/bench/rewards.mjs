// The Rewards figures: the level map scrolled through 200 pages (a highlight on each) against
// plain boxes of the same height, and the coupon shop's grid with 500 coupons against 20. The
// server's answers come from a bench seed served through the page's request routing, so the
// stand-in server's own seed stays as the browser tests know it.

const LEVEL_PAGES = 200;
const SCROLL_FRAMES = 240;
const COUPONS = { many: 500, few: 20 };
const SHOP_RUNS = 3;
const VIEWPORT = { width: 412, height: 860 };

/** One map page of the bench seed: 16 open levels, the first one the current level. */
function levelPage(offset) {
  return Object.fromEntries(
    Array.from({ length: 16 }, (_, index) => [
      String(index + 1),
      {
        id: offset * 16 + index + 1,
        name: `Level ${offset * 16 + index + 1}`,
        isActiveTask: 1,
        isCurrentFocus: index === 0 ? 1 : 0,
        taskCompleted: index % 4,
      },
    ]),
  );
}

function coupon(index) {
  return {
    id: index + 1,
    coupon_id: `BENCH-${index + 1}`,
    category_id: 1,
    coupon_title: `Bench coupon ${index + 1}`,
    coupon_image: '',
    coupon_condition: 'Valid once per account. Not valid with other offers.',
    coupon_validity: 'Valid till 31 Dec 2027',
    coupon_terms: '<p>Bench terms.</p>',
    coins: 100 + index,
    coupon_code: `BENCH${index + 1}`,
  };
}

/** The multipart field `name` of a request; undefined when it has none. */
function sentField(request, name) {
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];
}

const answer = (data) => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify({ success: true, msg: '', data }),
});

const p95 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
};

/**
 * Scrolls the element the page's `findScroller` names from top to bottom in equal steps, one per
 * animation frame, and returns each frame's length and what was mounted and on screen.
 */
function scrollAndSample({ frames, selector, overlay }) {
  const scrollerOf = (root) =>
    [root, ...root.querySelectorAll('*')].find(
      (node) =>
        node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
  const root = overlay ? document.getElementById('bench-boxes') : document.querySelector(selector);
  const scroller = scrollerOf(root);
  if (!scroller) throw new Error('nothing to scroll');
  scroller.scrollTop = 0;
  const step = (scroller.scrollHeight - scroller.clientHeight) / frames;
  const onScreen = (node) => {
    const box = node.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.width > 0;
  };
  return new Promise((resolve) => {
    const lengths = [];
    const samples = [];
    let last = performance.now();
    let frame = 0;
    const tick = (now) => {
      lengths.push(now - last);
      last = now;
      if (!overlay) {
        const tiles = [...root.querySelectorAll('[aria-label$=" of 3 stars"]')];
        const players = [...root.querySelectorAll('canvas')];
        samples.push({
          tiles: tiles.length,
          tilesOnScreen: tiles.filter(onScreen).length,
          players: players.length,
          playersOnScreen: players.filter(onScreen).length,
        });
      }
      frame += 1;
      if (frame > frames) {
        resolve({ lengths: lengths.slice(1), samples });
        return;
      }
      scroller.scrollTop = step * frame;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function openRewardTab(page, url) {
  await page.goto(url);
  await page.getByRole('tab', { name: 'Rewards', exact: true }).click({ timeout: 60_000 });
  await page.getByTestId('level-map').waitFor({ timeout: 30_000 });
}

/** The map with all its pages loaded, scrolled, and the same scroll over plain boxes. */
async function measureMap(browser, { url, storageState, apiUrl }) {
  const context = await browser.newContext({ storageState, viewport: VIEWPORT });
  const page = await context.newPage();
  const asked = [];
  await page.route(`${apiUrl}/api/donor-api/getLevelCount`, (route) => {
    const offset = Number(sentField(route.request(), 'offset'));
    asked.push(offset);
    return route.fulfill(answer(offset < LEVEL_PAGES ? [levelPage(offset)] : []));
  });
  await openRewardTab(page, url);

  // Pages come one at a time as the donor reaches the end of the map.
  const scrollToEnd = () =>
    page.getByTestId('level-map').evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible',
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
  const deadline = Date.now() + 120_000;
  while (!asked.includes(LEVEL_PAGES)) {
    if (Date.now() > deadline)
      throw new Error(`the map asked for pages up to ${Math.max(...asked)} only`);
    await scrollToEnd();
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(500);

  const map = await page.evaluate(scrollAndSample, {
    frames: SCROLL_FRAMES,
    selector: '[data-testid="level-map"]',
    overlay: false,
  });
  const height = await page.getByTestId('level-map').evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    return { content: scroller.scrollHeight, visible: scroller.clientHeight };
  });
  // Plain boxes of the same total height, in a scroller of the same size.
  await page.evaluate(
    ({ pages, content, visible }) => {
      const outer = document.createElement('div');
      outer.id = 'bench-boxes';
      outer.style.cssText = `position:fixed;left:0;top:0;width:100%;height:${visible}px;overflow-y:auto;z-index:99999;background:#fff`;
      for (let index = 0; index < pages; index += 1) {
        const box = document.createElement('div');
        box.style.cssText = `height:${content / pages}px;border-bottom:1px solid #ccc`;
        outer.append(box);
      }
      document.body.append(outer);
    },
    { pages: LEVEL_PAGES, ...height },
  );
  const boxes = await page.evaluate(scrollAndSample, { frames: SCROLL_FRAMES, overlay: true });
  const nextState = await context.storageState();
  await context.close();

  const max = (key) => Math.max(...map.samples.map((sample) => sample[key]));
  return {
    nextState,
    pagesAsked: asked.length,
    mapP95: p95(map.lengths),
    boxesP95: p95(boxes.lengths),
    tilesMounted: max('tiles'),
    tilesOnScreen: max('tilesOnScreen'),
    playersMounted: max('players'),
    playersOnScreen: max('playersOnScreen'),
    // Players off screen are frozen by the player itself; what can play is what is on screen.
    playersPlaying: Math.max(
      ...map.samples.map((sample) => Math.min(sample.players, sample.playersOnScreen)),
    ),
  };
}

/** From "Claim Rewards" to the first card of a grid of `count` coupons on screen. */
async function measureShop(browser, { url, storageState, apiUrl, count }) {
  const context = await browser.newContext({ storageState, viewport: VIEWPORT });
  const page = await context.newPage();
  await page.route(`${apiUrl}/api/donor-api/getCouponList`, (route) =>
    route.fulfill(answer(Array.from({ length: count }, (_, index) => coupon(index)))),
  );
  await openRewardTab(page, url);
  const button = page.getByRole('button', { name: 'Claim Rewards', exact: true }).first();
  await button.waitFor();
  const started = await page.evaluate(() => performance.now());
  await button.click();
  await page.getByText('Bench coupon 1', { exact: true }).first().waitFor({ timeout: 30_000 });
  const ended = await page.evaluate(() => performance.now());
  const nextState = await context.storageState();
  await context.close();
  return { ms: ended - started, nextState };
}

/**
 * Both measurements, each page starting from the browser storage the last one left (a start may
 * renew the session, which retires the stored refresh token).
 */
export async function measureRewards(browser, options) {
  const { nextState, ...map } = await measureMap(browser, options);
  let storageState = nextState;
  const shop = {};
  for (const [name, count] of Object.entries(COUPONS)) {
    shop[name] = [];
    for (let run = 0; run < SHOP_RUNS; run += 1) {
      const measuredRun = await measureShop(browser, { ...options, storageState, count });
      storageState = measuredRun.nextState;
      shop[name].push(measuredRun.ms);
    }
  }
  return { map, shop, storageState };
}

export const REWARD_SETTINGS = { LEVEL_PAGES, COUPONS, SHOP_RUNS, SCROLL_FRAMES };
