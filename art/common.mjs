// Shared pictures: the screen background, the logo, the keypad keys and the display track.
import { circle, ellipse, emoji, group, linear, path, picture, radial, rect, text } from './kit.mjs';

// ---------------------------------------------------------------------------------------------
// A painted digit face: every digit is a stroked path in a 10 × 16 box, so numbers look the
// same on every device (no font needed) and read well when turned upside down.
const DIGITS = {
  0: 'M5 0C1.4 0 0 3.6 0 8s1.4 8 5 8 5-3.6 5-8-1.4-8-5-8Z',
  1: 'M1.8 3.4 6 0v16',
  2: 'M0.6 4.2C0.6 1.6 2.6 0 5 0s4.4 1.5 4.4 4.1c0 2.8-2.2 4.6-9.4 11.9h10',
  3: 'M0.6 2.1C1.8 0.7 3.3 0 5 0c2.7 0 4.5 1.6 4.5 4 0 2.3-1.8 3.7-5 3.7 3.5 0 5.5 1.5 5.5 4.1 0 2.7-2.2 4.2-5 4.2-2 0-3.7-0.7-5-2',
  4: 'M7.4 16V0L0 11h10',
  5: 'M9.2 0H1.6L0.9 7.1C2.1 6.3 3.5 6 5 6c3 0 5 1.9 5 5s-2.2 5-5 5c-2 0-3.7-0.7-5-2',
  6: 'M8.6 1.1C7.6 0.4 6.4 0 5 0 1.8 0 0 3.5 0 9v1.4C0 14 2 16 5 16s5-2 5-5-2-4.9-5-4.9C2.5 6.1 0.6 7.4 0 9.6',
  7: 'M0 0h10L3.6 16',
  8: 'M5 7.4C2.4 7.4 0.8 6 0.8 3.7S2.6 0 5 0s4.2 1.4 4.2 3.7S7.6 7.4 5 7.4C2 7.4 0 9 0 11.7S2.2 16 5 16s5-1.6 5-4.3S8 7.4 5 7.4Z',
  9: 'M1.4 14.9C2.4 15.6 3.6 16 5 16c3.2 0 5-3.5 5-9V5.6C10 2 8 0 5 0S0 2 0 5s2 4.9 5 4.9c2.5 0 4.4-1.3 5-3.5',
};
/**
 * Digit i starts at i * 14, so the digits in DIGITS must stay within x 0 to 10 or neighbours
 * touch. The last digit has no gap after it, which is why numberWidth takes 4 off: two digits give
 * 2 * 14 - 4 = 24.
 */
const ADVANCE = 14; // digit width 10 plus a gap of 4

/** Width, in digit units, of a string of digits. */
export const numberWidth = (digits) => String(digits).length * ADVANCE - 4;

/**
 * A number drawn with stroked digits, centred on (cx, cy), `height` tall.
 * `turn` rotates it about its own centre (180 paints it upside down).
 */
export function paintedNumber(
  digits,
  cx,
  cy,
  height,
  { color = '#fff', weight = 2.4, turn = 0, opacity } = {},
) {
  // The stroke weight is scaled along with the shapes because it is set on the scaled group. At
  // height 30 the scale is 1.875, so a weight of 3.2 paints 6 units wide.
  const s = height / 16;
  const w = numberWidth(digits);
  // Going through String lets callers pass a plain number, as keypadKey does. Characters other
  // than 0 to 9 have no entry in DIGITS, so a sign or a decimal point has no shape here.
  const strokes = String(digits)
    .split('')
    .map((d, i) => path(DIGITS[d], { transform: `translate(${i * ADVANCE} 0)` }))
    .join('');
  // SVG applies a transform list from right to left, so the rotation written first acts last, on a
  // number already scaled and placed. Its centre can therefore be given in picture units.
  const rotation = turn ? `rotate(${turn} ${cx} ${cy}) ` : '';
  // The width is in digit units and must be multiplied by the scale before halving. One digit of
  // height 30 centred on x 36 starts at 36 - 10 * 1.875 / 2 = 26.625.
  return group(strokes, {
    transform: `${rotation}translate(${cx - (w * s) / 2} ${cy - height / 2}) scale(${s})`,
    fill: 'none',
    stroke: color,
    strokeWidth: weight,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    opacity,
  });
}

