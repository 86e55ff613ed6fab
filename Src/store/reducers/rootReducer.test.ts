/*
 * Pins how the root reducer routes each action to its slice and what it leaves alone. Three tables
 * list the slice, action type and field for the set, clear and append behaviours, and
 * parameterised tests run every row through `rootReducer`. The same tables then tell which types
 * must change nothing, so a new slice entry needs a row here too. Checks on identity with `toBe`
 * matter as much as those on content, since they show that untouched slices keep their reference.
 */
import { ActionTypes } from '../ActionTypes';
import type { RootState } from '../types';
import { rootReducer } from './rootReducer';

type SliceKey = keyof RootState;

/**
 * The order counts: it is compared with `Object.keys` of the state, which follows the order of the
 * keys given to `combineReducers`.
 */
const SLICES: SliceKey[] = [
  'CommonReducers',
  'AuthReducers',
  'HomeReducer',
  'SubscriptionReducer',
  'DonationReducer',
  'OrviReducer',
  'RewardReducer',
];

/**
 * An undefined state makes every slice fall back to its own default, and the made-up type matches
 * no entry, so the result is the state before any real action.
 */
const start = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/** A state where every slice already holds something, so kept fields and slices can be seen. */
function filledState(): RootState {
  // The fresh state supplies the keys, then each slice is replaced by a record such as `{
  // keptField: 'HomeReducer' }`. No action writes `keptField`, so its loss would show that a slice
  // was rebuilt instead of extended. The cast is needed because the slice types do not know that
  // field.
  const state = start();
  return {
    ...state,
    ...Object.fromEntries(SLICES.map((key) => [key, { keptField: key }])),
  } as RootState;
}

