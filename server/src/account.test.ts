/** @jest-environment node */
import { OTP_LIFETIME_MS } from './state/otps';
import { SEED_PASSWORD, setUpTestServer } from './testing/testServer';

const server = setUpTestServer();
const PRIYA = 'priya.sharma@example.com';
/**
 * Belongs to two seeded accounts, vikram.singh and neha.singh, so by itself it cannot decide who
 * is signing in.
 */
const SHARED_MOBILE = '9123400105';

const login = (username: string, password = SEED_PASSWORD) =>
  server.post('login', { username, password });

/**
 * Asks the server which donor a token belongs to. An answer without `data`, such as a refused
 * token, gives undefined, so the caller's comparison fails instead of throwing here.
 */
async function whoIs(token: string): Promise<string | undefined> {
  const { body } = await server.post('getUserData', undefined, token);
  return body.data?.user?.email;
}

describe('password login', () => {
  // All three spellings must reach the same account: blanks and capitals are ignored in an
  // address, and the hyphen in a number, so 91234-00104 finds 9123400104.
  it.each([
    ['an e-mail address', PRIYA],
    ['an e-mail address typed with blanks and capitals', '  Priya.Sharma@Example.com '],
    ['a mobile number of one account', '91234-00104'],
  ])('signs in with %s', async (_case, username) => {
    const { status, body } = await login(username);
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, msg: expect.any(String) });
    expect(await whoIs(body.data.token)).toBe(PRIYA);
    expect(body.data.refreshToken).toEqual(expect.any(String));
  });

  // These refusals travel as HTTP 200 with `success: false`. The last two checks pin the absence
  // of `status` and `data`, which toMatchObject alone would let through.
  it.each<[string, string, string, object]>([
    [
      'a wrong password',
      PRIYA,
      'helvora@2024',
      { msg: 'Your credentials are invalid. Please try again.' },
    ],
    ['an unknown account', 'nobody@example.com', SEED_PASSWORD, { msg: expect.any(String) }],
    ['a number shared by two accounts', SHARED_MOBILE, SEED_PASSWORD, { msg: /several/ }],
  ])('refuses %s without a body status', async (_case, username, password, expected) => {
    const { status, body } = await login(username, password);
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: false, ...expected });
    expect(body).not.toHaveProperty('status');
    expect(body).not.toHaveProperty('data');
  });

  // A missing field is a validation error, unlike wrong credentials: it gets a real HTTP 422 and a
  // list of messages under the field's name.
  it('answers 422 for a missing password', async () => {
    const { status, body } = await server.post('login', { username: PRIYA });
    expect(status).toBe(422);
    expect(body.errors.password).toEqual(['The password field is required.']);
  });
});

describe('logout', () => {
  it('revokes the sign-in, renewed tokens included, and nothing else', async () => {
    const first = (await login(PRIYA)).body.data;
    // Renewing gives a second token pair that still belongs to the first sign-in; logging out with
    // it below must therefore end both pairs.
    const renewed = (await server.post('refreshAccessToken', { refreshToken: first.refreshToken }))
      .body.data;
    // A separate sign-in by the same donor. It shows that logout works per sign-in and not per
    // account, since this token must still work at the end.
    const other = (await login(PRIYA)).body.data;

    const out = await server.post('logOut', undefined, renewed.token);
    expect(out.body).toMatchObject({ success: true, msg: expect.any(String) });

    for (const token of [first.token, renewed.token]) {
      expect((await server.post('getUserData', undefined, token)).body).toEqual({
        success: false,
        message: 'Unauthorized.',
      });
    }
    // This refresh token has not been used yet, so its refusal can come only from the logout and
    // not from the rule that each one works once.
    const renewAgain = await server.post('refreshAccessToken', {
      refreshToken: renewed.refreshToken,
    });
    expect(renewAgain.body.status).toBe(404);
    expect(await whoIs(other.token)).toBe(PRIYA);
  });
});

describe('push token', () => {
  // Registers through the public endpoint, then reads the stored record back through the test
  // route. The list must hold exactly one entry, so a token left for donor 4 by an earlier
  // platform's case would fail it.
  it.each(['android', 'ios', 'web'])('registers a token from %s', async (os) => {
    const token = await server.session(4);
    const fields = { device_token: `fcm-${os}`, os, app_version: '1.0.0' };
    expect((await server.post('deviceToken', fields, token)).body.success).toBe(true);
    const { body } = await server.call('/__test__/device-tokens?donorId=4');
    expect(body.deviceTokens).toEqual([expect.objectContaining({ donorId: 4, ...fields })]);
  });

  // Empty text counts as a given value here, so the required-field rule must not reject it the way
  // it rejects a missing `app_version` below.
  it('accepts the empty text from a device without a push token', async () => {
    const token = await server.session(4);
    const fields = { device_token: '', os: 'web', app_version: '1.0.0' };
    expect((await server.post('deviceToken', fields, token)).body.success).toBe(true);
  });

  // The third column names the field that must appear in `errors`; each row breaks just that one
  // field, so the 422 cannot come from another.
  it.each<[string, Record<string, string>, string]>([
    ['another platform', { device_token: 'x', os: 'symbian', app_version: '1.0.0' }, 'os'],
    ['a missing app version', { device_token: 'x', os: 'android' }, 'app_version'],
  ])('refuses %s', async (_case, fields, field) => {
    const token = await server.session(4);
    const { status, body } = await server.post('deviceToken', fields, token);
    expect(status).toBe(422);
    expect(body.errors).toHaveProperty(field);
  });
});

