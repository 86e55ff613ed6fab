/** @jest-environment node */
import { setUpTestServer } from './testing/testServer';

const server = setUpTestServer();

async function userData(token: string) {
  const { body } = await server.post('getUserData', undefined, token);
  // Checked here so that a failed request shows up as such, and not later as a missing field.
  expect(body.success).toBe(true);
  return body.data;
}

/** Where the app lands a donor after a login, from the user-data answer. */
function landing(data: { user: { gender: unknown; date_of_birth: unknown }; causes: unknown[] }) {
  // Loose equality takes null and a missing field alike. Both answers must be absent to land on
  // the details; a donor with just one of them moves on to the causes check.
  if (data.user.gender == null && data.user.date_of_birth == null) return 'details';
  return data.causes.length > 0 ? 'home' : 'causes';
}

describe('user data', () => {
  // Donors 1 and 2 have neither gender nor birth date, donor 3 has got past those but has no
  // causes, and donor 4 has both steps behind them.
  it.each([
    [1, 'details'],
    [2, 'details'],
    [3, 'causes'],
    [4, 'home'],
  ])('lands seeded donor %i on %s', async (id, expected) => {
    expect(landing(await userData(await server.session(id)))).toBe(expected);
  });

  it('carries the record the app reads and nothing internal', async () => {
    const data = await userData(await server.session(4));
    // The match is exact for the outer fields and the causes, but the user part may carry more
    // than is listed. That is why the internal fields are ruled out by name below.
    expect(data).toEqual({
      user: expect.objectContaining({ uuid: expect.any(String), gender: 2, currency_id: 1 }),
      causes: [
        { id: 1, name: 'Medical' },
        { id: 3, name: 'Children' },
        { id: 4, name: 'Animal welfare' },
      ],
      citizen: 1,
      profile_strength: '90%',
    });
    expect(data.user).not.toHaveProperty('password_hash');
    expect(data.user).not.toHaveProperty('label');
  });
});

describe('first profile questions', () => {
  it('moves a new donor from the details to the causes to home', async () => {
    // One session is used throughout, and the user data is read again after each step, so the
    // landing follows from what was saved.
    const token = await server.session(1);
    const info = await server.post(
      'addUserInfo',
      { gender: '1', dob: '1990-3-5', city: 'Pune' },
      token,
    );
    expect(info.body.success).toBe(true);
    let data = await userData(token);
    // The date goes in as year-month-day without padding and comes back as day-month-year with it:
    // 1990-3-5 turns into 05-03-1990. The gender sent as text comes back as a number.
    expect(data.user).toMatchObject({ gender: 1, date_of_birth: '05-03-1990', city: 'Pune' });
    expect(landing(data)).toBe('causes');

    // Cause 2 is sent twice on purpose: the repeat is dropped rather than refused, leaving 2 and
    // 5.
    const causes = [
      ['causes[0]', '2'],
      ['causes[1]', '5'],
      ['causes[2]', '2'],
    ] as [string, string][];
    expect((await server.post('addCauses', causes, token)).body.success).toBe(true);
    data = await userData(token);
    expect(data.causes.map((cause: { id: number }) => cause.id)).toEqual([2, 5]);
    expect(landing(data)).toBe('home');
  });

  // Each row has one bad field. 31 February matters because a JavaScript Date would quietly roll
  // it over to 3 March instead of failing.
  it.each<[string, Record<string, string>, string]>([
    ['31 February', { gender: '2', dob: '1990-2-31', city: 'Pune' }, 'dob'],
    ['a future year', { gender: '2', dob: '2027-1-1', city: 'Pune' }, 'dob'],
    ['a gender code 4', { gender: '4', dob: '1990-1-1', city: 'Pune' }, 'gender'],
    ['a blank city', { gender: '2', dob: '1990-1-1', city: '  ' }, 'city'],
  ])('refuses details with %s', async (_case, fields, field) => {
    const token = await server.session(1);
    const { status, body } = await server.post('addUserInfo', fields, token);
    expect(status).toBe(422);
    expect(body.errors).toHaveProperty(field);
    // Still landing on the details shows that neither the gender nor the birth date was kept, even
    // where that field was valid by itself.
    expect(landing(await userData(token))).toBe('details');
  });

  it.each<[string, [string, string][]]>([
    ['no cause', []],
    ['an unknown cause', [['causes[0]', '99']]],
  ])('refuses %s', async (_case, fields) => {
    // Donor 3 is the seeded one who still has causes to choose.
    const token = await server.session(3);
    expect((await server.post('addCauses', fields, token)).status).toBe(422);
  });

  it('lists causes and suggests cities, prefix matches first', async () => {
    const token = await server.session(1);
    const causes = await server.get('getCauses', token);
    expect(causes.body.data).toContainEqual({ id: 1, name: 'Medical' });
    const { body } = await server.post('getSearchCity', { city: ' UD' }, token);
    // The blank and the capitals in " UD" are ignored. Udaipur starts with the text, while
    // Ludhiana and Puducherry merely contain it, so they follow; the comparison also checks the
    // order.
    expect(body.data.map((city: { name: string }) => city.name)).toEqual([
      'Udaipur',
      'Ludhiana',
      'Puducherry',
    ]);
  });
});

