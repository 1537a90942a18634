// Pictures for levels 18 to 30: the sheep meadow with its pen, the thinking boy and his sum card,
// the dog, the field of digits, cats and mice, the worn shirt, the rock, the two same pictures
// and the calendar page.
import { paintedNumber } from './common.mjs';
import {
  circle,
  ellipse,
  emoji,
  group,
  line,
  linear,
  path,
  picture,
  polygon,
  radial,
  rect,
  text,
} from './kit.mjs';

const shadow = (cx, cy, rx, ry, opacity = 0.18) => ellipse(cx, cy, rx, ry, { fill: '#1b3a1b', opacity });

/** The rounded card every level picture sits on, with a soft drop below it. */
const card = (width, height, fill, radius = 24) => [
  rect(4, 8, width - 8, height - 10, { rx: radius, fill: '#4527a0', opacity: 0.12 }),
  rect(4, 4, width - 8, height - 10, { rx: radius, fill }),
];

// ---------------------------------------------------------------------------------------------
// Level 18: seven sheep. Four graze in the open; three more stand in the pen on the right,
// half behind its rails, so a quick count outside gives only four.

const OPEN_SHEEP = [
  // x, y, size, looking right
  [22, 130, 62, false],
  [96, 168, 56, true],
  [30, 212, 64, true],
  [112, 238, 52, false],
];
const PENNED_SHEEP = [
  [176, 134, 44, false],
  [232, 140, 42, true],
  [196, 180, 48, true],
];

function fence(x0, y0, x1, y1, use) {
  const wood = use(linear(['#a1887f', '#6d4c41']));
  const posts = [];
  const steps = 5;
  for (let i = 0; i <= steps; i++) {
    const x = x0 + ((x1 - x0) * i) / steps;
    posts.push(rect(x - 3, y0 - 6, 6, y1 - y0 + 12, { rx: 2, fill: '#5d4037' }));
  }
  const rails = [y0 + 8, y0 + 26, y1 - 8].map((y) =>
    rect(x0 - 4, y - 3, x1 - x0 + 8, 6, { rx: 3, fill: wood }),
  );
  return [...rails, ...posts];
}

const sheepMeadow = () =>
  picture(300, 300, (use) => {
    const sky = use(linear(['#b3e5fc', '#e1f5fe']));
    const grass = use(linear(['#aed581', '#7cb342']));
    const penFloor = use(linear(['#c5e1a5', '#9ccc65']));
    return [
      ...card(300, 300, sky),
      // the meadow below the sky, inside the card
      path('M4 110C80 92 180 96 296 104V270Q296 290 276 290H24Q4 290 4 270Z', { fill: grass }),
      emoji('sun', 226, 16, 52),
      emoji('cloud', 40, 20, 58),
      emoji('deciduous-tree', 118, 44, 78),
      // the pen: its floor, the back rail behind the sheep, the front rails over them
      rect(166, 126, 118, 136, { rx: 10, fill: penFloor, stroke: '#6d4c41', strokeWidth: 2, opacity: 0.9 }),
      ...fence(170, 112, 280, 134, use),
      ...PENNED_SHEEP.map(([x, y, size]) => shadow(x + size / 2, y + size * 0.92, size * 0.36, 4)),
      ...PENNED_SHEEP.map(([x, y, size, right]) => emoji('ewe', x, y, size, { flip: right })),
      ...fence(170, 218, 280, 258, use),
      // the sheep in the open
      ...OPEN_SHEEP.map(([x, y, size]) => shadow(x + size / 2, y + size * 0.92, size * 0.38, 5)),
      ...OPEN_SHEEP.map(([x, y, size, right]) => emoji('ewe', x, y, size, { flip: right })),
      emoji('tulip', 254, 266, 20),
      emoji('blossom', 80, 262, 18),
    ];
  });

// ---------------------------------------------------------------------------------------------
// Level 19: a boy thinking hard, and the tall card he is thinking about.

const SKIN = '#ffcc80';

