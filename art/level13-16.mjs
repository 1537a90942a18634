// Pictures for levels 13 to 16: a valley picture cut into twelve tiles, a figure of triangles,
// the owl's tree with the owl asleep and awake and the sun, and the boy with his wig.
import { circle, ellipse, emoji, group, line, linear, path, picture, polygon, radial, rect } from './kit.mjs';

// ---------------------------------------------------------------------------------------------
// Level 13: one valley scene, 800 × 600, cut into a 4 × 3 grid of 200 × 200 tiles. Every tile
// holds something of its own and the rainbow, hills, river and road run on across the cuts, so
// the tiles fit together one way only.

const SCENE_W = 800;
const SCENE_H = 600;
const TILE = 200;

/** A soft cloud of three puffs. */
const cloud = (x, y, s, opacity = 0.95) =>
  group(
    [
      ellipse(x + 4 * s, y + 6 * s, 44 * s, 14 * s, { fill: '#90a4ae', opacity: 0.18 }),
      circle(x - 22 * s, y, 18 * s, { fill: '#ffffff' }),
      circle(x, y - 10 * s, 24 * s, { fill: '#ffffff' }),
      circle(x + 24 * s, y, 17 * s, { fill: '#ffffff' }),
      rect(x - 40 * s, y, 82 * s, 16 * s, { rx: 8 * s, fill: '#ffffff' }),
    ],
    { opacity },
  );

/** A hot-air balloon with a striped envelope and a basket, centred on (cx, cy). */
function airBalloon(cx, cy, use) {
  const stripes = ['#ef5350', '#ffca28', '#42a5f5', '#ffca28', '#ef5350'];
  const envelope = `M${cx} ${cy - 62}C${cx + 58} ${cy - 62} ${cx + 62} ${cy + 6} ${cx + 20} ${cy + 42}H${cx - 20}C${cx - 62} ${cy + 6} ${cx - 58} ${cy - 62} ${cx} ${cy - 62}Z`;
  const shine = use(radial(['#ffffff88', '#ffffff00'], { cx: 0.35, cy: 0.3, r: 0.6 }));
  return group([
    `<clipPath id="envelope"><path d="${envelope}"/></clipPath>`,
    group(
      stripes.map((color, i) => rect(cx - 62 + i * 25, cy - 64, 26, 110, { fill: color })),
      { clipPath: 'url(#envelope)' },
    ),
    path(envelope, { fill: shine }),
    path(envelope, { fill: 'none', stroke: '#8e2a2a', strokeWidth: 2, opacity: 0.35 }),
    line(cx - 18, cy + 42, cx - 11, cy + 62, { stroke: '#6d4c41', strokeWidth: 2 }),
    line(cx + 18, cy + 42, cx + 11, cy + 62, { stroke: '#6d4c41', strokeWidth: 2 }),
    rect(cx - 13, cy + 60, 26, 18, { rx: 4, fill: '#a1887f', stroke: '#6d4c41', strokeWidth: 2 }),
    line(cx - 13, cy + 66, cx + 13, cy + 66, { stroke: '#6d4c41', strokeWidth: 1.5, opacity: 0.6 }),
  ]);
}

/** A round leafy tree whose trunk stands on (x, y). */
const roundTree = (x, y, s, leaf = '#43a047') =>
  group([
    ellipse(x, y + 2, 22 * s, 5 * s, { fill: '#1b5e20', opacity: 0.25 }),
    rect(x - 5 * s, y - 34 * s, 10 * s, 36 * s, { rx: 3 * s, fill: '#795548' }),
    circle(x, y - 52 * s, 28 * s, { fill: leaf }),
    circle(x - 14 * s, y - 40 * s, 18 * s, { fill: leaf }),
    circle(x + 15 * s, y - 42 * s, 17 * s, { fill: leaf }),
    circle(x - 9 * s, y - 60 * s, 12 * s, { fill: '#ffffff', opacity: 0.18 }),
  ]);

/** A pointed fir tree standing on (x, y). */
const firTree = (x, y, s) =>
  group([
    rect(x - 4 * s, y - 14 * s, 8 * s, 16 * s, { fill: '#6d4c41' }),
    polygon(
      [
        [x, y - 78 * s],
        [x + 26 * s, y - 12 * s],
        [x - 26 * s, y - 12 * s],
      ],
      { fill: '#2e7d32' },
    ),
    polygon(
      [
        [x, y - 78 * s],
        [x + 26 * s, y - 12 * s],
        [x, y - 12 * s],
      ],
      { fill: '#1b5e20', opacity: 0.35 },
    ),
  ]);

