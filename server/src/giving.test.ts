/** @jest-environment node */
import { setUpTestServer } from './testing/testServer';

/**
 * The tests run against this server and depend on its seeded donors: donor 1 starts without a
 * subscription or citizen answer, donor 4 with a saved fundraiser and a citizen answer. Several
 * expect exactly one payment or none at all, so what one test creates must not be there for the
 * next.
 */
const server = setUpTestServer();

/**
 * The cause the subscription form names by default; the tests also expect it first in the cause
 * list and shown as "Medical" on the subscription.
 */
const MEDICAL = '3f6c2a1e-0b1d-4c55-9a10-000000000001';

describe('donate tab lists', () => {
  it('gives matching fundraisers with their offer, trending ones in order, and the page', async () => {
    const token = await server.session(4);
    const matching = (await server.get('getMatchDonation', token)).body.data;
    expect(matching.length).toBeGreaterThan(2);
    for (const item of matching) {
      expect(item).toMatchObject({
        id: expect.any(Number),
        matchingPercentage: expect.any(String),
        matchingPercentageText: expect.any(String),
        isSaveFundraiser: expect.any(Boolean),
      });
    }
    // Donor 4 has saved fundraiser 3, which is matched.
    expect(matching.find((f: { id: number }) => f.id === 3).isSaveFundraiser).toBe(true);

    const trending = (await server.get('getTrendingFund', token)).body.data;
    // Compares the exact sequence, which is not id order, so adding or reordering trending
    // fundraisers in the seed data means updating this list.
    expect(trending.map((f: { id: number }) => f.id)).toEqual([7, 1, 6, 3, 9, 2, 5, 10, 11, 12]);
    // A fundraiser whose donate button is off still belongs in the list; at least one must be
    // there.
    expect(trending.some((f: { show_donate_button: number }) => f.show_donate_button === 0)).toBe(
      true,
    );
    expect(trending[0]).not.toHaveProperty('matchingPercentage');

    const page = await server.get('donatePage', token);
    expect(page.body).toMatchObject({ success: true, data: { url: expect.any(String) } });
  });
});

describe('ORVI pages', () => {
  it('lists the causes and the two pages with their figures', async () => {
    const token = await server.session(4);
    const causes = (await server.get('getCauseList', token)).body.data;
    expect(causes.length).toBeGreaterThan(3);
    expect(causes.filter((c: { isMostPreferred: boolean }) => c.isMostPreferred)).toHaveLength(1);
    // The image must be an absolute address on the test server's own port. `expect.anything()`
    // refuses only null and undefined, so a count may be a number or a text.
    expect(causes[0]).toMatchObject({
      uuid: MEDICAL,
      image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/.+\.svg$/),
      active_members: { count: expect.anything(), text: expect.any(String) },
      lives_impacted: { count: expect.anything(), text: expect.any(String) },
      raised_amount: { count: expect.anything(), text: expect.any(String) },
    });

    const page = (await server.post('orviPage', undefined, token)).body.data;
    // `Object.keys` keeps insertion order, so a renamed, added or reordered key fails here.
    expect(Object.keys(page.tamsel)).toEqual(['active_member', 'live_imapcted', 'tax_benefits']);
    const statics = (await server.post('staticOrviPage', undefined, token)).body.data;
    expect(Object.keys(statics.our_impact).length).toBeGreaterThan(0);
  });

  it('answers presets in every currency, none below its minimum', async () => {
    const token = await server.session(4);
    const currencies = (await server.get('getCurrency', token)).body.data;
    for (const currency of currencies) {
      // The id goes out as text, as a form field would carry it, and the preset values are then
      // held against that same currency's own minimum.
      const { body } = await server.post('orviAmount', { currency: String(currency.id) }, token);
      expect(body.success).toBe(true);
      expect(body.data.symbol).toBe(currency.sign);
      expect(body.data.pricing.length).toBeGreaterThanOrEqual(4);
      for (const { value } of body.data.pricing) {
        expect(value).toBeGreaterThanOrEqual(currency.min_amount);
      }
    }
    const unknown = await server.post('orviAmount', { currency: '99' }, token);
    expect(unknown.status).toBe(422);
  });
});

