/** @jest-environment node */
import { SEED_PASSWORD, setUpTestServer } from './testing/testServer';

/**
 * Drives the subscription endpoints over HTTP as a seeded donor would: listing, starting and
 * paying, reading monthly gifts, and cancelling behind a password check. The tests share this
 * server, which is put back to its seed and start time before each one, so changes made in one
 * test do not reach the next. A test opens a session, picks a subscription id out of the list by
 * its status, and passes that id to the other endpoints, so no seeded id is written down here.
 */
const server = setUpTestServer();

interface Item {
  subscription_id: number;
  subscription_status: number;
}

/**
 * Passing undefined as the fields makes post send no form at all, and keeps the token in its third
 * position.
 */
const list = async (token: string): Promise<Item[]> =>
  (await server.post('userSubscription', undefined, token)).body.data;

/**
 * Takes the first match and returns it as text, because form fields are strings. Without a match,
 * reading subscription_id from undefined throws and the calling test fails there.
 */
const idWithStatus = async (token: string, status: number): Promise<string> =>
  String((await list(token)).find((item) => item.subscription_status === status)!.subscription_id);

describe('subscription list and donations', () => {
  it('holds a subscription in every status code for the test donor, none for a new one', async () => {
    const token = await server.session(4);
    const items = await list(token);
    // The numeric comparator matters: the default sort compares text and would put 10 before 2.
    // The match also proves that donor 4 has exactly one subscription per status, so idWithStatus
    // is unambiguous for that donor.
    expect(items.map((item) => item.subscription_status).sort((a, b) => a - b)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    // Amount and date arrive as display text, such as ₹2,000 and 05 Jan 2026, not as a number or
    // an ISO date. An extra field in the answer would fail toEqual.
    expect(items[0]).toEqual({
      subscription_id: expect.any(Number),
      subscription_status: expect.any(Number),
      cause_title: expect.any(String),
      subscription_amount: expect.stringMatching(/^₹[\d,]+$/),
      subscription_date: expect.stringMatching(/^\d{2} [A-Z][a-z]{2} \d{4}$/),
      subscription_image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:/),
      uuid: expect.any(String),
    });
    expect(await list(await server.session(1))).toEqual([]);
    expect(await list(await server.session(7))).toEqual([]);
  });

  it('holds deliberate bad data for the app: a status outside the table and one as a text', async () => {
    const statuses = (await list(await server.session(8))).map((item) => item.subscription_status);
    // The number 1 and the text '1' must both be present, since the comparison does not convert
    // types. Item declares a number, but nothing enforces that on the parsed JSON.
    expect(statuses).toEqual(expect.arrayContaining([1, 10, 13, '1']));
  });

  it('records the first monthly gift when the payment page is paid, not when it is cancelled', async () => {
    const token = await server.session(7);
    const start = async () => {
      const started = await server.post(
        'orviSubscription',
        {
          citizen: '2',
          amount: '700',
          currency_code: '1',
          cause: '3f6c2a1e-0b1d-4c55-9a10-000000000003',
        },
        token,
      );
      return started.body.data.slice(server.base.length) as string;
    };
    // Returns the whole body, because the totals stand beside data and not inside it.
    const donations = async (id: number) =>
      (await server.post('subscriptionDonations', { subscription_id: String(id) }, token)).body;

    await server.call(`${await start()}/cancel`, { method: 'POST' });
    // Donor 7 starts with an empty list, so the first entry can only be the attempt just
    // cancelled.
    const [cancelled] = await list(token);
    expect(cancelled.subscription_status).toBe(7);
    expect((await donations(cancelled.subscription_id)).data).toEqual([]);

    await server.call(`${await start()}/pay`, { method: 'POST' });
    // Relies on the list putting the newly paid subscription first, ahead of the cancelled
    // attempt.
    const [paid] = await list(token);
    expect(paid.subscription_status).toBe(1);
    const body = await donations(paid.subscription_id);
    expect(body).toMatchObject({ success: true, amount_donated: 700 });
    // Exactly one gift is expected, and its amount is the number 700 although the form sent the
    // text '700'.
    expect(body.data).toEqual([
      expect.objectContaining({ amount: 700, beneficiary_type: 'Education', is_subscription: 1 }),
    ]);
  });

  it('gives an active subscription’s monthly gifts with their totals', async () => {
    const token = await server.session(4);
    const id = await idWithStatus(token, 1);
    const { body } = await server.post('subscriptionDonations', { subscription_id: id }, token);
    expect(body).toMatchObject({ success: true, amount_donated: 2000, lives_impacted: 42 });
    expect(body.data).toHaveLength(4);
    expect(body.data.every((d: { is_subscription: number }) => d.is_subscription === 1)).toBe(true);
    expect(body.data[0]).toMatchObject({
      beneficiary_type: 'Social',
      receipt_link: expect.any(String),
    });
    expect(body.data[0]).not.toHaveProperty('donorId');

    const view = await server.post('viewSubscription', { subscription_id: id }, token);
    expect(view.body.data).toMatchObject({ subscription_status: 1, donations_count: 4 });
    // A subscription without gifts is a success with an empty list and a zero total, not an error.
    const never = await idWithStatus(token, 0);
    const empty = await server.post('subscriptionDonations', { subscription_id: never }, token);
    expect(empty.body).toMatchObject({ success: true, data: [], amount_donated: 0 });
  });

  // The ids are given as functions because this table is built while the tests are being
  // collected, before beforeAll has started the server. Opening a session here directly would
  // fail.
  it.each([
    ['another donor’s subscription', async () => idWithStatus(await server.session(5), 1)],
    ['an unknown one', async () => '99999'],
    ['a text id', async () => 'abc'],
  ])('refuses %s', async (_case, id) => {
    const subscription_id = await id();
    const token = await server.session(4);
    // Another donor's id must get the same 422 and the same error field as an id that does not
    // exist, on both endpoints.
    for (const endpoint of ['subscriptionDonations', 'viewSubscription']) {
      const { status, body } = await server.post(endpoint, { subscription_id }, token);
      expect(status).toBe(422);
      expect(body.errors).toHaveProperty('subscription_id');
    }
  });
});

