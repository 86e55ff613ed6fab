/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';

import { currentSessionEpoch } from '@/network/SessionEpoch';
import {
  addFirebaseDeviceToken,
  ChangeSpinnerStatus,
  CountriesListRequest,
  ForgetPasswordRequest,
  LoginOtpRequest,
  LoginRequest,
  logOutRequest,
  SetPreviousScreenName,
  SignupRequest,
  SingleEmailLoginRequest,
  updatePasswordRequest,
  VerifyLoginOtpRequest,
  VerifySignupOtpRequest,
} from '@/store/actions';
import { ActionTypes, type StoreAction } from '@/store/ActionTypes';
import { rootReducer } from '@/store/reducers';
import { bindStore } from '@/store/StoreRef';
import type { AppStore } from '@/store/types';
import { SessionStorage } from '@/storage/SessionStorage';
import { StorageConstants } from '@/storage/StorageConstants';
import { FlashMessageService } from '@/Components/FlashMessageService';
import { NavigationService } from '@/navigation/NavigationService';
import { getPushToken } from '@/platform/pushMessaging';
import { callsOf, resetRecordedCalls } from '@/platform/testing/analyticsFake';
import type { LoopbackServer, Reply } from '@/network/testing/LoopbackServer';

import type * as AccountWorkersModule from './AccountWorkers';
import { setUpWorkerHarness } from './testing/workerHarness';

// Jest hoists these mocks above the imports, so the factory has to `require` what it needs instead
// of using an imported name. The replaced config is what points the posts at the loopback server.
jest.mock('@/platform/config', () => require('@/network/testing/LoopbackServer').loopbackConfig);
// A fixed version lets the device-token case compare the complete list of posted fields,
// `app_version` included.
jest.mock('@/theme/Constants', () => ({ Constants: { appVersion: '3.1.4' } }));
// The web module itself, so the posts below are those of the web build.
jest.mock('@/platform/platformName', () => jest.requireActual('@/platform/platformName.ts'));
jest.mock('@/platform/pushMessaging', () => ({ getPushToken: jest.fn() }));
jest.mock('@/Components/FlashMessageService', () => ({ FlashMessageService: { show: jest.fn() } }));

const API = '/api/donor-api';
const PATH = {
  login: `${API}/login`,
  otp: `${API}/getOtp`,
  signup: `${API}/signUp`,
  register: `${API}/registerUser`,
  verify: `${API}/verifyOtp`,
  singleEmail: `${API}/selectSingleMail`,
  countries: `${API}/getCountryList`,
  forget: `${API}/forgotPassword`,
  password: `${API}/updatePassword`,
  logout: `${API}/logOut`,
  deviceToken: `${API}/deviceToken`,
};

const show = FlashMessageService.show as jest.Mock;
const nav = NavigationService as unknown as Record<'navigate' | 'goBack' | 'resetRoot', jest.Mock>;
const pushToken = getPushToken as jest.Mock;

// The harness starts the loopback server, empties it and clears the mocks before each test, and
// keeps the console quiet; these tests run the account workers on a store of their own, which
// records every action.
const { harness, log } = setUpWorkerHarness();
let server: LoopbackServer;
let workers: typeof AccountWorkersModule;
let answeredLogins: () => number;

beforeAll(async () => {
  server = harness.server;
  // Loaded with `require` inside the hook, so the workers come in after the harness hooks are set
  // up. The `import type` above supplies the types and is erased at run time, so it does not load
  // the module early.
  workers = require('./AccountWorkers');
  // Counts login answers as the app receives them, to know when a cancelled worker's came in.
  const { HttpClient } = require('@/network/HttpClient');
  let logins = 0;
  // The handler has to return the response, otherwise the code awaiting it would receive
  // undefined. It sees fulfilled responses, so a dropped connection is not counted.
  HttpClient.interceptors.response.use((response: { config: { url?: string } }) => {
    if (response.config.url?.endsWith(PATH.login)) logins += 1;
    return response;
  });
  answeredLogins = () => logins;
});

/**
 * Fields keep the order in which they are given. That matters for the sign-up worker, whose sheet
 * takes its number from the fourth field.
 */
const form = (...fields: [string, string][]) => {
  const built = new FormData();
  for (const [name, value] of fields) built.append(name, value);
  return built;
};

let store: AppStore;
let saga: SagaMiddleware;
let seen: StoreAction[];
let epochAtClearStore: number[];

