/** @jest-environment node */
import { EMAIL_TAKEN } from './routes/signup';
import { type Fields, SEED_PASSWORD, setUpTestServer } from './testing/testServer';

/**
 * Several tests sign up with the same new address that one of them registers, so they rely on each
 * test starting with that address free.
 */
const server = setUpTestServer();

const NEW_EMAIL = 'anaya.rao@example.com';
/**
 * Builds a valid form as pairs, not as an object, because country_code can occur more than once.
 * An override replaces the default of the same name, so a test states only what it changes.
 */
const form = (overrides: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    username: 'Anaya Rao',
    email: NEW_EMAIL,
    password: 'Bright#Day7',
    mobile: '9988776655',
    ...overrides,
  });

describe('country list', () => {
  it('lists calling codes with the ids the sign-up form sends back', async () => {
    const { body } = await server.get('getCountryList');
    expect(body.success).toBe(true);
    expect(body.data).toContainEqual({ country_id: 101, name: 'India', code: '+91' });
    // Two countries share "+1": the form then sends both ids.
    expect(body.data.filter((c: { code: string }) => c.code === '+1')).toHaveLength(2);
  });
});

describe('sign-up', () => {
  it('sends a code, then creates the account that the app asks details of next', async () => {
    const fields = [...form(), ['country_code', '101'] as [string, string]];
    const asked = await server.post('signUp', fields);
    expect(asked.body).toMatchObject({ success: true, msg: expect.any(String) });
    // The code is looked up by mobile number here, while other tests look it up by e-mail address.
    const code = await server.otpFor('9988776655', 'signup');

    // The wrong code is tried first, so the success that follows also shows that one failed
    // attempt does not use up the real code.
    const wrong = await server.post('registerUser', [...fields, ['otp', '000000']]);
    expect(wrong.body.success).toBe(false);
    const registered = await server.post('registerUser', [...fields, ['otp', code]]);
    expect(registered.body).toMatchObject({ success: true, data: { token: expect.any(String) } });

    const { body } = await server.post('getUserData', undefined, registered.body.data.token);
    // The single username has been split into first and last name, and the calling code is stored
    // without its plus sign. The null details and empty causes are what mark the account as new.
    expect(body.data).toMatchObject({
      user: {
        firstname: 'Anaya',
        lastname: 'Rao',
        email: NEW_EMAIL,
        mobile: '9988776655',
        country_code: '91',
        gender: null,
        date_of_birth: null,
        is_email_verify: 0,
      },
      causes: [],
      citizen: null,
    });
    // Logging in again proves that the password was stored with the account and that access does
    // not depend on the registration token alone.
    const relogin = await server.post('login', { username: NEW_EMAIL, password: 'Bright#Day7' });
    expect(relogin.body.success).toBe(true);
    // The same form that was accepted at the start is now refused, since its address belongs to an
    // account.
    expect((await server.post('signUp', form())).body.errors.email).toEqual([EMAIL_TAKEN]);
  });

  it('refuses a code sent for another mobile number', async () => {
    // The code is requested for the default number, and the registration below changes only the
    // number, so the mismatch is the one reason left to refuse it.
    await server.post('signUp', form());
    const code = await server.otpFor(NEW_EMAIL);
    const { body } = await server.post('registerUser', [
      ...form({ mobile: '9000011111' }),
      ['otp', code],
    ]);
    expect(body.success).toBe(false);
  });

  it('answers a taken e-mail address with the text the app opens its sheet on', async () => {
    // The leading blank and the capitals show that an address is trimmed and compared without
    // regard to case before it counts as free.
    const { status, body } = await server.post(
      'signUp',
      form({ email: ' Priya.Sharma@example.com' }),
    );
    expect(status).toBe(422);
    // The text is spelled out instead of using EMAIL_TAKEN, so a change of that constant fails
    // here.
    expect(body.errors.email[0]).toBe('The email has already been taken.');
  });

  // Each row breaks one rule and expects the message for that rule. The length rows sit just
  // outside the limits, with 5 and 21 characters. The row with "_" and "." shows that those two do
  // not count as special characters.
  it.each<[string, string, RegExp]>([
    ['five characters', 'Ab#12', /6 to 20/],
    ['21 characters', 'Abcdefghij#1234567890', /6 to 20/],
    ['no capital', 'bright#day7', /uppercase/],
    ['no small letter', 'BRIGHT#DAY7', /lowercase/],
    ['no digit', 'Bright#Day', /number/],
    ['"_" and "." as the only symbols', 'Bright_Day.7', /special/],
    ['blanks only', '      ', /required/],
  ])('refuses a password with %s, flashed by status 403', async (_case, password, text) => {
    const { status, body } = await server.post('signUp', form({ password }));
    // Two statuses are involved: the HTTP response is 422, while the body carries 403 in its own
    // `status` member.
    expect(status).toBe(422);
    expect(body).toMatchObject({ success: false, status: 403, msg: expect.stringMatching(text) });
    expect(body.errors.password[0]).toMatch(text);
  });

  // The first two passwords sit exactly on the limits, at 6 and 20 characters. The third shows
  // that blanks around a valid password do not get it refused.
  it.each(['Abc#12', 'Abcdefghij#123456789', ' Bright#Day7 '])('accepts %j', async (password) => {
    expect((await server.post('signUp', form({ password }))).body.success).toBe(true);
  });

  // Each row spoils one field and names the key under which the error must appear.
  it.each<[string, Fields, string]>([
    ['a nine-digit number', form({ mobile: '912340010' }), 'mobile'],
    ['an unknown country id', [...form(), ['country_code', '9999']], 'country_code'],
    ['a malformed address', form({ email: 'anaya@rao' }), 'email'],
    ['no name', form({ username: ' ' }), 'username'],
  ])('refuses %s', async (_case, fields, field) => {
    const { body } = await server.post('signUp', fields);
    expect(body).toMatchObject({ success: false, status: 403 });
    expect(body.errors).toHaveProperty(field);
  });

  it('keeps the calling code of the country chosen', async () => {
    // Both ids belong to the "+1" calling code, as when the form sends two countries for one
    // choice. The account must then store "1" and not the default code.
    const fields: [string, string][] = [...form(), ['country_code', '231'], ['country_code', '38']];
    await server.post('signUp', fields);
    const code = await server.otpFor(NEW_EMAIL);
    const { body } = await server.post('registerUser', [...fields, ['otp', code]]);
    const user = (await server.post('getUserData', undefined, body.data.token)).body.data.user;
    expect(user.country_code).toBe('1');
  });
});

