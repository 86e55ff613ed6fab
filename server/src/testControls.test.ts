/** @jest-environment node */
import { createHash } from 'node:crypto';

import { apiPath } from './http/paths';
import { setUpTestServer } from './testing/testServer';

/**
 * Checks the /__test__ controls that other tests lean on: the request log, donations made on
 * demand, the story seeds and the large seed. A typical test acts through the ordinary API or a
 * control, then reads the effect back through the other, so both views must agree. State and clock
 * live in the shared server and return to the seed before each test.
 */
const server = setUpTestServer();

/**
 * The log is filtered by full API path, so the endpoint name goes through apiPath first and is
 * then encoded to fit in a query value.
 */
const logged = async (path: string) =>
  (await server.call(`/__test__/requests?path=${encodeURIComponent(apiPath(path))}`)).body.requests;

describe('the request log', () => {
  it('keeps each form’s fields in the order they came, passwords masked', async () => {
    const token = await server.session(4);
    // Sent as a list of pairs so that the order is explicit and can be compared with the logged
    // order.
    await server.post(
      'getDonationHistory',
      [
        ['limit', '1'],
        ['offset', '0'],
        ['donationList', '2'],
        ['isPage', '3'],
      ],
      token,
    );
    await server.post('verifyPassword', { password: 'Helvora@2024' }, token);
    await server.post('getHomeData', undefined, token);

    expect((await logged('getDonationHistory'))[0].form).toEqual([
      ['limit', '1'],
      ['offset', '0'],
      ['donationList', '2'],
      ['isPage', '3'],
    ]);
    // The mask has eight characters for a password of twelve, so the log does not give away the
    // length.
    expect((await logged('verifyPassword'))[0].form).toEqual([['password', '********']]);
    // A request sent without a form is logged with an empty list, unlike one refused early, whose
    // entry has no form key.
    expect((await logged('getHomeData'))[0].form).toEqual([]);
  });

  it('names a file by its name, type, size and digest', async () => {
    const token = await server.session(4);
    // Kept as bytes throughout: a byte such as 0x89 does not survive a trip through UTF-8 text,
    // which would change both size and digest.
    const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const boundary = 'HelvoraLogBoundary';
    // Built by hand because the post helper writes only text fields. The line break before each
    // boundary belongs to the delimiter, not to the content, so the logged size must be 7 and not
    // 9.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="me.png"\r\n` +
          'Content-Type: image/png\r\n\r\n',
      ),
      picture,
      Buffer.from(`\r\n--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\nhi\r\n`),
      Buffer.from(`--${boundary}--\r\n`),
    ]);
    await server.call(apiPath('editProfile'), {
      method: 'POST',
      headers: {
        'Access-token': token,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      body: body as unknown as string,
    });
    const [entry] = await logged('editProfile');
    expect(entry.form).toEqual([
      [
        'image',
        {
          file: {
            name: 'me.png',
            type: 'image/png',
            size: picture.length,
            sha256: createHash('sha256').update(picture).digest('hex'),
          },
        },
      ],
      ['note', 'hi'],
    ]);
  });

  it('logs no form for a request refused before its body was read', async () => {
    // No token is passed, which is what brings the 401.
    await server.post('getDonationHistory', { limit: '1', offset: '0' });
    const [entry] = await logged('getDonationHistory');
    expect(entry.statusCode).toBe(401);
    expect(entry).not.toHaveProperty('form');
  });
});