beforeEach(async () => {
  resetRecordedCalls();
  // No push token is the default for each test; a case that needs one overrides this before it
  // runs its worker.
  pushToken.mockResolvedValue(null);
  await AsyncStorage.clear();

  seen = [];
  epochAtClearStore = [];
  // The recorder stands before the saga middleware and notes an action before passing it on. It
  // therefore sees the tests' own dispatches as well as the workers' puts, in the order they were
  // sent.
  const recorder: Middleware = () => (next) => (action) => {
    const storeAction = action as StoreAction;
    seen.push(storeAction);
    // The epoch is noted before the reducers handle CLEAR_STORE, so the logout cases can tell
    // whether the session had already been ended by then.
    if (storeAction.type === ActionTypes.CLEAR_STORE) epochAtClearStore.push(currentSessionEpoch());
    return next(action);
  };
  saga = createSagaMiddleware();
  store = legacy_createStore(rootReducer, applyMiddleware(recorder, saga)) as unknown as AppStore;
  // Code that dispatches through the store reference must reach this test's store; without
  // rebinding, its actions would miss `seen` and the state read below.
  bindStore(store);
  // The bindings run under `takeLatest`, so a second action of the same type cancels the worker
  // still running for the first. This registry serves tests that dispatch a request; `runWorker`
  // starts its worker directly.
  saga.run(function* registry() {
    yield all(workers.AccountWorkerBindings.map(([type, worker]) => takeLatest(type, worker)));
  });
});

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets the event loop run until `condition` holds (each turn lets I/O and promises settle). */
async function until(condition: () => boolean) {
  // There is no limit of its own here: a condition that stays false ends in Jest's test timeout.
  // Conditions should therefore name something that is certain to happen in a passing run.
  while (!condition()) await flush();
}

const spinnerWentOff = () =>
  seen.some((action) => action.type === ActionTypes.SHOW_LOADING && action.data === false);

/** Runs the worker bound to the action's type to its end, as a screen would: spinner first. */
async function runWorker(action: StoreAction, { spinnerOn = true } = {}) {
  // The worker is started directly, not by dispatching its action, so that its end can be awaited.
  // The request action itself therefore reaches neither the reducers nor `seen`.
  const binding = workers.AccountWorkerBindings.find(([type]) => type === action.type);
  if (!binding) throw new Error(`no worker for ${action.type}`);
  // Turning the spinner on first gives a later `spinner()` of false its meaning: the worker must
  // have turned it off.
  if (spinnerOn) store.dispatch(ChangeSpinnerStatus(true));
  // Emptied after the spinner dispatch, so `seen[0]` is the first action the worker itself put.
  seen.length = 0;
  await saga.run(binding[1], action).toPromise();
  // One more turn of the event loop lets follow-up work that the worker started without waiting,
  // and that settles at once, still be recorded.
  await flush();
}

const spinner = () => store.getState().CommonReducers.loadingResponse;
const putsOf = (type: string) => seen.filter((action) => action.type === type);

/** Everything a run showed, opened, sent or dispatched, as short texts (in no fixed order). */
function effects(): string[] {
  // Spinner actions are left out because the cases check the flag separately. The flow name is cut
  // from the catch-all line, so ` error in login flow . ` becomes `crash:login`. Sorting makes
  // lists comparable but hides the order; a case that cares about order reads `seen` or the mock
  // calls.
  return [
    ...show.mock.calls.map(([text, options]) => `flash${options?.type}:${text}`),
    ...nav.navigate.mock.calls.map(([name]) => `nav:${name}`),
    ...nav.goBack.mock.calls.map(() => 'back'),
    ...nav.resetRoot.mock.calls.map(([name]) => `reset:${name}`),
    ...callsOf('marketing', 'trackEvent').map((c) => `event:${c.name}:${c.params.source}`),
    ...seen.filter((a) => a.type !== ActionTypes.SHOW_LOADING).map((a) => `put:${a.type}`),
    ...log.mock.calls
      .filter(([line]) => typeof line === 'string' && line.startsWith(' error in '))
      .map(([line]) => `crash:${String(line).replace(/^ error in (.*) flow . $/, '$1')}`),
  ].sort();
}

const answer = (json: unknown): Reply => ({ json });
const EMAIL = 'donor@example.com';
/**
 * The refresh token is derived from the session token, so `session-9` goes with
 * `refresh-session-9` and a mix-up of the two would show.
 */