describe('password recovery', () => {
  const EMAIL = 'neha.singh@example.com';
  const MOBILE = '9123400105';
  const NEW_PASSWORD = 'Fresh@Start9';

  // Walks through recovery up to the flag: ask by e-mail address, read the code sent, then confirm
  // it with the mobile number from the first answer. The expectations on the way make a failure
  // show at its own step.
  async function verifiedFlag(): Promise<string> {
    const asked = await server.post('forgotPassword', { username: EMAIL });
    expect(asked.body).toMatchObject({ success: true, data: { mobile: MOBILE } });
    const otp = await server.otpFor(EMAIL, 'recovery');
    const verified = await server.post('verifyOtp', { mobile: MOBILE, otp, country_code: '91' });
    expect(verified.body.success).toBe(true);
    return verified.body.data.verifyFlag;
  }

  // The defaults describe the valid request, so a test passes only the part it wants to be wrong.
  const update = (verifyFlag: string, password = NEW_PASSWORD, email = EMAIL) =>
    server.post('updatePassword', { email, password, verifyFlag });

  it('sets a new password that logs in while the old one no longer does', async () => {
    const flag = await verifiedFlag();
    expect((await update(flag)).body).toMatchObject({ success: true, msg: expect.any(String) });
    const login = (password: string) => server.post('login', { username: EMAIL, password });
    expect((await login(NEW_PASSWORD)).body.success).toBe(true);
    // The old password must fail with the ordinary credentials message, so the change replaced it
    // and did not add a second one.
    expect((await login(SEED_PASSWORD)).body.msg).toBe(
      'Your credentials are invalid. Please try again.',
    );
    // The other account on the same number keeps its password.
    const other = { username: 'vikram.singh@example.com', password: SEED_PASSWORD };
    expect((await server.post('login', other)).body.success).toBe(true);
    // The flag already changed a password once, so using it again must be refused.
    expect((await update(flag)).body.success).toBe(false);
  });

  // Uses one flag three times: a weak password and another account's address are both refused, and
  // the correct request still succeeds. Only a successful change uses up the flag.
  it('keeps the verification for another try after a weak password', async () => {
    const flag = await verifiedFlag();
    const weak = await update(flag, 'weak');
    expect(weak.status).toBe(422);
    expect(weak.body.msg).toMatch(/6 to 20/);
    // This address shares the mobile number with the account being recovered, so it shows that the
    // flag is tied to the account and not to the number.
    expect((await update(flag, NEW_PASSWORD, 'vikram.singh@example.com')).body.success).toBe(false);
    expect((await update(flag)).body.success).toBe(true);
  });

  it.each<[string, string, object]>([
    ['an unknown address', 'nobody@example.com', { status: 403 }],
    ['a malformed address', 'neha.singh', { status: 403 }],
  ])('refuses %s with status 403', async (_case, username, expected) => {
    const { body } = await server.post('forgotPassword', { username });
    // toEqual compares the whole body, so an additional member such as `errors` would fail the
    // test.
    expect(body).toEqual({ success: false, msg: expect.any(String), ...expected });
  });

  // Each change is spread over otherwise valid fields, so the refusal can only come from that one
  // value.
  it.each([
    ['another calling code', { country_code: '44' }],
    ['a wrong code', { otp: '1' }],
  ])('refuses %s', async (_case, change) => {
    await server.post('forgotPassword', { username: EMAIL });
    // The real code is fetched in both cases. In the calling code row it is sent unchanged, which
    // shows that a correct code is not enough by itself.
    const otp = await server.otpFor(EMAIL, 'recovery');
    const fields = { mobile: MOBILE, otp, country_code: '91', ...change };
    expect((await server.post('verifyOtp', fields)).body.success).toBe(false);
  });
});
