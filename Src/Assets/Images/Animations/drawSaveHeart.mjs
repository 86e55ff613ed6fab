// Builds the save toggle's animation, `saveHeart.json`, from the two heart pictures beside it
// (drawn by ../drawImages.mjs): the unselected heart shrinks away, a disc grows and is hollowed
// into a thinning ring, seven confetti bursts fly out, and the selected heart pops in.
// Run with `node Src/Assets/Images/Animations/drawSaveHeart.mjs` after changing the pictures.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths are resolved from the script's own folder, so it can be run from any working directory.
 */
const DIR = dirname(fileURLToPath(import.meta.url));
const SIZE = 1200;
const CENTRE = SIZE / 2;
/**
 * At the 60 frames per second set below, 90 frames last 1.5 seconds.
 */
const LAST_FRAME = 90;

/**
 * Lottie marks a property as static with `a: 0` and as animated with `a: 1`; `k` then holds the
 * value or the list of keys.
 */
const fixed = (k) => ({ a: 0, k });
/**
 * Bezier handles shared by every pair of keys: the motion starts and ends slowly. The last key
 * gets none, as nothing follows it.
 */
const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
/** An animated value through [frame, value] keys. */
const keyed = (...keys) => ({
  a: 1,
  k: keys.map(([t, s], index) => (index < keys.length - 1 ? { t, s, ...ease } : { t, s })),
});
/**
 * Lottie scales are percentages for x, y and z; the depth stays at 100.
 */
const scale = (percent) => [percent, percent, 100];
/**
 * Lottie wants channels from 0 to 1, so '#E2254D' becomes about [0.886, 0.145, 0.302, 1], the last
 * being full opacity.
 */
const colour = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};

/**
 * `position` may be a plain point, which is wrapped as static here, or the result of `keyed`,
 * which is passed on as it is. `s` and `r` must already be wrapped by the caller.
 */
const transform = ({
  position = [CENTRE, CENTRE, 0],
  anchor = [0, 0, 0],
  s = fixed(scale(100)),
  r = fixed(0),
}) => ({
  o: fixed(100),
  r,
  p: Array.isArray(position) ? fixed(position) : position,
  a: fixed(anchor),
  s,
});

const layerBase = (ind, nm, ip, op) => ({ ddd: 0, ind, nm, sr: 1, ao: 0, ip, op, st: 0, bm: 0 });

/**
 * The anchor is the middle of the picture, so the heart shrinks and grows about its own centre.
 * Both hearts are placed at the same point, which makes one seem to turn into the other.
 */
function imageLayer(ind, nm, refId, [w, h], ip, op, s) {
  return {
    ...layerBase(ind, nm, ip, op),
    ty: 2,
    refId,
    ks: transform({ position: [601, 634, 0], anchor: [w / 2, h / 2, 0], s }),
  };
}

function discShapes(diameter, fill) {
  return [
    {
      ty: 'gr',
      nm: 'Disc',
      it: [
        { ty: 'el', nm: 'Ellipse', d: 1, p: fixed([0, 0]), s: fixed([diameter, diameter]) },
        { ty: 'fl', nm: 'Fill', c: fill, o: fixed(100), r: 1 },
        {
          ty: 'tr',
          p: fixed([0, 0]),
          a: fixed([0, 0]),
          s: fixed([100, 100]),
          r: fixed(0),
          o: fixed(100),
        },
      ],
    },
  ];
}

/**
 * `fill` has to be a wrapped property, static or keyed, because the main disc changes colour over
 * time.
 */
function discLayer(ind, nm, diameter, fill, ks, ip = 0, op = LAST_FRAME) {
  return { ...layerBase(ind, nm, ip, op), ty: 4, ks, shapes: discShapes(diameter, fill) };
}