const tokens = (token: string) => ({
  success: true,
  data: { token, refreshToken: `refresh-${token}` },
});
const loginForm = () => form(['username', EMAIL], ['password', 'Secret#1']);
const signupForm = () =>
  form(['username', 'Dee'], ['email', EMAIL], ['password', 'Secret#1'], ['mobile', '9876543210']);
const verifyForm = () => form(['mobile', '9876543210'], ['otp', '1234']);

/** A reply the test releases when it chooses. */
function held() {
  // The empty function satisfies the compiler, which cannot see that the promise executor runs at
  // once and replaces it.
  let release: (reply: Reply) => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { reply, release: (value: Reply) => release(value) };
}

/** Resolves with the fields of the next request to `path`, answering it with `reply`. */
function nextRequestTo(path: string, reply: Reply = answer({ success: true })) {
  // The executor runs synchronously, so the handler is in place as soon as this is called. Call it
  // before starting the worker and await the result afterwards; a promise settles once, so a
  // second request does not change the fields.
  return new Promise<[string, string][]>((resolve) => {
    server.on(path, (request) => {
      resolve(request.fields);
      return reply;
    });
  });
}

describe('device-token post', () => {
  // The last known push token lasts for the whole run, so the case without one comes first.
  it.each([
    ['no push token yet', null, ''],
    ['a push token', 'push-token-1', 'push-token-1'],
  ])('after a login with %s sends it with the web platform name', async (_, token, sent) => {
    pushToken.mockResolvedValue(token);
    server.on(PATH.login, () => answer(tokens('s1')));
    // The login worker is run, not the device-token worker, so this promise settles only if the
    // login sequence leads to a device-token post through the registry.
    const posted = nextRequestTo(PATH.deviceToken);

    await runWorker(LoginRequest(loginForm()));

    expect(await posted).toEqual([
      ['device_token', sent],
      ['os', 'web'],
      ['app_version', '3.1.4'],
    ]);
    // The marketing call is expected just when there is a token, while the post goes out in both
    // cases, with an empty text when none is known.
    expect(callsOf('marketing', 'passPushToken')).toHaveLength(token ? 1 : 0);
    // The push token must not appear in any console argument, whichever step wrote the line.
    expect(log.mock.calls.flat().join(' ')).not.toContain('push-token-1');
  });
});

