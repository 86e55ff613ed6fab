import { crc32, deflateSync } from 'node:zlib';

/**
 * Plain pictures for the addresses in the fixtures, drawn on request so the app shows something
 * (and a browser logs no failed load) without any image files in the repository.
 */

type Rgb = readonly [number, number, number];

const PALETTE: readonly Rgb[] = [
  [33, 147, 106],
  [255, 141, 8],
  [75, 120, 200],
  [200, 80, 110],
  [120, 90, 180],
  [40, 160, 170],
  [230, 180, 40],
];

/** Picture sizes by how the name starts, first match wins; anything else is 320 by 200. */
const SIZES: readonly [prefix: string, width: number, height: number][] = [
  ['fundraiser-', 480, 270],
  ['story-group-', 160, 160],
  ['story-', 360, 640],
  ['highlight-', 640, 280],
  ['home-', 640, 200],
  ['orvi-banner', 640, 280],
  ['task-banner-', 640, 280],
  ['donate-banner', 640, 280],
];

function colourOf(name: string): Rgb {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

const drawn = new Map<string, Buffer>();
const DRAWN_LIMIT = 200;

/** A picture in the name's colour with a darker band across its lower third. */
export function pngPicture(name: string): Buffer {
  let picture = drawn.get(name);
  if (!picture) {
    picture = drawPng(name);
    if (drawn.size >= DRAWN_LIMIT) drawn.clear();
    drawn.set(name, picture);
  }
  return picture;
}

function drawPng(name: string): Buffer {
  const [, width, height] = SIZES.find(([prefix]) => name.startsWith(prefix)) ?? ['', 320, 200];
  const [r, g, b] = colourOf(name);
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    const shade = y > (height * 2) / 3 ? 0.7 : 1;
    const pixel = [r * shade, g * shade, b * shade].map(Math.round);
    for (let x = 0; x < width; x += 1) raw.set(pixel, y * rowLength + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A round icon in the name's colour. */
export function svgPicture(name: string): string {
  const [r, g, b] = colourOf(name);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    `<circle cx="24" cy="24" r="22" fill="rgb(${r},${g},${b})"/>` +
    '<circle cx="24" cy="24" r="9" fill="#ffffff"/></svg>'
  );
}