describe('ORVI subscription and its payment page', () => {
  // A complete, valid form. Overrides are spread last and so win: `form({ amount: '99' })` changes
  // the amount and keeps the other eight fields. A field can be emptied this way, but not left
  // out.
  const form = (fields: Record<string, string> = {}) => ({
    da: '1',
    name: 'Rohan Mehta',
    country_code: '82',
    mobile: '9123400101',
    email: 'rohan.mehta@example.com',
    citizen: '1',
    amount: '500',
    currency_code: '1',
    cause: MEDICAL,
    ...fields,
  });

  /** Starts a subscription for donor 1, who has none, and answers the payment page's path. */
  async function start(token: string, fields?: Record<string, string>): Promise<string> {
    const { body } = await server.post('orviSubscription', form(fields), token);
    expect(body).toMatchObject({ success: true, data: expect.stringMatching(/^http:\/\//) });
    expect(body.data.startsWith(`${server.base}/pay/`)).toBe(true);
    // Cuts the server's base off the address, leaving a path such as `/pay/<id>` that
    // `server.call` takes and that the step name can be appended to.
    return body.data.slice(server.base.length);
  }

  // Asks the server anew on each call, so a status read after a payment step is the current one
  // and not a copy from before.
  const subscriptions = async (token: string) =>
    (await server.post('userSubscription', undefined, token)).body.data;

  // Each row holds the button pressed, the heading shown, the outcome recorded on the payment and
  // the resulting subscription status: paying moves it from 0 to 1, cancelling from 0 to 7.
  it.each([
    ['pay', 'Payment successful', 'paid', 1],
    ['cancel', 'Payment cancelled', 'cancelled', 7],
  ])('serves Pay and Cancel; %s shows "%s"', async (step, title, outcome, status) => {
    const token = await server.session(1);
    const path = await start(token);
    const [created] = await subscriptions(token);
    // Before either button is pressed the subscription already exists with status 0. The date is a
    // fixed text, so it matches only while the server's clock is set and not running on the real
    // day.
    expect(created).toMatchObject({
      subscription_status: 0,
      cause_title: 'Medical',
      subscription_amount: '₹500',
      subscription_date: '15 Jan 2026',
    });

    const page = await server.call(path);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toMatch(/<button[^>]*>Pay<\/button>/);
    expect(page.body).toMatch(/<button[^>]*>Cancel<\/button>/);
    expect(page.body).toContain(`action="${path}/${step}"`);

    // Posts what a browser sends for a form without fields: the form content type and an empty
    // body.
    const done = await server.call(`${path}/${step}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '',
    });
    expect(done.body).toContain(`<h1>${title}</h1>`);
    expect((await subscriptions(token))[0].subscription_status).toBe(status);
    const { payments } = (await server.call('/__test__/payments?donorId=1')).body;
    // `toEqual` on a list of one also proves that no second payment was opened. The payment's id
    // is the last part of the page's path, and the amount sent as "500" comes back as a number.
    expect(payments).toEqual([
      expect.objectContaining({ id: path.slice('/pay/'.length), outcome, amount: 500 }),
    ]);

    // A payment is decided once: the other button and a new visit show the same outcome.
    const other = step === 'pay' ? 'cancel' : 'pay';
    expect((await server.call(`${path}/${other}`, { method: 'POST' })).body).toContain(title);
    expect((await server.call(path)).body).toContain(title);
    expect((await subscriptions(token))[0].subscription_status).toBe(status);
  });

  it('keeps the citizen answer of a donor who had none, and not over an earlier one', async () => {
    // Donor 1 has no citizen answer yet, so the 2 is stored. It is read back through a second
    // session, which shows that it belongs to the donor and not to the session.
    await start(await server.session(1), { citizen: '2' });
    expect(
      (await server.post('getUserData', undefined, await server.session(1))).body.data,
    ).toMatchObject({ citizen: 2 });
    // Donor 4 already answered 1, so the 2 sent with this subscription must leave that answer
    // alone.
    await start(await server.session(4), { citizen: '2' });
    expect(
      (await server.post('getUserData', undefined, await server.session(4))).body.data,
    ).toMatchObject({ citizen: 1 });
  });

  // Each row breaks one field of the valid form and names the key expected under `errors`. "5e3"
  // matters because a plain number conversion would read it as 5000, well above the minimum; 4 is
  // tried with currency 2, which has its own minimum.
  it.each([
    ['an amount under the minimum', { amount: '99' }, 'amount'],
    ['an amount under the dollar minimum', { amount: '4', currency_code: '2' }, 'amount'],
    ['an empty amount', { amount: '' }, 'amount'],
    ['a text amount', { amount: '5e3' }, 'amount'],
    ['no cause', { cause: '' }, 'cause'],
    ['an unknown cause', { cause: 'no-such-cause' }, 'cause'],
    ['an unknown currency', { currency_code: '99' }, 'currency_code'],
    ['a citizen answer 0', { citizen: '0' }, 'citizen'],
  ])('refuses %s and opens no payment', async (_case, fields, field) => {
    const token = await server.session(1);
    const { status, body } = await server.post('orviSubscription', form(fields), token);
    expect(status).toBe(422);
    expect(body.errors).toHaveProperty(field);
    expect(await subscriptions(token)).toEqual([]);
    // No donor filter here: the whole payment list must be empty, so a refused form may leave
    // neither a subscription nor a payment behind.
    expect((await server.call('/__test__/payments')).body.payments).toEqual([]);
  });

  it('answers an unknown payment page with 404', async () => {
    const token = await server.session(1);
    const path = await start(token);
    // One added letter turns a real payment id into an unknown one, so a near match must not open
    // the page. The next line checks the same for the pay step, with an id that was never issued.
    expect((await server.call(`${path}x`)).status).toBe(404);
    expect((await server.call('/pay/short/pay', { method: 'POST' })).status).toBe(404);
  });
});
