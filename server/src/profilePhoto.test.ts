/** @jest-environment node */
import { apiPath } from './http/paths';
import { pngPicture } from './http/pictures';
import { setUpTestServer } from './testing/testServer';

const server = setUpTestServer();
/**
 * The header names the boundary as it is here; in the body each use gets two more dashes in front.
 */
const BOUNDARY = '----HelvoraPhotoBoundary';

type Part = { name: string; filename?: string; type?: string; data: Buffer | string };

/**
 * Writes the multipart body by hand, so that a test can leave out the file name, declare a wrong
 * type or stop early. A part without a file name is an ordinary text field.
 */
function body(parts: Part[], { end = true } = {}): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const file = part.filename === undefined ? '' : `; filename="${part.filename}"`;
    const type = part.type === undefined ? '' : `\r\nContent-Type: ${part.type}`;
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"${file}${type}\r\n\r\n`,
      ),
      Buffer.from(part.data),
      Buffer.from('\r\n'),
    );
  }
  // The closing boundary ends the form; without it the body counts as cut short.
  if (end) chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

async function upload(parts: Part[], options?: { end?: boolean }) {
  const token = await server.session(4);
  const sent = body(parts, options);
  // The declared length is that of the bytes really sent, so with `end` false the HTTP request is
  // still complete and just the form inside it is unfinished.
  const answer = await server.call(apiPath('profileImageUpdate'), {
    method: 'POST',
    headers: {
      'Access-token': token,
      'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
      'Content-Length': String(sent.length),
    },
    body: sent as unknown as string,
  });
  return { answer, token };
}

const png = pngPicture('profile-test');
/**
 * Just the opening bytes of a JPEG and 64 filler bytes, not a picture that could be decoded.
 */
const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 1)]);
const photo = (data: Buffer, filename = 'me.png', type = 'image/png'): Part => ({
  name: 'profile_image',
  filename,
  type,
  data,
});

async function imageUrl(token: string): Promise<string> {
  return (await server.post('getUserData', undefined, token)).body.data.user.imageurl;
}

describe('profile photo upload', () => {
  it.each([
    ['a PNG', png, 'me.png'],
    ['a JPEG', jpeg, 'me.jpg'],
    ['a PNG under a "../" name', png, '../../etc/passwd'],
  ])('keeps %s and serves its bytes as the new imageurl', async (_case, data, filename) => {
    // No type is passed, so even the JPEG is declared image/png. It must be accepted all the same,
    // by its content.
    const { answer, token } = await upload([photo(data, filename)]);
    expect(answer.body).toEqual({
      success: true,
      msg: expect.any(String),
      data: expect.any(String),
    });
    expect(answer.body.data).not.toBe('');
    const address = await imageUrl(token);
    // The allowed name has no dots or slashes before its extension, so "../../etc/passwd" cannot
    // have been carried over.
    expect(address).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/profile-images\/[A-Za-z0-9_-]+\.(png|jpg)$/,
    );
    // Collected as raw buffers, since decoding the picture as text would alter its bytes.
    const served = await new Promise<Buffer>((resolve, reject) => {
      void import('node:http').then(({ get }) =>
        get(address, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve(Buffer.concat(chunks)));
        }).on('error', reject),
      );
    });
    expect(served.equals(data)).toBe(true);
  });

  it.each<[string, Part[]]>([
    ['no file', []],
    ['a text field in its place', [{ name: 'profile_image', data: 'hello' }]],
    ['text declared image/png', [photo(Buffer.from('not a picture at all'))]],
    ['a file over 2 MB', [photo(Buffer.concat([png, Buffer.alloc(2 * 1024 * 1024)]))]],
    ['two files', [photo(png), photo(png, 'two.png')]],
  ])('refuses %s with the reason under errors and keeps the old photo', async (_case, parts) => {
    const { answer, token } = await upload(parts);
    // This refusal comes in a body whose success is true; the 422 in its status field and the
    // errors tell it apart from a stored photo.
    expect(answer.body).toMatchObject({ success: true, status: 422, data: '' });
    expect(answer.body.errors.profile_image).toEqual([expect.any(String)]);
    // Donor 4 starts without a photo, so the old value is the empty string.
    expect(await imageUrl(token)).toBe('');
  });

  it('refuses a truncated body without keeping anything', async () => {
    const { answer, token } = await upload([photo(png)], { end: false });
    // Unlike the refusals above, a broken form answers with success false.
    expect(answer.body).toMatchObject({ success: false, msg: expect.any(String) });
    expect(await imageUrl(token)).toBe('');
  });

  it('forgets uploaded photos on reset and serves no other name', async () => {
    const { token } = await upload([photo(png)]);
    const path = new URL(await imageUrl(token)).pathname;
    // Served before the reset, so the 404 afterwards is due to the reset and not to a wrong path.
    expect((await server.call(path)).status).toBe(200);
    await server.reset();
    expect((await server.call(path)).status).toBe(404);
    // The encoded slashes keep the name a single path segment on its way to the server; decoded,
    // it would read ../../package.json.
    expect((await server.call('/profile-images/..%2F..%2Fpackage.json')).status).toBe(404);
  });
});
