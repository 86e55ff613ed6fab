/** @jest-environment node */
import { INVALID_CREDENTIALS } from './routes/accountTexts';
import { OTP_SEND_WINDOW_MS } from './state/otps';
import { PASSWORD_LOCK_MS } from './state/passwordLocks';
import { type Answer, SEED_PASSWORD, setUpTestServer } from './testing/testServer';

/**
 * Proves that one-time codes and passwords stop being accepted after too many wrong tries, and
 * that sending codes is capped too. The code tests run once per flow, and each flow supplies its
 * own way to ask for, look up and verify a code. The password tests post logins directly. Time
 * passes only by moving `server.now`, so windows and locks are tested without waiting. The tests
 * reuse the same few accounts, so each relies on starting with no sends or failures counted.
 */
const server = setUpTestServer();

const PRIYA = 'priya.sharma@example.com';
const PRIYA_MOBILE = '9123400104';
const NEHA = 'neha.singh@example.com';
const NEHA_MOBILE = '9123400105';
/**
 * Kept as pairs so that `registerUser` can send the very same fields again with the code appended.
 */
const SIGNUP_FORM: [string, string][] = [
  ['username', 'Anaya Rao'],
  ['email', 'anaya.rao@example.com'],
  ['password', 'Bright#Day7'],
  ['mobile', '9988776655'],
];

/**
 * Gives a well-formed code sure to be wrong: '000000', or '111111' when the real code is '000000'
 * itself.
 */
const otherThan = (code: string): string => (code === '000000' ? '111111' : '000000');

interface CodeFlow {
  ask: () => Promise<Answer>;
  code: () => Promise<string>;
  verify: (otp: string) => Promise<Answer>;
}

/** The three ways a code is sent and proved, as the app's screens send them. */
const FLOWS: [string, CodeFlow][] = [
  [
    'login',
    {
      ask: () => server.post('getOtp', { username: PRIYA, flag: 'isEmail' }),
      code: () => server.otpFor(PRIYA, 'login'),
      verify: (otp) =>
        server.post('verifyOtp', {
          mobile: PRIYA_MOBILE,
          otp,
          email: PRIYA,
          country_code: '91',
          multiEmail: 'false',
          flag: 'isEmail',
        }),
    },
  ],
  [
    'sign-up',
    {
      ask: () => server.post('signUp', SIGNUP_FORM),
      // The sign-up code is looked up by mobile number, while the other two flows look theirs up
      // by email.
      code: () => server.otpFor('9988776655', 'signup'),
      verify: (otp) => server.post('registerUser', [...SIGNUP_FORM, ['otp', otp]]),
    },
  ],
  [
    'recovery',
    {
      ask: () => server.post('forgotPassword', { username: NEHA }),
      code: () => server.otpFor(NEHA, 'recovery'),
      // Recovery proves its code at the same endpoint as login, but sends neither `email` nor
      // `flag`.
      verify: (otp) => server.post('verifyOtp', { mobile: NEHA_MOBILE, otp, country_code: '91' }),
    },
  ],
];

describe.each(FLOWS)('%s codes', (_flow, flow) => {
  // Asks for one code, spends the given number of wrong tries on it and returns the right one, so
  // the caller decides what the next try must show. Each wrong try must get the plain refusal, so
  // a limit that came early would fail here.
  async function wrongTries(times: number): Promise<string> {
    expect((await flow.ask()).body.success).toBe(true);
    const code = await flow.code();
    for (let n = 0; n < times; n += 1) {
      expect((await flow.verify(otherThan(code))).body).toEqual({
        success: false,
        msg: 'The OTP you entered is incorrect.',
      });
    }
    return code;
  }

  it('accept the right code after 4 wrong ones', async () => {
    const code = await wrongTries(4);
    expect((await flow.verify(code)).body.success).toBe(true);
  });

  it('die with the 5th wrong one: the right code then answers as a wrong one', async () => {
    const code = await wrongTries(5);
    expect((await flow.verify(code)).body).toEqual({
      success: false,
      msg: 'The OTP you entered is incorrect.',
    });
    // Only the old code is dead. A newly sent one starts with its own tries, so the donor is not
    // shut out of the flow.
    expect((await flow.ask()).body.success).toBe(true);
    expect((await flow.verify(await flow.code())).body.success).toBe(true);
  });

  it('are sent 5 times in 10 minutes, then refused with status 403 until the window moves', async () => {
    // The sends fall at minutes 0, 1, 2, 3 and 4, and the last step leaves the clock at minute 5.
    // The first send then has 5 of its 10 minutes left, which is the wait the refusal names.
    for (let n = 0; n < 5; n += 1) {
      expect((await flow.ask()).body.success).toBe(true);
      server.now += 60_000;
    }
    const refused = await flow.ask();
    // The HTTP status stays 200; the 403 is only the `status` member inside the body.
    expect(refused.status).toBe(200);
    expect(refused.body).toEqual({
      success: false,
      status: 403,
      msg: 'Too many OTPs were sent to these details. Please wait 5 minutes before asking for a new one.',
    });
    // The refusal sent nothing: the fifth code is still the good one.
    const fifth = await flow.code();

    // Moves the clock to exactly one window after the first send. That send no longer counts at
    // this instant, leaving four in the window and room for one more.
    server.now += OTP_SEND_WINDOW_MS - 5 * 60_000;
    expect((await flow.ask()).body.success).toBe(true);
    expect(await flow.code()).not.toBe(fifth);
  });
});

