// Draws the app's pictures from plain shapes and writes them as PNG (or animated GIF) files under
// Src/Assets/Images. The artwork is the app's own: simple flat drawings in the brand colours.
// Run with `node scripts/drawImages.mjs` after changing a drawing.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Built from the script's own location, so the pictures land in the same folder whatever directory
 * the command is run from.
 */
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'Src', 'Assets', 'Images');

// ---------------------------------------------------------------- colours
const hex = (h, a = 1) => {
  // Shifts split the 24-bit number into channels: `#21936A` gives 33, 147 and 106. Channels stay
  // on a 0 to 255 scale while alpha runs from 0 to 1, and the blending in `canvas` relies on that
  // difference.
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
};
const C = {
  primary: hex('#21936A'),
  primaryDark: hex('#17704F'),
  primarySoft: hex('#5DB892'),
  lightGreen: hex('#EBFFE5'),
  paleGreen: hex('#F3FFEF'),
  mint: hex('#C9EEDC'),
  white: hex('#FFFFFF'),
  grey: hex('#B4B4B4'),
  midGrey: hex('#8A8A8A'),
  darkGrey: hex('#5D5D5D'),
  paleGrey: hex('#F1F1F1'),
  orange: hex('#FF8D08'),
  amber: hex('#FFCC00'),
  paleYellow: hex('#FFF6D6'),
  red: hex('#E5484D'),
  skin: hex('#F2C6A0'),
  skinDark: hex('#C98E63'),
  hair: hex('#4A3426'),
  sky: hex('#DDF3FF'),
  blue: hex('#4C8DF6'),
};
const withAlpha = (c, a) => [c[0], c[1], c[2], a];
/**
 * Interpolates the alpha along with the channels. Results may be fractions, which stay unrounded
 * until `rgba()` turns the canvas into bytes, and `t` is expected to lie between 0 and 1.
 */
const mix = (a, b, t) => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
  a[3] + (b[3] - a[3]) * t,
];
/**
 * Returns a paint function for `fill`. A point is projected on the line from the first to the
 * second position, and the clamp holds the end colours beyond it. With (0,0) to (0,780), a point
 * at y = 390 has t = 0.5, whatever its x. The two positions must differ, because their squared
 * distance is the divisor.
 */
const linear = (x1, y1, x2, y2, c1, c2) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x1) * dx + (y - y1) * dy) / len2));
    return mix(c1, c2, t);
  };
};

// ---------------------------------------------------------------- shapes (view coordinates)
const shape = (bbox, inside) => ({ bbox, inside });
/**
 * A shape is a box `[left, top, right, bottom]` with an `inside` test. `fill` samples only within
 * the box, so a box that is too small cuts the drawing off, while one that is too large merely
 * costs time.
 */
