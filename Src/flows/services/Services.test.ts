/** @jest-environment node */
import { startLoopbackApi, type LoopbackServer } from '@/network/testing/LoopbackServer';

import type * as Account from './AccountServices';
import type * as Donation from './DonationServices';
import type * as Home from './HomeServices';
import type * as Orvi from './OrviServices';
import type * as Reward from './RewardServices';
import type * as Subscription from './SubscriptionServices';

jest.mock('@/platform/config', () => require('@/network/testing/LoopbackServer').loopbackConfig);
jest.mock('@/theme/Constants', () => ({ Constants: { appVersion: '3.1.4' } }));
jest.mock('@/Components/FlashMessageService', () => ({ FlashMessageService: { show: jest.fn() } }));
jest.mock('@/store/StoreRef', () => ({ dispatchToStore: jest.fn() }));

type Services = typeof Account &
  typeof Home &
  typeof Subscription &
  typeof Donation &
  typeof Orvi &
  typeof Reward;

let server: LoopbackServer;
let services: Services;

beforeAll(async () => {
  server = await startLoopbackApi();
  services = {
    ...require('./AccountServices'),
    ...require('./HomeServices'),
    ...require('./SubscriptionServices'),
    ...require('./DonationServices'),
    ...require('./OrviServices'),
    ...require('./RewardServices'),
  };
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// GET: no body; POST: the form as given; POST*: a POST that never carries a body.
const table: [keyof Services, 'GET' | 'POST' | 'POST*', string][] = [
  ['getLoginRequest', 'POST', 'login'],
  ['getLoginOtpRequest', 'POST', 'getOtp'],
  ['getSignupOtpRequest', 'POST', 'signUp'],
  ['verifySignupOtpRequest', 'POST', 'registerUser'],
  ['verifyLoginOtpRequest', 'POST', 'verifyOtp'],
  ['getEmailLoginRequest', 'POST', 'selectSingleMail'],
  ['getCountriesListRequest', 'GET', 'getCountryList'],
  ['getForgetOtpRequest', 'POST', 'forgotPassword'],
  ['updatePasswordRequest', 'POST', 'updatePassword'],
  ['logOutRequest', 'POST*', 'logOut'],
  ['addFirebaseTokenRequest', 'POST', 'deviceToken'],
  ['gethomeDataRequest', 'POST*', 'getHomeData'],
  ['getUserDataRequest', 'POST*', 'getUserData'],
  ['getCausesDataRequest', 'GET', 'getCauses'],
  ['getSearchCityRequest', 'POST', 'getSearchCity'],
  ['addUserInfoRequest', 'POST', 'addUserInfo'],
  ['addContactUsRequest', 'POST', 'contactUs'],
  ['addCausesRequest', 'POST', 'addCauses'],
  ['addFeedbackRequest', 'POST', 'addFeedback'],
  ['editUserPorfileInfoRequest', 'POST', 'editProfile'],
  ['getUserDonationHistoryRequest', 'POST', 'getDonationHistory'],
  ['getNotificationsDataRequest', 'POST', 'getPushNotification'],
  ['readAllRequest', 'POST', 'updateNotification'],
  ['verifyEmailRequest', 'POST*', 'verifyEmail'],
  ['referUrlRequest', 'GET', 'referUrl'],
  ['getCurrenciesRequest', 'GET', 'getCurrency'],
  ['getFaqDataRequest', 'POST', 'searchFaqList'],
  ['updateCurrencyRequest', 'POST', 'updateUserCurrency'],
  ['gethomeStaticDataRequest', 'POST*', 'staticHomeList'],
  ['AddSaveFundraisersRequest', 'POST', 'addSaveFundraiser'],
  ['getSavedFundraisersRequest', 'GET', 'userSaveFundraiserList'],
  ['DeleteSavedFundraisersRequest', 'POST', 'deleteSaveFundraiser'],
  ['getStoriesData', 'POST', 'getStory'],
  ['seenStoryRequest', 'POST', 'viewStory'],
  ['getTaxtBenefitFr', 'GET', '80gFR'],
  ['getSubscriptionData', 'POST*', 'userSubscription'],
  ['passwordVerification', 'POST', 'verifyPassword'],
  ['cancelSubscription', 'POST', 'cancelSubscription'],
  ['getSubscriptionViewData', 'POST', 'viewSubscription'],
  ['getSubscriptionDonationData', 'POST', 'subscriptionDonations'],
  ['getMatchDonation', 'GET', 'getMatchDonation'],
  ['getTrendingFund', 'GET', 'getTrendingFund'],
  ['getDonationPageData', 'GET', 'donatePage'],
  ['getOrviCausesRequest', 'GET', 'getCauseList'],
  ['addOrviSubscriptionRequest', 'POST', 'orviSubscription'],
  ['getOrviPageDataRequest', 'POST*', 'orviPage'],
  ['getOrviAmountDataRequest', 'POST', 'orviAmount'],
  ['getOrviPageStaticDataRequest', 'POST*', 'staticOrviPage'],
  ['getRewardLevels', 'POST', 'getLevelCount'],
  ['getLevelTasksRequest', 'POST', 'getLevelTask'],
  ['getTaskDetailsRequest', 'POST', 'getTaskDetails'],
  ['getClaimRewardsDataRequest', 'GET', 'getHelvoraCoins'],
  ['getHowItWorksDataRequest', 'GET', 'howItWork'],
  ['getCoupnsCatgoriesRequest', 'GET', 'getCategoryList'],
  ['getCoupnsListRequest', 'POST', 'getCouponList'],
  ['claimCouponRequest', 'POST', 'applyCoupon'],
  ['getClaimedRewardsRequest', 'GET', 'claimRewards'],
];

describe('service calls', () => {
  it('cover every exported service call', () => {
    expect(Object.keys(services).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)('%s sends %s to /api/donor-api/%s', async (name, method, endpoint) => {
    const path = `/api/donor-api/${endpoint}`;
    server.on(path, () => ({ json: { success: true, msg: name } }));
    const form = new FormData();
    form.append('causes[0]', 'c-1');
    form.append('limit', '10');

    const call = services[name] as (form: FormData) => Promise<unknown>;
    await expect(call(form)).resolves.toEqual({ success: true, msg: name });

    expect(server.seen).toHaveLength(1);
    const [seen] = server.seen;
    expect([seen.method, seen.path, seen.query]).toEqual([method.replace('*', ''), path, '']);
    if (method === 'POST') {
      expect(seen.fields).toEqual([
        ['causes[0]', 'c-1'],
        ['limit', '10'],
      ]);
    } else {
      expect(seen.body).toBe('');
    }
  });
});
