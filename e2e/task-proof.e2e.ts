import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expectFlash, eventually } from './support/accountJourney';
import { QUICK } from './support/clock';
import { expect, test } from './support/fixtures';
import { openRewardTab, TasksSheet } from './support/screens/RewardScreens';
import { control, visibleText } from './support/screens/control';

/** A PNG of `width` × `height`; `noisy` fills it with random pixels so it does not compress. */
function png(width: number, height: number, noisy = false): Buffer {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // CRC covers type and data, which is why `body` joins those two first. An empty IEND therefore
  // has length 0 but still carries a checksum over its type.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // Each row takes one filter byte plus three bytes per pixel: 64 × 48 gives 193 bytes a row and
  // 9264 in all. The loop writes from offset 1 of each row, so the filter byte keeps the 0 from
  // `Buffer.alloc`, which means "no filter".
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width * 3; x += 1) {
      rows[y * (width * 3 + 1) + 1 + x] = noisy ? Math.floor(Math.random() * 256) : (x + y) % 256;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Lets a picked file be compared with the stored one by content, without moving the bytes back out
 * of the server.
 */
const sha256 = (data: Buffer) => createHash('sha256').update(data).digest('hex');

/** Opens the rejected task "Invite a friend" of "Helping Hand" (task 203 of level 2). */
async function openRejectedTask(page: Page) {
  // The level is waited for before its click, and the row before its own, because each appears
  // only after the step before it. The returned `tab` and `sheet` can be used again when the test
  // comes back to the same level.
  const { tab } = await openRewardTab(page);
  await eventually(page, () => expect(tab.level('Helping Hand')).toBeVisible(QUICK));
  await tab.level('Helping Hand').click();
  const sheet = new TasksSheet(page);
  await eventually(page, () => expect(sheet.row('Invite a friend')).toBeVisible(QUICK));
  await sheet.row('Invite a friend').click();
  await eventually(page, () => expect(control(page, 'UPLOAD')).toBeVisible(QUICK));
  return { tab, sheet };
}

/** Picks a file through the photo-source sheet's `source` row. */
async function pick(
  page: Page,
  source: 'Choose gallery' | 'Take photo',
  file: { name: string; mimeType: string; buffer: Buffer },
  button: 'UPLOAD' | 'REPLACE' = 'UPLOAD',
) {
  await control(page, button).click();
  // The wait is set up before the row is clicked and awaited after it; a wait started after the
  // click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await eventually(page, () => expect(control(page, source)).toBeVisible(QUICK));
  await control(page, source).click();
  await (await chooser).setFiles(file);
  // REPLACE takes the place of UPLOAD once a photo is held, so returning here means SUBMIT has
  // something to send. A second pick on the same task must pass 'REPLACE' as its `button`.
  await eventually(page, () => expect(control(page, 'REPLACE')).toBeVisible(QUICK));
}

test('a proof photo: asked for first, chosen, zoomed, sent as picked, then the shop and the task under review', async ({
  page,
  server,
}) => {
  const { tab, sheet } = await openRejectedTask(page);
  // Submitting with nothing chosen must only raise the message. The single proof expected further
  // down also shows that this press stored none.
  await control(page, 'SUBMIT').click();
  await expectFlash(page, 'Please choose an image');

  const photo = png(64, 48);
  await pick(page, 'Choose gallery', { name: 'proof.png', mimeType: 'image/png', buffer: photo });

  await page.getByLabel('Zoom photo', { exact: true }).click();
  const viewer = page.getByLabel('Photo viewer', { exact: true });
  await eventually(page, () => expect(viewer).toBeVisible(QUICK));
  // The key reaches the viewer once its opening animation has ended.
  await eventually(page, async () => {
    await page.keyboard.press('Escape');
    await expect(viewer).toBeHidden(QUICK);
  });

  await control(page, 'SUBMIT').click();
  await eventually(page, () =>
    expect(visibleText(page, 'Task Submitted Successfully!')).toBeVisible(QUICK),
  );
  // The array has one element, so a photo stored twice fails too. Equal size and hash prove that
  // the gallery file went out byte for byte, not re-encoded.
  expect(await server.proofs()).toEqual([
    expect.objectContaining({
      taskId: 203,
      levelId: 2,
      type: 'image/png',
      size: photo.length,
      sha256: sha256(photo),
    }),
  ]);

  await control(page, 'GO TO REWARDS').click();
  await eventually(page, () => expect(control(page, 'My Rewards')).toBeVisible(QUICK));
  await control(page, 'Back').click();
  await eventually(page, () => expect(tab.level('Helping Hand')).toBeVisible(QUICK));
  // The level is opened anew, so the row's state is read after the submission: it must be disabled
  // as well as labelled.
  await tab.level('Helping Hand').click();
  await eventually(page, () =>
    expect(sheet.row('Invite a friend')).toHaveAttribute('aria-disabled', 'true', QUICK),
  );
  await expect(sheet.row('Invite a friend')).toContainText('Under review');
});

test('a camera photo arrives fitted inside 400 × 400', async ({ page, server }) => {
  await openRejectedTask(page);
  await pick(page, 'Take photo', {
    name: 'camera.png',
    mimeType: 'image/png',
    buffer: png(1200, 800),
  });
  await control(page, 'SUBMIT').click();
  await eventually(page, () =>
    expect(visibleText(page, 'Task Submitted Successfully!')).toBeVisible(QUICK),
  );
  // 1200 × 800 fitted into 400 gives about 400 × 267, a ratio near 1.498. `toBeCloseTo(1.5, 1)`
  // allows a difference below 0.05, which absorbs the rounding to whole pixels but not a crop to a
  // square.
  const [proof] = await server.proofs();
  expect(Math.max(proof.width, proof.height)).toBeLessThanOrEqual(400);
  expect(proof.width / proof.height).toBeCloseTo(1.5, 1);
});

test("a refused photo shows the server's reason as an error, keeps the photo and opens no popup", async ({
  page,
  server,
}) => {
  // The limit is lowered to 102400 bytes so that a small picture can exceed it. The noisy 200 ×
  // 200 one has 601 × 200 = 120200 raw bytes, and random bytes do not deflate below that.
  await server.setProofLimit(100 * 1024);
  await openRejectedTask(page);

  const refusals = [
    {
      file: {
        name: 'note.png',
        mimeType: 'image/png',
        buffer: Buffer.from('not a picture at all'),
      },
      msg: 'The document must be a PNG or JPEG image.',
    },
    {
      file: { name: 'big.png', mimeType: 'image/png', buffer: png(200, 200, true) },
      msg: 'The photo must not be larger than 0.1 MB.',
    },
  ];
  // The refused photo stays in place, so the first round starts from UPLOAD and the second from
  // REPLACE. The first file is named and typed as a PNG but holds plain text, so its refusal has
  // to come from the content.
  for (const [index, { file, msg }] of refusals.entries()) {
    await pick(page, 'Choose gallery', file, index === 0 ? 'UPLOAD' : 'REPLACE');
    await control(page, 'SUBMIT').click();
    await expectFlash(page, msg);
    await expect(visibleText(page, 'Task Submitted Successfully!')).toBeHidden();
    await expect(control(page, 'REPLACE')).toBeVisible();
  }
  expect(await server.proofs()).toEqual([]);
});