const thinkingBoy = () =>
  picture(200, 280, (use) => {
    const shirt = use(linear(['#4fc3f7', '#0288d1']));
    const trousers = use(linear(['#5c6bc0', '#3949ab']));
    return [
      ellipse(100, 272, 62, 7, { fill: '#311b92', opacity: 0.15 }),
      // legs and shoes
      rect(68, 196, 28, 70, { rx: 10, fill: trousers }),
      rect(104, 196, 28, 70, { rx: 10, fill: trousers }),
      ellipse(80, 266, 20, 9, { fill: '#4e342e' }),
      ellipse(120, 266, 20, 9, { fill: '#4e342e' }),
      // body, the left arm down, the right arm up to the chin
      path('M52 140Q52 118 76 114H124Q148 118 148 140V206H52Z', { fill: shirt }),
      path('M56 128Q36 150 40 196', { fill: 'none', stroke: shirt, strokeWidth: 20, strokeLinecap: 'round' }),
      circle(41, 200, 10, { fill: SKIN }),
      path('M144 128Q170 122 146 98', {
        fill: 'none',
        stroke: shirt,
        strokeWidth: 20,
        strokeLinecap: 'round',
      }),
      // the head, a thinking face with its hand on the chin
      emoji('thinking-face', 44, 24, 112),
      // the thought bubble
      circle(150, 34, 4, { fill: '#ffffff', stroke: '#b39ddb', strokeWidth: 2 }),
      circle(160, 24, 6, { fill: '#ffffff', stroke: '#b39ddb', strokeWidth: 2 }),
      ellipse(180, 16, 17, 13, { fill: '#ffffff', stroke: '#b39ddb', strokeWidth: 2 }),
      text(180, 24, '?', { textAnchor: 'middle', fontSize: 20, fontWeight: 900, fill: '#6a3fc0' }),
    ];
  });

/** A plus sign drawn with two strokes, centred on (cx, cy). */
const plus = (cx, cy, size, color) =>
  path(`M${cx - size / 2} ${cy}H${cx + size / 2}M${cx} ${cy - size / 2}V${cy + size / 2}`, {
    stroke: color,
    strokeWidth: size / 4.5,
    strokeLinecap: 'round',
  });

const sumCard = () =>
  picture(80, 200, (use) => {
    const face = use(linear(['#fff8e1', '#ffecb3']));
    return [
      rect(4, 8, 72, 188, { rx: 14, fill: '#4527a0', opacity: 0.15 }),
      rect(4, 4, 72, 188, { rx: 14, fill: face, stroke: '#6a3fc0', strokeWidth: 4 }),
      paintedNumber(6, 40, 46, 44, { color: '#c62828', weight: 2.6 }),
      plus(40, 98, 30, '#2e7d32'),
      paintedNumber(7, 40, 150, 44, { color: '#1565c0', weight: 2.6 }),
    ];
  });

// ---------------------------------------------------------------------------------------------
// Level 20: a dog in its garden; nowhere a letter, so the word has to be found elsewhere.

const dogGarden = () =>
  picture(280, 280, (use) => {
    const sky = use(linear(['#ffe0b2', '#fff3e0']));
    const lawn = use(linear(['#9ccc65', '#689f38']));
    const roof = use(linear(['#ef5350', '#c62828']));
    const wall = use(linear(['#ffb74d', '#f57c00']));
    return [
      ...card(280, 280, sky),
      path('M4 170C90 150 190 152 276 166V250Q276 270 256 270H24Q4 270 4 250Z', { fill: lawn }),
      emoji('sun-behind-small-cloud', 196, 18, 64),
      // the kennel, with no name on it
      polygon(
        [
          [22, 132],
          [78, 84],
          [134, 132],
        ],
        { fill: roof },
      ),
      rect(32, 130, 92, 76, { fill: wall }),
      path('M62 206V172A16 16 0 0 1 94 172V206Z', { fill: '#4e342e' }),
      shadow(170, 246, 70, 9, 0.25),
      emoji('dog', 96, 104, 150),
      emoji('bone', 30, 222, 40, { rotate: -20 }),
      emoji('paw-prints', 222, 222, 34, { rotate: 15, opacity: 0.7 }),
    ];
  });

// ---------------------------------------------------------------------------------------------
// Level 21: a busy field of digits, none of them a 9, and none turned far enough for a 6 to pass
// for one. The patch low on the left (around 58..66 across, 216..230 down, where the level writes
// its tiny black "9") is kept clear.

const FIELD = 280;
const CLEAR_PATCH = { left: 40, right: 92, top: 198, bottom: 246 };
const FIELD_COLORS = ['#e53935', '#8e24aa', '#3949ab', '#039be5', '#00897b', '#7cb342', '#fb8c00', '#6d4c41'];

