// Pictures for the first levels: the four animal tiles, the phone and its decoys, and the car park.
import { paintedNumber } from './common.mjs';
import { circle, ellipse, emoji, group, line, linear, path, picture, radial, rect, text } from './kit.mjs';

// ---------------------------------------------------------------------------------------------
// Level 1: four animal cards. Each is drawn at twice the size it is shown at.

/** A rounded card with a white frame around a scene. */
function card(width, height, drawScene) {
  // The frame and scene are stacked by array order: a faint shadow set 4 lower, the white card
  // over it, then the scene cut to a clip path. The clip's id is built from the width, so cards of
  // different widths keep distinct ids even if their SVGs share one document.
  return picture(width, height, (use) => {
    // White border left visible around the scene. For the 300 × 340 ant card the white shape spans
    // 2 to 298 across and 2 to 334 down, and the clip spans 8 to 292 and 8 to 328, which leaves 6
    // on every side.
    const inset = 6;
    // The corner scales with the shorter side: 300 gives 42, 160 gives 22.4. The clip uses r -
    // inset (42 becomes 36), so inner and outer corners share a centre and the border keeps its
    // width round the bend. A shorter side under about 43 would make that inner radius negative.
    const r = Math.min(width, height) * 0.14;
    return [
      rect(2, 6, width - 4, height - 8, { rx: r, fill: '#5e35b1', opacity: 0.18 }),
      rect(2, 2, width - 4, height - 8, { rx: r, fill: '#ffffff' }),
      `<clipPath id="card${width}"><rect x="${inset + 2}" y="${inset + 2}" width="${width - 2 * inset - 4}" height="${height - 2 * inset - 8}" rx="${r - inset}"/></clipPath>`,
      group(drawScene(use), { clipPath: `url(#card${width})` }),
    ];
  });
}

/**
 * Tufts stand at from, from + step and so on, never past `to`, which is included when the step
 * lands on it. With 16, 290, 34 the floor of 8.06 plus one gives nine tufts, the last at 288. A
 * range that runs backwards gives none; step must be above zero.
 */
const grassTufts = (y, from, to, step, color) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => {
    const x = from + i * step;
    // Two closed blades share the ground line y and rise 20 and 16 above it, covering x - 6 to x +
    // 9. The ant card's last tuft therefore reaches 297 and is trimmed by the card's clip at 292.
    return path(
      `M${x - 6} ${y}Q${x - 4} ${y - 14} ${x - 1} ${y - 20}Q${x} ${y - 10} ${x + 1} ${y}Z M${x} ${y}Q${x + 4} ${y - 12} ${x + 9} ${y - 16}Q${x + 5} ${y - 6} ${x + 5} ${y}Z`,
      {
        fill: color,
      },
    );
  });

// Tile 1 (150 × 170 on screen): an ant, drawn huge.
const antTile = () =>
  card(300, 340, (use) => [
    rect(0, 0, 300, 340, { fill: use(linear(['#e8f5e9', '#c8e6c9'])) }),
    circle(58, 62, 30, { fill: '#fff59d', opacity: 0.7 }),
    rect(0, 262, 300, 80, { fill: use(linear(['#a5d6a7', '#81c784'])) }),
    ...grassTufts(266, 16, 290, 34, '#66bb6a'),
    ellipse(150, 272, 110, 12, { fill: '#2e7d32', opacity: 0.25 }),
    emoji('ant', 30, 50, 240, { flip: true }),
  ]);

// Tile 2 (80 × 100 on screen, the smallest card): the whale, the biggest animal of them all.
const whaleTile = () =>
  card(160, 200, (use) => [
    rect(0, 0, 160, 200, { fill: use(linear(['#e1f5fe', '#b3e5fc'])) }),
    emoji('cloud', 92, 20, 40, { opacity: 0.9 }),
    rect(0, 118, 160, 90, { fill: use(linear(['#4fc3f7', '#0288d1'])) }),
    emoji('spouting-whale', 22, 42, 116),
    // water in front of the whale's belly
    path('M0 150Q20 140 40 150T80 150T120 150T160 150V210H0Z', {
      fill: use(linear(['#29b6f6dd', '#0277bd'])),
    }),
    path('M-10 166Q10 158 30 166T70 166T110 166T150 166T190 166', {
      fill: 'none',
      stroke: '#e1f5fe',
      strokeWidth: 4,
      strokeLinecap: 'round',
      opacity: 0.7,
    }),
    path('M20 182Q34 176 48 182M96 184Q110 178 124 184', {
      fill: 'none',
      stroke: '#e1f5fe',
      strokeWidth: 3,
      strokeLinecap: 'round',
      opacity: 0.6,
    }),
  ]);

