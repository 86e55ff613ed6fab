/** @jest-environment node */
import { type Fields, setUpTestServer } from './testing/testServer';

const server = setUpTestServer();

/**
 * The fields of a level that these tests read. A page holds such levels under slot numbers written
 * as text.
 */
interface Level {
  id: number;
  name: string;
  isActiveTask: boolean;
  isCurrentFocus: boolean;
  taskCompleted: number;
}

describe('level map', () => {
  // `offset` counts pages, not levels. The data is a list that holds one object of slots, or
  // nothing past the last page.
  const page = async (token: string, offset: string) =>
    (await server.post('getLevelCount', { offset }, token)).body.data;

  it('pages through the levels sixteen to a page, keyed by slot, then answers none', async () => {
    const token = await server.session(4);
    const pages = [];
    for (const offset of ['0', '1', '2', '3']) pages.push(await page(token, offset));
    // The fourth list is empty, so its first element is undefined and is left out of the
    // destructuring below.
    expect(pages.map((list) => list.length)).toEqual([1, 1, 1, 0]);
    const [first, second, third] = pages.map((list) => list[0]);
    expect(Object.keys(first)).toEqual(Array.from({ length: 16 }, (_, i) => String(i + 1)));
    expect(Object.keys(third)).toEqual(['1', '2', '3', '4']);
    // Slots start again at 1 on each page while ids run on, so slot 1 of the second page follows
    // slot 16 of the first.
    expect(second['1'].id).toBe(first['16'].id + 1);

    // Level 1 done, level 2 under way with one task completed, the rest still closed.
    const levels: Level[] = Object.values(first);
    // Integer-like keys are listed in ascending order, so index 0 is slot 1. A finished level
    // stays active but gives up the focus to the next one.
    expect(levels[0]).toMatchObject({
      isActiveTask: true,
      isCurrentFocus: false,
      taskCompleted: 3,
    });
    expect(levels[1]).toMatchObject({ isActiveTask: true, isCurrentFocus: true, taskCompleted: 1 });
    expect(levels.slice(2).every((l) => !l.isActiveTask && !l.isCurrentFocus)).toBe(true);
    // Donor 1 has completed no task, so the focus is still on the first level.
    expect((await page(await server.session(1), '0'))[0]['1']).toMatchObject({
      isActiveTask: true,
      isCurrentFocus: true,
      taskCompleted: 0,
    });
  });

  it('gives a level’s tasks with the donor’s review state and a task’s details', async () => {
    const token = await server.session(4);
    const { body } = await server.post('getLevelTask', { level_id: '2' }, token);
    // These are tasks 201, 202 and 203: completed, under review and still open for a proof. The
    // upload tests rely on the same three states.
    expect(body.data.map((t: { status: number }) => t.status)).toEqual([2, 1, 3]);
    // The exact comparison keeps detail fields such as `banner` out of the list; those come from
    // `getTaskDetails`.
    expect(body.data[0]).toEqual({
      id: 201,
      task: expect.any(String),
      description: expect.any(String),
      status: 2,
    });
    const details = await server.post('getTaskDetails', { task_id: '203' }, token);
    expect(details.body.data).toMatchObject({
      id: 203,
      level_id: 2,
      banner: expect.stringMatching(/^http:\/\/127\.0\.0\.1:/),
      sideIcon: expect.any(String),
      complete: expect.any(Number),
    });
  });

  // `%s` prints the endpoint and `%j` the fields, so each row gets a readable test name.
  it.each<[string, Fields]>([
    ['getLevelTask', { level_id: '999' }],
    ['getTaskDetails', { task_id: '104' }],
    ['getLevelCount', { offset: '-1' }],
  ])('%s refuses %j', async (endpoint, fields) => {
    const { status } = await server.post(endpoint, fields, await server.session(4));
    expect(status).toBe(422);
  });

  it('tells the coins and how it works', async () => {
    const token = await server.session(4);
    const coins = await server.get('getHelvoraCoins', token);
    expect(coins.body).toMatchObject({ success: true, data: { hv_coins: 1200, claim_reward: 5 } });
    const newcomer = await server.get('getHelvoraCoins', await server.session(1));
    expect(newcomer.body.data).toEqual({ hv_coins: 0, claim_reward: 0 });
    const how = await server.get('howItWork', token);
    expect(how.body.data[0]).toMatch(/^<h3>/);
  });
});