/** A little flower: a stem and five petals around a centre. */
const flower = (x, y, color) =>
  group([
    line(x, y, x, y + 14, { stroke: '#2e7d32', strokeWidth: 2.5 }),
    ...[0, 72, 144, 216, 288].map((turn) =>
      ellipse(x, y - 6, 4, 6.5, { fill: color, transform: `rotate(${turn} ${x} ${y})` }),
    ),
    circle(x, y, 3.5, { fill: '#ffeb3b' }),
  ]);

function valleyScene(use) {
  const sky = use(linear(['#7ec8ff', '#bfe6ff', '#e8f7ff']));
  const farHills = use(linear(['#9fa8da', '#7986cb']));
  const hillBack = use(linear(['#aed581', '#8bc34a']));
  const hillFront = use(linear(['#9ccc65', '#689f38']));
  const meadow = use(linear(['#8bc34a', '#558b2f']));
  const water = use(linear(['#4fc3f7', '#0288d1']));
  const sunGlow = use(radial(['#fff59dcc', '#fff59d00']));
  const road = use(linear(['#d7ccc8', '#bcaaa4']));
  const rainbow = ['#ef5350', '#ffa726', '#ffee58', '#66bb6a', '#42a5f5', '#7e57c2'];

  return [
    rect(0, 0, SCENE_W, SCENE_H, { fill: sky }),
    // sun, top left
    circle(92, 86, 90, { fill: sunGlow }),
    emoji('sun-with-face', 42, 36, 100),
    // the rainbow arches from the hills over the middle of the sky
    ...rainbow.map((color, i) =>
      path(`M${170 + i * 12} 330A${230 - i * 12} ${230 - i * 12} 0 0 1 ${630 - i * 12} 330`, {
        fill: 'none',
        stroke: color,
        strokeWidth: 13,
        opacity: 0.92,
      }),
    ),
    cloud(250, 92, 1.1),
    cloud(700, 150, 0.8),
    cloud(520, 250, 0.7, 0.85),
    // a kite tugging on its string, top right
    path('M694 62C676 120 650 190 640 260', {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 2,
      opacity: 0.9,
    }),
    emoji('kite', 650, 16, 96),
    emoji('bird', 336, 150, 34, { flip: true }),
    emoji('bird', 372, 170, 24, { flip: true }),
    // the balloon drifts to the right of the rainbow
    airBalloon(560, 110, use),
    // far mountains with snowy tops
    path('M0 330L90 230L170 300L260 200L360 310L450 240L560 320L650 210L740 290L800 250V400H0Z', {
      fill: farHills,
    }),
    path(
      'M260 200L240 222L262 216L280 226Z M650 210L630 234L652 226L672 236Z M90 230L74 248L94 242L108 250Z',
      {
        fill: '#ffffff',
      },
    ),
    // rolling hills
    path('M0 360C120 300 220 310 330 350S560 300 660 330 760 340 800 320V600H0Z', { fill: hillBack }),
    // the castle on the middle hill
    emoji('castle', 420, 232, 110),
    firTree(86, 366, 1.1),
    firTree(128, 372, 0.8),
    roundTree(268, 368, 1.1, '#388e3c'),
    roundTree(735, 360, 1.2),
    // the front meadow
    path('M0 430C150 400 300 420 420 440S650 420 800 410V600H0Z', { fill: hillFront }),
    rect(0, 500, SCENE_W, 100, { fill: meadow, opacity: 0.6 }),
    // the river winds from the left into the lake at the bottom left
    path('M0 420C60 430 120 450 150 480S170 560 120 600H0Z', { fill: water }),
    path('M150 480C190 500 250 520 330 600H120C170 560 175 520 150 480Z', { fill: water }),
    path('M20 450Q60 446 90 458M40 520Q80 514 110 526M170 560Q200 556 230 570', {
      fill: 'none',
      stroke: '#e1f5fe',
      strokeWidth: 3,
      strokeLinecap: 'round',
      opacity: 0.7,
    }),
    emoji('sailboat', 36, 470, 86),
    emoji('duck', 236, 540, 44),
    // a sandy road from the castle down through the meadow
    path('M470 338C490 400 440 440 470 500S560 560 540 600H610C620 560 540 520 520 480S540 400 488 338Z', {
      fill: road,
    }),
    // animals and flowers
    emoji('fox', 360, 470, 84),
    emoji('deer', 650, 430, 130, { flip: true }),
    emoji('butterfly', 602, 470, 40, { rotate: -15 }),
    emoji('tulip', 300, 440, 40),
    emoji('sunflower', 740, 520, 56),
    ...[
      [420, 574, '#f48fb1'],
      [444, 588, '#fff176'],
      [560, 470, '#ce93d8'],
      [590, 560, '#ffffff'],
      [630, 586, '#f48fb1'],
      [700, 560, '#90caf9'],
      [210, 474, '#fff176'],
      [340, 590, '#ffffff'],
    ].map(([x, y, color]) => flower(x, y, color)),
  ];
}