describe('a donation made for a test', () => {
  // Asks for a page of one entry. With no donations this gives undefined, hence the optional
  // chaining where it is used after the reset.
  const latest = async (token: string) =>
    (
      await server.post(
        'getDonationHistory',
        { limit: '1', offset: '0', donationList: '2', isPage: '3' },
        token,
      )
    ).body.data[0];

  it('is the donor’s latest one-time gift until the next reset', async () => {
    // The server reads its time from this field on each call, so it must be set before the
    // donation is made. Month 11 is December, which gives the 2026-12-30 date expected below,
    // later than the start time in January.
    server.now = Date.UTC(2026, 11, 30, 12, 0, 0);
    const token = await server.session(6);
    const made = await server.postJson('/__test__/donation', {
      donor: 6,
      fundraiser: 2,
      amount: 750,
    });
    expect(made.body).toMatchObject({ success: true, donation: { donorId: 6, amount: 750 } });
    expect(await latest(token)).toMatchObject({
      id: made.body.donation.id,
      fundraiser_title: 'Clean water wells for Barmer villages',
      amount: 750,
      is_subscription: 0,
      transaction_date: '2026-12-30T12:00:00.000Z',
      receipt_link: `${server.base}/pages/receipt-${made.body.donation.id}`,
    });
    // The donation's id also names its receipt page, so a made donation has to be visible there as
    // well as in the history.
    const receipt = await server.call(`/pages/receipt-${made.body.donation.id}`);
    expect(receipt.body).toContain('Clean water wells for Barmer villages');

    await server.reset();
    // Opens a new session after the reset instead of reusing the earlier token.
    const again = await latest(await server.session(6));
    expect(again?.id).not.toBe(made.body.donation.id);
  });

  // Well-formed ids that match nothing give 404, while absent, negative or non-numeric values give
  // 422.
  it.each([
    ['an unknown donor', { donor: 999, fundraiser: 2, amount: 5 }, 404],
    ['an unknown fundraiser', { donor: 6, fundraiser: 999, amount: 5 }, 404],
    ['no amount', { donor: 6, fundraiser: 2 }, 422],
    ['a negative amount', { donor: 6, fundraiser: 2, amount: -5 }, 422],
    ['a donor given as a word', { donor: 'six', fundraiser: 2, amount: 5 }, 422],
  ])('refuses %s', async (_case, body, status) => {
    expect((await server.postJson('/__test__/donation', body)).status).toBe(status);
  });
});

describe('story seeds for the player', () => {
  const groups = async (donorId: number) =>
    (await server.post('getStory', { limit: '10', offset: '0' }, await server.session(donorId)))
      .body.data;

  it('holds a resumed group, a stale mark, a shared picture and an empty group', async () => {
    // Groups are picked by position, skipping the first, second and fourth, so reordering the
    // story seed breaks this test.
    const [, , orvi, , field, empty] = await groups(4);
    expect(orvi).toMatchObject({ user_id: 13, allStoryView: false, lastStory: 132 });
    expect(orvi.stories).toHaveLength(4);
    expect(field).toMatchObject({ user_id: 15, lastStory: 159 });
    expect(field).not.toHaveProperty('staleLastStory');
    // The mark 159 names a story that is not in the group, so a reader of lastStory has to cope
    // with an id it cannot find.
    expect(field.stories.map((s: { story_id: number }) => s.story_id)).not.toContain(159);
    expect(field.stories[0].story_image).toBe(field.stories[1].story_image);
    expect(empty).toMatchObject({ user_id: 16, stories: [] });
  });
});

describe('the large seed', () => {
  // Resets after the test too, so the large seed is dropped even when an assertion fails before
  // the reset inside it.
  afterEach(() => server.reset());

  it('holds 500 fundraisers in each list and 30 story groups until the next normal reset', async () => {
    // Uses postJson because server.reset sends no body and so cannot name a seed.
    expect((await server.postJson('/__test__/reset', { seed: 'large' })).body).toEqual({
      success: true,
      seed: 'large',
    });
    const token = await server.session(4);
    const sizes = async () =>
      Promise.all(
        ['getTrendingFund', 'getMatchDonation', '80gFR', 'userSaveFundraiserList'].map(
          async (list) => (await server.get(list, token)).body.data.length as number,
        ),
      );
    // Compared as four booleans in request order, so a failure shows which list fell short.
    expect((await sizes()).map((size) => size >= 500)).toEqual([true, true, true, true]);
    // The limit is well above 30, so the count is that of the seed and not of a page cut short.
    const groups = (await server.post('getStory', { limit: '100', offset: '0' }, token)).body.data;
    expect(groups).toHaveLength(30);
    expect(groups.every((group: { stories: unknown[] }) => group.stories.length > 0)).toBe(true);

    // Generated fundraisers are real ones: another donor saves one, and its page opens.
    const trending = (await server.get('getTrendingFund', token)).body.data;
    const [first] = trending;
    // A repeated id would make the set smaller than the list.
    expect(new Set(trending.map((item: { id: number }) => item.id)).size).toBe(trending.length);
    const other = await server.session(6);
    const saved = await server.post(
      'addSaveFundraiser',
      { campaignId: String(first.id), type: '1' },
      other,
    );
    expect(saved.body.success).toBe(true);
    expect((await server.call(`/pages/donate-${first.id}`)).status).toBe(200);

    await server.reset();
    // Shows that a reset without a named seed really leaves the large one, and does not merely
    // empty it of changes.
    expect(
      (await server.get('getTrendingFund', await server.session(4))).body.data.length,
    ).toBeLessThan(500);
  });

  it('refuses a seed it does not know', async () => {
    // An unknown name is refused, not quietly replaced by the normal seed.
    expect((await server.postJson('/__test__/reset', { seed: 'huge' })).status).toBe(422);
  });
});
