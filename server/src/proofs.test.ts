/** @jest-environment node */
import { createHash } from 'node:crypto';

import { setUpTestServer } from './testing/testServer';

const server = setUpTestServer();
/**
 * Each delimiter line in the body puts two more hyphens before this text, so no part may contain
 * that sequence, or the form would be split in the wrong place.
 */
const BOUNDARY = '----HelvoraProofBoundary';

/**
 * A text field or a file. The presence of the `file` key tells the two apart, so a text part must
 * not carry one.
 */
type Part =
  { name: string; value: string } | { name: string; file: Buffer; filename: string; type: string };

/**
 * Builds the multipart body by hand, so a test can declare a wrong type, repeat a file or break
 * the form off, which a ready-made form encoder would not let it do as freely.
 */
function form(parts: Part[], { truncate = false } = {}): { body: Buffer; contentType: string } {
  const chunks = parts.map((part) =>
    'file' in part
      ? Buffer.concat([
          Buffer.from(
            `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n`,
          ),
          part.file,
          Buffer.from('\r\n'),
        ])
      : Buffer.from(
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`,
        ),
  );
  // The closing delimiter is 30 bytes: two hyphens, the 24 characters of the boundary, two hyphens
  // and the line break. Truncating by 30 therefore leaves every part whole and removes just the
  // end of the form. A longer or shorter boundary needs another number below.
  const body = Buffer.concat([...chunks, Buffer.from(`--${BOUNDARY}--\r\n`)]);
  return {
    body: truncate ? body.subarray(0, body.length - 30) : body,
    contentType: `multipart/form-data; boundary=${BOUNDARY}`,
  };
}

/** A PNG header of the given size, followed by a few bytes. */
function png(width: number, height: number): Buffer {
  // The buffer starts zero-filled, so whatever is not written below stays zero. Its length of 40
  // matters to the limit test, which sets a limit beneath it.
  const data = Buffer.alloc(40);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(data);
  // A PNG chunk opens with its data length, and the IHDR chunk holds 13 bytes. Its type follows at
  // 12, then width at 16 and height at 20, all big-endian.
  data.writeUInt32BE(13, 8);
  data.write('IHDR', 12);
  data.writeUInt32BE(width, 16);
  data.writeUInt32BE(height, 20);
  return data;
}

const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x01, 0x2c, 0x01,
  0x90, 0x03,
]);

/**
 * Uses the plain `call`, because the content type has to name the same boundary that `form` wrote
 * into the body.
 */
async function send(token: string, parts: Part[], options?: { truncate?: boolean }) {
  const { body, contentType } = form(parts, options);
  return server.call('/api/donor-api/addTaskMedia', {
    method: 'POST',
    body,
    headers: { 'Access-token': token, 'Content-Type': contentType },
  });
}

/**
 * The declared type and filename are independent of the bytes, which lets a test make them
 * disagree.
 */
const proof = (file: Buffer, type = 'image/png', filename = 'proof.png'): Part => ({
  name: 'document',
  file,
  filename,
  type,
});
/**
 * By default these name a task that donor 4 may still send a proof for. Values are text, as in a
 * submitted form, while the answers carry numbers.
 */
const ids = (task = '203', level = '2'): Part[] => [
  { name: 'task_id', value: task },
  { name: 'level_id', value: level },
];

async function proofs() {
  return (await server.call('/__test__/proofs')).body.proofs;
}

describe('task proof upload', () => {
  it('keeps the proof by digest, size and pixels, never by its name, and puts the task under review', async () => {
    const token = await server.session(4);
    const file = png(1200, 800);
    // The filename looks like a path, to show that it leaves no trace in what is recorded.
    const answer = await send(token, [proof(file, 'image/png', '../../etc/passwd'), ...ids()]);
    expect(answer.body).toMatchObject({
      success: true,
      data: { task_id: 203, level_id: 2, status: 1 },
    });
    // Comparing the whole list shows that one proof was recorded and that its record has no
    // further field, such as a filename.
    expect(await proofs()).toEqual([
      {
        order: 1,
        donorId: 4,
        taskId: 203,
        levelId: 2,
        type: 'image/png',
        size: file.length,
        width: 1200,
        height: 800,
        sha256: createHash('sha256').update(file).digest('hex'),
      },
    ]);
    expect(JSON.stringify(await proofs())).not.toContain('passwd');
    // Reads the state back through the app's own endpoint: the upload moved task 203 to status 1,
    // which is also why the second upload below is refused.
    const tasks = (await server.post('getLevelTask', { level_id: '2' }, token)).body.data;
    expect(tasks.find((task: { id: number }) => task.id === 203).status).toBe(1);

    const again = await send(token, [proof(file), ...ids()]);
    expect(again.body).toMatchObject({ success: false, msg: 'This task is already under review.' });
  });

  it('reads a JPEG by its leading bytes', async () => {
    const token = await server.session(4);
    const answer = await send(token, [proof(JPEG, 'image/jpeg', 'a.jpg'), ...ids()]);
    expect(answer.body.success).toBe(true);
    // Height comes before width in the JPEG bytes: 0x012c is 300 and 0x0190 is 400.
    expect((await proofs())[0]).toMatchObject({ type: 'image/jpeg', width: 400, height: 300 });
  });

  it.each([
    [
      'text declared as a PNG',
      [proof(Buffer.from('not a picture at all'), 'image/png'), ...ids()],
      'The document must be a PNG or JPEG image.',
    ],
    [
      'a PNG declared as a JPEG',
      [proof(png(10, 10), 'image/jpeg'), ...ids()],
      'The document type does not match the image.',
    ],
    ['an empty file', [proof(Buffer.alloc(0)), ...ids()], 'The photo is empty.'],
    [
      'two files',
      [proof(png(10, 10)), proof(png(10, 10)), ...ids()],
      'Please send one photo as the document.',
    ],
    [
      'no file',
      [...ids(), { name: 'document', value: 'text' }],
      'Please send one photo as the document.',
    ],
  ])('%s is refused with a 422 inside a success', async (_name, parts, msg) => {
    // The cast is needed because the rows mix file and text parts, and their inferred type is
    // wider than `Part[]`.
    const answer = await send(await server.session(4), parts as Part[]);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ success: true, status: 422, msg, data: null });
    // A refused photo must leave no record behind.
    expect(await proofs()).toEqual([]);
  });

  it('refuses a photo over the limit, which a test may lower', async () => {
    const token = await server.session(4);
    // The 40-byte picture exceeds 30 bytes. The text gives the limit in megabytes, so so small a
    // limit reads as 0 MB.
    await server.postJson('/__test__/proof-limit', { bytes: 30 });
    const answer = await send(token, [proof(png(10, 10)), ...ids()]);
    expect(answer.body).toMatchObject({
      status: 422,
      msg: 'The photo must not be larger than 0 MB.',
    });
    // The reset brings the 5 MB limit back. The test then signs in again instead of reusing the
    // earlier token. The picture is 40 bytes over the limit.
    await server.reset();
    const big = Buffer.concat([png(10, 10), Buffer.alloc(5 * 1024 * 1024)]);
    const over = await send(await server.session(4), [proof(big), ...ids()]);
    expect(over.body).toMatchObject({
      status: 422,
      msg: 'The photo must not be larger than 5 MB.',
    });
  });

  it.each([
    ['a task of another level', ids('203', '1'), 'This task does not belong to this level.'],
    ['an unknown task', ids('999', '2'), 'This task does not belong to this level.'],
    ['a completed task', ids('201', '2'), 'This task is already completed.'],
    ['a task under review', ids('202', '2'), 'This task is already under review.'],
  ])('%s is refused', async (_name, parts, msg) => {
    const answer = await send(await server.session(4), [proof(png(10, 10)), ...parts]);
    // Unlike a refused photo, a refused task answers `success: false` with no `status`, which the
    // exact comparison checks.
    expect(answer.body).toEqual({ success: false, msg });
  });

  it('answers a truncated form plainly', async () => {
    const answer = await send(await server.session(4), [proof(png(10, 10)), ...ids()], {
      truncate: true,
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({
      success: false,
      msg: 'The multipart form could not be read.',
    });
  });
});

describe('reward test controls', () => {
  it('set a donor’s coins and a task’s state', async () => {
    const token = await server.session(4);
    await server.postJson('/__test__/reward-coins', { userId: 4, coins: 5 });
    expect((await server.get('getHelvoraCoins', token)).body.data.hv_coins).toBe(5);
    await server.postJson('/__test__/task-status', { userId: 4, taskId: 203, status: 4 });
    const tasks = (await server.post('getLevelTask', { level_id: '2' }, token)).body.data;
    // The tasks come in the order 201, 202, 203, so only the last one has changed.
    expect(tasks.map((task: { status: number }) => task.status)).toEqual([2, 1, 4]);
    const refused = await server.postJson('/__test__/task-status', {
      userId: 4,
      taskId: 1,
      status: 1,
    });
    expect(refused.status).toBe(422);
  });
});