/** Tile t (0 to 11) of the valley: cell t of the 4-column grid, left to right, top to bottom. */
const valleyTile = (tile) => () =>
  picture(TILE, TILE, (use) => {
    const x = (tile % 4) * TILE;
    const y = Math.floor(tile / 4) * TILE;
    return group(valleyScene(use), { transform: `translate(${-x} ${-y})` });
  });

// ---------------------------------------------------------------------------------------------
// Level 14: a triangle cut into nine small ones. Nine small, three middle-sized and the whole
// one make 13 triangles.

const triangleFigure = () =>
  picture(200, 200, (use) => {
    const top = { x: 100, y: 22 };
    const side = 172;
    const h = (side * Math.sqrt(3)) / 2;
    const at = (row, k) => ({ x: top.x - (row * side) / 6 + (k * side) / 3, y: top.y + (row * h) / 3 });
    const tints = [
      '#ffcdd2',
      '#ffe0b2',
      '#fff9c4',
      '#c8e6c9',
      '#b3e5fc',
      '#d1c4e9',
      '#f8bbd0',
      '#b2dfdb',
      '#ffecb3',
    ];
    const small = [];
    for (let row = 0; row < 3; row++) {
      for (let k = 0; k <= row; k++) {
        const a = at(row, k);
        const b = at(row + 1, k);
        const c = at(row + 1, k + 1);
        small.push([a, b, c]);
        if (k < row) small.push([a, at(row, k + 1), c]);
      }
    }
    const corner = (p) => [p.x.toFixed(1), p.y.toFixed(1)];
    const left = at(3, 0);
    const right = at(3, 3);
    const stroke = { stroke: '#4527a0', strokeWidth: 4, strokeLinecap: 'round' };
    return [
      rect(6, 10, 188, 186, { rx: 28, fill: '#5e35b1', opacity: 0.16 }),
      rect(6, 6, 188, 186, { rx: 28, fill: use(linear(['#ffffff', '#f3efff'])) }),
      ...small.map((points, i) => polygon(points.map(corner), { fill: tints[i % tints.length] })),
      // the cuts: lines parallel to each side at one and two thirds
      ...[1, 2].flatMap((row) => [
        line(...corner(at(row, 0)), ...corner(at(row, row)), stroke),
        line(...corner(at(row, 0)), ...corner(at(3, 3 - row)), stroke),
        line(...corner(at(row, row)), ...corner(at(3, row)), stroke),
      ]),
      polygon([corner(top), corner(left), corner(right)], {
        fill: 'none',
        stroke: '#311b92',
        strokeWidth: 5,
        strokeLinejoin: 'round',
      }),
    ];
  });

// ---------------------------------------------------------------------------------------------
// Level 15: the owl's tree (the owl sits on the branch 80 below the top, 12 from the right edge),
// the owl asleep in broad daylight and awake, and the bright sun.

const owlTree = () =>
  picture(300, 300, (use) => {
    const bark = use(linear(['#8d6e63', '#6d4c41'], { x1: 0, y1: 0, x2: 1, y2: 0 }));
    const leafDark = use(radial(['#66bb6a', '#2e7d32']));
    const leafLight = use(radial(['#9ccc65', '#558b2f']));
    return [
      ellipse(140, 290, 110, 10, { fill: '#33691e', opacity: 0.25 }),
      // the crown, behind the owl's branch
      circle(120, 92, 78, { fill: leafDark }),
      circle(58, 130, 52, { fill: leafLight }),
      circle(186, 112, 58, { fill: leafLight }),
      circle(96, 48, 44, { fill: leafLight }),
      circle(160, 44, 40, { fill: leafDark }),
      circle(228, 86, 40, { fill: leafDark }),
      ...[
        [80, 70, 10],
        [150, 30, 8],
        [200, 96, 9],
        [40, 128, 8],
        [118, 128, 10],
      ].map(([x, y, r]) => circle(x, y, r, { fill: '#ffffff', opacity: 0.16 })),
      // trunk and roots
      path('M112 292C118 250 120 200 116 150L150 150C148 200 152 250 164 292Z', { fill: bark }),
      path('M104 292C112 280 118 276 124 270M170 292C160 280 154 276 150 268', {
        stroke: '#6d4c41',
        strokeWidth: 8,
        strokeLinecap: 'round',
        fill: 'none',
      }),
      // the hollow
      ellipse(134, 206, 11, 16, { fill: '#3e2723' }),
      // the owl's branch, reaching out to the right
      path('M146 176C190 164 240 158 298 156L298 166C244 170 196 176 148 190Z', { fill: bark }),
      path('M238 162Q250 148 262 144', {
        stroke: '#6d4c41',
        strokeWidth: 5,
        strokeLinecap: 'round',
        fill: 'none',
      }),
      ellipse(266, 142, 9, 5, { fill: '#66bb6a', transform: 'rotate(-25 266 142)' }),
      // bark lines
      path('M128 270Q132 240 128 220M142 250Q146 230 142 214', {
        stroke: '#5d4037',
        strokeWidth: 2.5,
        strokeLinecap: 'round',
        fill: 'none',
        opacity: 0.6,
      }),
      // grass at the foot of the tree
      ...[70, 90, 190, 212].map((x) =>
        path(`M${x} 292Q${x + 3} 278 ${x + 8} 272Q${x + 7} 284 ${x + 12} 292Z`, { fill: '#7cb342' }),
      ),
    ];
  });