// ---------------------------------------------------------------------------------------------
// A soft rope: a dark rim, a warm core and twisted strands, drawn along a path.
export function rope(
  d,
  { width = 22, rim = '#8a5a2b', core = '#e0a764', strand = '#b97c3f', cap = 'round', offset = 0 } = {},
) {
  const base = { fill: 'none', strokeLinecap: cap, strokeLinejoin: 'round' };
  // The layers go from widest to narrowest. The core is 6 narrower than the rim, leaving 3 of rim
  // on each side, so width must stay above 6. The strands need butt ends: at width 22 the gaps are
  // 9.2 long, and round caps on a 16 wide stroke would add 8 to both ends of each dash and close
  // them.
  return [
    path(d, { ...base, stroke: rim, strokeWidth: width }),
    path(d, { ...base, stroke: core, strokeWidth: width - 6 }),
    path(d, {
      ...base,
      strokeLinecap: 'butt',
      stroke: strand,
      strokeWidth: width - 6,
      strokeDasharray: `${(width * 0.28).toFixed(1)} ${(width * 0.42).toFixed(1)}`,
      strokeDashoffset: offset ? -offset : undefined,
      opacity: 0.85,
    }),
    path(d, {
      ...base,
      stroke: '#fff',
      strokeOpacity: 0.35,
      strokeWidth: width * 0.18,
      transform: 'translate(-2 -3)',
    }),
  ].join('');
}

/** Length of a run of cubic curves, measured finely enough to line up dash patterns. */
function curveLength(from, curves) {
  let [x0, y0] = from;
  let total = 0;
  for (const [x1, y1, x2, y2, x3, y3] of curves) {
    // Each curve is measured from its own start point, so the previous point is reset here and no
    // jump between curves is counted.
    let px = x0;
    let py = y0;
    // Adds up 400 straight chords per curve, which comes out very slightly short on a bend.
    // Counting starts at 1 because t = 0 is the start point itself.
    for (let i = 1; i <= 400; i++) {
      const t = i / 400;
      const u = 1 - t;
      // The cubic Bézier formula. At t = 0.5 the weights are 1/8, 3/8, 3/8 and 1/8, so the logo's
      // first curve passes x = (56 + 318 + 438 + 172) / 8 = 123.
      const x = u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3;
      const y = u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3;
      total += Math.hypot(x - px, y - py);
      px = x;
      py = y;
    }
    // The end of this curve is the start of the next, as in an SVG path with several C commands.
    // An empty list leaves the total at 0.
    x0 = x3;
    y0 = y3;
  }
  return total;
}