describe('profile edit', () => {
  // A complete form that is accepted as it stands, with an empty PAN allowed. The refusal cases
  // below each replace one field of it.
  const edit = {
    name: '  Priya  Sharma Kulkarni ',
    gender: '2',
    date_of_birth: '14-08-1992',
    address: 'Flat 3, Lake View',
    city: 'Mumbai',
    pan: '',
  };

  it('saves the details', async () => {
    const token = await server.session(4);
    const { body } = await server.post('editProfile', edit, token);
    expect(body.success).toBe(true);
    // The first word becomes the first name and the rest the last name, with the surplus blanks
    // gone.
    expect((await userData(token)).user).toMatchObject({
      firstname: 'Priya',
      lastname: 'Sharma Kulkarni',
      city: 'Mumbai',
      address: 'Flat 3, Lake View',
      pan_num: '',
    });
  });

  it.each([
    ['a lower-case PAN', { pan: 'abhps4821k' }, 'pan'],
    ['a date that does not exist', { date_of_birth: '30-02-1992' }, 'date_of_birth'],
    ['no gender', { gender: '' }, 'gender'],
    ['a name of blanks', { name: '   ' }, 'name'],
  ])('refuses %s', async (_case, change, field) => {
    const token = await server.session(4);
    // The change is spread last so that it overrides the valid value.
    const { status, body } = await server.post('editProfile', { ...edit, ...change }, token);
    expect(status).toBe(422);
    expect(body.errors).toHaveProperty(field);
  });

  it('changes the currency and answers its text in data', async () => {
    const token = await server.session(4);
    const currencies = (await server.get('getCurrency', token)).body.data;
    // Found by its title, so the test does not depend on the id the currency was seeded with.
    const usd = currencies.find((c: { title: string }) => c.title === 'USD');
    const { body } = await server.post(
      'updateUserCurrency',
      { currency_id: String(usd.id) },
      token,
    );
    expect(body).toMatchObject({ success: true, data: expect.stringContaining('USD') });
    expect((await userData(token)).user.currency_id).toBe(usd.id);
    // An id that is not in the list is refused.
    const unknown = await server.post('updateUserCurrency', { currency_id: '999' }, token);
    expect(unknown.status).toBe(422);
  });
});

describe('e-mail verification', () => {
  it('sends a link that verifies the address', async () => {
    const token = await server.session(1);
    expect((await server.post('verifyEmail', undefined, token)).body.success).toBe(true);
    // The link is read from the test route's list of mails, newest or not, as donor 1 has asked
    // for just one here.
    const { body } = await server.call('/__test__/verification-mails?donorId=1');
    const link: string = body.mails[0].link;
    expect(link.startsWith(server.base)).toBe(true);

    // The base is cut off because the call takes a path. No session token is passed, so the link
    // alone has to identify the donor.
    const page = await server.call(link.slice(server.base.length));
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect((await userData(token)).user.is_email_verify).toBe(1);
    // Once the address is verified, asking for another link is refused.
    expect((await server.post('verifyEmail', undefined, token)).body.success).toBe(false);
  });
});