describe('code sending', () => {
  it('counts the codes of every purpose an address was sent', async () => {
    // Three login codes and two recovery codes make five only if both purposes share one count;
    // counted apart, neither would reach the limit.
    for (let n = 0; n < 3; n += 1) await server.post('getOtp', { username: NEHA, flag: 'isEmail' });
    for (let n = 0; n < 2; n += 1) await server.post('forgotPassword', { username: NEHA });
    // The shared number was sent all five, whichever account asked.
    const other = await server.post('getOtp', {
      username: 'vikram.singh@example.com',
      flag: 'isEmail',
    });
    expect(other.body).toMatchObject({ success: false, status: 403 });
  });

  it('is counted from zero again after a reset', async () => {
    for (let n = 0; n < 5; n += 1) await server.post('forgotPassword', { username: NEHA });
    // The clock does not move here, so only the reset can have cleared the five sends.
    await server.reset();
    expect((await server.post('forgotPassword', { username: NEHA })).body.success).toBe(true);
  });
});

describe('password guessing', () => {
  const login = (password: string, username = PRIYA) =>
    server.post('login', { username, password });
  const refusal = { success: false, msg: INVALID_CREDENTIALS };

  // The tries run one after another, and each must get the ordinary refusal, so the 10th, which
  // sets the lock, looks no different from the first.
  async function failTimes(times: number): Promise<void> {
    for (let n = 0; n < times; n += 1) expect((await login('Wrong#Guess1')).body).toEqual(refusal);
  }

  it('lets the right password in after 9 wrong ones and counts from zero after it', async () => {
    await failTimes(9);
    expect((await login(SEED_PASSWORD)).body.success).toBe(true);
    // Without the return to zero these would be failures 10 to 18, and the login after them would
    // be refused.
    await failTimes(9);
    expect((await login(SEED_PASSWORD)).body.success).toBe(true);
  });

  it('locks the account for 15 minutes at the 10th, answering the right password as a wrong one', async () => {
    await failTimes(10);
    expect((await login(SEED_PASSWORD)).body).toEqual(refusal);
    // By mobile number too, and for the cancellation's password check of a signed-in donor.
    expect((await login(SEED_PASSWORD, PRIYA_MOBILE)).body).toEqual(refusal);
    // Donor 4 is the account behind PRIYA's email and mobile number, so this session meets the
    // lock set by the failed logins.
    const token = await server.session(4);
    expect((await server.post('verifyPassword', { password: SEED_PASSWORD }, token)).body).toEqual({
      success: false,
      msg: 'The password you entered is incorrect.',
    });
    // Another account keeps its own count.
    expect((await login(SEED_PASSWORD, NEHA)).body.success).toBe(true);

    // Checks both sides of the boundary: refused one millisecond before the end, let in at exactly
    // `PASSWORD_LOCK_MS`. The refused tries in between did not extend the lock, or the last login
    // would fail.
    server.now += PASSWORD_LOCK_MS - 1;
    expect((await login(SEED_PASSWORD)).body).toEqual(refusal);
    server.now += 1;
    expect((await login(SEED_PASSWORD)).body.success).toBe(true);
  });

  it('counts the cancellation password check with the logins', async () => {
    const token = await server.session(4);
    // No login fails in this test, so the refusal afterwards can only come from these ten checks.
    for (let n = 0; n < 10; n += 1) {
      await server.post('verifyPassword', { password: 'Wrong#Guess1' }, token);
    }
    expect((await login(SEED_PASSWORD)).body).toEqual(refusal);
  });

  it('is unlocked by a reset', async () => {
    await failTimes(10);
    await server.reset();
    expect((await login(SEED_PASSWORD)).body.success).toBe(true);
  });
});
