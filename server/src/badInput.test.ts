/** @jest-environment node */
import { apiPath } from './http/paths';
import { setUpTestServer } from './testing/testServer';

/**
 * The cases share this one handle: `server.session` yields a token for a donor and `server.call`
 * sends the raw request, so odd bodies go through the real routing, guard and parsing.
 */
const server = setUpTestServer();

/**
 * Bare endpoint names; `apiPath` adds the prefix when a request is sent. A name added here gains
 * three cases, one for each kind of bad body.
 */
const POSTS = [
  'login',
  'logOut',
  'deviceToken',
  'getOtp',
  'verifyOtp',
  'selectSingleMail',
  'signUp',
  'registerUser',
  'forgotPassword',
  'updatePassword',
  'getUserData',
  'addUserInfo',
  'editProfile',
  'verifyEmail',
  'addCauses',
  'getSearchCity',
  'updateUserCurrency',
  'getHomeData',
  'staticHomeList',
  'getStory',
  'viewStory',
  'addSaveFundraiser',
  'deleteSaveFundraiser',
  'getDonationHistory',
  'getPushNotification',
  'updateNotification',
  'searchFaqList',
  'contactUs',
  'addFeedback',
  'orviAmount',
  'orviSubscription',
  'subscriptionDonations',
  'viewSubscription',
  'verifyPassword',
  'cancelSubscription',
  'getLevelCount',
  'getLevelTask',
  'getTaskDetails',
  'getCouponList',
  'applyCoupon',
];

const FIELDS = [
  ...['username', 'password', 'flag', 'mobile', 'otp', 'email', 'country_code', 'multiEmail'],
  ...['verifyFlag', 'device_token', 'os', 'app_version', 'gender', 'dob', 'city', 'name'],
  ...['subject', 'message', 'feedback', 'date_of_birth', 'address', 'pan', 'limit', 'offset'],
  ...['donationList', 'isPage', 'type', 'searchData', 'currency_id', 'campaignId', 'group_id'],
  ...['story_id', 'causes[0]', 'currency', 'da', 'citizen', 'amount', 'currency_code', 'cause'],
  ...['subscription_id', 'cancel_reason', 'level_id', 'task_id', 'categoryId', 'category_id'],
  ...['type_id', 'coins', 'sign', 'coupon_code'],
];

/**
 * Gives one value to all the names at once, so an endpoint meets its own fields along with many it
 * does not use. 1e308 is still finite and stays a number in JSON, whereas Infinity would turn into
 * null.
 */
const everyField = (value: unknown) =>
  JSON.stringify(Object.fromEntries(FIELDS.map((name) => [name, value])));

describe('malformed fields', () => {
  it.each(
    POSTS.flatMap((endpoint) =>
      [
        ['objects', everyField({ a: 1 })],
        ['huge numbers', everyField(1e308)],
        ['odd text', everyField('\u0000<b>\u202e'.repeat(50))],
      ].map(([kind, body]) => [endpoint, kind, body]),
    ),
  )('%s answers %s with a refusal, never a failure', async (endpoint, _kind, body) => {
    // The token goes along even to public paths, where the guard returns before reading it; on
    // protected ones it lets the body reach the handler instead of ending in a 401.
    const token = await server.session(1);
    const answer = await server.call(apiPath(endpoint), {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/json', 'Access-token': token },
    });
    // Success is accepted too, since an endpoint may ignore these fields; only a 5xx status counts
    // as a failure.
    expect(answer.status).toBeLessThan(500);
    expect(typeof answer.body.success).toBe('boolean');
    if (!answer.body.success) expect(answer.body.msg).toEqual(expect.any(String));
  });
});