/** The owl emoji in an 80 × 80 box, with overlays drawn in its own 32 × 32 grid. */
const owlPicture = (overlay) =>
  picture(80, 80, () => [
    emoji('owl', 6, 8, 68),
    group(overlay, { transform: `translate(6 8) scale(${68 / 32})` }),
  ]);

const owlAsleep = () =>
  owlPicture([
    // lids shut over both eyes
    circle(10, 9, 4.15, { fill: '#6d4534' }),
    circle(22, 9, 4.15, { fill: '#6d4534' }),
    path('M7 9.2Q10 12 13 9.2M19 9.2Q22 12 25 9.2', {
      fill: 'none',
      stroke: '#2b1a12',
      strokeWidth: 1.1,
      strokeLinecap: 'round',
    }),
    `<g transform="translate(22 -4) scale(0.36)">${emoji('zzz', 0, 0, 32)}</g>`,
  ]);

const owlAwake = () =>
  owlPicture(
    [
      [1, 2, 2.2],
      [29.5, 4, 1.8],
    ].map(([x, y, r]) =>
      path(
        `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`,
        {
          fill: '#fff59d',
        },
      ),
    ),
  );

const brightSun = () =>
  picture(100, 100, (use) => [
    circle(50, 50, 50, { fill: use(radial(['#fff9c4', '#ffee5888', '#ffee5800'])) }),
    ...Array.from({ length: 12 }, (_, i) =>
      line(50, 6, 50, 16, {
        stroke: '#ffb300',
        strokeWidth: 3.5,
        strokeLinecap: 'round',
        transform: `rotate(${i * 30 + 15} 50 50)`,
        opacity: 0.8,
      }),
    ),
    emoji('sun', 16, 16, 68),
  ]);

// ---------------------------------------------------------------------------------------------
// Level 16: a boy with a big wig. The wig covers his head from 15 to 145 down and 100 to 300
// across; under it he is bald but for five hairs.

const SKIN = '#ffcc80';
const SKIN_SHADE = '#f5b461';