// Every type that writes one field: [slice, action type, field].
const ordinaryCases: [SliceKey, string, string][] = [
  ['CommonReducers', ActionTypes.SHOW_LOADING, 'loadingResponse'],
  ['CommonReducers', ActionTypes.SHOW_SHIMMER_LOADING, 'shimmerLoadingResponse'],
  ['CommonReducers', ActionTypes.SHOW_HOME_SHIMMER_LOADING, 'homeShimmerLoadingResponse'],
  ['CommonReducers', ActionTypes.SHOW_LIST_FOOTER_LOADING, 'listFooterLoadingResponse'],
  ['CommonReducers', ActionTypes.NETWORK_CONNECTION_STATUS, 'networkConnectionStatus'],
  ['CommonReducers', ActionTypes.SUBSCRIPTION_ID, 'subscripId'],
  ['CommonReducers', ActionTypes.PREVIOUS_SCREEN, 'previousScreen'],
  ['AuthReducers', ActionTypes.COUNTRIES_RESPONSE, 'countriesData'],
  ['HomeReducer', ActionTypes.HOME_DATA_RESPONSE, 'homeData'],
  ['HomeReducer', ActionTypes.HOME_STATIC_DATA_RESPONSE, 'homeStaticData'],
  ['HomeReducer', ActionTypes.USER_DATA_RESPONSE, 'userData'],
  ['HomeReducer', ActionTypes.ADD_NOTIFICATIONS_RESPONSE, 'notificationsData'],
  ['HomeReducer', ActionTypes.CAUSES_DATA_RESPONSE, 'causesData'],
  ['HomeReducer', ActionTypes.SEARCH_CITY_RESPONSE, 'cityData'],
  ['HomeReducer', ActionTypes.IS_DRAWER_OPEN, 'isDrawerOpen'],
  ['HomeReducer', ActionTypes.REFER_URL_RESPONSE, 'referUrlData'],
  ['HomeReducer', ActionTypes.CURRENCY_RESPONSE, 'currenciesData'],
  ['HomeReducer', ActionTypes.FAQ_RESPONSE, 'faqData'],
  ['HomeReducer', ActionTypes.SAVED_FUNDRAISERS_RESPONSE, 'savedFundraisersData'],
  ['HomeReducer', ActionTypes.STORIES_RESPONSE, 'storiesData'],
  ['HomeReducer', ActionTypes.GET_TAX_BENEFIT_FR_RESPONSE, 'taxtBenefitFr'],
  ['SubscriptionReducer', ActionTypes.USER_SUBSCRIPTIONS_RESPONSE, 'subscriptionData'],
  [
    'SubscriptionReducer',
    ActionTypes.SUBCRIPTION_DONATION_DATA_RESPONSE,
    'subscriptionDonationData',
  ],
  ['SubscriptionReducer', ActionTypes.CANCEL_USER_SUBSCRIPTION, 'cancelSubscription'],
  ['DonationReducer', ActionTypes.MATCH_DONATIONS_RESPONSE, 'matchDonationData'],
  ['DonationReducer', ActionTypes.TRENDING_FUNDS_RESPONSE, 'trendingFundData'],
  ['DonationReducer', ActionTypes.DONATION_PAGE_DATA_RESPONSE, 'donationPageData'],
  ['OrviReducer', ActionTypes.GET_CAUSES_LIST_RESPONSE, 'orviCausesData'],
  ['OrviReducer', ActionTypes.ORVI_PAGE_RESPONSE, 'orviPageData'],
  ['OrviReducer', ActionTypes.ORVI_PAGE_STATIC_RESPONSE, 'orviPageStaticData'],
  ['OrviReducer', ActionTypes.ORVI_AMOUNT_DATA_RESPONSE, 'orviAmountData'],
  ['OrviReducer', ActionTypes.IS_USER_SUBSCRIPTION_AVAILIBALE, 'isUserSubscriptionAvailiable'],
  ['RewardReducer', ActionTypes.LEVEL_TASKS_DATA_RESPONSE, 'levelTasksData'],
  ['RewardReducer', ActionTypes.TASK_DETAILS_DATA_RESPONSE, 'taskDetailsData'],
  ['RewardReducer', ActionTypes.CLAIM_REWARDS_DATA_RESPONSE, 'claimRewardsData'],
  ['RewardReducer', ActionTypes.GET_HOW_IT_WORKS_RESPONSE, 'howItWorksData'],
  ['RewardReducer', ActionTypes.COUPONS_CATEGORY_RESPONSE, 'couponsCategoryList'],
  ['RewardReducer', ActionTypes.COUPONS_LIST_RESPONSE, 'couponsList'],
  ['RewardReducer', ActionTypes.CLAIMED_REWARDS_RESPONSE, 'claimedRewardsList'],
];

// Types that set a list to empty whatever they carry: [slice, action type, field].
const clearCases: [SliceKey, string, string][] = [
  ['HomeReducer', ActionTypes.CLEAR_DONATION_HISTORY_RESPONSE, 'donationHistoryData'],
  ['HomeReducer', ActionTypes.REMOVE_CITY_RESPONSE, 'cityData'],
  ['HomeReducer', ActionTypes.CLEAR_SAVED_FUNDRAISERS_RESPONSE, 'savedFundraisersData'],
  ['HomeReducer', ActionTypes.CLEAR_STORIES_RESPONSE, 'storiesData'],
  ['SubscriptionReducer', ActionTypes.CLEAR_USER_SUBSCRIPTIONS_RESPONSE, 'subscriptionData'],
  ['DonationReducer', ActionTypes.CLEAR_DONATION_PAGE_DATA_RESPONSE, 'donationPageData'],
  ['RewardReducer', ActionTypes.CLEAR_LEVELS_DATA_REQUEST, 'rewardLevelsData'],
  ['RewardReducer', ActionTypes.CLEAR_TASKS_DATA_REQUEST, 'levelTasksData'],
];

/**
 * Types that add the entries of `data.data` to the end of a list: [slice, action type, field].
 * They stand apart from the ordinary cases because the field never holds the payload itself.
 */
const appendCases: [SliceKey, string, string][] = [
  ['HomeReducer', ActionTypes.USER_DONATION_HISTORY_RESPONSE, 'donationHistoryData'],
  ['RewardReducer', ActionTypes.REWARD_LEVELS_DATA_RESPONSE, 'rewardLevelsData'],
];

