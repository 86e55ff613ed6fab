/** @jest-environment node */
import { setUpTestServer } from './testing/testServer';

/**
 * Covers the help side of the server: FAQ search, refer links, contact and feedback forms, and the
 * HTML pages. The forms are sent as a donor and then checked through the /__test__/submissions
 * control, which shows what was stored and not just what was answered. Those checks expect exact
 * lists, so they depend on the reset that runs before each test.
 */
const server = setUpTestServer();

describe('FAQ', () => {
  it.each([
    ['', 20],
    ['  ORVI ', 1],
    ['monthly', 2],
    ['receipt', 2],
    ['no such words', 0],
  ])('finds %j in %i entries', async (searchData, count) => {
    // A search that finds nothing still answers success, with an empty list.
    const { body } = await server.post('searchFaqList', { searchData }, await server.session(4));
    expect(body.success).toBe(true);
    expect(body.data).toHaveLength(count);
  });
});

describe('refer link', () => {
  it('is a page of this server, one per donor', async () => {
    const links = await Promise.all(
      [4, 5].map(async (id) => (await server.get('referUrl', await server.session(id))).body.data),
    );
    expect(links[0]).not.toBe(links[1]);
    // The link is absolute and call adds the base, so only the path is passed on.
    const page = await server.call(links[0].slice(server.base.length));
    expect(page.body).toContain('Join Helvora');
  });
});

describe('contact and feedback', () => {
  it('records what the donor sent', async () => {
    const token = await server.session(4);
    const message = {
      name: 'Priya',
      email: 'priya.sharma@example.com',
      subject: 'Receipt',
      message: 'Please resend my receipt.',
    };
    expect((await server.post('contactUs', message, token)).body.success).toBe(true);
    expect((await server.post('addFeedback', { feedback: 'Good' }, token)).body.success).toBe(true);
    const { body } = await server.call('/__test__/submissions?donorId=4');
    // Both kinds share one list in the order sent, and toEqual allows no third entry.
    expect(body.submissions).toEqual([
      expect.objectContaining({ kind: 'contact', fields: message }),
      expect.objectContaining({ kind: 'feedback', fields: { feedback: 'Good' } }),
    ]);
  });

  // The first row sends every field with a malformed email, the second leaves message out. Either
  // way the error is keyed by the field's name.
  it.each([
    ['contactUs', { name: 'P', email: 'not-an-address', subject: 'S', message: 'M' }, 'email'],
    ['contactUs', { name: 'P', email: 'p@example.com', subject: 'S' }, 'message'],
  ])('%s refuses a bad %s field', async (endpoint, fields, field) => {
    const { status, body } = await server.post(endpoint, fields, await server.session(4));
    expect(status).toBe(422);
    expect(body.errors).toHaveProperty(field);
  });
});

describe('feedback', () => {
  it.each([['Poor'], ['Excellent']])('takes the rating word %s', async (feedback) => {
    const { body } = await server.post('addFeedback', { feedback }, await server.session(4));
    expect(body).toMatchObject({ success: true, msg: expect.any(String) });
  });

  // Ratings match exactly: 'good' is refused for its small letter, although 'Good' is accepted
  // above.
  it.each([[''], ['good'], ['Great'], ['Poor !']])('refuses %j with a text', async (feedback) => {
    const token = await server.session(4);
    const { body } = await server.post('addFeedback', { feedback }, token);
    expect(body).toEqual({ success: false, msg: expect.stringContaining('Poor') });
    // A refused rating must leave nothing stored.
    expect((await server.call('/__test__/submissions?donorId=4')).body.submissions).toEqual([]);
  });
});

describe('pages', () => {
  // The apostrophe is expected as &#39;, so titles have to be escaped in the HTML. Only the start
  // of the heading is compared, which lets more text follow.
  it.each([
    ['/terms-and-conditions', 'Terms of use'],
    ['/pages/donate-7', 'Donate to Save baby Ishaan&#39;s heart'],
    ['/pages/receipt-1001', 'Donation receipt #1001'],
  ])('serves %s', async (path, heading) => {
    const page = await server.call(path);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain(`<h1>${heading}`);
  });

  it('answers 404 for an address outside the page names', async () => {
    expect((await server.call('/pages/%3Cscript%3E')).status).toBe(404);
    // The slash stays encoded so that the path arrives as written. With a plain ../ the client's
    // URL parsing would shorten it to /secret.png before sending.
    expect((await server.call('/images/..%2Fsecret.png')).status).toBe(404);
  });
});