const boyWithFiveHairs = () =>
  picture(400, 400, (use) => {
    const shirt = use(linear(['#7e57c2', '#5e35b1']));
    const scalp = use(radial([SKIN, SKIN_SHADE], { cx: 0.45, cy: 0.35, r: 0.7 }));
    const hairs = [
      'M160 106C154 86 160 70 150 54',
      'M182 96C180 76 188 62 182 46',
      'M200 94C204 74 196 58 204 42',
      'M220 96C226 78 218 62 228 48',
      'M240 106C250 88 244 72 256 58',
    ];
    return [
      // shoulders and T-shirt
      path('M70 400C74 330 120 300 200 300S326 330 330 400Z', { fill: shirt }),
      path('M100 360H300M86 384H314', { stroke: '#b39ddb', strokeWidth: 10, opacity: 0.6 }),
      path('M168 300Q200 330 232 300', { fill: '#ffcc80', stroke: '#4527a0', strokeWidth: 4 }),
      // neck
      rect(178, 262, 44, 44, { fill: SKIN_SHADE }),
      // ears
      ellipse(110, 196, 16, 22, { fill: SKIN_SHADE }),
      ellipse(290, 196, 16, 22, { fill: SKIN_SHADE }),
      ellipse(112, 196, 8, 12, { fill: '#e59a4e', opacity: 0.5 }),
      ellipse(288, 196, 8, 12, { fill: '#e59a4e', opacity: 0.5 }),
      // head, bald on top
      circle(200, 186, 92, { fill: scalp }),
      ellipse(170, 124, 30, 14, { fill: '#ffffff', opacity: 0.35, transform: 'rotate(-18 170 124)' }),
      // the five hairs
      ...hairs.map((d) =>
        path(d, { fill: 'none', stroke: '#4e342e', strokeWidth: 4, strokeLinecap: 'round' }),
      ),
      // face
      path('M150 176Q164 166 178 176M222 176Q236 166 250 176', {
        fill: 'none',
        stroke: '#6d4c41',
        strokeWidth: 4,
        strokeLinecap: 'round',
      }),
      ellipse(164, 200, 9, 11, { fill: '#3e2723' }),
      ellipse(236, 200, 9, 11, { fill: '#3e2723' }),
      circle(167, 196, 3, { fill: '#ffffff' }),
      circle(239, 196, 3, { fill: '#ffffff' }),
      path('M196 212Q200 226 206 220', {
        fill: 'none',
        stroke: '#e59a4e',
        strokeWidth: 4,
        strokeLinecap: 'round',
      }),
      ellipse(146, 230, 14, 8, { fill: '#ff8a80', opacity: 0.45 }),
      ellipse(254, 230, 14, 8, { fill: '#ff8a80', opacity: 0.45 }),
      path('M172 240Q200 266 228 240', {
        fill: '#ffffff',
        stroke: '#6d4c41',
        strokeWidth: 4,
        strokeLinejoin: 'round',
      }),
    ];
  });

const wig = () =>
  picture(200, 130, (use) => {
    const hair = use(radial(['#ff8a50', '#e64a19'], { cx: 0.45, cy: 0.3, r: 0.75 }));
    const outline =
      'M6 128C-4 96 4 52 30 30C56 6 144 4 172 28C198 50 206 96 194 128C184 114 170 106 150 103C120 99 80 99 50 103C30 106 16 114 6 128Z';
    const curls = [
      [26, 40, 16],
      [52, 20, 18],
      [84, 12, 19],
      [118, 12, 19],
      [150, 20, 18],
      [176, 42, 16],
      [14, 74, 14],
      [188, 76, 14],
      [16, 106, 12],
      [186, 108, 12],
    ];
    // rows of little curls, each row shifted half a step, so there are far too many hairs to count
    const swirls = [
      [40, 28, 6],
      [28, 48, 8],
      [22, 68, 8],
      [34, 88, 7],
    ].flatMap(([from, y, count], row) =>
      Array.from({ length: count }, (_, i) => {
        const x = from + i * ((200 - 2 * from) / Math.max(1, count - 1)) + (row % 2 ? 3 : -3);
        return path(`M${(x - 7).toFixed(1)} ${y}a7 7 0 0 0 14 0`, {
          fill: 'none',
          stroke: '#bf360c',
          strokeWidth: 2.6,
          strokeLinecap: 'round',
          opacity: 0.75,
        });
      }),
    );
    return [
      ...curls.map(([x, y, r]) => circle(x, y, r, { fill: '#e64a19' })),
      path(outline, { fill: hair }),
      ...curls.map(([x, y, r]) => circle(x, y, r - 3, { fill: hair })),
      ...swirls,
      ellipse(80, 34, 30, 10, { fill: '#ffffff', opacity: 0.25, transform: 'rotate(-10 80 34)' }),
      // the shop tag still hangs from it
      path('M172 92Q180 104 176 114', { fill: 'none', stroke: '#5d4037', strokeWidth: 1.5 }),
      group(
        [
          path('M168 112H190L196 120L190 128H168Z', { fill: '#fff8e1', stroke: '#8d6e63', strokeWidth: 1.5 }),
          circle(190, 120, 2, { fill: '#8d6e63' }),
          line(172, 118, 184, 118, { stroke: '#8d6e63', strokeWidth: 1.5 }),
          line(172, 123, 181, 123, { stroke: '#8d6e63', strokeWidth: 1.5 }),
        ],
        { transform: 'rotate(-12 180 120)' },
      ),
    ];
  });

export default {
  ...Object.fromEntries(
    Array.from({ length: 12 }, (_, tile) => [`assets/level57/${tile + 1}.jpg`, valleyTile(tile)]),
  ),
  'assets/level14/triangle.png': triangleFigure,
  'assets/level15/pic_7_1.png': owlTree,
  'assets/level15/pic_7_2.png': owlAsleep,
  'assets/level15/pic_7_3.png': owlAwake,
  'assets/level15/pic_7_4.png': brightSun,
  'assets/level16/boy1.png': boyWithFiveHairs,
  'assets/level16/hair.png': wig,
};