describe('malformed answers', () => {
  // The order of these entries matters: the case builder below picks the expected outcome by an
  // entry's position. A new kind of reply needs a matching place in that list.
  const replies: Record<string, Reply> = {
    'an HTML error page': { status: 500, text: '<html><body>Bad gateway</body></html>' },
    'an empty body': { status: 200, text: '', contentType: 'application/json' },
    'success without data': answer({ success: true, msg: 'Done' }),
    'members of the wrong types': answer({
      success: 'true',
      msg: 42,
      message: ['Token is invalid.'],
      status: '403',
      errors: { email: 'The email has already been taken.' },
      data: 'oops',
      multiEmail: 'yes',
    }),
    'no answer (the network marker)': 'drop',
  };
  // The four slots cover five replies, because the HTML page and the empty body are both expected
  // to act like the answer `false` and share the first slot.
  type Outcomes = [falseAnswer: string[], noData: string[], wrongTypes: string[], marker: string[]];
  const loginFailed = (source: string) => [`event:login_failed:${source}`];
  const otpSheet = ['flash1:Done', 'nav:OtpVerificationScreen'];
  const offline = ['nav:NoInternetScreen'];
  const signupFailed = ['flash0:Something went wrong'];

  // Each row gives the worker's label, a function building its action, the endpoint and the four
  // expected outcomes. The action is built per case, so no form is shared between runs.
  const rows: [string, () => StoreAction, string, Outcomes][] = [
    ['country list', CountriesListRequest, PATH.countries, [[], [], [], []]],
    [
      'login code request',
      () => LoginOtpRequest({ data: form(['username', EMAIL]), fromWhere: 'loginWithEmail' }),
      PATH.otp,
      [[], otpSheet, loginFailed('loginWithEmail'), loginFailed('loginWithEmail')],
    ],
    [
      'forgotten password',
      () => ForgetPasswordRequest(form(['username', EMAIL])),
      PATH.forget,
      [[], otpSheet, [], offline],
    ],
    [
      'sign-up code request',
      () => SignupRequest(signupForm()),
      PATH.signup,
      [signupFailed, otpSheet, signupFailed, signupFailed],
    ],
    [
      'password login',
      () => LoginRequest(loginForm()),
      PATH.login,
      [[], ['crash:login'], loginFailed('login with email'), loginFailed('login with email')],
    ],
    [
      'single e-mail login',
      () => SingleEmailLoginRequest(form(['email', EMAIL], ['verifyFlag', 'v1'])),
      PATH.singleEmail,
      [[], ['crash:login'], loginFailed('login with mobile'), loginFailed('login with mobile')],
    ],
    [
      'login code check',
      () =>
        VerifyLoginOtpRequest({
          otpRequest: verifyForm(),
          multiEmails: false,
          fromWhere: 'loginWithEmail',
        }),
      PATH.verify,
      [[], ['crash:login'], [...loginFailed('login with email'), 'flash0:Wrong otp'], offline],
    ],
    [
      'sign-up code check',
      () => VerifySignupOtpRequest(signupForm()),
      PATH.register,
      [[], ['crash:login'], ['event:signup_failed:signup', 'flash0:Wrong otp'], offline],
    ],
    [
      'new password',
      () => updatePasswordRequest(form(['email', EMAIL], ['password', 'New#pass1'])),
      PATH.password,
      [[], ['flash1:Done', 'nav:LoginWithEmail'], ['flash0:'], offline],
    ],
    [
      'logout',
      logOutRequest,
      PATH.logout,
      [[], ['flash1:Done', 'put:CLEAR_STORE', 'reset:WelcomeLoginScreen'], [], []],
    ],
  ];

  // Ten workers times five replies gives fifty cases.
  const cases = rows.flatMap(([worker, action, path, [falseAnswer, noData, wrong, marker]]) =>
    Object.entries(replies).map(([kind, reply]) => {
      // `falseAnswer` stands twice to match the reply order. For example, "success without data"
      // is at index 2 and picks `noData`, while the dropped connection at index 4 picks `marker`.
      const outcome = [falseAnswer, falseAnswer, noData, wrong, marker][
        Object.keys(replies).indexOf(kind)
      ];
      return { worker, kind, action, path, reply, outcome };
    }),
  );

  it.each(cases)('$worker, $kind: $outcome', async ({ action, path, reply, outcome }) => {
    server.on(path, () => reply);

    await runWorker(action());

    // The outcome is copied before sorting because `sort` works in place and two cases of a row
    // share the same `falseAnswer` array.
    expect(effects()).toEqual([...outcome].sort());
    expect(spinner()).toBe(false);
    // Storage was emptied before the test, so a null here shows that a malformed answer left no
    // session token behind, even in the cases where the login flow crashed midway.
    expect(await SessionStorage.getSessionToken()).toBeNull();
  });

  it.each(Object.entries(replies))(
    'device-token post, %s: nothing happens and no flag changes',
    async (_, reply) => {
      server.on(PATH.deviceToken, () => reply);

      await runWorker(addFirebaseDeviceToken(form(['device_token', ''])));

      expect(effects()).toEqual([]);
      // `runWorker` turned the spinner on and it is still on: this worker runs in the background
      // and must not end a spinner that belongs to another request.
      expect(spinner()).toBe(true);
    },
  );
});

