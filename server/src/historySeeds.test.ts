/** @jest-environment node */
import { setUpTestServer } from './testing/testServer';

/**
 * Checks the seeded donors whose histories and notifications have fixed sizes and contents. The
 * tests read them through the same paged endpoints for each donor, so changing the seeds means
 * changing the numbers here.
 */
const server = setUpTestServer();

async function wholeHistory(donorId: number) {
  const token = await server.session(donorId);
  const all: Record<string, unknown>[] = [];
  // `offset` counts pages, not rows. A page with fewer than 100 items ends the walk, so 500
  // donations take six requests, the last one empty, and 35 take one.
  for (let offset = 0; ; offset += 1) {
    const fields = { limit: '100', offset: String(offset), isPage: '3', donationList: '0' };
    const { body } = await server.post('getDonationHistory', fields, token);
    all.push(...body.data);
    if (body.data.length < 100) return all;
  }
}

describe('seeded histories', () => {
  it.each([
    [11, 0],
    [12, 7],
    [13, 35],
    [14, 500],
  ])('donor %i has %i donations, newest first', async (donorId, count) => {
    const list = await wholeHistory(donorId);
    expect(list).toHaveLength(count);
    const times = list.map((item) => Date.parse(item.transaction_date as string));
    // Only the times are compared, so donations made at the same moment may come in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('walks through every card look', async () => {
    const list = await wholeHistory(13);
    const has = (test: (item: Record<string, unknown>) => boolean) => list.some(test);
    expect(has((i) => i.is_subscription === 1 && i.show_donate_button === 0)).toBe(true);
    expect(has((i) => i.show_donate_button === 1 && i.is_campaign === 1)).toBe(true);
    expect(has((i) => i.show_donate_button === 1 && i.is_campaign === 0)).toBe(true);
    expect(has((i) => i.isSubscriptionActive === false)).toBe(true);
    // One single donation must meet all three conditions; they may not be spread over several.
    expect(has((i) => i.receipt_link === '' && i.is_80g === 0 && i.view_updates_link === '')).toBe(
      true,
    );
  });

  it('gives donor 13 45 notifications with a page, "" or "test" to open', async () => {
    const token = await server.session(13);
    const fields = { limit: '100', offset: '0' };
    const { body } = await server.post('getPushNotification', fields, token);
    expect(body.data).toHaveLength(45);
    const actions = new Set(body.data.map((item: { click_action: string }) => item.click_action));
    // Sorting puts the empty string first and "http" before "test". Exactly three distinct values
    // are expected, so all the page links must be the same address.
    expect([...actions].sort()).toEqual([
      '',
      expect.stringMatching(/^http:\/\/.*\/pages\//),
      'test',
    ]);
  });
});