/** A small repeatable random source, so the picture is the same on every build. */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function digitField() {
  const random = seeded(21);
  const placed = [];
  // Each digit keeps to its own box (a painted digit is 10 wide for 16 high, turned a little).
  const overlaps = (a, b) =>
    a.x - a.w < b.x + b.w && a.x + a.w > b.x - b.w && a.y - a.h < b.y + b.h && a.y + a.h > b.y - b.h;
  const inPatch = (d) =>
    d.x + d.w > CLEAR_PATCH.left &&
    d.x - d.w < CLEAR_PATCH.right &&
    d.y + d.h > CLEAR_PATCH.top &&
    d.y - d.h < CLEAR_PATCH.bottom;
  for (let tries = 0; tries < 6000 && placed.length < 110; tries++) {
    const size = 14 + Math.floor(random() * 30);
    const w = size * 0.36 + 2;
    const h = size * 0.52 + 2;
    const d = {
      x: 8 + w + random() * (FIELD - 16 - 2 * w),
      y: 8 + h + random() * (FIELD - 16 - 2 * h),
      w,
      h,
      size,
      digit: Math.floor(random() * 9), // 0 to 8: never a 9
      color: FIELD_COLORS[Math.floor(random() * FIELD_COLORS.length)],
      turn: Math.round((random() - 0.5) * 40),
    };
    if (inPatch(d) || placed.some((p) => overlaps(p, d))) continue;
    placed.push(d);
  }
  return placed;
}

const findNumber = () =>
  picture(FIELD, FIELD, (use) => {
    const paper = use(linear(['#fffde7', '#fff8e1']));
    return [
      rect(0, 0, FIELD, FIELD, { rx: 20, fill: paper }),
      rect(2, 2, FIELD - 4, FIELD - 4, { rx: 18, fill: 'none', stroke: '#ffb300', strokeWidth: 3 }),
      ...digitField().map((d) =>
        paintedNumber(d.digit, d.x, d.y, d.size, { color: d.color, weight: 2.8, turn: d.turn }),
      ),
    ];
  });

// ---------------------------------------------------------------------------------------------
// Level 22: cats and mice.

const catsAndMice = () =>
  picture(180, 180, (use) => {
    const floor = use(linear(['#fce4ec', '#f8bbd0']));
    return [
      ...card(180, 180, floor, 20),
      emoji('cat', 8, 14, 66),
      emoji('cat', 100, 8, 72, { flip: true }),
      emoji('cat', 54, 60, 60),
      emoji('mouse', 14, 118, 40, { flip: true }),
      emoji('mouse', 66, 128, 36),
      emoji('mouse', 118, 116, 42),
      emoji('cheese-wedge', 134, 80, 32),
    ];
  });

// ---------------------------------------------------------------------------------------------
// Level 23: a worn T-shirt with exactly eight holes, no buttons, no pocket, nothing else round.

const HOLES = [
  // cx, cy, rx, ry, turn
  [68, 70, 9, 6, -20],
  [112, 64, 7, 9, 15],
  [90, 96, 11, 7, 5],
  [60, 118, 8, 8, 30],
  [122, 112, 9, 7, -35],
  [84, 142, 7, 10, 10],
  [116, 150, 10, 7, -10],
  [30, 58, 6, 5, 20],
];

/** The ragged outline of a hole worn through the cloth: an oval whose edge comes and goes. */
function tornEdge(cx, cy, rx, ry, seed) {
  const random = seeded(seed + 1);
  return Array.from({ length: 14 }, (_, k) => {
    const angle = (k / 14) * 2 * Math.PI;
    const reach = 0.8 + random() * 0.35;
    return [(cx + Math.cos(angle) * rx * reach).toFixed(1), (cy + Math.sin(angle) * ry * reach).toFixed(1)];
  });
}

const wornShirt = () =>
  picture(180, 180, (use) => {
    const cloth = use(linear(['#81c784', '#43a047']));
    const outline = 'M62 16Q90 34 118 16L164 40L150 78L134 70V166Q90 174 46 166V70L30 78L16 40Z';
    return [
      ellipse(90, 172, 56, 6, { fill: '#1b5e20', opacity: 0.18 }),
      path(outline, { fill: cloth, stroke: '#2e7d32', strokeWidth: 3, strokeLinejoin: 'round' }),
      path('M62 16Q90 44 118 16', { fill: 'none', stroke: '#1b5e20', strokeWidth: 4 }),
      path('M46 150Q90 158 134 150', { fill: 'none', stroke: '#a5d6a7', strokeWidth: 2, opacity: 0.7 }),
      ...HOLES.map(([cx, cy, rx, ry, turn], i) =>
        group(
          [
            polygon(tornEdge(cx, cy, rx + 3, ry + 3, i), { fill: '#c8e6c9' }),
            polygon(tornEdge(cx, cy, rx, ry, i + 7), { fill: '#263238' }),
          ],
          {
            transform: `rotate(${turn} ${cx} ${cy})`,
          },
        ),
      ),
    ];
  });

// ---------------------------------------------------------------------------------------------
// Level 24 (and 31): a grey rock, filling its square so that it hides what it lies on.