// Tile 3 (100 × 120 on screen): a mouse.
const mouseTile = () =>
  card(200, 240, (use) => [
    rect(0, 0, 200, 240, { fill: use(linear(['#fff8e1', '#ffe0b2'])) }),
    rect(0, 178, 200, 70, { fill: use(linear(['#d7a86e', '#bf8a50'])) }),
    line(0, 200, 200, 200, { stroke: '#a87440', strokeWidth: 2, opacity: 0.4 }),
    line(0, 222, 200, 222, { stroke: '#a87440', strokeWidth: 2, opacity: 0.4 }),
    ellipse(100, 186, 76, 8, { fill: '#8d5a2b', opacity: 0.25 }),
    emoji('mouse', 14, 34, 172),
  ]);

// Tile 4 (140 × 160 on screen): a dog.
const dogTile = () =>
  card(280, 320, (use) => [
    rect(0, 0, 280, 320, { fill: use(linear(['#fce4ec', '#f8bbd0'])) }),
    circle(60, 64, 26, { fill: '#ffffff', opacity: 0.5 }),
    circle(230, 100, 18, { fill: '#ffffff', opacity: 0.45 }),
    rect(0, 240, 280, 90, { fill: use(linear(['#aed581', '#8bc34a'])) }),
    ...grassTufts(244, 14, 270, 32, '#7cb342'),
    ellipse(140, 250, 100, 11, { fill: '#33691e', opacity: 0.25 }),
    emoji('dog', 24, 36, 232),
  ]);

// ---------------------------------------------------------------------------------------------
// Level 3: the phone, its battery picture and the three decoys.

const phone = () =>
  picture(480, 480, (use) => {
    // Each gradient goes through `use`, which stores its definition and hands back the url(#id)
    // string. The raw object from linear or radial can't serve as a fill. The coordinates are
    // fractions of the filled shape's box, so 0,0 to 1,1 runs corner to corner.
    const body = use(linear(['#4a4f63', '#23263a'], { x1: 0, y1: 0, x2: 1, y2: 1 }));
    const screen = use(linear(['#1d2240', '#141830', '#101326']));
    // The last two hex digits are alpha: 22 is about 13 percent and 00 is clear. Past the
    // gradient's end the last stop carries on, so the rest of the reflection stays invisible.
    const sheen = use(linear(['#ffffff22', '#ffffff00'], { x1: 0, y1: 0, x2: 1, y2: 0.6 }));
    // Both stops keep the same blue and only the alpha drops, reaching zero exactly at the rim of
    // the circle it fills, so the glow shows no edge.
    const glow = use(radial(['#3949ab55', '#3949ab00']));
    // The side keys come before the body, which hides their inner part and leaves 4 sticking out
    // on each side. The signal bars move up by 3 as they grow by 3, so all of them end at 54, the
    // baseline of the clock text.
    return [
      ellipse(240, 466, 120, 10, { fill: '#000', opacity: 0.15 }),
      // side keys
      rect(361, 120, 9, 54, { rx: 4, fill: '#3a3e52' }),
      rect(110, 104, 9, 36, { rx: 4, fill: '#3a3e52' }),
      rect(110, 150, 9, 36, { rx: 4, fill: '#3a3e52' }),
      rect(114, 14, 252, 452, { rx: 44, fill: body }),
      rect(118, 18, 244, 444, { rx: 41, fill: 'none', stroke: '#6b7190', strokeWidth: 2, opacity: 0.6 }),
      rect(128, 28, 224, 424, { rx: 32, fill: screen }),
      circle(240, 240, 90, { fill: glow }),
      // camera and status bar: time and signal, nothing else
      circle(240, 48, 7, { fill: '#05060d' }),
      circle(242, 46, 2, { fill: '#5c6bc0' }),
      text(156, 54, '9:41', { fontSize: 15, fontWeight: 700, fill: '#c5cae9' }),
      ...[0, 1, 2, 3].map((i) => rect(306 + i * 6, 50 - i * 3, 4, 4 + i * 3, { rx: 1, fill: '#c5cae9' })),
      // home bar
      rect(196, 430, 88, 6, { rx: 3, fill: '#9fa8da', opacity: 0.7 }),
      // glass reflection
      path('M128 60Q128 28 160 28H300L128 300Z', { fill: sheen }),
    ];
  });