describe('post-login sequence', () => {
  // The e-mail row overrides this base with `multiEmails: 1` and still expects a full login.
  // Having several accounts leads to the address choice for a code from the mobile login, as a
  // later case shows.
  const fromMobile = { otpRequest: verifyForm(), multiEmails: false, fromWhere: 'loginWithMobile' };
  // The last two columns are the origin sent with the user-data request and the previous-screen
  // name. Both are compared exactly, capitals included: the password login gives `LoginWithEmail`,
  // the e-mail code check `loginWithEmail`.
  it.each([
    [
      'password login',
      () => LoginRequest(loginForm()),
      PATH.login,
      'login with email',
      'LoginWithEmail',
    ],
    [
      'single e-mail login',
      () => SingleEmailLoginRequest(form(['email', EMAIL], ['verifyFlag', 'v1'])),
      PATH.singleEmail,
      'login with mobile',
      'LoginWithMobile',
    ],
    [
      'e-mail code check',
      () => VerifyLoginOtpRequest({ ...fromMobile, fromWhere: 'loginWithEmail', multiEmails: 1 }),
      PATH.verify,
      'login with email',
      'loginWithEmail',
    ],
    [
      'mobile code check, one account',
      () => VerifyLoginOtpRequest(fromMobile),
      PATH.verify,
      'login with mobile',
      'LoginWithMobile',
    ],
    [
      'sign-up code check',
      () => VerifySignupOtpRequest(signupForm()),
      PATH.register,
      'signup',
      'Signup',
    ],
  ])(
    '%s stores the session encrypted and asks for the landing',
    async (_, action, path, origin, previous) => {
      // The server's `msg` is set to a text that must not surface; the flash expected below is the
      // worker's own wording.
      server.on(path, () => answer({ ...tokens('session-9'), msg: 'ignored' }));

      await runWorker(action());

      const raw = await AsyncStorage.getItem(StorageConstants.sessionKeyAuthToken);
      expect(raw).not.toBeNull();
      // The raw stored value must not contain the token as plain text, while `SessionStorage`
      // still reads it back unchanged.
      expect(raw).not.toContain('session-9');
      expect(await SessionStorage.getSessionToken()).toBe('session-9');
      expect(await SessionStorage.getRefreshToken()).toBe('refresh-session-9');
      // The stored time must lie more than 114 minutes ahead, that is 6,840,000 ms after now, so
      // it is a moment in the future and not the time of the login.
      expect(Number(await SessionStorage.getTokenTime())).toBeGreaterThan(
        Date.now() + 114 * 60_000,
      );
      const successText = origin === 'signup' ? 'Registeration successful' : 'Login successful';
      expect(show.mock.calls).toEqual([[successText, { type: 1 }]]);
      // Unlike `effects`, this comparison keeps the order: home data first, then user data with
      // the origin, the previous screen, and the device token last.
      expect(
        seen.filter((a) => a.type !== ActionTypes.SHOW_LOADING).map((a) => [a.type, a.data]),
      ).toEqual([
        [ActionTypes.HOME_DATA_REQUEST, undefined],
        [ActionTypes.USER_DATA_REQUEST, origin],
        [ActionTypes.PREVIOUS_SCREEN, previous],
        [ActionTypes.ADD_FIREBASE_TOKEN_REQUEST, expect.any(FormData)],
      ]);
      expect(store.getState().CommonReducers.previousScreen).toBe(previous);
      expect(spinner()).toBe(false);
    },
  );
});

describe('password and single e-mail login failures', () => {
  // One particular `msg` is flashed as an error, another `msg` opens the no-account sheet, and
  // without a `msg` just the failure event remains. The event is expected in all three rows.
  it.each([
    [
      'the invalid-credentials text',
      { success: false, msg: 'Your credentials are invalid. Please try again.' },
      ['flash0:Your credentials are invalid. Please try again.'],
    ],
    [
      'an unknown account',
      { success: false, msg: 'No account found' },
      ['nav:NotFoundAnyAccountView'],
    ],
    ['no msg', { success: false }, []],
  ])('password login with %s', async (_, body, outcome) => {
    server.on(PATH.login, () => answer(body));
    await runWorker(LoginRequest(loginForm()));
    expect(effects()).toEqual(['event:login_failed:login with email', ...outcome].sort());
    expect(spinner()).toBe(false);
  });

  it('single e-mail login with a msg opens the no-account sheet', async () => {
    server.on(PATH.singleEmail, () => answer({ success: false, msg: 'Not found' }));
    await runWorker(SingleEmailLoginRequest(form(['email', EMAIL])));
    expect(effects()).toEqual([
      'event:login_failed:login with mobile',
      'nav:NotFoundAnyAccountView',
    ]);
  });
});