/**
 * Compares references, not content: the changed slice must be a new object, because code that
 * compares slices by reference would miss a change made in place, and the other six must be the
 * very same objects.
 */
function expectOnlySliceReplaced(before: RootState, after: RootState, changed: SliceKey) {
  for (const key of SLICES) {
    if (key === changed) expect(after[key]).not.toBe(before[key]);
    else expect(after[key]).toBe(before[key]);
  }
}

describe('a fresh store', () => {
  it('holds seven empty slices under their keys, in order', () => {
    const state = start();
    // `toEqual` on two arrays also checks their order, so moving a slice in `combineReducers`
    // fails here.
    expect(Object.keys(state)).toEqual(SLICES);
    for (const key of SLICES) expect(state[key]).toEqual({});
  });
});

describe('ordinary cases store the very value the action carried in one field', () => {
  it.each(ordinaryCases)('%s <- %s writes %s', (slice, type, field) => {
    const before = filledState();
    // Shaped like a server answer with its own `data` list, so a reducer that unwrapped the
    // envelope before storing it would fail the `toBe` check below.
    const data = { success: true, data: [{ id: 1 }] };
    const after = rootReducer(before, { type, data });

    expectOnlySliceReplaced(before, after, slice);
    expect((after[slice] as Record<string, unknown>)[field]).toBe(data);
    // The whole slice is compared, which shows both that `keptField` survived and that no second
    // field was written.
    expect(after[slice]).toEqual({ keptField: slice, [field]: data });
  });

  it('stores values of any shape without checking them', () => {
    const marker = 'NETWORK_CONNECTION_ERROR';
    // Runs the actions through the reducer in turn, each on the state left by the one before. The
    // marker, an empty list and `false` must all come out as they went in: a reducer that skipped
    // falsy payloads would leave `loadingResponse` undefined.
    const state = [
      { type: ActionTypes.NETWORK_CONNECTION_STATUS, data: marker },
      { type: ActionTypes.USER_SUBSCRIPTIONS_RESPONSE, data: marker },
      { type: ActionTypes.TRENDING_FUNDS_RESPONSE, data: marker },
      { type: ActionTypes.COUPONS_LIST_RESPONSE, data: [] },
      { type: ActionTypes.SHOW_LOADING, data: false },
    ].reduce(rootReducer, start());

    expect(state.CommonReducers.networkConnectionStatus).toBe(marker);
    expect(state.SubscriptionReducer.subscriptionData).toBe(marker);
    expect(state.DonationReducer.trendingFundData).toBe(marker);
    expect(state.RewardReducer.couponsList).toEqual([]);
    expect(state.CommonReducers.loadingResponse).toBe(false);
  });
});

describe('clear cases set their list to empty', () => {
  // The field first holds an envelope and not a list, so the clear has to replace it whatever its
  // shape.
  it.each(clearCases)('%s <- %s empties %s', (slice, type, field) => {
    const before = {
      ...filledState(),
      [slice]: { keptField: slice, [field]: { success: true, data: [1, 2] } },
    } as RootState;
    // The payload is a text that must not reach the field; a clear treated as a set would store
    // it.
    const after = rootReducer(before, { type, data: 'ignored payload' });

    expectOnlySliceReplaced(before, after, slice);
    expect(after[slice]).toEqual({ keptField: slice, [field]: [] });
  });

  it('leaves a cleared subscription list present, so `subscriptionData.data` reads nothing', () => {
    const state = rootReducer(start(), { type: ActionTypes.CLEAR_USER_SUBSCRIPTIONS_RESPONSE });
    expect(state.SubscriptionReducer.subscriptionData).toEqual([]);
    // An array has no `data` member, so a cleared field reads like one without an answer.
    // `subscriptionListOf` relies on this to return undefined after a clear, which differs from an
    // answer whose `data` list is empty.
    expect((state.SubscriptionReducer.subscriptionData as { data?: unknown }).data).toBeUndefined();
  });
});