describe('cancellation', () => {
  const verify = (token: string, password: string) =>
    server.post('verifyPassword', { password }, token);

  const cancel = (token: string, subscription_id: string, verifyFlag: string) =>
    server.post(
      'cancelSubscription',
      [
        ['subscription_id', subscription_id],
        ['cancel_reason', 'I am having too many technical issues.'],
        ['verifyFlag', verifyFlag],
      ],
      token,
    );

  it('checks the password, answers verifyFlag at the top level, and cancels once with it', async () => {
    const token = await server.session(4);
    const id = await idWithStatus(token, 1);
    // Differs from the seeded password only in the case of its first letter, so the check has to
    // be case-sensitive.
    const wrong = await verify(token, 'helvora@2024');
    expect(wrong.body).toMatchObject({ success: false, msg: expect.any(String) });
    expect(wrong.body).not.toHaveProperty('verifyFlag');

    const checked = await verify(token, SEED_PASSWORD);
    expect(checked.body).toMatchObject({ success: true, verifyFlag: expect.any(String) });
    expect(checked.body.data).not.toHaveProperty('verifyFlag');
    const flag = checked.body.verifyFlag;

    const done = await cancel(token, id, flag);
    expect(done.body).toMatchObject({ success: true, data: { subscription_status: 6 } });
    // A cancelled subscription stays in the list with status 6. The id is turned into text because
    // idWithStatus returned a string.
    expect((await list(token)).find((item) => String(item.subscription_id) === id)).toMatchObject({
      subscription_status: 6,
    });
    // Used up: cancelling a second active subscription needs the password again.
    const started = await server.post(
      'orviSubscription',
      {
        citizen: '1',
        amount: '500',
        currency_code: '1',
        cause: '3f6c2a1e-0b1d-4c55-9a10-000000000002',
      },
      token,
    );
    await server.call(`${started.body.data.slice(server.base.length)}/pay`, { method: 'POST' });
    // The seed gave this donor a single active subscription, now cancelled, so status 1 can only
    // match the one just paid for.
    const second = await idWithStatus(token, 1);
    expect((await cancel(token, second, flag)).body.success).toBe(false);
    const fresh = (await verify(token, SEED_PASSWORD)).body.verifyFlag;
    expect((await cancel(token, second, fresh)).body.success).toBe(true);
  });

  // Each row varies one thing. The last pairs the donor's own fresh flag with a status 4
  // subscription, so the refusal must come from the status and not from the flag.
  it.each([
    ['a made-up flag', async () => 'not-a-flag', 1],
    [
      'another donor’s flag',
      async () => (await verify(await server.session(5), SEED_PASSWORD)).body.verifyFlag,
      1,
    ],
    [
      'a subscription that is not active',
      async (token: string) => (await verify(token, SEED_PASSWORD)).body.verifyFlag,
      4,
    ],
  ])('refuses %s and keeps the subscription', async (_case, flagFor, status) => {
    const token = await server.session(4);
    const id = await idWithStatus(token, status);
    const { body } = await cancel(token, id, await flagFor(token));
    expect(body).toMatchObject({ success: false, msg: expect.any(String) });
    // Reads the list again, since a refusal that had still changed the status would pass the check
    // on the answer alone.
    expect((await list(token)).find((item) => String(item.subscription_id) === id)).toMatchObject({
      subscription_status: status,
    });
  });

  it('refuses a cancellation without a reason', async () => {
    const token = await server.session(4);
    // The flag is fresh and the subscription active, which leaves the absent reason as the cause
    // of the 422.
    const flag = (await verify(token, SEED_PASSWORD)).body.verifyFlag;
    const id = await idWithStatus(token, 1);
    const { status, body } = await server.post(
      'cancelSubscription',
      { subscription_id: id, verifyFlag: flag },
      token,
    );
    expect(status).toBe(422);
    expect(body.errors).toHaveProperty('cancel_reason');
  });
});