describe('coupon shop', () => {
  // Fills in the claim as an honest client would, from the coupon itself. `change` is spread last,
  // so a test can falsify one field and leave the others valid.
  const claimForm = (coupon: Record<string, unknown>, change: Record<string, string> = {}) =>
    Object.entries({
      category_id: String(coupon.category_id),
      type: 'coupon',
      type_id: String(coupon.id),
      coins: String(coupon.coins),
      sign: 'debit',
      coupon_code: String(coupon.coupon_code ?? ''),
      ...change,
    });

  // Looks the coupon up through the API, so claims use the price and category the shop shows. An
  // id that is not listed gives undefined.
  async function coupon(token: string, id: number) {
    const all = (await server.post('getCouponList', { categoryId: '0' }, token)).body.data;
    return all.find((item: { id: number }) => item.id === id);
  }

  it('opens on category 0 with every coupon, and filters by category', async () => {
    const token = await server.session(4);
    const categories = (await server.get('getCategoryList', token)).body.data;
    expect(categories[0]).toEqual({ category_id: 0, category_name: 'All' });
    const all = (await server.post('getCouponList', { categoryId: '0' }, token)).body.data;
    expect(all.length).toBeGreaterThan(8);
    // The address where a coupon is used is withheld in the shop and appears only among claimed
    // rewards.
    expect(all[0]).not.toHaveProperty('coupon_url');
    // A coupon without a code lacks the key here, whereas its claimed form carries an empty text.
    expect(all.some((c: object) => !('coupon_code' in c))).toBe(true);
    const travel = (await server.post('getCouponList', { categoryId: '3' }, token)).body.data;
    // `every` is true for an empty list, so the length has to be checked first.
    expect(travel.length).toBeGreaterThan(0);
    expect(travel.every((c: { category_id: number }) => c.category_id === 3)).toBe(true);
    const unknown = await server.post('getCouponList', { categoryId: '77' }, token);
    expect(unknown.status).toBe(422);
  });

  it('spends coins down to none, then refuses when they are short', async () => {
    const token = await server.session(5);
    const yoga = await coupon(token, 10);
    // The price equals the donor's whole balance: 150 - 150 leaves 0. This shows that having just
    // enough is accepted.
    expect(yoga.coins).toBe(150);
    const claimed = await server.post('applyCoupon', claimForm(yoga), token);
    expect(claimed.body).toMatchObject({ success: true, msg: expect.any(String) });
    expect((await server.get('getHelvoraCoins', token)).body.data).toEqual({
      hv_coins: 0,
      claim_reward: 1,
    });
    const [reward] = (await server.get('claimRewards', token)).body.data;
    expect(reward).toMatchObject({
      coupon_id: yoga.coupon_id,
      coupon_code: 'YOGA1',
      coupon_expiry: false,
      coupon_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:/),
    });

    // With 0 coins left the claim fails on the balance. The claim count of 1 below shows that
    // nothing was added.
    const short = await server.post('applyCoupon', claimForm(await coupon(token, 12)), token);
    expect(short.body).toMatchObject({ success: false, msg: expect.any(String) });
    expect((await server.get('getHelvoraCoins', token)).body.data.claim_reward).toBe(1);
  });

  // Each row changes one field of a valid claim and names the key under which the error must be
  // reported.
  it.each([
    ['a price other than the coupon’s', { coins: '0' }, 'coins'],
    ['another category', { category_id: '1' }, 'category_id'],
    ['an unknown coupon', { type_id: '999' }, 'type_id'],
    ['a credit', { sign: 'credit' }, 'sign'],
    ['a type other than coupon', { type: 'level' }, 'type'],
  ])('refuses a claim with %s and charges nothing', async (_case, change, field) => {
    const token = await server.session(4);
    const lounge = await coupon(token, 8);
    const { status, body } = await server.post('applyCoupon', claimForm(lounge, change), token);
    expect(status).toBe(422);
    expect(body.errors).toHaveProperty(field);
    // 1200 is donor 4's starting balance, so an unchanged figure means the refused claim took
    // nothing.
    expect((await server.get('getHelvoraCoins', token)).body.data.hv_coins).toBe(1200);
  });

  it('claims a coupon without a code, lists it first, and refuses one dearer than the rest', async () => {
    const token = await server.session(4);
    const books = await coupon(token, 5);
    expect((await server.post('applyCoupon', claimForm(books), token)).body.success).toBe(true);
    const lounge = await coupon(token, 8);
    // The balance is read after the first claim, and the next line confirms that the lounge coupon
    // costs more than what is left. Otherwise the refusal could have another cause.
    const rest = (await server.get('getHelvoraCoins', token)).body.data.hv_coins;
    expect(lounge.coins).toBeGreaterThan(rest);
    expect((await server.post('applyCoupon', claimForm(lounge), token)).body.success).toBe(false);

    const rewards = (await server.get('claimRewards', token)).body.data;
    expect(rewards[0]).toMatchObject({ coupon_title: books.coupon_title, coupon_code: '' });
    // Donor 4 starts with 5 claimed rewards, and this claim makes 6. Only the success added one;
    // the refused claim did not.
    expect(rewards).toHaveLength(6);
    // The new claim's id must not repeat one that the fixtures already use.
    expect(new Set(rewards.map((r: { id: number }) => r.id)).size).toBe(6);
    // A fresh claim is not expired, so the expired reward has to come from the fixtures.
    expect(rewards.some((r: { coupon_expiry: boolean }) => r.coupon_expiry)).toBe(true);
  });
});

describe('reward fixtures', () => {
  it('fill addresses inside the terms and the how-it-works text with this server', async () => {
    const token = await server.session(4);
    const how = (await server.get('howItWork', token)).body.data;
    // A dot does not match a line break, so the list and its link must stand on one line. The port
    // in the pattern shows that the running server's address was filled in.
    expect(how[0]).toMatch(/<ul>.*href="http:\/\/127\.0\.0\.1:\d+\/pages\//);
    expect(how[1]).toMatch(/<script>/);
    // The list is wrapped in an array of one before destructuring, so `claimed` is the whole list
    // and not its first reward.
    const [claimed] = [(await server.get('claimRewards', token)).body.data];
    const urls = claimed.map((item: { coupon_url: string }) => item.coupon_url);
    // Order and further addresses do not matter here. An empty address and one that is no web
    // address must both come through as they stand in the fixtures.
    expect(urls).toEqual(expect.arrayContaining(['', 'javascript:alert(document.domain)']));
  });
});