describe('append cases grow their list page by page', () => {
  it.each(appendCases)('%s <- %s appends to %s', (slice, type, field) => {
    // Both append fields are read by name through a cast, since the slice and field vary from row
    // to row.
    const read = (state: RootState) => (state[slice] as Record<string, unknown>)[field];
    const first = { success: true, data: [{ id: 'a' }, { id: 'b' }] };
    const second = { success: true, data: [{ id: 'c' }] };

    // The field is absent in a fresh store, so the first page must create the list. Only the
    // entries of `data` go in; the envelope with its `success` is dropped.
    const afterFirst = rootReducer(start(), { type, data: first });
    expect(read(afterFirst)).toEqual([{ id: 'a' }, { id: 'b' }]);

    const afterSecond = rootReducer(afterFirst, { type, data: second });
    expect(read(afterSecond)).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    // The elements themselves are the answer's own, held by reference.
    expect((read(afterSecond) as unknown[])[2]).toBe(second.data[0]);
    // The earlier list is a new array, not changed in place.
    expect(read(afterFirst)).toHaveLength(2);

    // A page received twice stands twice.
    const twice = rootReducer(afterSecond, { type, data: second });
    // Entries are not compared by id, so the list goes from a, b, c to a, b, c, c. Whoever
    // dispatches the pages has to avoid sending one twice.
    expect(read(twice)).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'c' }]);
  });

  // Three payloads that offer no list: nothing at all, a text, and an envelope whose `data` is a
  // single record. The last must not be added as if it were one row.
  it.each([
    ['no answer', undefined],
    ['the network marker', 'NETWORK_CONNECTION_ERROR'],
    ['an answer without a list', { success: true, data: { id: 'x' } }],
  ])('appends nothing for %s instead of failing', (_label, data) => {
    // One row is stored first, so the test tells "nothing appended" apart from "list emptied".
    const kept = rootReducer(start(), {
      type: ActionTypes.USER_DONATION_HISTORY_RESPONSE,
      data: { data: [{ id: 'a' }] },
    });
    const after = rootReducer(kept, { type: ActionTypes.USER_DONATION_HISTORY_RESPONSE, data });
    expect(after.HomeReducer.donationHistoryData).toEqual([{ id: 'a' }]);
  });

  it('starts again from empty after the clear', () => {
    // The list goes from [1, 2] to [] to [3]; without the clear in the middle it would end as [1,
    // 2, 3]. The clear carries no payload, which it does not need.
    const state = [
      { type: ActionTypes.REWARD_LEVELS_DATA_RESPONSE, data: { data: [1, 2] } },
      { type: ActionTypes.CLEAR_LEVELS_DATA_REQUEST },
      { type: ActionTypes.REWARD_LEVELS_DATA_RESPONSE, data: { data: [3] } },
    ].reduce(rootReducer, start());
    expect(state.RewardReducer.rewardLevelsData).toEqual([3]);
  });
});

describe('actions that change no slice', () => {
  // Collects the second member of every row, the action type, from all three tables.
  const handled = new Set<string>(
    [...ordinaryCases, ...clearCases, ...appendCases].map(([, type]) => type),
  );
  // `CLEAR_STORE` is left out because it changes the state although no table lists it.
  const unhandled = Object.values(ActionTypes).filter(
    (type) => !handled.has(type) && type !== ActionTypes.CLEAR_STORE,
  );

  it('leave 60 of the types: the request types and the four without a slice', () => {
    // The password check is among them: its payload holds the password in clear.
    expect(unhandled).toHaveLength(60);
    // Fails if a slice entry and its table row are ever added for the password check.
    expect(unhandled).toContain(ActionTypes.PASSWORD_VERIFICATION);
  });

  // The last two names exist on every ordinary object through its prototype. A reducer that looked
  // up its entry by type without an own-key check could find an inherited member and treat it as a
  // rule.
  it.each([...unhandled, 'SOMETHING_UNKNOWN', 'toString', '__proto__'])(
    '%s returns the same state and the same slice records',
    (type) => {
      // A filled state is needed here: with empty slices, a reset to the defaults would look much
      // like no change.
      const before = filledState();
      const after = rootReducer(before, { type, data: { success: true } });
      // The root object itself must come back, not an equal copy. `combineReducers` does this when
      // every slice returns the record it was given.
      expect(after).toBe(before);
      for (const key of SLICES) expect(after[key]).toBe(before[key]);
    },
  );
});

