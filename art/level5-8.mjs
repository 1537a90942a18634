// Pictures for levels 5 to 8: the clothes sum, the chest and its useless tools, the blocked car
// yard, and the house where a costume turns a frightened boy into a hero.
import { paintedNumber } from './common.mjs';
import { circle, ellipse, emoji, group, line, linear, path, picture, radial, rect, text } from './kit.mjs';

/**
 * `extra` is spread last, so a key in it wins over the `rx` and `fill` built from the arguments.
 * Callers use it for strokes, opacity and transforms.
 */
const soft = (x, y, w, h, r, fill, extra = {}) => rect(x, y, w, h, { rx: r, fill, ...extra });
const shadow = (cx, cy, rx, ry, opacity = 0.18) => ellipse(cx, cy, rx, ry, { fill: '#2a1a4a', opacity });

/** A four-point sparkle centred on (x, y). */
const twinkle = (x, y, r, fill = '#fff59d', opacity = 0.9) =>
  path(
    `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`,
    { fill, opacity },
  );

// ---------------------------------------------------------------------------------------------
// Level 5: a sum of clothes and hands. Three lines give the values (a pair of jeans is 5, a
// shirt 10, a pair of hands 10); the last line must be read with multiplication first:
// 10 + 10 × 5 = 60 (left to right it would wrongly be 100).

const OPERATOR = '#5e35b1';

/**
 * Two bars of length 2s cross at (cx, cy). They are 9 thick, so an offset of 4.5 centres them and
 * the same 4.5 as radius rounds their ends into half circles.
 */
function plusSign(cx, cy, s = 15) {
  return group([
    soft(cx - s, cy - 4.5, 2 * s, 9, 4.5, OPERATOR),
    soft(cx - 4.5, cy - s, 9, 2 * s, 4.5, OPERATOR),
  ]);
}

/**
 * A plus turned by 45 degrees. The rotation names (cx, cy) as its pivot; without it the sign would
 * swing around the picture's origin and land elsewhere.
 */
const timesSign = (cx, cy) => group(plusSign(cx, cy, 16), { transform: `rotate(45 ${cx} ${cy})` });

/**
 * The bars cover cy - 11 to cy - 3 and cy + 3 to cy + 11, so the gap of 6 is centred on cy, in
 * line with the plus and times signs.
 */
const equalsSign = (cx, cy) =>
  group([soft(cx - 16, cy - 11, 32, 8, 4, OPERATOR), soft(cx - 16, cy + 3, 32, 8, 4, OPERATOR)]);