describe('code requests', () => {
  const loginCode = (fromWhere?: string) =>
    LoginOtpRequest({ data: form(['username', '9876543210'], ['flag', 'isMobile']), fromWhere });

  // An empty number in the answer counts as missing, so the typed value is used for it just as
  // when `data` is absent.
  it.each([
    ['the number the answer names', { data: { mobile: '9999900000' } }, '9999900000'],
    ['the typed value without data', {}, '9876543210'],
    ['the typed value for an empty number', { data: { mobile: '' } }, '9876543210'],
  ])('a login code opens the sheet with %s', async (_, extra, mobileNumber) => {
    server.on(PATH.otp, () =>
      answer({ success: true, msg: 'OTP sent', multiEmail: true, ...extra }),
    );
    const action = loginCode('loginWithMobile');

    await runWorker(action);

    expect(show.mock.calls).toEqual([['OTP sent', { type: 1 }]]);
    // `email` carries whatever was typed as the username, here a phone number, even when
    // `mobileNumber` comes from the answer. `multiEmails` reflects the answer's `multiEmail`, not
    // the request.
    expect(nav.navigate.mock.calls).toEqual([
      [
        'OtpVerificationScreen',
        {
          mobileNumber,
          otpRequestData: action.data?.data,
          email: '9876543210',
          purpose: 'login',
          fromWhere: 'loginWithMobile',
          multiEmails: true,
        },
      ],
    ]);
  });

  // A status of 403 or 404 keeps the donor on the form with the server's text and reports no
  // event. Without a status the sheet opens and the event is sent; its source reads `undefined`
  // because `loginCode()` passes no `fromWhere`.
  it.each([
    [{ success: false, status: 403, msg: 'Invalid number' }, ['flash0:Invalid number']],
    [{ success: false, status: 404, msg: 'Unknown number' }, ['flash0:Unknown number']],
    [
      { success: false, msg: 'No account' },
      ['event:login_failed:undefined', 'nav:NotFoundAnyAccountView'],
    ],
  ])('a refused login code (%j) stays or opens the no-account sheet', async (body, outcome) => {
    server.on(PATH.otp, () => answer(body));
    await runWorker(loginCode());
    expect(effects()).toEqual(outcome.sort());
  });

  it('a login code without fromWhere passes the empty text on', async () => {
    server.on(PATH.otp, () => answer({ success: true, msg: 'OTP sent' }));
    await runWorker(loginCode());
    // The second argument of the first `navigate` call holds the screen's parameters, and
    // `toMatchObject` checks just the named one.
    expect(nav.navigate.mock.calls[0][1]).toMatchObject({ fromWhere: '' });
  });

  // A refusal that has a `msg` but no status still opens the sheet, with the text in the success
  // colour. Its number is then empty, as there is no `data` to take it from; the 403 case below is
  // the one that stays put.
  it.each([
    [
      'a success',
      { success: true, msg: 'Code sent', data: { mobile: '98xxxxx210' } },
      'flash1:Code sent',
      '98xxxxx210',
    ],
    [
      'a refusal with a msg',
      { success: false, msg: 'Check your inbox' },
      'flash1:Check your inbox',
      '',
    ],
  ])('forgotten password: %s opens the sheet', async (_, body, flash, mobileNumber) => {
    server.on(PATH.forget, () => answer(body));
    const action = ForgetPasswordRequest(form(['username', EMAIL]));

    await runWorker(action);

    expect(effects()).toEqual([flash, 'nav:OtpVerificationScreen']);
    // The recovery purpose and the typed address travel with the sheet, since the later code check
    // needs the address to open the new-password sheet.
    expect(nav.navigate.mock.calls[0][1]).toEqual({
      mobileNumber,
      otpRequestData: action.data,
      purpose: 'ForgetPassword',
      email: EMAIL,
    });
  });

  it('forgotten password refused with status 403 stays with an error flash', async () => {
    server.on(PATH.forget, () => answer({ success: false, status: 403, msg: 'No such account' }));
    await runWorker(ForgetPasswordRequest(form(['username', EMAIL])));
    expect(effects()).toEqual(['flash0:No such account']);
  });

  it('a sign-up code opens the sheet with the fourth field as the number', async () => {
    server.on(PATH.signup, () => answer({ success: true, msg: 'OTP sent' }));
    // In `signupForm` the fields are username, email, password and mobile, so the fourth value is
    // 9876543210. Reordering that form would change the number expected below.
    const action = SignupRequest(signupForm());

    await runWorker(action);

    expect(nav.navigate.mock.calls).toEqual([
      [
        'OtpVerificationScreen',
        { mobileNumber: '9876543210', otpRequestData: action.data, purpose: '' },
      ],
    ]);
  });

  // The rows tell apart refusals that look alike. The first `msg` shows nothing even though a
  // `message` is present, a taken address opens its own sheet instead of flashing `message`, and a
  // 500 hides the server's "Oops" behind the general text. Of these rows, just the 403 sends the
  // failure event.
  it.each([
    [{ msg: 'Something went wrong!.', message: 'x' }, []],
    [{ msg: 'OTP not send on given number!.' }, ['flash0:OTP not send on given number!.']],
    [
      { errors: { email: ['The email has already been taken.'] }, message: 'taken' },
      ['nav:AlreadyHaveAccountView'],
    ],
    [{ message: 'Mobile is invalid' }, ['flash0:Mobile is invalid']],
    [
      { status: 403, msg: 'Password too weak' },
      ['event:signup_failed:signup', 'flash0:Password too weak'],
    ],
    [{ status: 500, msg: 'Oops' }, ['flash0:Something went wrong']],
  ])('a refused sign-up (%j)', async (body, outcome) => {
    server.on(PATH.signup, () => answer({ success: false, ...body }));
    await runWorker(SignupRequest(signupForm()));
    expect(effects()).toEqual(outcome.sort());
  });
});

