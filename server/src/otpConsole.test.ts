/** @jest-environment node */
import { describeSentOtp, type OtpEntry } from './state/otps';
import { setUpTestServer } from './testing/testServer';

/**
 * Shared by the tests here, since the callback is handed over once, when the server is set up.
 */
const sent: OtpEntry[] = [];
const server = setUpTestServer({ onOtpSent: (entry) => sent.push(entry) });

beforeEach(() => {
  // Emptied in place, because the callback keeps pushing to this same array.
  sent.length = 0;
});

describe('the codes the server sends, for the person trying the app', () => {
  it('hears of each code as it is sent, for every purpose, and prints where it went', async () => {
    await server.post('signUp', {
      username: 'Asha Verma',
      email: 'Asha.Verma@example.com',
      password: 'Kind#Heart7',
      mobile: '9123400199',
      country_code: '101',
    });
    await server.post('getOtp', { username: '9123400104', flag: 'isMobile' });
    await server.post('forgotPassword', { username: 'priya.sharma@example.com' });

    // One request above for each purpose, heard in the order they were made.
    expect(sent.map((entry) => entry.purpose)).toEqual(['signup', 'login', 'recovery']);
    const [signup] = sent;
    expect(await server.otpFor('9123400199', 'signup')).toBe(signup.code);
    // The address is expected in lower case although it was typed with capitals. The expiry is a
    // literal time, so this relies on the server's clock being fixed.
    expect(describeSentOtp(signup)).toBe(
      `One-time code for signup, sent to asha.verma@example.com and 9123400199: ${signup.code} (good until 09:05:00 UTC)`,
    );
  });

  it('hears of nothing a refused request asked for', async () => {
    // The callback must fire for a code that was sent, not for the mere request.
    await server.post('getOtp', { username: '9000000000', flag: 'isMobile' });
    expect(sent).toEqual([]);
  });
});