describe('the cancellation journey keeps its form in the subscription slice', () => {
  it('stores the cancellation form as dispatched, and never the password', () => {
    const passwordForm = new FormData();
    passwordForm.append('password', 'Secret#1');
    const passwordPayload = { data: passwordForm, userId: 'donor-uuid' };
    const cancelForm = new FormData();
    cancelForm.append('subscription_id', '7');

    // The order follows the journey: the password check first, then the cancellation, both folded
    // into one state so that anything kept from the first would still be there at the end.
    const state = [
      { type: ActionTypes.PASSWORD_VERIFICATION, data: passwordPayload },
      { type: ActionTypes.CANCEL_USER_SUBSCRIPTION, data: cancelForm },
    ].reduce(rootReducer, start());

    // The form is held by reference, so the field is the same `FormData` object that was
    // dispatched.
    expect(state.SubscriptionReducer.cancelSubscription).toBe(cancelForm);
    expect(JSON.stringify(state.SubscriptionReducer)).not.toContain('Secret#1');
    // `toContain` compares array members by identity, so this catches the payload object itself
    // being held in any field of the slice.
    expect(Object.values(state.SubscriptionReducer)).not.toContain(passwordPayload);
  });

  it('writes the subscription-availability flag to the ORVI slice only', () => {
    const state = rootReducer(start(), {
      type: ActionTypes.IS_USER_SUBSCRIPTION_AVAILIBALE,
      data: true,
    });
    expect(state.OrviReducer.isUserSubscriptionAvailiable).toBe(true);
    // The flag's name suggests the subscription slice, so its absence there is checked as well.
    expect(state.SubscriptionReducer.isUserSubscriptionAvailiable).toBeUndefined();
  });
});

describe('CLEAR_STORE', () => {
  it('empties every field of every slice, the profile-menu flag included', () => {
    // At least one action for each of the seven slices, covering set and append entries, so that
    // the reset has something to remove everywhere.
    const filled = [
      { type: ActionTypes.IS_DRAWER_OPEN, data: true },
      { type: ActionTypes.USER_DATA_RESPONSE, data: { success: true, data: { user: {} } } },
      { type: ActionTypes.USER_DONATION_HISTORY_RESPONSE, data: { data: [1] } },
      { type: ActionTypes.SHOW_LOADING, data: true },
      { type: ActionTypes.COUNTRIES_RESPONSE, data: [] },
      { type: ActionTypes.CANCEL_USER_SUBSCRIPTION, data: new FormData() },
      { type: ActionTypes.MATCH_DONATIONS_RESPONSE, data: {} },
      { type: ActionTypes.ORVI_PAGE_RESPONSE, data: {} },
      { type: ActionTypes.REWARD_LEVELS_DATA_RESPONSE, data: { data: [1] } },
    ].reduce(rootReducer, start());
    // Guards the test itself: if a slice were still empty here, finding it empty after the reset
    // would prove nothing.
    for (const key of SLICES) expect(Object.keys(filled[key])).not.toHaveLength(0);

    // `rootReducer` passes undefined to the slices for this type, so each one returns its default
    // record. The seven keys remain and only their contents go.
    const cleared = rootReducer(filled, { type: ActionTypes.CLEAR_STORE });
    expect(Object.keys(cleared)).toEqual(SLICES);
    for (const key of SLICES) expect(cleared[key]).toEqual({});
    // After the reset the flag is absent, not `false`, so a reader has to treat undefined as not
    // open.
    expect(cleared.HomeReducer.isDrawerOpen).toBeUndefined();
  });
});