/** A question mark drawn as a stroke, centred on (cx, cy), `height` tall. */
function questionMark(cx, cy, height, color) {
  // The glyph is drawn in a box about 10 wide and 18 tall (the dot ends at 16.4 + 1.6 = 18), with
  // its middle at (5, 9). The translation is applied outside the scaling, so that middle has to be
  // multiplied by s before it is subtracted. At height 46, s is about 2.56.
  const s = height / 18;
  return group(
    [
      path('M0.4 4.6C0.4 1.8 2.4 0 5 0s4.8 1.7 4.8 4.3c0 2.7-2.2 3.6-3.6 4.8C5.2 10 5 10.8 5 12.6', {
        fill: 'none',
        stroke: color,
        strokeWidth: 2.6,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
      circle(5, 16.4, 1.6, { fill: color }),
    ],
    { transform: `translate(${cx - 5 * s} ${cy - 9 * s}) scale(${s})` },
  );
}

/**
 * Maps the item names used in the sum rows to emoji names. A row item missing here would pass
 * undefined to emoji.
 */
const CLOTHES = { pants: 'jeans', shirt: 't-shirt', hands: 'raising-hands' };

/**
 * Draws one line of the sum, with y as the top of its strip. The result is painted as given and
 * never worked out from the items, so changing an item means changing the number by hand: shirt +
 * shirt + jeans is 10 + 10 + 5, hence 25 in the call. The layout holds three items and two
 * operators.
 */
function sumRow(y, items, operators, result, band) {
  const item = 84;
  // Left edges of the three items, 122 apart: 84 for the item and 38 of gap for an operator. A
  // fourth item would find no slot, and its coordinates would become NaN.
  const slots = [34, 156, 278];
  // The vertical middle of the band, which runs from y + 8 to y + 112. Items, signs and result are
  // all placed from this line.
  const mid = y + 60;
  const parts = [soft(16, y + 8, 528, 104, 30, band)];
  items.forEach((name, i) => {
    // The shadow goes in before its emoji because later shapes cover earlier ones. The emoji box
    // ends at mid + 38 and the ellipse at mid + 41, so a thin edge shows underneath.
    parts.push(ellipse(slots[i] + item / 2, mid + 36, 30, 5, { fill: '#4527a0', opacity: 0.12 }));
    parts.push(emoji(CLOTHES[name], slots[i], mid - item / 2 - 4, item));
  });
  operators.forEach((op, i) => {
    // Centre of the gap between one item's right edge and the next item's left edge. For the first
    // operator that is (34 + 84 + 156) / 2 = 137. It reads slot i + 1, so there must be one
    // operator fewer than items.
    const cx = (slots[i] + item + slots[i + 1]) / 2;
    // 'x' is the one value that gives a times sign; whatever else is passed is drawn as a plus.
    parts.push(op === 'x' ? timesSign(cx, mid) : plusSign(cx, mid));
  });
  // Centred at 408, the sign covers 392 to 424, between the last item, which ends at 278 + 84 =
  // 362, and the answer box, which starts at 440.
  parts.push(equalsSign(408, mid));
  // The string '?' marks the line to be solved. It gets a framed white box from 440 to 532, whose
  // middle, 486, is also where the known results are centred, so the answers line up in a column.
  if (result === '?') {
    parts.push(soft(440, mid - 36, 92, 72, 22, '#ffffff', { stroke: '#ff7043', strokeWidth: 5 }));
    parts.push(questionMark(486, mid, 46, '#ff5722'));
  } else {
    parts.push(paintedNumber(result, 486, mid, 44, { color: '#311b92', weight: 2.8 }));
  }
  return group(parts);
}

/**
 * The four rows start 132 apart and their bands are 104 tall, which leaves 28 between bands. The
 * last band ends at 414 + 112 = 526, inside the paper that ends at 560.
 */
const clothesSum = () =>
  picture(560, 580, (use) => {
    const paper = use(linear(['#fffdf7', '#fff3e0'], { x1: 0, y1: 0, x2: 0.4, y2: 1 }));
    // The card is three stacked rectangles: a tinted one set 8 lower as a shadow, a white one, and
    // the paper inset by 8 on each side, which leaves a white border. The rows must follow them or
    // they would be covered.
    return [
      rect(6, 14, 548, 562, { rx: 40, fill: '#5e35b1', opacity: 0.16 }),
      rect(6, 6, 548, 562, { rx: 40, fill: '#ffffff' }),
      rect(14, 14, 532, 546, { rx: 34, fill: paper }),
      sumRow(18, ['pants', 'pants', 'pants'], ['+', '+'], 15, '#e3f2fd'),
      sumRow(150, ['shirt', 'shirt', 'pants'], ['+', '+'], 25, '#f1f8e9'),
      sumRow(282, ['hands', 'hands', 'shirt'], ['+', '+'], 30, '#fff8e1'),
      sumRow(414, ['shirt', 'hands', 'pants'], ['+', 'x'], '?', '#fce4ec'),
      twinkle(536, 36, 12, '#ffca28'),
      twinkle(30, 548, 9, '#b39ddb'),
    ];
  });

// ---------------------------------------------------------------------------------------------
// Level 6: a chest whose clasp is a round push button (there is no keyhole, so the key, the
// hammer and the needle are no use: the chest opens with a tap), and the three tools.

const WOOD = ['#c77b3f', '#a0582a', '#7d3f1b'];
const GOLD = ['#ffe082', '#ffc107', '#e09b00'];

/** The chest's body: planks, gold corners and bands, from x 48 to 312, y 170 to 312. */
function chestBody(use) {
  // The gradients are made through the caller's `use`, so they belong to the picture the body is
  // drawn in. They are not handed back; each chest makes its own gold for its lid and clasp.
  const wood = use(linear(WOOD));
  const gold = use(linear(GOLD, { x1: 0, y1: 0, x2: 1, y2: 0 }));
  // Returns a plain list for the caller to spread, so the caller decides what lies behind and in
  // front of the body. The rivets sit at x 99 and 261, the middles of the 26-wide bands that start
  // at 86 and 248.
  return [
    shadow(180, 318, 150, 16, 0.22),
    soft(48, 170, 264, 142, 16, wood, { stroke: '#5d2c10', strokeWidth: 5 }),
    line(56, 218, 304, 218, { stroke: '#6d3414', strokeWidth: 3, opacity: 0.55 }),
    line(56, 264, 304, 264, { stroke: '#6d3414', strokeWidth: 3, opacity: 0.55 }),
    soft(58, 176, 244, 8, 4, '#ffffff', { opacity: 0.18 }),
    soft(86, 170, 26, 142, 5, gold, { stroke: '#b27800', strokeWidth: 3 }),
    soft(248, 170, 26, 142, 5, gold, { stroke: '#b27800', strokeWidth: 3 }),
    ...[99, 261].flatMap((x) => [
      circle(x, 196, 4, { fill: '#b27800' }),
      circle(x, 290, 4, { fill: '#b27800' }),
    ]),
  ];
}

/**
 * The lid overlaps the body, reaching down to y 176 while the body starts at 170. The gold rim
 * from 162 to 180 is painted after both and hides the join. The lid's gold straps reuse the body's
 * band edges, 86 to 112 and 248 to 274, so they must move together.
 */
const closedChest = () =>
  picture(360, 360, (use) => {
    const lid = use(linear(['#d98b4a', '#b0652f', '#8a461e']));
    const gold = use(linear(GOLD, { x1: 0, y1: 0, x2: 1, y2: 0 }));
    // The gradient's centre is up and left of the middle, which agrees with the white highlight at
    // (174, 183) on the button centred at (180, 190).
    const button = use(radial(['#ff8a80', '#f4511e', '#bf360c'], { cx: 0.4, cy: 0.35, r: 0.65 }));
    // The outer stop is the same colour with zero alpha, so the glow fades out without a visible
    // rim or a shift in hue.
    const glow = use(radial(['#fff8e1', '#fff8e100']));
    return [
      circle(180, 190, 170, { fill: glow }),
      ...chestBody(use),
      // domed lid
      path('M48 176V140C48 92 106 70 180 70S312 92 312 140V176Z', {
        fill: lid,
        stroke: '#5d2c10',
        strokeWidth: 5,
        strokeLinejoin: 'round',
      }),
      path('M70 118C96 92 140 84 180 84', {
        fill: 'none',
        stroke: '#ffffff',
        strokeWidth: 7,
        strokeLinecap: 'round',
        opacity: 0.25,
      }),
      path('M86 176V96Q99 88 112 84V176Z', {
        fill: gold,
        stroke: '#b27800',
        strokeWidth: 3,
        strokeLinejoin: 'round',
      }),
      path('M248 176V84Q261 88 274 96V176Z', {
        fill: gold,
        stroke: '#b27800',
        strokeWidth: 3,
        strokeLinejoin: 'round',
      }),
      soft(42, 162, 276, 18, 8, gold, { stroke: '#b27800', strokeWidth: 3 }),
      // the clasp: a plate with a round push button and no keyhole
      soft(150, 150, 60, 74, 16, gold, { stroke: '#b27800', strokeWidth: 4 }),
      circle(180, 190, 19, { fill: '#8d2a05', opacity: 0.35, transform: 'translate(0 3)' }),
      circle(180, 190, 19, { fill: button, stroke: '#8d2a05', strokeWidth: 3 }),
      ellipse(174, 183, 7, 4, { fill: '#ffffff', opacity: 0.7 }),
      twinkle(300, 60, 14, '#ffd54f'),
      twinkle(60, 74, 9, '#ffe082'),
    ];
  });

const openChest = () =>
  picture(360, 360, (use) => {
    const inside = use(linear(['#5d2c10', '#3e1c08']));
    // The two darker tones of WOOD in reverse order, so the inside of the lid reads as shaded
    // against the outer planks.
    const lidInside = use(linear(['#7d3f1b', '#a0582a']));
    const gold = use(linear(GOLD, { x1: 0, y1: 0, x2: 1, y2: 0 }));
    const glow = use(radial(['#fff59d', '#ffe08288', '#ffe08200']));
    // Coin centres in painting order: a front row of six, then four higher up, then one on top. A
    // coin is 40 wide and its neighbours in a row are closer than that, so they overlap, and
    // reordering the list changes which coin lies on top.
    const coins = [
      [104, 168],
      [136, 160],
      [170, 156],
      [204, 158],
      [238, 162],
      [264, 170],
      [122, 146],
      [156, 140],
      [192, 138],
      [226, 146],
      [176, 124],
    ];
    // Painted from back to front. The raised lid comes before the body, so the body covers its
    // lower edge; the heap, coins, gems and crown follow, so they rise over the rim. The clasp
    // plate comes after the coins and stays in front of the treasure.
    return [
      circle(180, 150, 176, { fill: glow }),
      // the lid thrown back, seen from inside
      path('M48 172L70 44Q180 18 290 44L312 172Z', {
        fill: lidInside,
        stroke: '#5d2c10',
        strokeWidth: 5,
        strokeLinejoin: 'round',
      }),
      path('M62 160L80 56Q180 34 280 56L298 160', {
        fill: 'none',
        stroke: '#5d2c10',
        strokeWidth: 3,
        opacity: 0.4,
      }),
      soft(42, 164, 276, 14, 7, gold, { stroke: '#b27800', strokeWidth: 3 }),
      path('M60 40Q180 14 300 40', { fill: 'none', stroke: gold, strokeWidth: 12, strokeLinecap: 'round' }),
      ...chestBody(use),
      // the treasure heaped over the rim
      path('M54 178Q60 150 90 148Q180 120 270 148Q300 150 306 178Z', { fill: inside }),
      ...coins.map(([x, y]) =>
        group([
          ellipse(x, y + 4, 20, 9, { fill: '#b27800' }),
          ellipse(x, y, 20, 9, { fill: gold, stroke: '#b27800', strokeWidth: 2 }),
          ellipse(x - 4, y - 2, 8, 3, { fill: '#fffde7', opacity: 0.7 }),
        ]),
      ),
      emoji('gem-stone', 88, 120, 46, { rotate: -14 }),
      emoji('gem-stone', 218, 104, 40, { rotate: 12 }),
      emoji('crown', 148, 84, 62, { rotate: -6 }),
      soft(150, 178, 60, 46, 14, gold, { stroke: '#b27800', strokeWidth: 4 }),
      circle(180, 200, 12, { fill: '#f4511e', stroke: '#8d2a05', strokeWidth: 3 }),
      emoji('sparkles', 270, 44, 60),
      emoji('sparkles', 30, 70, 44, { flip: true }),
      twinkle(190, 40, 12, '#ffffff'),
    ];
  });

/** A tool lying on the floor, drawn at 160 × 160. */
const tool =
  (name, options = {}) =>
  () =>
    picture(160, 160, () => [shadow(80, 140, 52, 8, 0.2), emoji(name, 16, 10, 124, options)]);

// ---------------------------------------------------------------------------------------------
// Level 7: a walled car yard seen from above, with one exit on the right. Cars 1 and 2 queue in
// the exit lane; truck 3, three bays long, stands across the lane at the gate and has no room to
// move out of it, so only taking truck 3 away clears the way. The cleared yard shows the queue
// driving out.

const CELL = 44;
/**
 * Top left corner of the bays in picture units, and their number. With bays of 44 they cover x 20
 * to 284 and y 36 to 256, which leaves room in the 340 by 300 picture for walls, lawn and street.
 */
const GRID = { x: 20, y: 36, cols: 6, rows: 5 };
/**
 * Rows count from 0, so this is the third row, y 124 to 168. The lane arrows, the gap in the wall
 * and the queue all follow it.
 */
const GATE_ROW = 2;
/**
 * Left edge of a column. Passing GRID.cols is allowed and gives the right edge of the last bay: 20
 * + 6 × 44 = 284. The yard walls and the street position use it that way.
 */
const cellX = (col) => GRID.x + col * CELL;
/**
 * Top edge of a row; GRID.rows gives the bottom edge of the last one, 36 + 5 × 44 = 256.
 */
const cellY = (row) => GRID.y + row * CELL;

/** A plate with the car's number, centred on (cx, cy). */
const numberPlate = (cx, cy, n, r = 10) =>
  group([
    circle(cx, cy + 1, r, { fill: '#000', opacity: 0.25 }),
    circle(cx, cy, r, { fill: '#ffffff', stroke: '#263238', strokeWidth: 1.6 }),
    paintedNumber(n, cx, cy, r * 1.15, { color: '#212121', weight: 2.8 }),
  ]);

/** A car seen from above, nose towards +x, length l and width w, centred on (0, 0). */
function carShape(l, w, color, use) {
  // A sheen across the width: the car's colour at both sides and translucent white in the middle.
  // It is laid at half opacity over a solid rectangle of the same colour, which keeps the asphalt
  // from showing through.
  const paint = use(linear([color, '#ffffff55', color], { x1: 0, y1: 0, x2: 0, y2: 1 }));
  const glass = '#2b3a55';
  // With x and y at minus half the size, the body is centred on the origin, so the caller can
  // rotate it on the spot and then translate it. It also puts the centreline at y 0, which the
  // curves of the front and rear glass use as their control point.
  const x = -l / 2;
  const y = -w / 2;
  return [
    rect(x + 2, y + 3, l, w, { rx: w * 0.36, fill: '#000', opacity: 0.3 }),
    rect(x, y, l, w, { rx: w * 0.36, fill: color }),
    rect(x, y, l, w, { rx: w * 0.36, fill: paint, opacity: 0.5 }),
    // windscreen, roof and rear window
    path(
      `M${x + l * 0.6} ${y + 4}Q${x + l * 0.74} ${0} ${x + l * 0.6} ${y + w - 4}H${x + l * 0.5}V${y + 4}Z`,
      { fill: glass },
    ),
    rect(x + l * 0.26, y + 4, l * 0.24, w - 8, { rx: 3, fill: color }),
    rect(x + l * 0.26, y + 4, l * 0.24, w - 8, { rx: 3, fill: '#ffffff', opacity: 0.18 }),
    path(`M${x + l * 0.26} ${y + 4}Q${x + l * 0.14} ${0} ${x + l * 0.26} ${y + w - 4}Z`, { fill: glass }),
    ellipse(x + l - 3, y + 6, 2.5, 4, { fill: '#fff59d' }),
    ellipse(x + l - 3, y + w - 6, 2.5, 4, { fill: '#fff59d' }),
    rect(x + 1, y + 4, 3, 6, { rx: 1.5, fill: '#b71c1c' }),
    rect(x + 1, y + w - 10, 3, 6, { rx: 1.5, fill: '#b71c1c' }),
  ];
}

/** A truck seen from above, cab towards +x: a cab and a long cargo box. */
function truckShape(l, w, use) {
  const box = use(linear(['#e3f2fd', '#ffffff', '#bbdefb'], { x1: 0, y1: 0, x2: 0, y2: 1 }));
  const x = -l / 2;
  const y = -w / 2;
  // The cab has a fixed length, and the cargo box takes the rest less a gap of 2. For a three-bay
  // truck of length 124 the box is 124 - 28 - 2 = 94 long.
  const cab = 28;
  return [
    rect(x + 2, y + 3, l, w, { rx: 6, fill: '#000', opacity: 0.3 }),
    // cab
    rect(x + l - cab, y + 2, cab, w - 4, { rx: 8, fill: '#1565c0' }),
    path(`M${x + l - 12} ${y + 5}Q${x + l - 4} ${0} ${x + l - 12} ${y + w - 5}H${x + l - 17}V${y + 5}Z`, {
      fill: '#2b3a55',
    }),
    ellipse(x + l - 2, y + 7, 2, 3.5, { fill: '#fff59d' }),
    ellipse(x + l - 2, y + w - 7, 2, 3.5, { fill: '#fff59d' }),
    // cargo box with a stripe
    rect(x, y, l - cab - 2, w, { rx: 4, fill: box, stroke: '#90a4ae', strokeWidth: 1.5 }),
    rect(x, -4, l - cab - 2, 8, { fill: '#1e88e5', opacity: 0.85 }),
    ...[0.25, 0.5, 0.75].map((t) =>
      line(x + (l - cab) * t, y + 2, x + (l - cab) * t, y + w - 2, { stroke: '#b0bec5', strokeWidth: 1 }),
    ),
  ];
}

/**
 * Degrees for an SVG rotation of a shape whose nose points towards +x. The y axis points down, so
 * positive angles turn clockwise and 90 faces down.
 */
const HEADING = { right: 0, down: 90, left: 180, up: 270 };

/** A numbered vehicle over a run of bays: from (col, row), `cells` long, pointing `heading`. */
function vehicle({ n, col, row, cells = 2, heading, color, truck = false }, use) {
  // (col, row) is the top left bay covered, whichever way the nose points: car 5 at column 1
  // heading left fills columns 1 and 2. The heading decides whether the run of bays extends across
  // or down.
  const across = heading === 'left' || heading === 'right';
  const w = across ? cells * CELL : CELL;
  const h = across ? CELL : cells * CELL;
  // The centre of the covered bays, where both body and plate go. For truck 3 (column 5, row 1,
  // three bays down) that is 240 + 22 = 262 and 80 + 66 = 146.
  const cx = cellX(col) + w / 2;
  const cy = cellY(row) + h / 2;
  // Length along the vehicle's own axis, whatever the heading. Taking off 8 leaves 4 free at each
  // end, so a two-bay car is 80 long and vehicles in touching bays don't meet.
  const l = cells * CELL - 8;
  // The truck ignores `color`, which is why its entry has none. The rotation below is applied to
  // the body alone; the plate is drawn separately over it, so the number stays upright.
  const body = truck ? truckShape(l, 34, use) : carShape(l, 32, color, use);
  return group([
    group(body, { transform: `translate(${cx} ${cy}) rotate(${HEADING[heading]})` }),
    numberPlate(cx, cy, n, truck ? 11 : 10),
  ]);
}

/**
 * Listed from the back of the lane to the front: car 1 fills columns 0 and 1, car 2 columns 2 and
 * 3, and column 4 is empty. The cleared yard picks the cars by position in this list, so the order
 * matters.
 */
const QUEUE = [
  { n: 1, col: 0, row: GATE_ROW, heading: 'right', color: '#e53935' },
  { n: 2, col: 2, row: GATE_ROW, heading: 'right', color: '#fdd835' },
];
/**
 * Covers rows 1 to 3 of the last column, and so the gate row. Moving up into the free bay in row 0
 * would still leave it on rows 0 to 2, across the lane.
 */
const TRUCK = { n: 3, col: 5, row: 1, cells: 3, heading: 'down', truck: true };
/**
 * None of these touches the gate row. Car 7 fills columns 4 and 5 of row 4, directly below truck
 * 3, and so keeps it from rolling down out of the lane. Cars without `cells` take two bays.
 */
const PARKED = [
  { n: 4, col: 0, row: 3, heading: 'up', color: '#43a047' },
  { n: 5, col: 1, row: 0, heading: 'left', color: '#8e24aa' },
  { n: 6, col: 3, row: 3, heading: 'up', color: '#00acc1' },
  { n: 7, col: 4, row: 4, heading: 'right', color: '#fb8c00' },
];

/** The yard without its vehicles: lawn, walls with the gate, bay lines, the street outside. */
function carYard(use, { open }) {
  // `open` affects nothing but the green of the exit sign. The gap in the wall is there in both
  // pictures; what blocks it is the truck, which the caller draws.
  const asphalt = use(linear(['#69707c', '#5a616d']));
  const lawn = use(linear(['#aed581', '#8bc34a']));
  const left = GRID.x - 8;
  const top = GRID.y - 8;
  // The inner face of the right wall, at 284 + 4 = 288. The wall, gate, sign and street are placed
  // from it, so they shift together if the number of columns changes.
  const right = cellX(GRID.cols) + 4;
  const bottom = cellY(GRID.rows) + 8;
  // The right wall is built as two pieces that stop at gateTop and start again at gateBottom, here
  // 124 and 168, which leaves an opening one bay high at the exit lane.
  const gateTop = cellY(GATE_ROW);
  const gateBottom = cellY(GATE_ROW + 1);
  const wall = { fill: '#eceff1', stroke: '#b0bec5', strokeWidth: 1.5 };
  const bushes = [
    [16, 12],
    [64, 16],
    [120, 10],
    [176, 15],
    [232, 11],
    [40, 288],
    [108, 292],
    [170, 286],
    [236, 291],
  ];
  // Ground first, then markings, walls and signs. The asphalt patch at the gate comes after the
  // street and walls because it has to cover the strip between yard and road. Vehicles are added
  // by the callers after this list, so they stand on top of the markings.
  return [
    rect(0, 0, 340, 300, { fill: lawn }),
    ...bushes.map(([x, y]) =>
      group([circle(x, y, 12, { fill: '#558b2f' }), circle(x - 4, y - 4, 6, { fill: '#7cb342' })]),
    ),
    // the street past the gate
    rect(right + 4, 0, 340 - right - 4, 300, { fill: '#4f5561' }),
    ...Array.from({ length: 8 }, (_, i) =>
      rect(right + 22, 6 + i * 38, 4, 20, { rx: 2, fill: '#fff59d', opacity: 0.8 }),
    ),
    rect(left, top, right - left, bottom - top, { fill: asphalt }),
    // bay lines
    ...Array.from({ length: GRID.cols + 1 }, (_, i) =>
      Array.from({ length: GRID.rows + 1 }, (_, j) =>
        circle(cellX(i), cellY(j), 1.6, { fill: '#cfd8dc', opacity: 0.7 }),
      ),
    ).flat(),
    // the exit lane, painted
    ...Array.from({ length: 6 }, (_, i) =>
      path(
        `M${cellX(i) + 16} ${gateTop + 16}L${cellX(i) + 26} ${gateTop + 22}L${cellX(i) + 16} ${gateTop + 28}`,
        {
          fill: 'none',
          stroke: '#fff176',
          strokeWidth: 3,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
          opacity: 0.55,
        },
      ),
    ),
    // walls, with the gate cut in the right one
    rect(left - 6, top - 6, right - left + 12, 6, wall),
    rect(left - 6, bottom, right - left + 12, 6, wall),
    rect(left - 6, top - 6, 6, bottom - top + 12, wall),
    rect(right, top - 6, 6, gateTop - top + 6, wall),
    rect(right, gateBottom, 6, bottom - gateBottom + 6, wall),
    // the gate: open ground through the wall, and the exit sign on the street side
    rect(right, gateTop, 10, gateBottom - gateTop, { fill: asphalt }),
    soft(right + 5, gateTop - 26, 42, 20, 5, open ? '#2e7d32' : '#43a047', {
      stroke: '#ffffff',
      strokeWidth: 1.5,
    }),
    text(right + 26, gateTop - 12, 'EXIT', {
      textAnchor: 'middle',
      fontSize: 11,
      fontWeight: 900,
      fill: '#ffffff',
    }),
    path(`M${right + 16} ${gateTop + 22}h12l-5-5m5 5-5 5`, {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 2.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    // cones in the corners
    emoji('construction', cellX(0) + 6, cellY(0) + 6, 32),
    emoji('construction', cellX(4) + 6, cellY(0) + 6, 32),
  ];
}

/**
 * The truck and the queue use the same lane but no common bay, so their mutual order is free. The
 * anger symbols come last because they overlap the front halves of cars 1 and 2.
 */
const blockedYard = () =>
  picture(340, 300, (use) => [
    ...carYard(use, { open: false }),
    ...PARKED.map((v) => vehicle(v, use)),
    ...QUEUE.map((v) => vehicle(v, use)),
    vehicle(TRUCK, use),
    emoji('anger-symbol', cellX(1) + 24, cellY(GATE_ROW) - 12, 20),
    emoji('anger-symbol', cellX(3) + 24, cellY(GATE_ROW) - 10, 18),
  ]);

/**
 * The same yard and parked cars with truck 3 left out. Car 1 is drawn from a copy with another
 * column, so QUEUE keeps the starting position that the blocked yard needs.
 */
const clearedYard = () =>
  picture(340, 300, (use) => {
    // 284 + 30 = 314, close to the middle of the street, which runs from 292 to 340. Car 2 is off
    // the grid here, so it is built straight from carShape and given its own plate instead of
    // going through vehicle.
    const streetX = cellX(GRID.cols) + 30;
    // The white speed lines trail behind each car: left of car 1, whose rear is at x 200, and
    // above car 2, which heads down the street with its rear at y 196. Moving a car means moving
    // its lines too.
    return [
      ...carYard(use, { open: true }),
      ...PARKED.map((v) => vehicle(v, use)),
      // car 2, first in the queue, already away down the street; car 1 following through the gate
      vehicle({ ...QUEUE[0], col: 4 }, use),
      group(carShape(80, 30, QUEUE[1].color, use), { transform: `translate(${streetX} 236) rotate(90)` }),
      numberPlate(streetX, 236, QUEUE[1].n),
      ...[0, 1, 2].map((i) =>
        line(
          cellX(3) + 4 - i * 8,
          cellY(GATE_ROW) + 12 + i * 9,
          cellX(3) + 20 - i * 8,
          cellY(GATE_ROW) + 12 + i * 9,
          {
            stroke: '#ffffff',
            strokeWidth: 2.5,
            strokeLinecap: 'round',
            opacity: 0.7,
          },
        ),
      ),
      ...[0, 1, 2].map((i) =>
        line(streetX - 8 + i * 8, 178 - i * 4, streetX - 8 + i * 8, 190 - i * 4, {
          stroke: '#ffffff',
          strokeWidth: 2.5,
          strokeLinecap: 'round',
          opacity: 0.7,
        }),
      ),
      emoji('sparkles', cellX(5), cellY(1) - 6, 34),
      emoji('sparkles', cellX(5) + 6, cellY(3) + 4, 26, { flip: true }),
    ];
  });

// Loaded with the level but never shown.
const burglarPortrait = () =>
  picture(200, 200, (use) => [
    circle(100, 100, 96, { fill: use(radial(['#b39ddb', '#5e35b1'])) }),
    emoji('ninja', 30, 26, 140),
    emoji('money-bag', 120, 110, 64),
  ]);

// ---------------------------------------------------------------------------------------------
// Level 8: an evening street by a house. A burglar creeps up on a frightened boy; a spider
// costume hangs on its hanger. Worn by the boy it makes a spider hero, and the burglar flees.

const SKIN = '#ffcc80';
/**
 * Outline tone for faces, used with SKIN by both the burglar and the boy.
 */
const SKIN_SHADE = '#f0a860';

const house = () =>
  picture(390, 640, (use) => {
    const sky = use(linear(['#2a2468', '#5b46a8', '#b06fb0', '#f7a98b']));
    const hills = use(linear(['#4a3f8f', '#3b3279']));
    const lawn = use(linear(['#7cb342', '#558b2f']));
    const wall = use(linear(['#ffe0b2', '#ffcc80']));
    const roof = use(linear(['#e57373', '#c62828']));
    const lit = use(radial(['#fffde7', '#ffe082', '#ffb300']));
    // One pale yellow fading from partly transparent to fully transparent, so the light around a
    // window blends into the wall behind it.
    const halo = use(radial(['#fff59d66', '#fff59d00']));
    // Positions only. The size comes from the index, 4 + (i % 3) × 2, so the radii repeat as 4, 6,
    // 8 and reordering the list changes which stars are large.
    const stars = [
      [40, 40],
      [120, 90],
      [200, 30],
      [250, 120],
      [340, 170],
      [30, 200],
      [170, 160],
      [300, 60],
      [90, 250],
    ];
    // (x, y) is the top left of the 44 by 44 pane, so its middle is 22 further in both directions.
    // Halo, frame, pane and bars are stacked in that order; the frame starts 4 outside the pane
    // and shows as a border.
    const windowAt = (x, y) =>
      group([
        circle(x + 22, y + 22, 40, { fill: halo }),
        soft(x - 4, y - 4, 52, 52, 8, '#8d6e63'),
        soft(x, y, 44, 44, 5, lit),
        line(x + 22, y, x + 22, y + 44, { stroke: '#8d6e63', strokeWidth: 4 }),
        line(x, y + 22, x + 44, y + 22, { stroke: '#8d6e63', strokeWidth: 4 }),
      ]);
    // Painted from the sky forwards. The chimney comes before the roof, so the slope hides its
    // lower part. Wall, door and garden path meet at y 476 (330 + 146, and 392 + 84), so changing
    // the height of one means adjusting the others.
    return [
      rect(0, 0, 390, 640, { fill: sky }),
      ...stars.map(([x, y], i) => twinkle(x, y, 4 + (i % 3) * 2, '#fffde7', 0.85)),
      emoji('crescent-moon', 296, 26, 70),
      path('M0 420Q80 360 170 400T390 380V640H0Z', { fill: hills }),
      // the lawn and the pavement
      rect(0, 470, 390, 170, { fill: lawn }),
      rect(0, 560, 390, 80, { fill: '#9e9e9e' }),
      rect(0, 556, 390, 8, { fill: '#bdbdbd' }),
      ...Array.from({ length: 6 }, (_, i) =>
        line(i * 78 + 20, 564, i * 78 + 20, 640, { stroke: '#8a8a8a', strokeWidth: 2 }),
      ),
      // the house
      rect(238, 250, 26, 60, { fill: '#8d6e63' }),
      shadow(195, 476, 130, 10, 0.3),
      rect(90, 330, 210, 146, { fill: wall }),
      path('M70 336L195 236L320 336Z', {
        fill: roof,
        stroke: '#8e1c1c',
        strokeWidth: 4,
        strokeLinejoin: 'round',
      }),
      windowAt(112, 360),
      windowAt(234, 360),
      soft(170, 392, 50, 84, 6, '#6d4c41'),
      circle(210, 436, 4, { fill: '#ffd54f' }),
      circle(195, 290, 16, { fill: lit, stroke: '#8d6e63', strokeWidth: 4 }),
      // the path to the door
      path('M172 476L150 560H240L218 476Z', { fill: '#d7ccc8' }),
      // bushes and a tree
      emoji('deciduous-tree', 4, 330, 110),
      ...[
        [70, 470, 22],
        [320, 468, 24],
        [350, 476, 18],
      ].map(([x, y, r]) =>
        group([
          circle(x, y, r, { fill: '#33691e' }),
          circle(x - r * 0.3, y - r * 0.35, r * 0.55, { fill: '#689f38' }),
        ]),
      ),
    ];
  });

/** A burglar in a striped jumper with a mask and a beanie; `scared` he drops his loot and flees. */
function burglar(scared) {
  return picture(144, 176, () => {
    // SVG ids must be unique within a document, and url(#...) looks them up there. Giving the
    // poses different ids, burglarStripes1 when scared and burglarStripes2 when not, lets both
    // drawings share a document without one taking the other's pattern.
    const jumper = `burglarStripes${scared ? 1 : 2}`;
    // Each pose's eyes are drawn around its own head centre: 60 and 80 around 70, 64 and 84 around
    // 74. The creeping burglar's pupils sit 3 to the right, so he looks that way, while the scared
    // one stares straight out.
    const eyes = scared
      ? [
          circle(60, 44, 7, { fill: '#fff' }),
          circle(80, 44, 7, { fill: '#fff' }),
          circle(60, 45, 2.6, { fill: '#212121' }),
          circle(80, 45, 2.6, { fill: '#212121' }),
        ]
      : [
          ellipse(64, 44, 6, 4, { fill: '#fff' }),
          ellipse(84, 44, 6, 4, { fill: '#fff' }),
          circle(67, 44, 2.4, { fill: '#212121' }),
          circle(87, 44, 2.4, { fill: '#212121' }),
        ];
    // The mouth has fixed coordinates and does not follow headX, so moving the head means moving
    // it as well.
    const mouth = scared
      ? ellipse(70, 62, 6, 8, { fill: '#5d1f1f' })
      : path('M66 60Q76 66 86 58', {
          fill: 'none',
          stroke: '#5d1f1f',
          strokeWidth: 3,
          strokeLinecap: 'round',
        });
    // Face, mask band and beanie are all placed from this centre; the scared head sits 4 further
    // left.
    const headX = scared ? 70 : 74;
    // When scared, both arms are thrown up. When creeping, a single arm reaches forward, and the
    // money bag fills the other side behind the body.
    const arms = scared
      ? [
          path('M52 92L30 64', { stroke: '#37474f', strokeWidth: 12, strokeLinecap: 'round' }),
          path('M92 92L114 64', { stroke: '#37474f', strokeWidth: 12, strokeLinecap: 'round' }),
          circle(28, 60, 7, { fill: SKIN }),
          circle(116, 60, 7, { fill: SKIN }),
        ]
      : [
          path('M92 94L118 110', { stroke: '#37474f', strokeWidth: 12, strokeLinecap: 'round' }),
          circle(121, 112, 7, { fill: SKIN }),
        ];
    // The legs start at y 128 and the jumper reaches 78 + 56 = 134, so the jumper, painted after
    // them, hides the tops.
    const legs = scared
      ? [
          path('M62 128L44 156', { stroke: '#263238', strokeWidth: 14, strokeLinecap: 'round' }),
          path('M82 128L102 152', { stroke: '#263238', strokeWidth: 14, strokeLinecap: 'round' }),
          ellipse(40, 162, 11, 6, { fill: '#111' }),
          ellipse(108, 156, 11, 6, { fill: '#111', transform: 'rotate(-30 108 156)' }),
        ]
      : [
          path('M64 128L58 160', { stroke: '#263238', strokeWidth: 14, strokeLinecap: 'round' }),
          path('M84 128L96 158', { stroke: '#263238', strokeWidth: 14, strokeLinecap: 'round' }),
          ellipse(62, 166, 11, 5, { fill: '#111' }),
          ellipse(102, 164, 11, 5, { fill: '#111' }),
        ];
    // The stripe pattern is raw markup placed among the shapes. Its tile of 12 is measured in
    // picture units, so the stripes are 6 thick whatever the size of the jumper. The shift applied
    // to the eyes works out at 0 in both poses (74 - 74, and 70 - 74 + 4); it takes effect if
    // headX is changed.
    return [
      `<pattern id="${jumper}" width="12" height="12" patternUnits="userSpaceOnUse"><rect width="12" height="6" fill="#263238"/><rect y="6" width="12" height="6" fill="#eceff1"/></pattern>`,
      shadow(72, 168, 52, 6, 0.3),
      ...(scared
        ? [
            emoji('money-bag', 96, 126, 42, { rotate: 30 }),
            emoji('coin', 4, 150, 20),
            emoji('coin', 124, 150, 16),
          ]
        : [emoji('money-bag', 6, 60, 62, { rotate: -12 })]),
      ...legs,
      soft(48, 78, 48, 56, 16, `url(#${jumper})`, { stroke: '#263238', strokeWidth: 3 }),
      ...arms,
      // head: face, mask band with eye holes, beanie
      circle(headX, 48, 24, { fill: SKIN, stroke: SKIN_SHADE, strokeWidth: 2 }),
      soft(headX - 26, 36, 52, 16, 8, '#212121'),
      ...eyes.map((e) => group(e, { transform: `translate(${headX - 74 + (scared ? 4 : 0)} 0)` })),
      mouth,
      path(`M${headX - 25} 36Q${headX - 24} 14 ${headX} 14Q${headX + 24} 14 ${headX + 25} 36Z`, {
        fill: '#212121',
      }),
      soft(headX - 27, 30, 54, 9, 4.5, '#424242'),
      circle(headX, 12, 6, { fill: '#424242' }),
      ...(scared
        ? [emoji('sweat-droplets', 96, 8, 30), emoji('dashing-away', 108, 96, 32, { flip: true })]
        : []),
    ];
  });
}

/**
 * The suit colours are shared by the costume on its hanger and the boy wearing it, so the two
 * pictures match.
 */
const SUIT_RED = '#e53935';
const SUIT_BLUE = '#1e5bb8';

/** Thin web lines over a shape: spokes from (cx, cy) and rings, clipped to the shape. */
function webLines(id, clip, cx, cy, reach) {
  // Ten spokes, 36 degrees apart, starting towards +x and ending at distance `reach` from the
  // centre.
  const spokes = Array.from({ length: 10 }, (_, i) => {
    const a = (i / 10) * Math.PI * 2;
    return line(cx, cy, cx + Math.cos(a) * reach, cy + Math.sin(a) * reach);
  });
  // Ring radii as shares of `reach`; with 44 they are 13.2, 24.2, 35.2 and 46.2. The last lies
  // slightly beyond the spokes. Each ring needs fill none, since an SVG circle is otherwise filled
  // black.
  const rings = [0.3, 0.55, 0.8, 1.05].map((t) => circle(cx, cy, reach * t, { fill: 'none' }));
  // `clip` must be markup for a whole shape, not bare path data, in the same coordinates as the
  // web. `id` has to differ between calls, or one web could be cut to another's outline. The
  // stroke is set on the group and inherited by spokes and rings. The result is a list for the
  // caller to spread.
  return [
    `<clipPath id="${id}">${clip}</clipPath>`,
    group([...spokes, ...rings], {
      clipPath: `url(#${id})`,
      stroke: '#5d0f0f',
      strokeWidth: 1.2,
      opacity: 0.7,
    }),
  ];
}

/** A small black spider, the emblem on the costume's chest. */
const spiderEmblem = (cx, cy, s) =>
  group(
    [
      ellipse(cx, cy - 3 * s, 2.2 * s, 2.6 * s),
      ellipse(cx, cy + 2.5 * s, 3 * s, 4 * s),
      ...[-1, 1].flatMap((side) =>
        [-4, -1.5, 1.5, 4].map((dy, i) =>
          path(
            `M${cx + side * 2 * s} ${cy + dy * 0.6 * s}l${side * 3.5 * s} ${(i - 1.5) * 1.8 * s}l${side * 1.6 * s} ${(i - 1.5) * 1.6 * s}`,
            {
              fill: 'none',
              stroke: '#212121',
              strokeWidth: 1.3 * s,
              strokeLinecap: 'round',
              strokeLinejoin: 'round',
            },
          ),
        ),
      ),
    ],
    { fill: '#212121' },
  );

/** A boy of about ten, 108 × 140: frightened in his own clothes, proud in the spider suit. */
function kid(hero) {
  return picture(108, 140, () => {
    // The outline serves as the orange shirt, the red suit and the clip for the web, so the web
    // follows any change to the shape.
    const torso = 'M32 66Q32 58 42 58H66Q76 58 76 66V100H32Z';
    // The clip for the mask's web. It repeats the circle drawn in `face`, centre (54, 34) and
    // radius 23, and the two must be kept equal.
    const head = '<circle cx="54" cy="34" r="23"/>';
    // Both poses start at the shoulders and mirror around x 54. The hero's elbows point out to 18
    // and 90 and his fists come back to 32 and 76, the sides of the torso.
    const arms = hero
      ? // fists on the hips
        [
          path('M34 64L18 80L32 94', {
            fill: 'none',
            stroke: SUIT_RED,
            strokeWidth: 10,
            strokeLinecap: 'round',
            strokeLinejoin: 'round',
          }),
          path('M74 64L90 80L76 94', {
            fill: 'none',
            stroke: SUIT_RED,
            strokeWidth: 10,
            strokeLinecap: 'round',
            strokeLinejoin: 'round',
          }),
          circle(32, 94, 6, { fill: SUIT_RED, stroke: '#8e1c1c', strokeWidth: 1.5 }),
          circle(76, 94, 6, { fill: SUIT_RED, stroke: '#8e1c1c', strokeWidth: 1.5 }),
        ]
      : // hands up in fright
        [
          path('M34 64L16 44', { stroke: '#fb8c00', strokeWidth: 10, strokeLinecap: 'round' }),
          path('M74 64L92 44', { stroke: '#fb8c00', strokeWidth: 10, strokeLinecap: 'round' }),
          circle(15, 40, 6, { fill: SKIN }),
          circle(93, 40, 6, { fill: SKIN }),
        ];
    // The same limbs in both versions; only the colours differ. They begin at y 98, above the
    // lower edge of the belt or shorts, which are painted later and cover the joins.
    const legs = [
      path('M44 98V126', { stroke: hero ? SUIT_BLUE : SKIN, strokeWidth: 11, strokeLinecap: 'round' }),
      path('M64 98V126', { stroke: hero ? SUIT_BLUE : SKIN, strokeWidth: 11, strokeLinecap: 'round' }),
      ellipse(42, 130, 9, 5, { fill: hero ? SUIT_RED : '#5d4037' }),
      ellipse(66, 130, 9, 5, { fill: hero ? SUIT_RED : '#5d4037' }),
    ];
    // In the suit, the web goes over both the red and the blue, then the emblem and belt go over
    // the web. The reach of 44 covers the torso: its farthest corner, (32, 100), is about 42 from
    // the web's centre at (54, 64).
    const body = hero
      ? [
          path(torso, { fill: SUIT_RED }),
          path('M32 70V100H44V74Z', { fill: SUIT_BLUE }),
          path('M76 70V100H64V74Z', { fill: SUIT_BLUE }),
          ...webLines('suitWeb', `<path d="${torso}"/>`, 54, 64, 44),
          spiderEmblem(54, 76, 1.6),
          soft(32, 96, 44, 8, 3, SUIT_BLUE),
        ]
      : [
          path(torso, { fill: '#fb8c00' }),
          soft(32, 72, 44, 6, 0, '#ffe0b2', { opacity: 0.9 }),
          soft(32, 84, 44, 6, 0, '#ffe0b2', { opacity: 0.9 }),
          soft(32, 94, 44, 12, 4, '#3949ab'),
        ];
    // The mask's eye patches come after the web so that no lines cross them. The web is centred 4
    // below the head's centre, which puts the far edge 27 away, within its reach of 30.
    const face = hero
      ? [
          circle(54, 34, 23, { fill: SUIT_RED, stroke: '#8e1c1c', strokeWidth: 2 }),
          ...webLines('maskWeb', head, 54, 38, 30),
          path('M36 28Q44 24 50 34Q44 42 38 38Z', {
            fill: '#ffffff',
            stroke: '#212121',
            strokeWidth: 2.5,
            strokeLinejoin: 'round',
          }),
          path('M72 28Q64 24 58 34Q64 42 70 38Z', {
            fill: '#ffffff',
            stroke: '#212121',
            strokeWidth: 2.5,
            strokeLinejoin: 'round',
          }),
        ]
      : [
          circle(54, 34, 23, { fill: SKIN, stroke: SKIN_SHADE, strokeWidth: 1.5 }),
          path('M31 30Q30 8 54 9Q78 8 77 30Q70 20 60 22Q50 16 44 22Q36 20 31 30Z', { fill: '#6d4c41' }),
          // wide, frightened eyes, raised brows and a small open mouth
          circle(45, 34, 5, { fill: '#fff', stroke: '#5d4037', strokeWidth: 1 }),
          circle(63, 34, 5, { fill: '#fff', stroke: '#5d4037', strokeWidth: 1 }),
          circle(45, 35, 2.2, { fill: '#3e2723' }),
          circle(63, 35, 2.2, { fill: '#3e2723' }),
          path('M39 26L49 24M69 26L59 24', { stroke: '#5d4037', strokeWidth: 2, strokeLinecap: 'round' }),
          ellipse(54, 46, 4, 5, { fill: '#8d2a2a' }),
          ellipse(84, 22, 4, 6, { fill: '#81d4fa', stroke: '#29b6f6', strokeWidth: 1 }),
        ];
    // The order gives the overlaps: legs under the body, arms over it so the hero's fists show on
    // his hips, and the face last. The faint web in the corner appears for the hero alone.
    return [
      shadow(54, 132, 32, 5, 0.3),
      ...(hero ? [emoji('spider-web', 0, 0, 48, { opacity: 0.35 })] : []),
      ...legs,
      ...body,
      ...arms,
      ...face,
    ];
  });
}

/** The spider suit on a hanger, with its mask hooked over the top. */
const spiderCostume = () =>
  picture(108, 140, () => {
    // One outline for both the red fill and the web's clip. The web is centred at y 44 and its
    // outer ring has radius 73.5, so it ends near y 117 and the bottom of the legs, down to 128,
    // stays plain.
    const suit = 'M22 40Q22 30 34 30H74Q86 30 86 40L98 70L86 74L80 58V128H58L54 96L50 128H28V58L22 74L10 70Z';
    // The hanger is drawn first so that the shoulders, which start at y 30, cover its bar at 34.
    // The mask follows the suit and sits over the collar and the hanger's peak. The blue side
    // panels come before the web, whose lines run across them.
    return [
      shadow(54, 134, 34, 4, 0.25),
      // hanger
      path('M54 16Q54 6 60 6Q66 6 66 12', {
        fill: 'none',
        stroke: '#8d6e63',
        strokeWidth: 3,
        strokeLinecap: 'round',
      }),
      path('M54 16L18 34H90Z', { fill: 'none', stroke: '#8d6e63', strokeWidth: 4, strokeLinejoin: 'round' }),
      path(suit, { fill: SUIT_RED, stroke: '#8e1c1c', strokeWidth: 2, strokeLinejoin: 'round' }),
      path('M28 58V128H40L40 70Z', { fill: SUIT_BLUE }),
      path('M80 58V128H68L68 70Z', { fill: SUIT_BLUE }),
      ...webLines('hangerWeb', `<path d="${suit}"/>`, 54, 44, 70),
      spiderEmblem(54, 68, 1.7),
      // the mask
      circle(54, 30, 14, { fill: SUIT_RED, stroke: '#8e1c1c', strokeWidth: 1.5 }),
      ...webLines('hangerMask', '<circle cx="54" cy="30" r="14"/>', 54, 32, 18),
      path('M43 26Q48 23 52 30Q48 35 44 33Z', { fill: '#fff', stroke: '#212121', strokeWidth: 1.6 }),
      path('M65 26Q60 23 56 30Q60 35 64 33Z', { fill: '#fff', stroke: '#212121', strokeWidth: 1.6 }),
      twinkle(94, 20, 7, '#ffd54f'),
    ];
  });

/**
 * Maps asset paths to functions that build the picture when called, so loading the module draws
 * nothing. Builders that take an argument are wrapped in an arrow function, while tool(...)
 * already returns a function. Keys are exact strings, including spaces, '#' and uneven spellings.
 * The level58 folder holds the car yard pictures, and thief1 is the scared burglar, theif2 the
 * creeping one.
 */
export default {
  'assets/level5/solve-01.png': clothesSum,
  'assets/level6/close chest-01.png': closedChest,
  'assets/level6/open chest-01.png': openChest,
  'assets/level6/hammer-01 #179477.png': tool('hammer'),
  'assets/level6/Needle.png': tool('sewing-needle'),
  'assets/level6/key.png': tool('old-key', { rotate: -10 }),
  'assets/level58/4-1.jpg': blockedYard,
  'assets/level58/4.jpg': clearedYard,
  'assets/level58/theif.jpeg': burglarPortrait,
  'assets/level8/house.jpg': house,
  'assets/level8/theif2.png': () => burglar(false),
  'assets/level8/thief1.png': () => burglar(true),
  'assets/level8/dress.png': spiderCostume,
  'assets/level8/boy.png': () => kid(false),
  'assets/level8/spider.png': () => kid(true),
};
