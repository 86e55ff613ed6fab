/** @jest-environment node */
import { setUpTestServer } from './testing/testServer';

const server = setUpTestServer();

describe('donation history', () => {
  // Asks as donor 4 unless another id is given, and hands back the body alone; the refusal cases
  // below post for themselves because they need the status too.
  const history = async (fields: Record<string, string>, userId = 4) =>
    (await server.post('getDonationHistory', fields, await server.session(userId))).body;

  it('pages by page number through every donation, newest first', async () => {
    const pages = [];
    // The offset counts pages, not rows: with a limit of 10, offset 2 gives donations 21 to 25 and
    // offset 3 is past the end, which is an empty list rather than an error.
    for (const offset of ['0', '1', '2', '3']) {
      const body = await history({ limit: '10', offset, donationList: '0', isPage: '3' });
      expect(body.success).toBe(true);
      pages.push(body.data);
    }
    expect(pages.map((list) => list.length)).toEqual([10, 10, 5, 0]);
    const all = pages.flat();
    // The page lengths add up to 25, so 25 distinct ids mean that no donation came back on two
    // pages.
    expect(new Set(all.map((d) => d.id)).size).toBe(25);
    const times = all.map((d) => Date.parse(d.transaction_date));
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself. Equal times pass in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(all[0]).not.toHaveProperty('donorId');
    // A link still starting with the fixtures' origin token would fail this pattern.
    expect(all[0]).toMatchObject({
      receipt_link: expect.stringMatching(/^http:\/\/127\.0\.0\.1:/),
    });
  });

  // Filter 1 keeps subscriptions and 2 keeps one-time gifts; the paging test above uses 0 for
  // both.
  it.each([
    ['1', 1],
    ['2', 0],
  ])('filters by donationList %s', async (donationList, isSubscription) => {
    const body = await history({ limit: '100', offset: '0', donationList, isPage: '1' });
    // An empty list would satisfy the check on every row, so it is ruled out first.
    expect(body.data.length).toBeGreaterThan(0);
    expect(
      body.data.every((d: { is_subscription: number }) => d.is_subscription === isSubscription),
    ).toBe(true);
  });

  it('gives the tabs the latest one-time gift, and a new donor an empty list', async () => {
    const latest = await history({ limit: '1', offset: '0', donationList: '2', isPage: '3' });
    expect(latest.data).toHaveLength(1);
    expect(latest.data[0].is_subscription).toBe(0);
    // Leaves out donationList and isPage, so this also shows that a request is accepted without
    // them.
    expect((await history({ limit: '10', offset: '0' }, 1)).data).toEqual([]);
  });

  // Each row spoils one field, and the last column is the key expected under errors. A missing
  // offset is refused, not read as 0.
  it.each([
    ['a limit of 0', { limit: '0', offset: '0' }, 'limit'],
    ['a negative offset', { limit: '10', offset: '-1' }, 'offset'],
    ['a text limit', { limit: 'ten', offset: '0' }, 'limit'],
    ['a filter 3', { limit: '10', offset: '0', donationList: '3' }, 'donationList'],
    ['no offset', { limit: '10' }, 'offset'],
  ])('refuses %s', async (_case, fields, field) => {
    const { status, body } = await server.post(
      'getDonationHistory',
      fields,
      await server.session(4),
    );
    expect(status).toBe(422);
    expect(body).toMatchObject({ success: false, msg: expect.any(String) });
    expect(body.errors).toHaveProperty(field);
  });
});

describe('notifications', () => {
  const notifications = async (token: string, fields: Record<string, string>) =>
    (await server.post('getPushNotification', fields, token)).body;

  it('grows by limit, filters by type and counts the unread ones', async () => {
    const token = await server.session(4);
    const first = await notifications(token, { limit: '10', offset: '0' });
    // Six is the number of unread notifications, not the length of the page, which is 10 here.
    expect(first).toMatchObject({ success: true, notificationCount: 6 });
    expect(first.data).toHaveLength(10);
    expect((await notifications(token, { limit: '20', offset: '0' })).data).toHaveLength(15);
    // Donor 4 has 15 notifications, so the second page of 10 holds the remaining 5.
    expect((await notifications(token, { limit: '10', offset: '1' })).data).toHaveLength(5);

    const orvi = await notifications(token, { limit: '20', offset: '0', type: '2' });
    expect(orvi.data.length).toBeGreaterThan(0);
    expect(orvi.data.every((n: { type: number }) => n.type === 2)).toBe(true);
    // The type filter narrows the list but not the unread count.
    expect(orvi.notificationCount).toBe(6);
    expect(first.data[0]).toEqual(
      expect.objectContaining({
        title: expect.any(String),
        message: expect.any(String),
        created_at: expect.any(String),
        is_read: 0,
        click_action: expect.any(String),
      }),
    );
  });

  it('marks every notification read, for this donor only', async () => {
    const token = await server.session(4);
    // The limit of 10 does not restrict what is marked: all 15 are expected to be read afterwards.
    const read = await server.post('updateNotification', { limit: '10', offset: '0' }, token);
    expect(read.body.success).toBe(true);
    const after = await notifications(token, { limit: '20', offset: '0' });
    expect(after.notificationCount).toBe(0);
    expect(after.data.every((n: { is_read: number }) => n.is_read === 1)).toBe(true);
    const other = await notifications(await server.session(5), { limit: '10', offset: '0' });
    expect(other.notificationCount).toBe(1);
  });
});