const circle = (cx, cy, r) =>
  shape([cx - r, cy - r, cx + r, cy + r], (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r);
const ellipse = (cx, cy, rx, ry) =>
  shape(
    [cx - rx, cy - ry, cx + rx, cy + ry],
    (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  );
const rect = (x, y, w, h, r = 0) =>
  shape([x, y, x + w, y + h], (px, py) => {
    if (px < x || py < y || px > x + w || py > y + h) return false;
    // Limits the radius to half of the shorter side, so a large radius gives a pill: a 40 by 14
    // bar with radius 7 has fully round ends.
    const rr = Math.min(r, w / 2, h / 2);
    // `qx` and `qy` measure how far the point lies beyond the inner rectangle left after taking
    // the radius off each side. Along the straight edges one of them is 0, so just the corners are
    // rounded. The 1e-9 below absorbs floating-point error on the boundary.
    const qx = Math.max(x + rr - px, 0, px - (x + w - rr));
    const qy = Math.max(y + rr - py, 0, py - (y + h - rr));
    return qx * qx + qy * qy <= rr * rr + 1e-9;
  });
/**
 * The points are joined in the given order and the last one is joined to the first, so callers
 * don't repeat the starting point.
 */
const poly = (pts) => {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return shape([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], (x, y) => {
    // Even-odd rule: a ray to the right flips the answer at each edge it crosses, and an odd
    // number of crossings means inside.
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      // An edge counts only if its ends lie on different sides of y. That leaves out horizontal
      // edges, whose height would be a zero divisor, and keeps a corner shared by two edges from
      // being counted twice as the ray passes through.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  });
};
/**
 * A line of full width `w` with round ends: the points within `w / 2` of the nearest place on the
 * segment.
 */
const seg = (x1, y1, x2, y2, w) => {
  const r = w / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  // Two equal end points would give a length of 0; the tiny substitute avoids the division by zero
  // and the segment becomes a round dot.
  const len2 = dx * dx + dy * dy || 1e-9;
  return shape(
    [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
    (x, y) => {
      // Clamping to 0..1 keeps the nearest place between the two ends, which is what rounds the
      // caps instead of extending the line.
      const t = Math.min(1, Math.max(0, ((x - x1) * dx + (y - y1) * dy) / len2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= r * r;
    },
  );
};
const union = (...parts) => {
  // Starts inside out, so the first part's box replaces all four values and later parts can only
  // widen it.
  const bb = [Infinity, Infinity, -Infinity, -Infinity];
  for (const p of parts) {
    bb[0] = Math.min(bb[0], p.bbox[0]);
    bb[1] = Math.min(bb[1], p.bbox[1]);
    bb[2] = Math.max(bb[2], p.bbox[2]);
    bb[3] = Math.max(bb[3], p.bbox[3]);
  }
  return shape(bb, (x, y) => parts.some((p) => p.inside(x, y)));
};
/**
 * `slice(1)` shifts the index by one, so `pts[i]` is the point before `p`. The segments' round
 * ends overlap at each bend and form a round joint.
 */
const polyline = (pts, w) =>
  union(...pts.slice(1).map((p, i) => seg(pts[i][0], pts[i][1], p[0], p[1], w)));
/**
 * The result can't reach outside `a`, so its box is enough. Here and in `subtract` the order
 * matters: pass the shape that bounds the result first.
 */
const intersect = (a, b) => shape(a.bbox, (x, y) => a.inside(x, y) && b.inside(x, y));
const subtract = (a, b) => shape(a.bbox, (x, y) => a.inside(x, y) && !b.inside(x, y));
/**
 * The width is centred on the radius: `ring(12, 12, 9, 1.8)` covers distances from 8.1 to 9.9.
 */
const ring = (cx, cy, r, w) => subtract(circle(cx, cy, r + w / 2), circle(cx, cy, r - w / 2));
// Angles in degrees, 0 = pointing right, growing clockwise (y grows downwards).
const arc = (cx, cy, r, w, a0, a1, caps = true) => {
  // Brings any angle into 0 up to but not including 360, negative ones too: -60 becomes 300. The
  // second modulo is needed because JavaScript's remainder keeps the sign.
  const norm = (a) => ((a % 360) + 360) % 360;
  const start = norm(a0);
  const sweep = a1 - a0;
  // The box of the whole ring is used for simplicity; it also has room for the end caps.
  const band = shape(ring(cx, cy, r, w).bbox, (x, y) => {
    const d2 = (x - cx) ** 2 + (y - cy) ** 2;
    if (d2 > (r + w / 2) ** 2 || d2 < (r - w / 2) ** 2) return false;
    const a = norm((Math.atan2(y - cy, x - cx) * 180) / Math.PI);
    // Measuring from the start angle lets an arc pass through 0. From -60 to 150 the start is 300
    // and the sweep 210: a point at 10 degrees is 70 from the start and inside, one at 200 degrees
    // is 260 away and outside. `a1` must be larger than `a0`, since a negative sweep matches
    // nothing.
    return norm(a - start) <= sweep;
  });
  // Caps add half the width beyond each end angle. Leave them off where an end must stay flat or
  // meet another shape exactly.
  if (!caps) return band;
  const at = (deg) => [
    cx + r * Math.cos((deg * Math.PI) / 180),
    cy + r * Math.sin((deg * Math.PI) / 180),
  ];
  const [sx, sy] = at(a0);
  const [ex, ey] = at(a1);
  return union(band, circle(sx, sy, w / 2), circle(ex, ey, w / 2));
};
/**
 * Samples a closed heart curve at 120 angles and joins the points as a polygon. `size` is the full
 * width, because the curve's x runs from -16 to 16 and is divided by 32.
 */
const heart = (cx, cy, size) => {
  const pts = [];
  for (let i = 0; i < 120; i++) {
    const t = (i / 120) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    // Negated because y grows downwards, which puts the point of the heart at the bottom.
    const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
    // The extra 3% moves the outline down. With it the lowest point lies about 0.56 of `size`
    // below `cy`, so the heart isn't vertically centred on the given position.
    pts.push([cx + (x / 32) * size, cy + (y / 32) * size + size * 0.03]);
  }
  return poly(pts);
};
/**
 * Alternates between the outer radius `R` and the inner `r` every `180 / n` degrees, 36 for five
 * points. The default rotation of -90 makes the first point face up.
 */
const star = (cx, cy, R, r, n = 5, rot = -90) => {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    const rad = i % 2 === 0 ? R : r;
    pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
  }
  return poly(pts);
};
/**
 * Turns a shape about (cx, cy); positive degrees go clockwise on the screen. The box comes from
 * its four turned corners, so it may be roomier than the shape needs but still contains it.
 */
const rotate = (s, cx, cy, deg) => {
  const a = (deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const [x0, y0, x1, y1] = s.bbox;
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  const xs = corners.map((p) => p[0]);
  const ys = corners.map((p) => p[1]);
  // Instead of turning the shape, each tested point is turned back by the same angle and given to
  // the original test, so any shape can be rotated, a union or another rotation included.
  return shape([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], (x, y) =>
    s.inside(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
  );
};
/**
 * The three points are fractions of `size` from the top left corner. `check(5, 6, 14, 2.6)` goes
 * from (5, 13) down to (10.04, 17.9) and up to (19, 7.4); the stroke adds half its width around
 * these.
 */
const check = (x, y, size, w) =>
  polyline(
    [
      [x, y + size * 0.5],
      [x + size * 0.36, y + size * 0.85],
      [x + size, y + size * 0.1],
    ],
    w,
  );

// ---------------------------------------------------------------- raster canvas
function canvas(width, height, view = [width, height], { aa = 4 } = {}) {
  // Four numbers per pixel: colour from 0 to 255, not multiplied by alpha, then alpha from 0 to 1.
  // Floating point keeps several layers of paint from adding up rounding errors.
  const px = new Float64Array(width * height * 4);
  // Drawings use the units of `view`, and these factors turn them into pixels: a view of 24 on a
  // 72 pixel icon scales by 3. Width and height scale separately, so a view with other proportions
  // stretches the picture.
  const sx = width / view[0];
  const sy = height / view[1];
  // Sample positions within one pixel. With `aa` at 4 there are 16, at 0.125, 0.375, 0.625 and
  // 0.875 on both axes; with 1 there is just the centre.
  const offsets = [];
  for (let j = 0; j < aa; j++)
    for (let i = 0; i < aa; i++) offsets.push([(i + 0.5) / aa, (j + 0.5) / aa]);
  // Paints a shape over what is there already, so the order of the calls decides what ends up in
  // front.
  const fill = (s, paint) => {
    // Limited to the canvas, so drawings can let circles and hills run over the edge without
    // writing outside the array.
    const x0 = Math.max(0, Math.floor(s.bbox[0] * sx));
    const y0 = Math.max(0, Math.floor(s.bbox[1] * sy));
    const x1 = Math.min(width - 1, Math.ceil(s.bbox[2] * sx));
    const y1 = Math.min(height - 1, Math.ceil(s.bbox[3] * sy));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        let hits = 0;
        for (const [ox, oy] of offsets) if (s.inside((x + ox) / sx, (y + oy) / sy)) hits++;
        if (!hits) continue;
        // A gradient is evaluated once per pixel, at its centre; only the shape's edge is sampled
        // more finely.
        const c = typeof paint === 'function' ? paint((x + 0.5) / sx, (y + 0.5) / sy) : paint;
        // Coverage acts as extra transparency, which smooths the edges: 8 hits of 16 with an
        // opaque colour give 0.5.
        const a = (c[3] * hits) / offsets.length;
        const k = (y * width + x) * 4;
        const da = px[k + 3];
        // Source-over blending. As stored colours aren't multiplied by alpha, the sum is divided
        // by the new alpha. White at 0.5 over an opaque channel of 33 gives 255 * 0.5 + 33 * 0.5 =
        // 144, with alpha still 1.
        const oa = a + da * (1 - a);
        for (let ch = 0; ch < 3; ch++) {
          // The test for zero covers fully transparent paint on an empty pixel, where the division
          // would give NaN.
          px[k + ch] = oa ? (c[ch] * a + px[k + ch] * da * (1 - a)) / oa : 0;
        }
        px[k + 3] = oa;
      }
    }
  };
  // The single place where values are rounded to bytes; alpha is scaled from 0..1 to 0..255 here.
  const rgba = () => {
    const out = Buffer.alloc(width * height * 4);
    for (let i = 0; i < px.length; i += 4) {
      out[i] = Math.round(px[i]);
      out[i + 1] = Math.round(px[i + 1]);
      out[i + 2] = Math.round(px[i + 2]);
      out[i + 3] = Math.round(px[i + 3] * 255);
    }
    return out;
  };
  return { width, height, fill, rgba, view };
}

// ---------------------------------------------------------------- PNG encoder
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Works out the CRC of one byte value, bit by bit, with the reflected polynomial PNG uses. XOR
  // yields signed numbers in JavaScript, so the final `>>> 0` makes the entry unsigned.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  // PNG's CRC starts with all bits set and is inverted at the end; without either step readers
  // would reject the chunk.
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, whereas the checksum covers the four type letters as well.
 */
const pngChunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
function encodePng(width, height, rgba) {
  // One pixel that isn't fully opaque keeps the alpha channel for the whole picture; otherwise it
  // is dropped and each pixel takes 3 bytes instead of 4.
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) opaque = false;
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const rows = [];
  // The row above the first one counts as zeros in the PNG format, and a reader assumes the same.
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < width; x++) {
      for (let ch = 0; ch < bpp; ch++) row[x * bpp + ch] = rgba[(y * width + x) * 4 + ch];
    }
    // Pick the row filter with the smallest sum of magnitudes, the usual PNG heuristic.
    let best = null;
    let bestScore = Infinity;
    // Tries the five PNG filters: none, left, above, average and Paeth. The number goes in front
    // of the row so that the reader can undo the choice.
    for (let f = 0; f < 5; f++) {
      const out = Buffer.alloc(stride + 1);
      out[0] = f;
      let score = 0;
      for (let i = 0; i < stride; i++) {
        // The same channel in the pixel to the left, the one above and the one above left. Left of
        // the first pixel counts as 0. They come from unfiltered rows, which is what a reader has
        // at that stage.
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        let pred = 0;
        if (f === 1) pred = a;
        else if (f === 2) pred = b;
        else if (f === 3) pred = (a + b) >> 1;
        else if (f === 4) {
          // Paeth takes whichever neighbour is closest to `a + b - c`. With a = 10, b = 20 and c =
          // 15 the estimate is 15, so c is chosen. Ties must go to a, then b, then c, as the
          // reader decides in the same order.
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        // The difference wraps around a byte and the reader adds it back modulo 256. For the
        // score, 254 stands for -2 and counts as 2.
        const v = (row[i] - pred) & 255;
        out[i + 1] = v;
        score += v < 128 ? v : 256 - v;
      }
      // Strictly smaller, so on a tie the lower filter number stays.
      if (score < bestScore) {
        bestScore = score;
        best = out;
      }
    }
    rows.push(best);
    prev = row;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8, then colour type 2 for RGB or 6 for RGBA, which must agree with `bpp`. The last
  // three bytes stay 0: deflate, the standard filters and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- GIF encoder
function lzwEncode(minCodeSize, indices) {
  // The two control codes follow directly after the colour indices. For a minimum size of 8, clear
  // is 256, end is 257, the first free code is 258 and codes start 9 bits wide.
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = eoi + 1;
  let dict = new Map();
  const bytes = [];
  // Bits that don't yet fill a byte wait here, lowest first. At most 7 are left over when a code
  // of up to 12 bits joins them, so 32-bit arithmetic is enough.
  let acc = 0;
  let bits = 0;
  const emit = (code) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  // The stream opens with a clear code, which sets the decoder to its starting table.
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Combines the known sequence's code and the next index in one number; it is unique as long as
    // indices stay below 256.
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // The width grows one entry later than the encoder's own table would suggest, because the
      // decoder adds each entry one code behind. At 9 bits, adding entry 511 leaves `next` at 512
      // and the width as it is; adding 512 makes it 513 and the width 10.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // GIF codes end at 12 bits, so a full table is thrown away. The clear code must still go out
      // at the old width, before `codeSize` is reset, or the decoder would lose its place.
      emit(clear);
      dict = new Map();
      codeSize = minCodeSize + 1;
      next = eoi + 1;
    }
    // The index that ended the match hasn't been written yet; it begins the next sequence.
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (bits > 0) bytes.push(acc & 255);
  const out = [];
  // GIF stores the data in blocks of at most 255 bytes, each led by its length; the zero after the
  // loop marks the end.
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return Buffer.from(out);
}
// frames: RGBA buffers of one size; pixels with alpha below 128 become transparent.
function encodeGif(width, height, frames, delayCs) {
  // A single see-through pixel in any frame reserves colour index 0 for transparency in the whole
  // animation, because the frames share one colour table.
  const transparent = frames.some((f) => {
    for (let i = 3; i < f.length; i += 4) if (f[i] < 128) return true;
    return false;
  });
  // Colours are rounded to multiples of `step`. At 1 they are kept exactly; it goes up by one
  // until the colours of all frames together fit in the table.
  let step = 1;
  let palette;
  let lookup;
  const key = (f, i) =>
    ((Math.round(f[i] / step) * step) << 16) |
    ((Math.round(f[i + 1] / step) * step) << 8) |
    (Math.round(f[i + 2] / step) * step);
  for (;;) {
    const seen = new Map();
    for (const f of frames) {
      for (let i = 0; i < f.length; i += 4) {
        if (transparent && f[i + 3] < 128) continue;
        const k = key(f, i);
        // Colours are numbered in the order they are first met, starting at 1 when index 0 is
        // reserved. `palette` below keeps that same order, so the numbers match the table's
        // positions.
        if (!seen.has(k)) seen.set(k, seen.size + (transparent ? 1 : 0));
      }
    }
    if (seen.size + (transparent ? 1 : 0) <= 256) {
      lookup = seen;
      palette = [...seen.keys()];
      break;
    }
    step++;
  }
  // The leading entry just fills position 0; its colour isn't shown, as that index is declared
  // transparent.
  const colours = transparent ? [0, ...palette] : palette;
  // A GIF table holds a power of two, at least 2 entries. Five colours need a depth of 3, and the
  // 3 spare entries of the 8 stay zero.
  let depth = 1;
  while (1 << depth < colours.length) depth++;
  const table = Buffer.alloc(3 * (1 << depth));
  colours.forEach((c, i) => {
    table[i * 3] = Math.min(255, (c >> 16) & 255);
    table[i * 3 + 1] = Math.min(255, (c >> 8) & 255);
    table[i * 3 + 2] = Math.min(255, c & 255);
  });
  const head = Buffer.alloc(13);
  head.write('GIF89a', 0, 'ascii');
  head.writeUInt16LE(width, 6);
  head.writeUInt16LE(height, 8);
  // Bit 7 announces the global table; the other two fields store the depth minus one, as colour
  // resolution and as table size. A depth of 3 gives 0xA2.
  head[10] = 0x80 | ((depth - 1) << 4) | (depth - 1);
  // The application extension that browsers read as a repeat count; its count of 0 means repeat
  // without end.
  const loop = Buffer.from([
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0', 'ascii'),
    0x03,
    0x01,
    0x00,
    0x00,
    0x00,
  ]);
  const parts = [head, table, loop];
  for (const f of frames) {
    // Every frame is stored whole rather than as a difference from the one before it.
    const indices = new Uint8Array(width * height);
    for (let p = 0, i = 0; p < indices.length; p++, i += 4) {
      indices[p] = transparent && f[i + 3] < 128 ? 0 : lookup.get(key(f, i));
    }
    // Disposal method 2 clears the frame's area before the next is shown, so earlier pixels don't
    // stay visible through transparent ones. The delay is in hundredths of a second, low byte
    // first: 8 means 80 ms.
    const gce = Buffer.from([
      0x21,
      0xf9,
      0x04,
      (2 << 2) | (transparent ? 1 : 0),
      delayCs & 255,
      delayCs >> 8,
      0,
      0,
    ]);
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(width, 5);
    desc.writeUInt16LE(height, 7);
    // The format asks for a code size of at least 2, even for a table of two colours.
    const minCode = Math.max(2, depth);
    parts.push(gce, desc, Buffer.from([minCode]), lzwEncode(minCode, indices));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------- drawings
const out = [];
/**
 * Draws and encodes at once but only queues the result. The files are written at the end of the
 * script, so an error in any drawing leaves the folder as it was.
 */
function png(file, width, height, view, draw) {
  const cv = canvas(width, height, view);
  draw(cv.fill, cv);
  out.push([file, encodePng(width, height, cv.rgba())]);
}
function gif(file, width, height, view, frameCount, delayCs, draw, opts) {
  const frames = [];
  for (let i = 0; i < frameCount; i++) {
    const cv = canvas(width, height, view, opts);
    // `t` runs from 0 to just below 1: with 12 frames the last is 11/12. A full cycle would repeat
    // the first frame and make the loop pause. Each frame starts on an empty canvas, so the
    // callback has to draw the complete picture.
    draw(cv.fill, i / frameCount, i);
    frames.push(cv.rgba());
  }
  out.push([file, encodeGif(width, height, frames, delayCs)]);
}

// A small "giving" mark used by the app icon and splash: a heart resting in an open hand.
const givingMark = (fill, cx, cy, s, colour, handColour) => {
  // All measures are fractions of `s`, so the icon can use a fixed size and the splash animation
  // can make the mark beat by changing that one number.
  fill(heart(cx, cy - s * 0.18, s * 0.62), colour);
  fill(
    union(
      poly([
        [cx - s * 0.5, cy + s * 0.12],
        [cx - s * 0.3, cy + s * 0.34],
        [cx + s * 0.3, cy + s * 0.34],
        [cx + s * 0.5, cy + s * 0.12],
        [cx + s * 0.44, cy + s * 0.08],
        [cx + s * 0.22, cy + s * 0.22],
        [cx - s * 0.22, cy + s * 0.22],
        [cx - s * 0.44, cy + s * 0.08],
      ]),
      rect(cx - s * 0.3, cy + s * 0.3, s * 0.6, s * 0.1, s * 0.04),
    ),
    handColour,
  );
};

png('icon_app.png', 192, 192, [100, 100], (fill) => {
  // The rounded corners leave transparent pixels outside, so this file keeps its alpha channel.
  fill(rect(0, 0, 100, 100, 22), linear(0, 0, 100, 100, C.primarySoft, C.primary));
  givingMark(fill, 50, 54, 64, C.white, C.white);
});

// Onboarding: one illustration per slide, on a soft green disc.
const introDisc = (fill) => {
  fill(circle(50, 52, 44), C.lightGreen);
  fill(circle(82, 20, 6), C.mint);
  fill(circle(14, 82, 4), C.mint);
};
png('OnboardingScreen/img_intro3.png', 300, 300, [100, 100], (fill) => {
  // Save lives with one click: a heart with a pulse line and a pointer tapping it.
  introDisc(fill);
  fill(heart(48, 48, 56), C.primary);
  fill(
    polyline(
      [
        [24, 48],
        [36, 48],
        [41, 38],
        [47, 60],
        [53, 42],
        [57, 48],
        [72, 48],
      ],
      3.2,
    ),
    C.white,
  );
  // Finger, palm and fingertip are joined first and turned as one about (70, 74), which keeps them
  // aligned.
  const hand = rotate(
    union(rect(66, 60, 9, 22, 4.5), rect(62, 72, 18, 16, 6), circle(70.5, 60, 4.5)),
    70,
    74,
    -18,
  );
  fill(hand, C.skin);
  // The two strokes lie on either side of 270 degrees, which is straight up, and mark the tap
  // above the finger.
  fill(arc(70, 58, 9, 2, 200, 250, false), C.orange);
  fill(arc(70, 58, 9, 2, 290, 340, false), C.orange);
});
png('OnboardingScreen/img_intro1.png', 300, 300, [100, 100], (fill) => {
  // Rewards with every donation: a gift box with coins.
  introDisc(fill);
  fill(rect(26, 46, 48, 36, 4), C.primary);
  fill(rect(22, 36, 56, 14, 4), C.primaryDark);
  fill(rect(46, 36, 8, 46), C.amber);
  // The loops of the bow mirror each other about x = 50, so a change to one needs the opposite
  // sign in the other.
  fill(rotate(ellipse(42, 30, 9, 5), 42, 30, 25), C.amber);
  fill(rotate(ellipse(58, 30, 9, 5), 58, 30, -25), C.amber);
  fill(circle(50, 34, 3.5), C.orange);
  for (const [x, y] of [
    [18, 30],
    [84, 44],
    [80, 70],
  ]) {
    fill(circle(x, y, 7), C.amber);
    fill(ring(x, y, 4.5, 1.4), C.orange);
  }
});
png('OnboardingScreen/img_intro4.png', 300, 300, [100, 100], (fill) => {
  // Triple your impact: three hearts rising in steps.
  introDisc(fill);
  fill(rect(16, 70, 68, 4, 2), C.primaryDark);
  // The three bars end at y = 70, where the base begins (56 + 14, 44 + 26, 32 + 38). A new height
  // therefore means changing the top as well. The hearts share the bars' centres at x = 28, 50 and
  // 72.
  fill(rect(20, 56, 16, 14, 2), C.mint);
  fill(rect(42, 44, 16, 26, 2), C.primarySoft);
  fill(rect(64, 32, 16, 38, 2), C.primary);
  fill(heart(28, 44, 16), C.primarySoft);
  fill(heart(50, 32, 18), C.primary);
  fill(heart(72, 19, 20), C.primaryDark);
});
png('OnboardingScreen/img_intro2.png', 300, 300, [100, 100], (fill) => {
  // Two hands holding a heart together.
  introDisc(fill);
  fill(heart(50, 40, 44), C.primary);
  // Each hand turns about its own centre, (32, 65) and (68, 65), with opposite angles.
  fill(rotate(rect(12, 58, 40, 14, 7), 32, 65, 18), C.skin);
  fill(rotate(rect(48, 58, 40, 14, 7), 68, 65, -18), C.skinDark);
});

gif('loader.gif', 96, 96, [100, 100], 12, 8, (fill, t) => {
  // A solid background makes every pixel opaque, so no colour index is spent on transparency.
  fill(rect(0, 0, 100, 100), C.white);
  for (let i = 0; i < 12; i++) {
    // Taking off 90 degrees puts dot 0 at the top; the others follow clockwise.
    const a = ((i / 12) * 360 - 90) * (Math.PI / 180);
    // The dot where `i / 12` equals `t` has age 0 and the full colour. At t = 3/12 that is dot 3;
    // dot 4 has 1/12 and dot 2, after wrapping, 11/12, which the cap holds at 0.85 so that it
    // stays faintly visible. With as many frames as dots, the dark dot moves one place per frame.
    const age = (((i / 12 - t) % 1) + 1) % 1;
    fill(
      circle(50 + 34 * Math.cos(a), 50 + 34 * Math.sin(a), 6.5),
      mix(C.primary, C.white, Math.min(0.85, age)),
    );
  }
});

png('SplashScreen/img_splash_bg.png', 360, 780, [360, 780], (fill) => {
  fill(rect(0, 0, 360, 780), linear(0, 0, 0, 780, C.white, C.lightGreen));
  // Low alpha lets the gradient show through, and the circles are meant to run over the edges.
  fill(circle(330, 60, 120), withAlpha(C.mint, 0.35));
  fill(circle(20, 720, 150), withAlpha(C.mint, 0.35));
  fill(circle(300, 700, 50), withAlpha(C.primary, 0.08));
});
gif('SplashScreen/logo_animation.gif', 120, 120, [100, 100], 10, 9, (fill, t) => {
  fill(rect(0, 0, 100, 100), C.white);
  // One full sine wave over the loop, so it ends where it began. At t = 0.2 the factor is about
  // 1.095 and the mark grows from 64 to about 70.
  const beat = 1 + 0.1 * Math.sin(t * Math.PI * 2);
  givingMark(fill, 50, 54, 64 * beat, C.primary, C.primaryDark);
});

// Login: show / hide password eyes.
const almond = (cx, cy, w, h) =>
  intersect(
    circle(cx, cy + ((w * w) / (4 * h) - h) / 2, ((w * w) / (4 * h) + h) / 2),
    circle(cx, cy - ((w * w) / (4 * h) - h) / 2, ((w * w) / (4 * h) + h) / 2),
  );
png('LoginScreens/Icon_open_eye.png', 64, 64, [24, 24], (fill) => {
  // `almond` overlaps two equal circles shifted up and down; its outline is `w` wide and reaches
  // `h` above and below the centre, so 20 and 6.5 give an eye 20 by 13. Subtracting a smaller one
  // leaves the lid lines.
  fill(subtract(almond(12, 12, 20, 6.5), almond(12, 12, 17, 4.8)), C.midGrey);
  fill(subtract(circle(12, 12, 3.6), circle(12, 12, 1.7)), C.midGrey);
});
png('LoginScreens/Icon_close_eye.png', 64, 64, [24, 24], (fill) => {
  // Angles from 40 to 140 pass through 90, straight down, so this is the lower curve of a circle
  // centred above the eye.
  fill(arc(12, 4, 10, 1.6, 40, 140), C.midGrey);
  for (const [x1, y1, x2, y2] of [
    [12, 14, 12, 18],
    [7, 13, 5.5, 16.5],
    [17, 13, 18.5, 16.5],
  ]) {
    fill(seg(x1, y1, x2, y2, 1.6), C.midGrey);
  }
});

// Sign-up kit.
png('SignupScreen/popupbg.png', 320, 220, [320, 220], (fill) => {
  fill(rect(6, 8, 308, 196, 14), withAlpha(C.darkGrey, 0.12));
  fill(rect(4, 4, 308, 196, 14), C.white);
  // The pointer starts at y = 199 while the card ends at 200; the overlap avoids a seam between
  // two smoothed edges.
  fill(
    poly([
      [36, 199],
      [60, 199],
      [48, 214],
    ]),
    C.white,
  );
  // An even border of 1.5: the inner rectangle moves in by that much on each side and its radius
  // shrinks from 14 to 12.5, which keeps the corners equally thick.
  fill(subtract(rect(4, 4, 308, 196, 14), rect(5.5, 5.5, 305, 193, 12.5)), C.paleGrey);
});
png('SignupScreen/checkbox.png', 48, 48, [24, 24], (fill) => {
  fill(rect(2, 2, 20, 20, 4), C.primary);
  fill(check(6.5, 6.5, 11, 2.4), C.white);
});
png('SignupScreen/checkbox_empty.png', 48, 48, [24, 24], (fill) => {
  // The outer square equals the one in the ticked box, so the control doesn't shift when the
  // pictures are swapped. The frame is 1.8 wide.
  fill(subtract(rect(2, 2, 20, 20, 4), rect(3.8, 3.8, 16.4, 16.4, 2.6)), C.grey);
});
png('SignupScreen/back_arrow.png', 48, 48, [24, 24], (fill) => {
  fill(
    polyline(
      [
        [14, 5],
        [7, 12],
        [14, 19],
      ],
      2.4,
    ),
    C.darkGrey,
  );
  fill(seg(7.5, 12, 19, 12, 2.4), C.darkGrey);
});
png('SignupScreen/down_arrow.png', 48, 48, [24, 24], (fill) => {
  fill(
    polyline(
      [
        [6, 9],
        [12, 15],
        [18, 9],
      ],
      2.4,
    ),
    C.darkGrey,
  );
});

// Bottom tabs: each icon drawn once in the brand green (selected) and once in grey.
const tabIcon = (name, draw) => {
  // The drawing gets its colour as an argument, so both states share the same outline and a tab
  // doesn't jump when selected.
  png(`BottomTabScreens/icon_${name}_active.png`, 72, 72, [24, 24], (fill) =>
    draw(fill, C.primary),
  );
  png(`BottomTabScreens/icon_${name}_inactive.png`, 72, 72, [24, 24], (fill) => draw(fill, C.grey));
};
tabIcon('home', (fill, c) => {
  // The door is cut out, not painted, so whatever is behind the icon shows through. It reaches
  // 21.5, past the wall's lower edge at 21, so no thin line is left below it.
  fill(
    subtract(
      poly([
        [12, 2.5],
        [22, 11],
        [19.5, 11],
        [19.5, 21],
        [4.5, 21],
        [4.5, 11],
        [2, 11],
      ]),
      rect(10, 14, 4, 7.5, 1),
    ),
    c,
  );
});
tabIcon('donate', (fill, c) => {
  fill(heart(13, 7.5, 11), c);
  fill(
    union(
      poly([
        [2, 15],
        [6, 14],
        [12, 16.5],
        [15, 16.5],
        [15, 18],
        [10, 18],
        [12, 19],
        [18, 17],
        [22, 15.5],
        [22, 17.5],
        [13, 22],
        [6, 20.5],
        [2, 20.5],
      ]),
    ),
    c,
  );
});
tabIcon('orvi', (fill, c) => {
  // Two arcs of 210 degrees overlap by 30 at both ends and close the ring. The overlap can't be
  // seen because both have the same opaque colour.
  fill(arc(12, 12, 8.5, 2.2, -60, 150), c);
  fill(arc(12, 12, 8.5, 2.2, 120, 330), c);
  fill(
    poly([
      [17.8, 3.5],
      [21.8, 7.8],
      [16.2, 8.8],
    ]),
    c,
  );
  fill(
    poly([
      [6.2, 20.5],
      [2.2, 16.2],
      [7.8, 15.2],
    ]),
    c,
  );
  fill(heart(12, 12, 8.5), c);
});
tabIcon('reward', (fill, c) => {
  fill(
    union(
      poly([
        [6, 3],
        [18, 3],
        [17, 11],
        [12, 15],
        [7, 11],
      ]),
      rect(10.5, 14, 3, 4),
      rect(7, 18, 10, 3, 1),
    ),
    c,
  );
  // The handles are the left and the right half circle, with flat ends where they meet the cup.
  fill(arc(6, 7.5, 3.2, 1.6, 90, 270, false), c);
  fill(arc(18, 7.5, 3.2, 1.6, -90, 90, false), c);
  // Painted white instead of cut out, so it is white in both states of the tab.
  fill(star(12, 8.2, 3, 1.3), C.white);
});

// Rewards.
png('Rewards/icon_active_task.png', 96, 96, [24, 24], (fill) => {
  fill(circle(12, 12, 11), C.primary);
  fill(circle(12, 12, 8.5), C.primarySoft);
  fill(star(12, 12.4, 6, 2.6), C.amber);
});
png('Rewards/icon_not_active_task.png', 96, 96, [24, 24], (fill) => {
  fill(circle(12, 12, 11), C.grey);
  fill(circle(12, 12, 8.5), C.paleGrey);
  // The upper half circle ends at x = 9 and x = 15, where the two short segments carry the shackle
  // down into the lock's body.
  fill(arc(12, 10, 3, 1.5, 180, 360, false), C.midGrey);
  fill(union(seg(9, 10, 9, 11.5, 1.5), seg(15, 10, 15, 11.5, 1.5)), C.midGrey);
  fill(rect(7.5, 11.5, 9, 6.5, 1.2), C.midGrey);
});
const hills = (fill, w, h) => {
  // The centres lie below the bottom edge, so only the tops are seen. Sizes are fractions of the
  // picture: at a height of 640 the first hill peaks at y = 512.
  fill(ellipse(w * 0.2, h * 1.02, w * 0.55, h * 0.22), C.mint);
  fill(ellipse(w * 0.85, h * 1.05, w * 0.6, h * 0.25), withAlpha(C.primarySoft, 0.55));
};
png('Rewards/reward_background.png', 360, 640, [360, 640], (fill) => {
  fill(rect(0, 0, 360, 640), linear(0, 0, 0, 640, C.sky, C.paleGreen));
  fill(circle(300, 70, 28), withAlpha(C.amber, 0.6));
  for (const [x, y] of [
    [70, 120],
    [250, 260],
    [90, 420],
  ]) {
    // Joining both ellipses before painting gives an even 85% white; painted one by one, their
    // overlap would be more opaque.
    fill(union(ellipse(x, y, 34, 12), ellipse(x + 16, y - 8, 18, 12)), withAlpha(C.white, 0.85));
  }
  hills(fill, 360, 640);
});
png('Rewards/Reward_bg.png', 360, 200, [360, 200], (fill) => {
  fill(rect(0, 0, 360, 200), linear(0, 0, 360, 200, C.primarySoft, C.primary));
  for (let i = 0; i < 7; i++)
    fill(star(30 + i * 50, 40 + (i % 3) * 50, 6, 2.6), withAlpha(C.white, 0.35));
});
png('Rewards/bg_reward.png', 360, 640, [360, 640], (fill) => {
  fill(rect(0, 0, 360, 640), linear(0, 0, 0, 640, C.primary, C.paleGreen));
  fill(circle(320, 40, 110), withAlpha(C.white, 0.08));
  fill(circle(40, 260, 70), withAlpha(C.white, 0.06));
});
png('Rewards/icon_activity_cover.png', 320, 180, [320, 180], (fill) => {
  fill(rect(0, 0, 320, 180), C.lightGreen);
  fill(heart(160, 86, 90), C.primary);
  fill(star(60, 50, 16, 7), C.amber);
  fill(star(262, 122, 12, 5), C.amber);
});
png('Rewards/icon_activity_profile.png', 96, 96, [24, 24], (fill) => {
  fill(circle(12, 12, 11), C.lightGreen);
  fill(check(6.5, 7.5, 11, 2.2), C.primary);
});

// Avatars.
const avatar = (file, bg, hair) => {
  png(file, 120, 120, [24, 24], (fill) => {
    // Clothing and hair are clipped to this disc so that nothing sticks out past the round edge.
    const disc = circle(12, 12, 12);
    fill(disc, bg);
    // Long hair is painted before the shoulders and face, which cover its middle and leave the
    // sides. The fringe comes after the face for the opposite reason.
    if (hair === 'long') fill(intersect(rect(5.5, 5, 13, 13, 5), disc), C.hair);
    fill(intersect(ellipse(12, 23.5, 8.5, 6.5), disc), C.white);
    fill(rect(10.5, 13.5, 3, 4, 1), C.skinDark);
    fill(circle(12, 10, 4.6), C.skin);
    // A circle slightly larger than the head, cut off by a rectangle whose lower edge sets the
    // hairline. Short hair ends at y = 8.4, long hair at 7.6.
    if (hair === 'short') fill(intersect(circle(12, 8.6, 4.9), rect(6, 3, 12, 5.4)), C.hair);
    if (hair === 'long') fill(intersect(circle(12, 8.4, 4.9), rect(6, 3, 12, 4.6)), C.hair);
    if (hair === 'none') fill(intersect(circle(12, 9, 5), rect(6, 3, 12, 4.2)), C.primaryDark);
  });
};
avatar('HomeScreen/icon_male_profile.png', C.mint, 'short');
avatar('HomeScreen/icon_female_profile.png', hex('#FFE3C2'), 'long');
avatar('HomeScreen/icon_other_profile.png', C.lightGreen, 'none');

png('HomeScreen/home_background.png', 360, 300, [360, 300], (fill) => {
  fill(rect(0, 0, 360, 300), linear(0, 0, 0, 300, C.primary, C.primarySoft));
  fill(circle(330, 20, 90), withAlpha(C.white, 0.08));
  fill(circle(20, 280, 70), withAlpha(C.white, 0.06));
});
png('HomeScreen/icon_triangle.png', 48, 24, [48, 24], (fill) => {
  fill(
    poly([
      [0, 24],
      [24, 1],
      [48, 24],
    ]),
    C.white,
  );
});
png('HomeScreen/icon_white_orvi.png', 96, 96, [24, 24], (fill) => {
  // The same shapes as the `orvi` tab icon, in white; keep the two in step when changing the
  // emblem.
  fill(arc(12, 12, 8.5, 2.2, -60, 150), C.white);
  fill(arc(12, 12, 8.5, 2.2, 120, 330), C.white);
  fill(
    poly([
      [17.8, 3.5],
      [21.8, 7.8],
      [16.2, 8.8],
    ]),
    C.white,
  );
  fill(
    poly([
      [6.2, 20.5],
      [2.2, 16.2],
      [7.8, 15.2],
    ]),
    C.white,
  );
  fill(heart(12, 12, 8.5), C.white);
});
png('HomeScreen/urgent_img_background.png', 200, 64, [100, 32], (fill) => {
  // A ribbon with a notched tail; the screens write "Urgent" over it.
  fill(
    poly([
      [0, 4],
      [100, 4],
      [100, 28],
      [0, 28],
      [8, 16],
    ]),
    linear(0, 0, 100, 0, C.orange, C.red),
  );
});
// The band runs between the lines x + y = 22 and x + y = 44, so its edges are at exactly 45
// degrees. The two darker triangles at its ends suggest where it folds behind the tile.
png('HomeScreen/img_green_tag.png', 128, 128, [64, 64], (fill) => {
  // A diagonal corner band; the tiles write "Tax Benefit" across it at 45 degrees.
  fill(
    poly([
      [0, 22],
      [22, 0],
      [44, 0],
      [0, 44],
    ]),
    C.primary,
  );
  fill(
    poly([
      [0, 44],
      [4, 40],
      [4, 48],
    ]),
    C.primaryDark,
  );
  fill(
    poly([
      [44, 0],
      [40, 4],
      [48, 4],
    ]),
    C.primaryDark,
  );
});

// Donation tab.
png('DonateScreen/tax_benefit_bg.png', 240, 64, [120, 32], (fill) => {
  fill(
    poly([
      [12, 4],
      [120, 4],
      [120, 28],
      [12, 28],
      [0, 16],
    ]),
    linear(0, 0, 120, 0, C.primarySoft, C.primary),
  );
});
png('DonateScreen/tax_benfit_icon.png', 72, 72, [24, 24], (fill) => {
  fill(subtract(rect(4, 2, 16, 20, 2.5), rect(5.8, 3.8, 12.4, 16.4, 1.2)), C.white);
  fill(seg(8.5, 16, 15.5, 8, 1.6), C.white);
  fill(ring(9, 8.8, 1.5, 1.2), C.white);
  fill(ring(15, 15.2, 1.5, 1.2), C.white);
});

// Refer a friend.
gif(
  'Refer/img_confity.gif',
  200,
  160,
  [200, 160],
  12,
  9,
  (fill, t, i) => {
    // Nothing fills the background, so it stays transparent. With a single sample per pixel there
    // are no blended edges, and the palette needs no more than these six colours plus the
    // transparent index.
    const colours = [C.primary, C.amber, C.orange, C.red, C.blue, C.primarySoft];
    for (let p = 0; p < 28; p++) {
      // A fixed formula scatters the pieces instead of a random number, so each run draws the same
      // file. Piece 0 gets x of about 42, piece 1 about 50.
      const seed = (p * 9301 + 49297) % 233280;
      const x = (seed / 233280) * 200;
      const speed = 0.6 + ((p * 7) % 5) / 10;
      // Falls at the piece's own speed and wraps within -10 to 170, so it enters above and leaves
      // below the 160 high picture. Piece 1 starts at 27 and, at speed 0.8, is at 91 when t = 0.5.
      const y = ((((p * 37) % 160) + t * 160 * speed) % 180) - 10;
      // 30 degrees per frame makes one full turn in the 12 frames, so the spin joins up when the
      // animation repeats.
      const spin = (p * 40 + i * 30) % 360;
      fill(rotate(rect(x - 4, y - 2, 8, 4, 1), x, y, spin), colours[p % colours.length]);
    }
  },
  { aa: 1 },
);
png('Refer/img_refer_background.png', 360, 200, [360, 200], (fill) => {
  fill(rect(0, 0, 360, 200), linear(0, 0, 0, 200, C.primarySoft, C.primary));
  // Centred above the picture, so just its lower part shows, as a light band reaching down to y =
  // 30.
  fill(ellipse(180, -40, 260, 70), withAlpha(C.white, 0.12));
});
png('Refer/img_refer.png', 300, 240, [150, 120], (fill) => {
  fill(ellipse(75, 110, 65, 8), C.paleGrey);
  for (const [x, body] of [
    [45, C.primary],
    [105, C.orange],
  ]) {
    fill(rect(x - 16, 62, 32, 46, 14), body);
    fill(circle(x, 46, 13), C.skin);
    fill(intersect(circle(x, 43, 14), rect(x - 15, 28, 30, 12)), C.hair);
  }
  fill(heart(75, 30, 22), C.red);
});

// Settings and the cancellation journey.
const storyScene = (file, shirt, hair, prop) => {
  png(file, 320, 180, [320, 180], (fill) => {
    fill(rect(0, 0, 320, 180), linear(0, 0, 0, 180, C.paleGreen, C.lightGreen));
    fill(circle(270, 40, 22), withAlpha(C.amber, 0.7));
    fill(ellipse(160, 200, 220, 50), C.mint);
    fill(rect(136, 92, 48, 70, 20), shirt);
    fill(circle(160, 70, 22), C.skin);
    // `hair` is the height of the clipping rectangle below y = 42: 14 puts the hairline at 56, 20
    // at 62.
    fill(intersect(circle(160, 66, 23.5), rect(136, 42, 48, hair)), C.hair);
    fill(circle(152, 72, 2), C.darkGrey);
    fill(circle(168, 72, 2), C.darkGrey);
    fill(arc(160, 77, 7, 2, 30, 150, true), C.darkGrey);
    // The prop is drawn last and so lies in front of the figure and the background.
    prop(fill);
  });
};
storyScene('Settings/success_story_01.png', C.blue, 14, (fill) => {
  fill(heart(232, 104, 40), C.red);
});
storyScene('Settings/success_story_02.png', C.orange, 20, (fill) => {
  fill(rect(214, 96, 40, 50, 4), C.white);
  fill(rect(228, 104, 12, 34, 2), C.primary);
  fill(rect(217, 115, 34, 12, 2), C.primary);
});
storyScene('Settings/success_story_03.png', C.primary, 12, (fill) => {
  fill(star(88, 84, 18, 8), C.amber);
  fill(star(236, 110, 14, 6), C.amber);
});
png('Settings/final_cancellation.png', 240, 200, [120, 100], (fill) => {
  fill(circle(60, 50, 44), C.paleGrey);
  const h = heart(60, 48, 60);
  // Both halves are cut from one heart by zigzag outlines that run 4 units apart; the disc shows
  // through between them as the crack. Move the matching points of both outlines together to keep
  // its width.
  fill(
    intersect(
      h,
      poly([
        [0, 0],
        [62, 0],
        [54, 34],
        [64, 52],
        [56, 100],
        [0, 100],
      ]),
    ),
    C.primary,
  );
  fill(
    intersect(
      h,
      poly([
        [66, 0],
        [120, 0],
        [120, 100],
        [60, 100],
        [68, 52],
        [58, 34],
      ]),
    ),
    C.primarySoft,
  );
  fill(ellipse(40, 78, 3, 5), C.blue);
});
png('Settings/subscription_cancelled.png', 240, 200, [120, 100], (fill) => {
  fill(circle(60, 50, 44), C.lightGreen);
  fill(circle(60, 50, 30), C.primary);
  fill(check(46, 40, 28, 6), C.white);
});
png('Settings/Subscription_Empty.png', 240, 200, [120, 100], (fill) => {
  fill(ellipse(60, 88, 44, 6), C.paleGrey);
  fill(
    poly([
      [24, 40],
      [60, 52],
      [96, 40],
      [96, 78],
      [60, 90],
      [24, 78],
    ]),
    C.grey,
  );
  // Covers the left half of the front with a darker tone, so the shared edge at x = 60 reads as
  // the corner of the box.
  fill(
    poly([
      [24, 40],
      [60, 52],
      [60, 90],
      [24, 78],
    ]),
    C.midGrey,
  );
  fill(
    poly([
      [24, 40],
      [60, 28],
      [96, 40],
      [60, 52],
    ]),
    C.paleGrey,
  );
  fill(
    poly([
      [24, 40],
      [10, 30],
      [46, 18],
      [60, 28],
    ]),
    C.grey,
  );
  fill(
    poly([
      [96, 40],
      [110, 30],
      [74, 18],
      [60, 28],
    ]),
    C.grey,
  );
});

// ORVI tab.
png('OrviScreen/icon_stepp1.png', 120, 120, [24, 24], (fill) => {
  // Give on your terms: a coin with a slider.
  fill(circle(12, 12, 11.5), C.lightGreen);
  fill(rect(5, 15, 14, 2, 1), C.grey);
  // The filled part ends at x = 14, where the knob is centred, so the two have to move together.
  fill(rect(5, 15, 9, 2, 1), C.primary);
  fill(circle(14, 16, 2.2), C.primaryDark);
  fill(circle(12, 8.5, 4.2), C.amber);
  fill(ring(12, 8.5, 2.6, 0.9), C.orange);
});
png('OrviScreen/icon_stepp2.png', 120, 120, [24, 24], (fill) => {
  // Save precious lives: a heart with a medical cross.
  fill(circle(12, 12, 11.5), C.lightGreen);
  fill(heart(12, 11.5, 14), C.primary);
  fill(union(rect(10.8, 7.5, 2.4, 7.5, 0.6), rect(8.3, 10, 7.4, 2.4, 0.6)), C.white);
});
png('OrviScreen/icon_stepp3.png', 120, 120, [24, 24], (fill) => {
  // Review your impact: a report with rising bars.
  fill(circle(12, 12, 11.5), C.lightGreen);
  fill(rect(6, 5, 12, 14, 1.5), C.white);
  // The bars share a lower edge at y = 17, so a taller one needs a smaller top value too.
  fill(rect(8, 13, 2, 4), C.primarySoft);
  fill(rect(11, 10.5, 2, 6.5), C.primary);
  fill(rect(14, 8, 2, 9), C.primaryDark);
});
png('OrviScreen/icon_check_white.png', 48, 48, [24, 24], (fill) => {
  fill(check(5, 6, 14, 2.6), C.white);
});
png('OrviScreen/icon_radio_off.png', 48, 48, [24, 24], (fill) => {
  fill(ring(12, 12, 9, 1.8), C.grey);
});
png('OrviScreen/icon_radio_on.png', 48, 48, [24, 24], (fill) => {
  // The ring is the same as in the unselected picture, so only the colour and the dot change.
  fill(ring(12, 12, 9, 1.8), C.primary);
  fill(circle(12, 12, 5), C.primary);
});
png('OrviScreen/img_exit_orvi.png', 360, 200, [360, 200], (fill) => {
  // "We know you hate giving up": a heart held up by many hands.
  fill(rect(0, 0, 360, 200), linear(0, 0, 360, 200, C.lightGreen, C.mint));
  fill(heart(180, 88, 110), C.primary);
  fill(union(rect(168, 60, 24, 8, 2), rect(176, 52, 8, 24, 2)), C.white);
  for (const [x, colour, tilt] of [
    [110, C.skin, 20],
    [250, C.skinDark, -20],
    [150, C.skinDark, 8],
    [210, C.skin, -8],
  ]) {
    // Each arm turns about its own (x, 170) and reaches below the picture's edge at 200, which
    // hides its cut end.
    fill(rotate(rect(x - 12, 140, 24, 70, 12), x, 170, tilt), colour);
  }
});

// Offline.
png('NoInternet/noInternet.png', 240, 240, [24, 24], (fill) => {
  fill(circle(12, 12, 11.5), C.paleGrey);
  // Three arcs about one centre, a quarter circle facing up, with radii 3.4 apart; the red stroke
  // is painted last to cross them all.
  fill(arc(12, 17, 10, 1.7, 225, 315), C.grey);
  fill(arc(12, 17, 6.6, 1.7, 225, 315), C.grey);
  fill(arc(12, 17, 3.2, 1.7, 225, 315), C.grey);
  fill(circle(12, 17, 1.3), C.grey);
  fill(seg(5.5, 5, 18.5, 19, 1.8), C.red);
});

// The save toggle's two hearts, the pictures the heart animation embeds.
png('Animations/heart_selected.png', 465, 425, [465, 425], (fill) => {
  fill(heart(232.5, 205, 450), hex('#E2254D'));
});
png('Animations/heart_unselected.png', 515, 476, [515, 476], (fill) => {
  fill(heart(257.5, 230, 500), C.grey);
  // The outline is what remains of the grey heart around a smaller white one, so the middle is
  // solid white and not transparent.
  fill(heart(257.5, 232, 430), C.white);
});

let total = 0;
for (const [file, data] of out) {
  const path = join(OUT_DIR, file);
  // Creates the picture's subfolder when it doesn't exist yet; files of the same name are
  // overwritten.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  total += data.length;
  console.log(`${file}  ${data.length} B`);
}
console.log(`${out.length} files, ${total} B`);
