/** @jest-environment node */
import { donationHistoryPaging, tagPageRequest } from '@/flows/paging';
import type { AppStore } from '@/store/types';

import { API, form, setUpWorkerHarness } from './testing/workerHarness';

// The real service is used here: with no container mounted, its calls are dropped quietly, so a
// worker that navigates does no harm.
jest.unmock('@/navigation/NavigationService');

// The factory requires the loopback configuration itself because jest lifts this call above the
// imports, where no imported name is ready yet.
jest.mock('@/platform/config', () => require('@/network/testing/LoopbackServer').loopbackConfig);

/**
 * `harness` is an empty object until `beforeAll` fills it in place, so its members can be used
 * inside tests but not at the top of the file.
 */
const { harness } = setUpWorkerHarness();
const PATH = 'getDonationHistory';
const PAGE_SIZE = 10;

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_unused, n) => ({ id: from + n }));

/** A request for the page `ticket` stands for, as the history and its filter send it. */
const pageRequest = (ticket: ReturnType<typeof donationHistoryPaging.startLoad>) =>
  tagPageRequest(form({ offset: String(ticket.offset) }), ticket, PAGE_SIZE);

const request = (store: AppStore, data: FormData) =>
  harness.dispatchAndSettle(store, 'USER_DONATION_HISTORY_REQUEST', data);

const ids = (store: AppStore) =>
  (store.getState().HomeReducer.donationHistoryData ?? []).map((item) => item.id);

describe('the donation history worker on the shared page cursor', () => {
  it('raises the page number only once a page is in the list, and a short page ends paging', async () => {
    // `offset` counts pages, not rows: offset 1 answers ids 10 to 19, and a page past the third
    // answers an empty list.
    const pages = [rows(0, 10), rows(10, 10), rows(20, 5)];
    harness.server.on(API + PATH, (request) => {
      const offset = Number(request.fields.find(([name]) => name === 'offset')?.[1]);
      return { json: { success: true, data: pages[offset] ?? [] } };
    });
    const store = harness.freshStore();
    const first = donationHistoryPaging.startLoad();
    expect(donationHistoryPaging.nextPage()).toBeNull(); // page 0 still out
    await request(store, pageRequest(first));
    expect(donationHistoryPaging.offset()).toBe(0);

    for (const expected of [1, 2]) {
      const ticket = donationHistoryPaging.nextPage()!;
      expect(ticket.offset).toBe(expected);
      await request(store, pageRequest(ticket));
      // The cursor is read after the answer has settled: taking the ticket alone must not count as
      // having the page.
      expect(donationHistoryPaging.offset()).toBe(expected);
    }
    expect(ids(store)).toEqual(rows(0, 25).map((row) => row.id));
    // The third page held 5 of 10: no further page is asked for until the next load.
    expect(donationHistoryPaging.nextPage()).toBeNull();
    expect(donationHistoryPaging.startLoad().offset).toBe(0);
  });

  it('asks for a failed page again and drops a page of an older load', async () => {
    harness.server.on(API + PATH, () => ({ json: { success: true, data: rows(0, 10) } }));
    const store = harness.freshStore();
    // The cursor lives outside the store and is shared by these tests. The first test leaves a
    // load open, so a fresh store is not enough and a new load has to be started.
    await request(store, pageRequest(donationHistoryPaging.startLoad()));
    harness.server.on(API + PATH, () => ({ json: { success: false, msg: 'busy' } }));
    await request(store, pageRequest(donationHistoryPaging.nextPage()!));
    expect(donationHistoryPaging.isFetching()).toBe(false);
    expect(donationHistoryPaging.nextPage()?.offset).toBe(1);

    harness.server.on(API + PATH, () => ({ json: { success: true, data: rows(50, 10) } }));
    const old = donationHistoryPaging.startLoad();
    const current = donationHistoryPaging.startLoad();
    // Both tickets are for page 0, so only the load they belong to tells them apart. The old
    // answer leaves the ten stored rows alone; the current one adds its ten to them, 10 + 10 = 20,
    // where 30 would mean that both were stored.
    await request(store, pageRequest(old));
    expect(ids(store)).toHaveLength(10);
    await request(store, pageRequest(current));
    expect(ids(store)).toHaveLength(20);
  });

  it('stores the tabs\u2019 untagged one-row request as it comes', async () => {
    harness.server.on(API + PATH, () => ({ json: { success: true, data: rows(7, 1) } }));
    const store = harness.freshStore();
    await request(store, form({ limit: '1', offset: '0' }));
    expect(ids(store)).toEqual([7]);
  });
});