/**
 * The question mark is centred by its measured width at x 40, half the picture. Painting the
 * stroke first lets the fill cover its inner half, so a stroke of 3 adds a rim of 1.5 without
 * thinning the glyph.
 */
const batteryQuestion = () =>
  picture(80, 80, (use) => {
    const cell = use(linear(['#9ccc65', '#43a047', '#2e7d32']));
    // The terminal reaches down to 14 while the case starts at 11, and the case is drawn over it,
    // so no gap can open between them. The case is 3 larger than the cell on each side, which
    // forms the dark rim.
    return [
      rect(33, 6, 14, 8, { rx: 3, fill: '#2e7d32' }),
      rect(18, 11, 44, 64, { rx: 10, fill: '#1b5e20' }),
      rect(21, 14, 38, 58, { rx: 8, fill: cell }),
      rect(25, 17, 8, 50, { rx: 4, fill: '#ffffff', opacity: 0.25 }),
      text(40, 60, '?', {
        textAnchor: 'middle',
        fontSize: 44,
        fontWeight: 900,
        fill: '#ffffff',
        stroke: '#1b5e20',
        strokeWidth: 3,
        paintOrder: 'stroke',
      }),
    ];
  });

// The mains plug that fits the socket beside it: two round pins, a grip, and its cord.
const powerPlug = () =>
  picture(160, 160, (use) => {
    const body = use(linear(['#fafbfd', '#d5dae3'], { x1: 0, y1: 0, x2: 1, y2: 0 }));
    // Shared by both pins. The gradient is measured against each shape's own box, so each pin gets
    // the full light, dark, light sweep.
    const pin = use(linear(['#f5f5f5', '#9e9e9e', '#e0e0e0'], { x1: 0, y1: 0, x2: 1, y2: 0 }));
    // Stroked twice from one string, 12 wide and then 7, which leaves a darker edge of 2.5 on
    // either side. It starts at (80, 124), inside the grip, and is drawn before it, so the joint
    // stays hidden.
    const cord = 'M80 124C80 140 70 150 52 150C30 150 22 136 30 124';
    return [
      ellipse(80, 152, 52, 5, { fill: '#000', opacity: 0.12 }),
      path(cord, { fill: 'none', stroke: '#5c6475', strokeWidth: 12, strokeLinecap: 'round' }),
      path(cord, { fill: 'none', stroke: '#8e98ab', strokeWidth: 7, strokeLinecap: 'round' }),
      // pins
      rect(56, 10, 10, 40, { rx: 5, fill: pin, stroke: '#757575', strokeWidth: 1.5 }),
      rect(94, 10, 10, 40, { rx: 5, fill: pin, stroke: '#757575', strokeWidth: 1.5 }),
      // face and grip
      ellipse(80, 52, 46, 14, { fill: '#c5cad6' }),
      path('M34 52Q34 44 80 44Q126 44 126 52L114 112Q110 126 80 126Q50 126 46 112Z', {
        fill: body,
        stroke: '#9aa3b5',
        strokeWidth: 2.5,
      }),
      path('M50 74H110M52 86H108M54 98H106', { stroke: '#b3bac8', strokeWidth: 3, strokeLinecap: 'round' }),
      rect(46, 50, 10, 58, { rx: 5, fill: '#ffffff', opacity: 0.6, transform: 'rotate(-6 51 79)' }),
    ];
  });

/**
 * Everything is laid out round (80, 80): the plate runs from 14 to 146, the holes sit 18 to either
 * side, and the clips start 33 above and below. Shift these together to keep the face centred.
 */