describe('code checks and the new password', () => {
  it('a recovery code closes the sheet and opens the new-password sheet', async () => {
    server.on(PATH.verify, () => answer({ success: true, data: { verifyFlag: 'vf-1' } }));

    await runWorker(
      VerifyLoginOtpRequest({
        otpRequest: verifyForm(),
        multiEmails: false,
        fromWhere: 'ForgetPassword',
        email: EMAIL,
      }),
    );

    // `effects` sorts its list, so this proves that the sheet was closed and the next one opened,
    // not which came first.
    expect(effects()).toEqual(['back', 'nav:CreateNewPasswordScreen']);
    expect(nav.navigate.mock.calls[0][1]).toEqual({ email: EMAIL, verifyFlag: 'vf-1' });
    // `seen` was emptied after `runWorker` turned the spinner on, so this first action comes from
    // the worker: it turns the spinner on itself before the request's outcome is known.
    expect(seen[0]).toEqual(ChangeSpinnerStatus(true));
    expect(spinner()).toBe(false);
  });

  it('a mobile code of several accounts returns to the mobile login with the addresses', async () => {
    // `email` is a list here, and it goes to the mobile login together with the flag, so the donor
    // can choose an address.
    const data = { email: ['a@example.com', 'b@example.com'], verifyFlag: 'vf-2' };
    server.on(PATH.verify, () => answer({ success: true, data }));

    await runWorker(
      VerifyLoginOtpRequest({
        otpRequest: verifyForm(),
        multiEmails: true,
        fromWhere: 'loginWithMobile',
      }),
    );

    expect(nav.navigate.mock.calls).toEqual([
      ['LoginWithMobile', { multiEmails: data.email, verifyFlag: 'vf-2' }],
    ]);
    // Choosing among several accounts comes before the login, so no session may be stored yet.
    expect(await SessionStorage.getSessionToken()).toBeNull();
  });

  // `loginWithEmail` is reported as the e-mail login; the other two origins, password recovery
  // included, are reported as the mobile login. The server's own text "Invalid OTP" is not shown.
  it.each([
    ['loginWithEmail', 'login with email'],
    ['loginWithMobile', 'login with mobile'],
    ['ForgetPassword', 'login with mobile'],
  ])('a wrong code from %s reports %s and shows "Wrong otp"', async (fromWhere, source) => {
    server.on(PATH.verify, () => answer({ success: false, msg: 'Invalid OTP' }));
    await runWorker(VerifyLoginOtpRequest({ otpRequest: verifyForm(), fromWhere }));
    expect(effects()).toEqual([`event:login_failed:${source}`, 'flash0:Wrong otp']);
  });

  it.each([
    [{ success: true, msg: 'Password updated' }, ['flash1:Password updated', 'nav:LoginWithEmail']],
    [{ success: false, msg: 'Link expired' }, ['flash0:Link expired']],
  ])('new password answered %j', async (body, outcome) => {
    server.on(PATH.password, () => answer(body));
    await runWorker(updatePasswordRequest(form(['email', EMAIL])));
    expect(effects()).toEqual(outcome.sort());
    // The login screen is opened without parameters. The check is limited to the success row
    // because the refusal makes no `navigate` call, and indexing into the empty list would throw.
    if (body.success) expect(nav.navigate.mock.calls[0][1]).toBeUndefined();
  });
});