const rock = () =>
  picture(92, 92, (use) => {
    const stone = use(radial(['#b0bec5', '#78909c', '#546e7a'], { cx: 0.4, cy: 0.35, r: 0.7 }));
    return [
      path(
        'M2 40Q0 14 20 6Q34 0 50 4Q62 -1 76 6Q92 16 89 40Q93 60 86 76Q74 92 52 89Q36 93 20 87Q2 76 4 58Q0 49 2 40Z',
        {
          fill: stone,
          stroke: '#455a64',
          strokeWidth: 3,
        },
      ),
      path('M28 22Q40 14 54 18', {
        fill: 'none',
        stroke: '#eceff1',
        strokeWidth: 4,
        strokeLinecap: 'round',
        opacity: 0.6,
      }),
      path('M56 52L64 62M40 64L52 70', {
        stroke: '#455a64',
        strokeWidth: 2.5,
        strokeLinecap: 'round',
        opacity: 0.5,
      }),
      circle(30, 56, 4, { fill: '#607d8b', opacity: 0.6 }),
      path('M14 72Q44 90 80 70', {
        fill: 'none',
        stroke: '#37474f',
        strokeWidth: 5,
        strokeLinecap: 'round',
        opacity: 0.35,
      }),
    ];
  });

// ---------------------------------------------------------------------------------------------
// Level 25: two pictures one above the other, the same down to the last leaf.

const SPOT_W = 380;
const SPOT_H = 390;

function parkScene(top, use) {
  const sky = use(linear(['#81d4fa', '#e1f5fe']));
  const hill = use(linear(['#aed581', '#7cb342']));
  const h = 180;
  return group(
    [
      rect(0, 0, SPOT_W - 16, h, { rx: 18, fill: sky }),
      path(
        `M0 110C90 86 200 92 ${SPOT_W - 16} 104V${h - 18}Q${SPOT_W - 16} ${h} ${SPOT_W - 34} ${h}H18Q0 ${h} 0 ${h - 18}Z`,
        {
          fill: hill,
        },
      ),
      emoji('sun', 290, 12, 52),
      emoji('cloud', 150, 14, 56),
      emoji('house-with-garden', 18, 44, 100),
      emoji('deciduous-tree', 128, 64, 74),
      emoji('balloon', 214, 30, 44),
      emoji('cat', 222, 110, 50),
      emoji('butterfly', 296, 92, 32),
      emoji('tulip', 300, 134, 28),
      emoji('snail', 110, 142, 30),
    ],
    { transform: `translate(8 ${top})` },
  );
}

const twoSamePictures = () =>
  picture(SPOT_W, SPOT_H, (use) => [
    rect(0, 0, SPOT_W, SPOT_H, { rx: 22, fill: '#ede7f6' }),
    parkScene(8, use),
    parkScene(SPOT_H / 2 + 7, use),
  ]).replace('<svg ', '<svg preserveAspectRatio="none" ');

// ---------------------------------------------------------------------------------------------
// Level 29: a wall calendar turned to the 12th of February.

const calendarPage = () =>
  picture(200, 200, (use) => {
    const header = use(linear(['#ef5350', '#c62828']));
    const sheet = use(linear(['#ffffff', '#f5f5f5']));
    return [
      rect(14, 20, 172, 172, { rx: 18, fill: '#4527a0', opacity: 0.15 }),
      rect(14, 16, 172, 172, { rx: 18, fill: sheet, stroke: '#bdbdbd', strokeWidth: 2 }),
      path('M14 70V34Q14 16 32 16H168Q186 16 186 34V70Z', { fill: header }),
      text(100, 56, 'FEBRUARY', {
        textAnchor: 'middle',
        fontSize: 26,
        fontWeight: 800,
        letterSpacing: 1,
        fill: '#ffffff',
      }),
      // the rings it hangs by
      ...[54, 100, 146].map((x) =>
        group([
          rect(x - 5, 6, 10, 24, { rx: 5, fill: '#757575' }),
          rect(x - 3, 8, 6, 20, { rx: 3, fill: '#e0e0e0' }),
        ]),
      ),
      paintedNumber(12, 100, 128, 78, { color: '#212121', weight: 2.6 }),
      line(40, 176, 160, 176, { stroke: '#e0e0e0', strokeWidth: 2 }),
    ];
  });

export default {
  'assets/levels/findSheep.png': sheepMeadow,
  'assets/levels/thinkingboy.png': thinkingBoy,
  'assets/levels/6+7.png': sumCard,
  'assets/levels/dog.png': dogGarden,
  'assets/levels/findNumber.png': findNumber,
  'assets/levels/catAndMouse.png': catsAndMice,
  'assets/levels/shirt.png': wornShirt,
  'assets/levels/rock.png': rock,
  'assets/levels/spot.png': twoSamePictures,
  'assets/levels/calendar.png': calendarPage,
};