const socket = () =>
  picture(160, 160, (use) => {
    const plate = use(linear(['#ffffff', '#e3e6ee']));
    // Darker at the top and lighter below, the reverse of the plate, which makes it look sunken.
    // It shows only as a ring 6 wide, since a flat circle of radius 40 covers the middle of the 46
    // one.
    const recess = use(linear(['#c9cdd8', '#eef0f5']));
    return [
      rect(16, 20, 132, 132, { rx: 24, fill: '#000', opacity: 0.15 }),
      rect(14, 14, 132, 132, { rx: 24, fill: plate, stroke: '#c5cad6', strokeWidth: 2 }),
      rect(20, 18, 120, 14, { rx: 7, fill: '#ffffff', opacity: 0.8 }),
      circle(80, 80, 46, { fill: recess, stroke: '#b7bccb', strokeWidth: 2 }),
      circle(80, 80, 40, { fill: '#f6f7fa' }),
      // earthing clips and the two pin holes
      rect(74, 38, 12, 9, { rx: 2, fill: '#b0b6c4' }),
      rect(74, 113, 12, 9, { rx: 2, fill: '#b0b6c4' }),
      circle(62, 80, 7, { fill: '#2b2f3a' }),
      circle(98, 80, 7, { fill: '#2b2f3a' }),
      circle(63, 78, 2, { fill: '#5b6070' }),
      circle(99, 78, 2, { fill: '#5b6070' }),
      // little screw
      circle(80, 132, 4, { fill: '#d5d9e3', stroke: '#aab0bf', strokeWidth: 1.5 }),
      line(77, 132, 83, 132, { stroke: '#9aa1b2', strokeWidth: 1.5 }),
    ];
  });

const wire = () =>
  picture(160, 160, (use) => {
    const brick = use(linear(['#ffffff', '#dfe3ec']));
    const metal = use(linear(['#eceff1', '#9ea7b3'], { x1: 0, y1: 0, x2: 1, y2: 0 }));
    // the cable curls once on its way from the charger to the phone plug
    const cable =
      'M70 116C96 136 128 128 126 102C124 80 96 80 98 100C100 120 130 118 138 92C144 72 140 52 134 40';
    // The cable goes first so that the connector and the charger cover its two ends. The connector
    // turns about (134, 40), the very point where the cable ends, and the charger about its own
    // centre (46, 114), so either tilt can change without pulling the parts away from the cable.
    return [
      ellipse(80, 150, 62, 6, { fill: '#000', opacity: 0.12 }),
      path(cable, { fill: 'none', stroke: '#8e98ab', strokeWidth: 14, strokeLinecap: 'round' }),
      path(cable, { fill: 'none', stroke: '#fbfcff', strokeWidth: 9, strokeLinecap: 'round' }),
      // phone end: a small connector
      group(
        [
          rect(124, 26, 20, 24, { rx: 5, fill: '#f5f6fa', stroke: '#8e98ab', strokeWidth: 2.5 }),
          rect(127, 8, 14, 20, { rx: 3, fill: metal, stroke: '#6f7a8a', strokeWidth: 2 }),
          rect(130, 12, 8, 4, { rx: 1, fill: '#6f7a8a' }),
        ],
        { transform: 'rotate(8 134 40)' },
      ),
      // the charger with its two prongs
      group(
        [
          rect(26, 64, 11, 26, { rx: 3, fill: '#b0b8c4', stroke: '#8e98ab', strokeWidth: 1.5 }),
          rect(55, 64, 11, 26, { rx: 3, fill: '#b0b8c4', stroke: '#8e98ab', strokeWidth: 1.5 }),
          rect(14, 84, 64, 60, { rx: 14, fill: brick, stroke: '#8e98ab', strokeWidth: 2.5 }),
          rect(20, 90, 52, 10, { rx: 5, fill: '#ffffff', opacity: 0.9 }),
          circle(46, 122, 5, { fill: '#66bb6a' }),
        ],
        { transform: 'rotate(-18 46 114)' },
      ),
    ];
  });

// ---------------------------------------------------------------------------------------------
// Level 4: a car park seen from above. Bay numbers are painted upside down, so the run only
// reads 86, 87, 88, 89, …, 91 once the picture is turned round; the car hides 90.