describe('one-time password login', () => {
  // `flag` tells the server whether `username` is an address or a number, so callers that pass a
  // mobile number must also pass `isMobile`.
  const askCode = (username: string, flag = 'isEmail') => server.post('getOtp', { username, flag });

  /** The form the code sheet sends: always `country_code` "91" and `flag` "isEmail". */
  const verify = (mobile: string, otp: string, email: string, multiEmail = 'false') =>
    server.post('verifyOtp', {
      mobile,
      otp,
      email,
      country_code: '91',
      multiEmail,
      flag: 'isEmail',
    });

  // The answer to an address carries the account's mobile number, which verifyOtp needs next. The
  // same code is on file under both the address and the number, and the second attempt with it
  // fails because a code is spent by its first success.
  it('sends a code for an e-mail address and signs in with it once', async () => {
    const asked = await askCode(PRIYA);
    expect(asked.body).toMatchObject({
      success: true,
      data: { mobile: '9123400104' },
      multiEmail: false,
    });
    const code = await server.otpFor(PRIYA);
    expect(code).toMatch(/^\d{6}$/);
    expect(await server.otpFor('9123400104')).toBe(code);

    const verified = await verify('9123400104', code, PRIYA);
    expect(verified.body.success).toBe(true);
    expect(await whoIs(verified.body.data.token)).toBe(PRIYA);
    expect((await verify('9123400104', code, PRIYA)).body.success).toBe(false);
  });

  it('refuses a code from five minutes after it was sent', async () => {
    await askCode(PRIYA);
    const code = await server.otpFor(PRIYA);
    // Moves the server's clock by exactly the lifetime, with no extra millisecond, so this pins
    // the boundary: a code is already expired at that instant.
    server.now += OTP_LIFETIME_MS;
    expect((await verify('9123400104', code, PRIYA)).body).toEqual({
      success: false,
      msg: 'The OTP has expired. Please request a new one.',
    });
  });

  it('sends a new code on resend and refuses the earlier one', async () => {
    await askCode(PRIYA);
    const first = await server.otpFor(PRIYA);
    await askCode(PRIYA);
    const second = await server.otpFor(PRIYA);
    expect(second).not.toBe(first);
    // The clock has not moved, so the earlier code is refused as incorrect rather than expired.
    // This failed attempt must not use up the second code, which is accepted next.
    expect((await verify('9123400104', first, PRIYA)).body).toMatchObject({
      success: false,
      msg: 'The OTP you entered is incorrect.',
    });
    expect((await verify('9123400104', second, PRIYA)).body.success).toBe(true);
  });

  // The last column is spread into an exact comparison: `{}` demands that the body has no
  // `status`, while `{ status: 403 }` demands that value. Unknown accounts and malformed input are
  // thus told apart.
  it.each<[string, string, string, object]>([
    ['an unknown address', 'nobody@example.com', 'isEmail', {}],
    ['an unknown number', '9000000000', 'isMobile', {}],
    ['a malformed number', '12345', 'isMobile', { status: 403 }],
    ['a malformed address', 'priya@', 'isEmail', { status: 403 }],
  ])('refuses %s', async (_case, username, flag, status) => {
    const { body } = await askCode(username, flag);
    expect(body).toEqual({ success: false, msg: expect.any(String), ...status });
  });

  // A shared number takes one more step. verifyOtp proves the number but returns no token, only
  // the matching addresses and a `verifyFlag`; selectSingleMail then exchanges that flag and one
  // of those addresses for a session.
  it('lets a donor choose one account of a shared number', async () => {
    const asked = await askCode(SHARED_MOBILE, 'isMobile');
    expect(asked.body).toMatchObject({ success: true, multiEmail: true });
    const code = await server.otpFor(SHARED_MOBILE);

    // The sheet sends the typed number as `email` when the login began with a number.
    const verified = await verify(SHARED_MOBILE, code, SHARED_MOBILE, 'true');
    expect(verified.body).toMatchObject({ success: true, multiEmail: true });
    expect(verified.body.data).not.toHaveProperty('token');
    const { email, verifyFlag } = verified.body.data;
    expect(email).toEqual(['vikram.singh@example.com', 'neha.singh@example.com']);

    const choose = (address: string) =>
      server.post('selectSingleMail', { email: address, verifyFlag });
    // Priya's account exists but is not on this number, so the flag must not open it. The refusal
    // leaves the flag usable, as the next choice shows.
    expect((await choose(PRIYA)).body.success).toBe(false);
    const chosen = await choose('neha.singh@example.com');
    expect(chosen.body.success).toBe(true);
    expect(await whoIs(chosen.body.data.token)).toBe('neha.singh@example.com');
    // The address is a valid choice for this number, but the flag was spent by the successful
    // choice before it, so one code cannot open both accounts.
    expect((await choose('vikram.singh@example.com')).body).toEqual({
      success: false,
      msg: expect.any(String),
    });
  });

  // With a single match there is nothing to choose, so verifyOtp returns the token itself, even
  // though the number is sent in the `email` field.
  it('signs in a number of one account straight away', async () => {
    await askCode('9123400102', 'isMobile');
    const code = await server.otpFor('9123400102');
    const { body } = await verify('9123400102', code, '9123400102');
    expect(await whoIs(body.data.token)).toBe('kavya.iyer@example.com');
  });
});