describe('logout', () => {
  async function signedIn() {
    await SessionStorage.setSessionToken('session-1');
    await SessionStorage.setRefereshToken('refresh-1');
    await SessionStorage.setTokenTime(Date.now());
    // A previous screen is set so that the store has something to lose: it must be gone after a
    // logout and still be there after a refusal.
    store.dispatch(SetPreviousScreenName('Settings'));
  }

  // Two refusals, told apart by their `message`, count as an ended session: they clear the same
  // things as a success but show the expiry text and also clear the donation history.
  it.each([
    ['a success', { success: true, msg: 'Logged out' }, ['flash1:Logged out']],
    [
      'an "Unauthorized." answer',
      { success: false, message: 'Unauthorized.' },
      [
        'flash0:Your session is expired, please try to login again.',
        'put:CLEAR_DONATION_HISTORY_RESPONSE',
      ],
    ],
    [
      'a "Token is invalid." answer',
      { success: false, message: 'Token is invalid.' },
      [
        'flash0:Your session is expired, please try to login again.',
        'put:CLEAR_DONATION_HISTORY_RESPONSE',
      ],
    ],
  ])('after %s ends the session and wipes everything but the tour flag', async (_, body, shown) => {
    await signedIn();
    server.on(PATH.logout, () => answer(body));
    // Read before the logout, so the epoch found at CLEAR_STORE can be compared with it. If it is
    // 4 here, the expected list is [5]: the store was cleared once, and the session had ended by
    // then.
    const epoch = currentSessionEpoch();

    await runWorker(logOutRequest());

    expect(effects()).toEqual([...shown, 'put:CLEAR_STORE', 'reset:WelcomeLoginScreen'].sort());
    expect(nav.resetRoot).toHaveBeenCalledWith('WelcomeLoginScreen', {});
    expect(epochAtClearStore).toEqual([epoch + 1]);
    expect(store.getState().CommonReducers.previousScreen).toBeUndefined();
    // Storage was emptied before the test and `signedIn` does not set the tour flag, so finding it
    // here means the logout wrote it after or apart from the wipe.
    expect(await AsyncStorage.getAllKeys()).toEqual([StorageConstants.isAppTourFirstTime]);
    expect(await SessionStorage.getAppTourFirstTime()).toBe('true');
    expect(spinner()).toBe(false);
  });

  it('any other refusal keeps the donor signed in', async () => {
    await signedIn();
    server.on(PATH.logout, () => answer({ success: false, message: 'Server busy' }));

    await runWorker(logOutRequest());

    expect(effects()).toEqual([]);
    expect(await SessionStorage.getSessionToken()).toBe('session-1');
    // Nothing local may change on such a refusal: the token and the store's previous screen both
    // survive.
    expect(store.getState().CommonReducers.previousScreen).toBe('Settings');
  });

  it('drops an answer that belonged to the ended session', async () => {
    const countries = held();
    server.on(PATH.countries, () => countries.reply);
    server.on(PATH.logout, () => answer({ success: true, msg: 'Logged out' }));
    store.dispatch(CountriesListRequest());
    // The country request must have reached the server before the logout starts. That puts its
    // worker in the old session, so its answer counts as outdated.
    await until(() => server.requestsTo(PATH.countries).length === 1);

    await runWorker(logOutRequest());
    // The logout turned the spinner off too. Without emptying `seen`, the wait below would be met
    // at once, before the late country answer was handled.
    seen.length = 0;
    countries.release(answer({ success: true, data: [{ code: '+91' }] }));
    // A dropped answer still turns the flags off, and that is the sign that the country worker has
    // finished and the checks below mean something.
    await until(spinnerWentOff);

    expect(putsOf(ActionTypes.COUNTRIES_RESPONSE)).toEqual([]);
    expect(store.getState().AuthReducers.countriesData).toBeUndefined();
  });
});

describe('take-latest', () => {
  it('two quick logins run only the second to its end', async () => {
    const first = held();
    let calls = 0;
    // The first login is held back and the second answered at once, so the older answer arrives
    // after the newer login has completed.
    server.on(PATH.login, () => (++calls === 1 ? first.reply : answer(tokens('second'))));

    store.dispatch(ChangeSpinnerStatus(true));
    seen.length = 0;
    store.dispatch(LoginRequest(loginForm()));
    store.dispatch(LoginRequest(loginForm()));
    await until(spinnerWentOff);
    // Cancelling a saga does not stop its request, so the first answer still comes in. The count
    // is taken before the release, and the wait below ends when one more login answer has been
    // received.
    const answered = answeredLogins();
    first.release(answer(tokens('first')));
    await until(() => answeredLogins() > answered);
    // This gives a worker that was not really cancelled a chance to act on the late answer before
    // the checks are made.
    await flush();

    expect(await SessionStorage.getSessionToken()).toBe('second');
    expect(show.mock.calls).toEqual([['Login successful', { type: 1 }]]);
    expect(putsOf(ActionTypes.HOME_DATA_REQUEST)).toHaveLength(1);
    // One spinner-off for two requests shows that the cancelled worker left the flag to the newer
    // one.
    expect(putsOf(ActionTypes.SHOW_LOADING).filter((a) => a.data === false)).toHaveLength(1);
    expect(spinner()).toBe(false);
  });
});