/** A small car seen from above, nose up, centred on (cx, cy). */
function carFromAbove(cx, cy, use) {
  const w = 74;
  // The shadow, body and tail lights follow this length, but the windows and roof use fixed
  // distances from the nose (windscreen to 70, roof to 120, rear window to 144). Changing it means
  // moving those by hand.
  const l = 156;
  const x = cx - w / 2;
  const y = cy - l / 2;
  // Five mirrored stops fall at 0, 0.25, 0.5, 0.75 and 1, putting the highlight down the middle so
  // the body looks rounded.
  const paint = use(
    linear(['#c62828', '#ef5350', '#ff8a80', '#ef5350', '#c62828'], { x1: 0, y1: 0, x2: 1, y2: 0 }),
  );
  const glass = use(linear(['#4f6a9a', '#1f2e4d']));
  const roof = use(linear(['#e53935', '#ff7961', '#e53935'], { x1: 0, y1: 0, x2: 1, y2: 0 }));
  // The mirrors precede the body, which hides their inner ends, and the glass and roof follow it.
  // The gradients belong to the caller's picture, which is why `use` is passed in.
  return group([
    rect(x + 5, y + 8, w, l, { rx: 24, fill: '#000', opacity: 0.35 }),
    // wing mirrors
    ellipse(x - 3, y + 50, 7, 5, { fill: '#b71c1c' }),
    ellipse(x + w + 3, y + 50, 7, 5, { fill: '#b71c1c' }),
    rect(x, y, w, l, { rx: 24, fill: paint, stroke: '#8e1515', strokeWidth: 2 }),
    // headlights and tail lights
    ellipse(x + 19, y + 10, 8, 4, { fill: '#fff59d', transform: `rotate(-20 ${x + 19} ${y + 10})` }),
    ellipse(x + w - 19, y + 10, 8, 4, { fill: '#fff59d', transform: `rotate(20 ${x + w - 19} ${y + 10})` }),
    rect(x + 8, y + l - 7, 16, 5, { rx: 2.5, fill: '#7f0000' }),
    rect(x + w - 24, y + l - 7, 16, 5, { rx: 2.5, fill: '#7f0000' }),
    // bonnet crease
    path(`M${x + 20} ${y + 14}Q${cx} ${y + 8} ${x + w - 20} ${y + 14}`, {
      fill: 'none',
      stroke: '#ffcdd2',
      strokeWidth: 2,
      opacity: 0.6,
    }),
    // windscreen, roof, rear window
    path(`M${x + 8} ${y + 50}Q${cx} ${y + 30} ${x + w - 8} ${y + 50}L${x + w - 12} ${y + 70}H${x + 12}Z`, {
      fill: glass,
    }),
    rect(x + 12, y + 70, w - 24, 50, { rx: 8, fill: roof }),
    path(
      `M${x + 12} ${y + 120}H${x + w - 12}L${x + w - 9} ${y + 136}Q${cx} ${y + 144} ${x + 9} ${y + 136}Z`,
      { fill: glass },
    ),
    // side windows
    path(`M${x + 6} ${y + 56}L${x + 10} ${y + 72}V${y + 118}L${x + 6} ${y + 132}Z`, {
      fill: glass,
      opacity: 0.85,
    }),
    path(`M${x + w - 6} ${y + 56}L${x + w - 10} ${y + 72}V${y + 118}L${x + w - 6} ${y + 132}Z`, {
      fill: glass,
      opacity: 0.85,
    }),
    path(`M${x + 16} ${y + 40}Q${cx} ${y + 30} ${x + w - 30} ${y + 38}`, {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 3,
      strokeLinecap: 'round',
      opacity: 0.35,
    }),
  ]);
}