// ---------------------------------------------------------------------------------------------
function screenBg() {
  return picture(400, 860, (use) => {
    const sky = use(linear(['#efe9ff', '#e9f0ff', '#e6f6fd'], { x1: 0, y1: 0, x2: 0.3, y2: 1 }));
    // The outer stop is the same white with zero alpha, so the glow fades out without shifting in
    // colour.
    const glow = use(radial(['#ffffff', '#ffffff00']));
    const loops = [
      // faint rope loops drifting across the page
      'M-20 150C40 90 120 90 120 150S40 210 60 150 170 60 230 110',
      'M260 520c40-50 130-40 120 20s-90 50-80 0 80-90 140-50',
      'M-30 760c50-40 120-30 110 20s-80 40-70 0 90-70 150-30',
    ];
    const dots = [
      [60, 300, 6, '#b39ddb'],
      [340, 90, 8, '#90caf9'],
      [330, 330, 5, '#f8bbd0'],
      [80, 560, 7, '#80deea'],
      [200, 680, 5, '#ce93d8'],
      [350, 760, 6, '#a5d6a7'],
      [150, 40, 4, '#ffcc80'],
      [30, 440, 4, '#ffcc80'],
      [250, 230, 4, '#90caf9'],
      [120, 830, 5, '#b39ddb'],
    ];
    // The order is the stacking order: the sky must come first because it covers the whole page.
    // In the sparkles all four curves use the centre as control point, which pulls the sides
    // inward and leaves thin tips; [290, 40, 10] reaches from x 280 to 300.
    return [
      rect(0, 0, 400, 860, { fill: sky }),
      circle(330, 180, 150, { fill: glow, opacity: 0.7 }),
      circle(60, 620, 170, { fill: glow, opacity: 0.6 }),
      circle(380, 420, 90, { fill: '#d1c4e9', opacity: 0.18 }),
      circle(10, 300, 70, { fill: '#b3e5fc', opacity: 0.2 }),
      circle(300, 830, 110, { fill: '#e1bee7', opacity: 0.18 }),
      ...loops.map((d) =>
        path(d, { fill: 'none', stroke: '#9575cd', strokeWidth: 10, strokeLinecap: 'round', opacity: 0.08 }),
      ),
      ...dots.map(([x, y, r, c]) => circle(x, y, r, { fill: c, opacity: 0.35 })),
      // tiny four-point sparkles
      ...[
        [290, 40, 10],
        [40, 200, 8],
        [360, 620, 9],
        [180, 470, 7],
        [90, 720, 8],
      ].map(([x, y, r]) =>
        path(
          `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`,
          {
            fill: '#b39ddb',
            opacity: 0.35,
          },
        ),
      ),
    ];
  });
}

// ---------------------------------------------------------------------------------------------
function logo() {
  return picture(360, 360, (use) => {
    const halo = use(radial(['#fff8e1', '#ede7f6', '#ede7f600'], { r: 0.5 }));
    // Both rope calls below share these colours, so the piece redrawn at the crossing matches the
    // rope under it.
    const cord = { rim: '#4a2a91', core: '#9d7ce0', strand: '#6a3fc0' };
    const word = use(linear(['#8e5ce6', '#673ab7', '#4a2a91']));
    // One rope: left tail up through the crossing, round the loop, back down through the crossing.
    const start = [56, 258];
    // Each row holds two control points and an end point. The rope is mirrored about x = 180, so a
    // point changed on one side needs its partner at 360 - x changed too: 262 108 on the way up
    // pairs with 98 108 on the way down.
    const curves = [
      [106, 240, 146, 218, 172, 190],
      [212, 146, 262, 108, 240, 62],
      [220, 22, 140, 22, 120, 62],
      [98, 108, 148, 146, 188, 190],
      [214, 218, 254, 240, 304, 258],
    ];
    const d = (from, list) => `M${from.join(' ')}${list.map((c) => `C${c.join(' ')}`).join('')}`;
    const loop = d(start, curves);
    // The second half passes over the crossing: drawn again there, its strands kept in step.
    const secondHalf = d([120, 62], curves.slice(3));
    // The first three curves end at 120 62, the point where secondHalf starts. The slice index
    // here, the one above and that point must change together.
    const offset = curveLength(start, curves.slice(0, 3));
    // The clip circle limits the second rope to the crossing. Without it, the round cap at 120 62
    // would paint a dark rim across the loop. The word's outline is painted before its fill, so
    // the letters keep their full shape and only the outer 4 of the 8 wide stroke shows.
    return [
      circle(180, 140, 130, { fill: halo }),
      rope(loop, { width: 26, ...cord }),
      '<clipPath id="crossing"><circle cx="180" cy="184" r="34"/></clipPath>',
      group(rope(secondHalf, { width: 26, ...cord, offset }), { clipPath: 'url(#crossing)' }),
      // frayed rope ends
      circle(56, 258, 9, { fill: '#d1c4e9', stroke: '#4a2a91', strokeWidth: 3 }),
      circle(304, 258, 9, { fill: '#d1c4e9', stroke: '#4a2a91', strokeWidth: 3 }),
      emoji('light-bulb', 138, 44, 84),
      emoji('sparkles', 262, 70, 54),
      emoji('sparkles', 48, 110, 40, { flip: true }),
      text(180, 334, 'Knotwise', {
        textAnchor: 'middle',
        fontSize: 66,
        fontWeight: 900,
        letterSpacing: 1,
        fill: word,
        stroke: '#ffffff',
        strokeWidth: 8,
        strokeLinejoin: 'round',
        paintOrder: 'stroke',
      }),
    ];
  });
}