/** One burst: two dots flying out from the centre, straight up before the burst's rotation. */
function confettiComp(index, hex) {
  const fill = fixed(colour(hex));
  const first = discLayer(
    1,
    '1st',
    46,
    fill,
    transform({
      position: keyed([24, [CENTRE, CENTRE - 190, 0]], [44, [CENTRE, CENTRE - 440, 0]]),
      s: keyed([34, scale(100)], [84, scale(0)]),
    }),
  );
  // The second dot starts 5 frames after the first, 40 units to its right, and flies further: from
  // y 410 to 50, against 410 to 160 for the first.
  const second = discLayer(
    2,
    '2nd',
    46,
    fill,
    transform({
      position: keyed([29, [CENTRE + 40, CENTRE - 190, 0]], [49, [CENTRE + 70, CENTRE - 550, 0]]),
      s: keyed([39, scale(100)], [89, scale(0)]),
    }),
  );
  // The confetti layers find this composition by its id, so the `comp_` pattern must match the
  // `refId` built there.
  return { id: `comp_${index}`, nm: `Confetti burst ${index + 1}`, layers: [first, second] };
}

/**
 * Colours and turns are paired by index: each colour makes one composition and each turn one layer
 * that refers to it, so both lists must keep the same length.
 */
const CONFETTI = ['#91D2F9', '#EDDB71', '#DE4788', '#91D2F9', '#8DE8C3', '#CC8FF5', '#D56ABF'];
/**
 * Steps of 51.5 degrees spread seven bursts around the circle, since 360 / 7 is about 51.4.
 */
const TURNS = [309, 257.5, 206, 154.5, 103, 51.5, 0];

/**
 * The pictures are embedded as data URIs, so the finished animation needs no image files beside
 * it.
 */
const picture = (file) =>
  `data:image/png;base64,${readFileSync(join(DIR, file)).toString('base64')}`;

/**
 * Width and height of each picture in pixels. They set both the asset size and the anchor, so they
 * must follow any change to the PNG files.
 */
const selected = [465, 425];
const unselected = [515, 476];

/**
 * Earlier layers are drawn on top. The mask (`td: 1`) must stay directly before the disc, whose
 * `tt: 2` shows it only where the mask is absent: the disc grows over frames 10 to 30, the mask
 * over 20 to 40, and at 102% it covers the disc completely. The `ind` values 4 to 10 belong to the
 * bursts, which is why the last heart has 11.
 */
const layers = [
  imageLayer(
    1,
    'Selected heart',
    'image_0',
    selected,
    0,
    LAST_FRAME,
    keyed([24, scale(0)], [34, scale(115)], [44, scale(100)]),
  ),
  {
    ...discLayer(
      2,
      'Mask',
      740,
      fixed([1, 1, 1, 1]),
      transform({ s: keyed([20, scale(0)], [40, scale(102)]) }),
    ),
    td: 1,
  },
  {
    ...discLayer(
      3,
      'Circle Main',
      740,
      keyed([20, colour('#E2254D')], [30, colour('#9E75E9')]),
      transform({ s: keyed([10, scale(0)], [30, scale(100)]) }),
    ),
    tt: 2,
  },
  ...TURNS.map((turn, index) => ({
    ...layerBase(4 + index, `Confetti ${7 - index}`, 26, LAST_FRAME),
    ty: 0,
    refId: `comp_${index}`,
    w: SIZE,
    h: SIZE,
    ks: transform({ anchor: [CENTRE, CENTRE, 0], r: fixed(turn) }),
  })),
  imageLayer(
    11,
    'Unselected heart',
    'image_1',
    unselected,
    0,
    18,
    keyed([10, scale(100)], [17, scale(64)]),
  ),
];

/**
 * The assets hold both the images and the burst compositions; layers pick either kind by id.
 */
const animation = {
  v: '5.5.7',
  fr: 60,
  ip: 0,
  op: LAST_FRAME,
  w: SIZE,
  h: SIZE,
  nm: 'Save heart',
  ddd: 0,
  assets: [
    {
      id: 'image_0',
      w: selected[0],
      h: selected[1],
      u: '',
      p: picture('heart_selected.png'),
      e: 1,
    },
    {
      id: 'image_1',
      w: unselected[0],
      h: unselected[1],
      u: '',
      p: picture('heart_unselected.png'),
      e: 1,
    },
    ...CONFETTI.map((hex, index) => confettiComp(index, hex)),
  ],
  layers,
  markers: [],
};

writeFileSync(join(DIR, 'saveHeart.json'), `${JSON.stringify(animation)}\n`);
console.log(`saveHeart.json  ${JSON.stringify(animation).length} B`);
