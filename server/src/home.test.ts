/** @jest-environment node */
import { setUpTestServer } from './testing/testServer';

/**
 * Checks what the home screen loads: the donor's figures and pictures, static content, stories and
 * saved fundraisers. Requests carry a session for a seeded donor, and the expected ids and flags
 * are those of the seeds. The story and fundraiser tests change one donor's state and then read
 * another donor's, to show that it is kept per donor.
 */
const server = setUpTestServer();

describe('home data', () => {
  // `rating` is the text 'true' or 'false', while the layout flag is a real boolean; `%j` keeps
  // the quotes in the test names, so the difference shows.
  it.each([
    [4, 'false', true],
    [5, 'true', false],
    [1, 'false', false],
  ])('gives donor %i rating %j and new layout %j', async (id, rating, layout) => {
    const token = await server.session(id);
    const { body } = await server.post('getHomeData', undefined, token);
    expect(body).toMatchObject({ success: true, rating, data: { newHomeExperience: layout } });
  });

  it('totals the donor’s gifts and points its pictures at this server', async () => {
    const { body } = await server.post('getHomeData', undefined, await server.session(4));
    expect(body.data.donateAmount).toMatch(/^₹[\d,]+$/);
    expect(body.data.bannerImage).toBe(`${server.base}/images/home-banner.png`);
    // Fetches the picture as well, since a well-formed address alone would not prove that the
    // server has the file.
    const picture = await server.call('/images/home-banner.png');
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('answers the static content at the top level', async () => {
    const { body } = await server.post('staticHomeList', undefined, await server.session(4));
    expect(body).toMatchObject({
      success: true,
      text: expect.any(String),
      highlights: expect.arrayContaining([{ image: expect.any(String), url: expect.any(String) }]),
      tamsel: { subscribers: expect.any(Object), causes: expect.any(Object) },
    });
    // The key must match the answer letter for letter, so it is tested exactly as spelled here.
    expect(body.tamsel).toHaveProperty('live_imapcted');
    expect(body).not.toHaveProperty('data');
    // `server.call` is given a path, so the server's own base is cut off the address first.
    const page = await server.call(body.highlights[0].url.slice(server.base.length));
    expect(page.status).toBe(200);
  });
});

describe('stories', () => {
  const stories = async (token: string) =>
    (await server.post('getStory', { limit: '10', offset: '0' }, token)).body.data;

  it('tells each donor which stories were seen and resumes after the last one', async () => {
    const token = await server.session(4);
    // Takes the first two groups by position, so the order of the answer matters too: group 11 is
    // fully seen, group 12 only up to story 121.
    const [watched, started] = await stories(token);
    expect(watched).toMatchObject({ user_id: 11, allStoryView: true, lastStory: 113 });
    expect(started).toMatchObject({ user_id: 12, allStoryView: false, lastStory: 121 });
    expect(started.stories.map((s: { storySeen: boolean }) => s.storySeen)).toEqual([true, false]);

    const seen = await server.post('viewStory', { group_id: '12', story_id: '122' }, token);
    expect(seen.body.success).toBe(true);
    // Marking 122 completes group 12 and moves `lastStory` from 121 to 122. Donor 6, read next,
    // still has the group unfinished.
    expect((await stories(token))[1]).toMatchObject({ allStoryView: true, lastStory: 122 });
    expect((await stories(await server.session(6)))[1].allStoryView).toBe(false);
  });

  // Story 122 belongs to group 12. Sent with group 11 the error falls on the story; with the
  // unknown group 99 it falls on the group.
  it.each([
    ['a story of another group', { group_id: '11', story_id: '122' }, 'story_id'],
    ['an unknown group', { group_id: '99', story_id: '122' }, 'group_id'],
  ])('refuses to mark %s', async (_case, fields, field) => {
    const { status, body } = await server.post('viewStory', fields, await server.session(4));
    expect(status).toBe(422);
    expect(body.errors).toHaveProperty(field);
  });
});

describe('saved fundraisers', () => {
  const savedIds = async (token: string) =>
    (await server.get('userSaveFundraiserList', token)).body.data.map((f: { id: number }) => f.id);

  it('saves and unsaves with the heart, newest first, and shows it on the cards', async () => {
    const token = await server.session(4);
    expect(await savedIds(token)).toEqual([7, 3]);

    const saved = await server.post('addSaveFundraiser', { campaignId: '6', type: '2' }, token);
    expect(saved.body).toMatchObject({ success: true, msg: expect.any(String) });
    const list = (await server.get('userSaveFundraiserList', token)).body.data;
    expect(list[0]).toMatchObject({ id: 6, type: 2, isSaveFundraiser: true, is80g: true });
    // A fundraiser can be saved once, whatever the type: this repeat differs in `type` and is
    // still refused.
    const again = await server.post('addSaveFundraiser', { campaignId: '6', type: '1' }, token);
    expect(again.body.success).toBe(false);

    const taxBenefit = (await server.get('80gFR', token)).body.data;
    // `every` would also pass on an empty list; the `find` below rules that out, because it needs
    // fundraiser 6 to be present.
    expect(taxBenefit.every((f: { is80g: boolean }) => f.is80g)).toBe(true);
    expect(taxBenefit.find((f: { id: number }) => f.id === 6).isSaveFundraiser).toBe(true);

    const removed = await server.post('deleteSaveFundraiser', { campaignId: '3' }, token);
    expect(removed.body.success).toBe(true);
    // The list went from 7, 3 to 6, 7, 3 with the save, and loses only the 3 here.
    expect(await savedIds(token)).toEqual([6, 7]);
    expect(
      (await server.post('deleteSaveFundraiser', { campaignId: '3' }, token)).body.success,
    ).toBe(false);
    expect(await savedIds(await server.session(5))).toEqual([2]);
  });

  // These are faults in the fields and answer HTTP 422. The 404 is merely an id that no fundraiser
  // has, not a status.
  it.each([
    ['an unknown fundraiser', { campaignId: '404' }],
    ['a text id', { campaignId: 'abc' }],
    ['a type 3', { campaignId: '1', type: '3' }],
  ])('refuses %s', async (_case, fields) => {
    const { status } = await server.post('addSaveFundraiser', fields, await server.session(4));
    expect(status).toBe(422);
  });
});