// ---------------------------------------------------------------------------------------------
function keypadKey(digit) {
  return picture(72, 72, (use) => {
    const face = use(linear(['#9575f0', '#673ab7', '#512da8']));
    const gloss = use(linear(['#ffffffaa', '#ffffff00']));
    // The face ends at y 62 and the darker body at 67, and that strip of 5 makes the key look
    // raised. The digit is painted twice, with a faint dark copy 2.5 lower as its shadow.
    return [
      rect(3, 6, 66, 64, { rx: 20, fill: '#311b92', opacity: 0.35 }),
      rect(3, 3, 66, 64, { rx: 20, fill: '#3f1f8f' }),
      rect(3, 2, 66, 60, { rx: 20, fill: face }),
      ellipse(36, 16, 24, 10, { fill: gloss }),
      paintedNumber(digit, 36, 34.5, 30, { color: '#2b1066', weight: 3.2, opacity: 0.35 }),
      paintedNumber(digit, 36, 32, 30, { color: '#ffffff', weight: 3.2 }),
    ];
  });
}

/**
 * The glyph is finished markup and goes on last, above the gloss. Rim and face both begin at y 4,
 * but the rim ends at 76 and the face at 72, so the edge is thickest at the bottom.
 */
function roundKey(colors, rim, glyph) {
  return picture(80, 80, (use) => {
    const face = use(linear(colors));
    const gloss = use(linear(['#ffffffaa', '#ffffff00']));
    return [
      circle(40, 43, 36, { fill: '#000', opacity: 0.15 }),
      circle(40, 40, 36, { fill: rim }),
      circle(40, 38, 34, { fill: face }),
      ellipse(40, 20, 22, 11, { fill: gloss }),
      glyph,
    ];
  });
}

const whiteStroke = {
  fill: 'none',
  stroke: '#fff',
  strokeWidth: 8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
};
/**
 * The two strokes cross at 40 38, the centre of the face circle rather than of the 80 wide
 * picture.
 */
const clearKey = () =>
  roundKey(['#ff8a80', '#e53935', '#c62828'], '#9f1d1d', path('M27 25L53 51M53 25L27 51', whiteStroke));
const confirmKey = () =>
  roundKey(['#9ee29f', '#43a047', '#2e7d32'], '#1b5e20', path('M24 39L35 50L57 27', whiteStroke));

// A display / switch-on track: stretched by the app to its box, so it scales freely.
function activeBg() {
  const art = picture(272, 80, (use) => {
    const well = use(linear(['#bfe6cd', '#e4f7ea', '#f1fcf4']));
    const shade = use(linear(['#5fae7f55', '#5fae7f00']));
    return [
      rect(2, 2, 268, 76, { rx: 30, fill: well, stroke: '#6fc08f', strokeWidth: 3 }),
      rect(5, 5, 262, 24, { rx: 20, fill: shade }),
      rect(14, 64, 244, 4, { rx: 2, fill: '#ffffff', opacity: 0.7 }),
    ];
  });
  // Only the first match is replaced, which is the outer tag. If the markup did not contain "<svg
  // " with that space, replace would return it unchanged, with no error, and the track would keep
  // its proportions.
  return art.replace('<svg ', '<svg preserveAspectRatio="none" ');
}

/**
 * Each entry is a function holding its own digit, so no key is drawn while the module loads.
 */
const numberKeys = Object.fromEntries(
  Array.from({ length: 10 }, (_, d) => [`assets/numbers/${d}.png`, () => keypadKey(d)]),
);

/**
 * Maps each asset path to a function that takes no arguments and returns the picture. A path
 * listed twice would silently keep only the later function.
 */
export default {
  'assets/images/screenBg.png': screenBg,
  'assets/images/logo.png': logo,
  ...numberKeys,
  'assets/numbers/wrong.png': clearKey,
  'assets/numbers/right.png': confirmKey,
  'assets/images/active_bg.png': activeBg,
};