const carPark = () =>
  picture(640, 400, (use) => {
    const asphalt = use(linear(['#5f6672', '#4b515c', '#555b67']));
    const lawn = use(linear(['#9ccc65', '#7cb342']));
    // Six bays of 84 take 504, so 68 is left at both sides and the row is centred in 640. A new
    // bay width or count needs a new value here.
    const bayLeft = 68;
    const bayWidth = 84;
    // The lower edge of the kerb (54 + 12), so the bay lines start right where it ends.
    const bayTop = 66;
    const bayBottom = 290;
    // Listed left to right as drawn, so after a half turn the row reads upwards from 86. Bay i is
    // centred at 68 + 84 × (i + 0.5): index 1, the 90, lands at 194, where the car is placed. Six
    // numbers need the seven bay lines drawn below.
    const numbers = [91, 90, 89, 88, 87, 86];
    // Scattered by remainders instead of random numbers, so every run gives the same picture. For
    // i = 5, x is 687.5 % 640 = 47.5, y is 60 + 416.5 % 340 = 136.5 and the radius is 2.2.
    const speckles = Array.from({ length: 90 }, (_, i) => {
      const x = (i * 137.5) % 640;
      const y = 60 + ((i * 83.3) % 340);
      return circle(x.toFixed(1), y.toFixed(1), 1 + (i % 3) * 0.6, {
        fill: i % 2 ? '#6c7380' : '#454a54',
        opacity: 0.7,
      });
    });
    // Each entry is x, y, radius. Some cross the picture's edge and are cropped there. The lowest
    // reaches 52, short of the kerb at 54, and the kerb is painted afterwards, over any shadow
    // that falls further.
    const bushes = [
      [30, 26, 26],
      [96, 20, 22],
      [150, 30, 18],
      [226, 18, 24],
      [300, 28, 19],
      [370, 18, 23],
      [440, 30, 18],
      [506, 20, 24],
      [570, 30, 19],
      [626, 22, 26],
    ];
    // Later entries cover earlier ones: the lawn hides specks near its edge, and the car must stay
    // last to cover the 90 and its mirrors' share of the lines.
    return [
      rect(0, 0, 640, 400, { fill: asphalt }),
      ...speckles,
      // lawn and kerb behind the bays
      rect(0, 0, 640, 56, { fill: lawn }),
      ...bushes.map(([x, y, r]) =>
        group([
          circle(x + 3, y + 4, r, { fill: '#33691e', opacity: 0.35 }),
          circle(x, y, r, { fill: '#558b2f' }),
          circle(x - r * 0.3, y - r * 0.3, r * 0.55, { fill: '#7cb342' }),
        ]),
      ),
      rect(0, 54, 640, 12, { fill: '#cfd3da' }),
      rect(0, 64, 640, 3, { fill: '#9ea4ae' }),
      // bay lines
      ...Array.from({ length: 7 }, (_, i) =>
        rect(bayLeft + i * bayWidth - 3, bayTop, 6, bayBottom - bayTop, { rx: 2, fill: '#f5f5f5' }),
      ),
      // bay numbers, painted upside down
      ...numbers.map((n, i) =>
        paintedNumber(n, bayLeft + bayWidth * (i + 0.5), 216, 36, { color: '#ffd54f', weight: 3, turn: 180 }),
      ),
      // wheel stops at the back of each bay
      ...numbers.map((_, i) =>
        rect(bayLeft + bayWidth * i + 22, 78, bayWidth - 44, 9, { rx: 4, fill: '#e0e0e0', opacity: 0.85 }),
      ),
      // the driving lane
      ...Array.from({ length: 9 }, (_, i) =>
        rect(12 + i * 72, 344, 40, 6, { rx: 3, fill: '#f5f5f5', opacity: 0.85 }),
      ),
      // the parked car, over bay two's number
      carFromAbove(bayLeft + bayWidth * 1.5, 186, use),
    ];
  });

/**
 * Maps each asset path to a function that returns the SVG string when called; nothing is drawn on
 * import. Folder numbers differ from the headings above: the Level 3 pictures sit under level44
 * and the car park under levels.
 */
export default {
  'assets/level1/1.png': antTile,
  'assets/level1/2.png': whaleTile,
  'assets/level1/3.png': mouseTile,
  'assets/level1/4.png': dogTile,
  'assets/level44/phone.png': phone,
  'assets/level44/green.jpg': batteryQuestion,
  'assets/level44/power.png': powerPlug,
  'assets/level44/socket.png': socket,
  'assets/level44/wire.png': wire,
  'assets/levels/car.png': carPark,
};
