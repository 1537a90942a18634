// Pictures for levels 9 to 12: vegetables under a band of earth, a parking bay hidden
// under a car, flower plants counted by their branches with number tiles, and a snowy playground.
import { paintedNumber } from './common.mjs';
import { circle, ellipse, emoji, group, line, linear, path, picture, polygon, radial, rect } from './kit.mjs';

/** Soft ground shadow under a thing standing at (cx, y). */
const shadow = (cx, y, rx, ry = rx * 0.16, opacity = 0.18) =>
  ellipse(cx, y, rx, ry, { fill: '#000', opacity });

/** Lets a picture fill any box: it keeps its proportions and covers, anchored as given. */
const sliced = (svgText, align = 'xMidYMax') =>
  svgText.replace('<svg ', `<svg preserveAspectRatio="${align} slice" `);

// ---------------------------------------------------------------------------------------------
// Level 9: four vegetables, each drawn in a 180 × 260 box (shown at 90 × 130). The band of soil
// covers everything below the top 45 % of the others; the carrot grows 74 deeper, so only its
// blunt orange tip shows under the band.

/** A fan of long leaves growing from (cx, y) upwards. */
function leafFan(cx, y, leaves, use) {
  const green = use(linear(['#9ccc65', '#558b2f']));
  return leaves.map(([angle, length, width]) => {
    const r = (angle * Math.PI) / 180;
    const tipX = cx + Math.sin(r) * length;
    const tipY = y - Math.cos(r) * length;
    const nx = Math.cos(r) * width;
    const ny = Math.sin(r) * width;
    const midX = (cx + tipX) / 2;
    const midY = (y + tipY) / 2;
    return group([
      path(`M${cx} ${y}Q${midX + nx} ${midY + ny} ${tipX} ${tipY}Q${midX - nx} ${midY - ny} ${cx} ${y}Z`, {
        fill: green,
        stroke: '#33691e',
        strokeWidth: 2.5,
        strokeLinejoin: 'round',
      }),
      path(`M${cx} ${y}L${(cx + tipX * 3) / 4} ${(y + tipY * 3) / 4}`, {
        stroke: '#33691e',
        strokeWidth: 2,
        strokeLinecap: 'round',
        opacity: 0.6,
      }),
    ]);
  });
}

/** Feathery carrot tops: thin stems with little leaflets. */
function carrotTops(cx, y, use) {
  const stem = '#2e7d32';
  const leaflet = use(linear(['#aed581', '#7cb342']));
  return [-34, -12, 10, 30].map((angle, i) => {
    const r = (angle * Math.PI) / 180;
    const length = 92 - Math.abs(angle) * 0.6 + (i % 2) * 8;
    const tip = [cx + Math.sin(r) * length, y - Math.cos(r) * length];
    const leaflets = [0.45, 0.65, 0.85, 1].map((t) => {
      const px = cx + (tip[0] - cx) * t;
      const py = y + (tip[1] - y) * t;
      return group([
        ellipse(px - 9, py, 10, 5, { fill: leaflet, transform: `rotate(${angle - 35} ${px - 9} ${py})` }),
        ellipse(px + 9, py, 10, 5, { fill: leaflet, transform: `rotate(${angle + 35} ${px + 9} ${py})` }),
      ]);
    });
    return group([
      path(`M${cx} ${y}L${tip[0]} ${tip[1]}`, { stroke: stem, strokeWidth: 4, strokeLinecap: 'round' }),
      ...leaflets,
    ]);
  });
}

const carrot = () =>
  picture(180, 260, (use) => {
    const root = use(linear(['#ffb74d', '#fb8c00', '#ef6c00'], { x1: 0, y1: 0, x2: 1, y2: 0 }));
    // A chunky carrot whose rounded end reaches the very bottom of the picture.
    const body = 'M52 104C52 92 128 92 128 104C128 160 118 214 110 246Q90 272 70 246C62 214 52 160 52 104Z';
    return [
      ...carrotTops(90, 102, use),
      path(body, { fill: root, stroke: '#c25100', strokeWidth: 3 }),
      ...[132, 160, 188, 214, 236].map((y, i) =>
        path(`M${i % 2 ? 70 : 92} ${y}q10 3 ${i % 2 ? 16 : 20} 0`, {
          fill: 'none',
          stroke: '#c25100',
          strokeWidth: 3,
          strokeLinecap: 'round',
          opacity: 0.6,
        }),
      ),
      path('M64 112C64 150 70 190 78 228', {
        fill: 'none',
        stroke: '#ffe0b2',
        strokeWidth: 6,
        strokeLinecap: 'round',
        opacity: 0.6,
      }),
    ];
  });

const muli = () =>
  picture(180, 260, (use) => {
    const root = use(linear(['#dcedc8', '#ffffff', '#f5f5f5', '#e8eaf6'], { x1: 0, y1: 0, x2: 0, y2: 1 }));
    const shoulder = use(linear(['#c5e1a5', '#c5e1a500']));
    return [
      ...leafFan(
        90,
        104,
        [
          [-40, 86, 22],
          [-16, 100, 20],
          [10, 104, 22],
          [36, 90, 22],
        ],
        use,
      ),
      // a long white radish
      path('M58 104C58 92 122 92 122 104C122 150 112 200 92 252Q90 256 88 252C68 200 58 150 58 104Z', {
        fill: root,
        stroke: '#9e9e9e',
        strokeWidth: 3,
      }),
      path('M60 104C60 96 120 96 120 104V132H60Z', { fill: shoulder }),
      ...[140, 176, 208].map((y, i) =>
        path(`M${i % 2 ? 96 : 70} ${y}q8 3 14 0`, {
          fill: 'none',
          stroke: '#bdbdbd',
          strokeWidth: 3,
          strokeLinecap: 'round',
        }),
      ),
      path('M68 112C68 150 74 186 84 222', {
        fill: 'none',
        stroke: '#ffffff',
        strokeWidth: 6,
        strokeLinecap: 'round',
      }),
    ];
  });

const shalgam = () =>
  picture(180, 260, (use) => {
    const root = use(linear(['#8e24aa', '#ba68c8', '#f3e5f5', '#fafafa'], { x1: 0, y1: 0, x2: 0, y2: 1 }));
    return [
      ...leafFan(
        90,
        106,
        [
          [-44, 80, 26],
          [-14, 94, 26],
          [16, 96, 26],
          [44, 80, 26],
        ],
        use,
      ),
      // a round turnip: purple crown, white below, a thin tail
      path('M90 196Q92 224 90 250', {
        fill: 'none',
        stroke: '#bdbdbd',
        strokeWidth: 4,
        strokeLinecap: 'round',
      }),
      circle(90, 150, 52, { fill: root, stroke: '#6a1b9a', strokeWidth: 3 }),
      ellipse(70, 132, 12, 20, { fill: '#ffffff', opacity: 0.35, transform: 'rotate(30 70 132)' }),
      path('M84 100Q90 94 96 100', {
        fill: 'none',
        stroke: '#6a1b9a',
        strokeWidth: 3,
        strokeLinecap: 'round',
      }),
    ];
  });

const potato = () =>
  picture(180, 260, (use) => {
    const stem = '#558b2f';
    const leaf = use(linear(['#9ccc65', '#689f38']));
    // the potato plant's leaves, with the potatoes below them
    const leaflets = [
      [60, 44, -30],
      [120, 40, 30],
      [50, 76, -50],
      [130, 72, 50],
      [90, 22, 0],
      [72, 60, -10],
      [108, 58, 10],
    ];
    return [
      path('M90 112V32M90 84L58 52M90 78L124 48', {
        stroke: stem,
        strokeWidth: 5,
        strokeLinecap: 'round',
        fill: 'none',
      }),
      ...leaflets.map(([x, y, a]) =>
        ellipse(x, y, 20, 13, {
          fill: leaf,
          stroke: '#33691e',
          strokeWidth: 2.5,
          transform: `rotate(${a} ${x} ${y})`,
        }),
      ),
      path('M90 112Q80 140 62 160M90 112Q104 150 120 196', {
        stroke: '#a1887f',
        strokeWidth: 3,
        fill: 'none',
        strokeLinecap: 'round',
      }),
      emoji('potato', 20, 130, 90, { rotate: 20 }),
      emoji('potato', 82, 170, 76, { rotate: -40 }),
    ];
  });

/**
 * A band of earth lifted off the field: grass along its top, then deeper and darker layers of soil
 * with clods, stones and roots, solid all the way down, so nothing growing under it shows through.
 */
const soil = () =>
  picture(780, 280, (use) => {
    const earth = use(linear(['#8d6e63', '#6d4c41', '#4e342e']));
    const clods = Array.from({ length: 70 }, (_, i) => {
      const x = (i * 173.3) % 780;
      const y = 36 + ((i * 97.7) % 236);
      return ellipse(x.toFixed(1), y.toFixed(1), 4 + (i % 4) * 2.5, 3 + (i % 3) * 1.5, {
        fill: i % 3 ? '#3e2723' : '#a1887f',
        opacity: 0.5,
      });
    });
    const stones = [
      [90, 120, 16, 10],
      [310, 200, 20, 12],
      [520, 110, 14, 9],
      [700, 215, 18, 11],
      [210, 250, 12, 8],
    ].map(([x, y, rx, ry]) =>
      group([
        ellipse(x, y, rx, ry, { fill: '#9e9e9e' }),
        ellipse(x - rx * 0.3, y - ry * 0.35, rx * 0.45, ry * 0.3, { fill: '#e0e0e0', opacity: 0.7 }),
      ]),
    );
    const grass = Array.from({ length: 52 }, (_, i) => {
      const x = i * 15 + 2;
      return path(`M${x} 24Q${x + 2} 6 ${x + 6} 0Q${x + 6} 12 ${x + 10} 24Z`, {
        fill: i % 2 ? '#7cb342' : '#9ccc65',
      });
    });
    // Wavy layers of the earth, darker the deeper they lie.
    const layers = [90, 160, 225].map((y, i) =>
      path(`M0 ${y}q65-14 130 0t130 0t130 0t130 0t130 0t130 0`, {
        fill: 'none',
        stroke: '#3e2723',
        strokeWidth: 5 + i * 2,
        opacity: 0.22 + i * 0.08,
      }),
    );
    return [
      rect(0, 0, 780, 280, { fill: earth }),
      rect(0, 18, 780, 10, { fill: '#558b2f' }),
      ...layers,
      ...grass,
      ...clods,
      ...stones,
      // roots reaching down through the earth
      path('M40 60q20 40 6 80t14 60M400 50q-16 50 4 90t-10 70M640 58q24 36 8 76', {
        fill: 'none',
        stroke: '#d7ccc8',
        strokeWidth: 3,
        strokeLinecap: 'round',
        opacity: 0.45,
      }),
      rect(0, 268, 780, 12, { fill: '#3e2723', opacity: 0.45 }),
    ];
  });

// ---------------------------------------------------------------------------------------------
// Level 10: a car park seen from above, 320 × 200. The car (110 × 110) stands 80 from the right
// and 20 from the bottom edge, right over bay 99.

/** The bay the car stands in: its left edge is where the car's box begins. */
const CAR_BAY_LEFT = 130;

const parking = () =>
  picture(320, 200, (use) => {
    const asphalt = use(linear(['#616874', '#4e5460']));
    const bays = [
      { left: 14, number: 58 },
      { left: CAR_BAY_LEFT, number: 99 },
      { left: 246, number: 12, centre: 277 },
    ];
    const speckles = Array.from({ length: 60 }, (_, i) =>
      circle(((i * 131.7) % 320).toFixed(1), (30 + ((i * 61.3) % 170)).toFixed(1), 0.8 + (i % 3) * 0.5, {
        fill: i % 2 ? '#757c88' : '#42474f',
        opacity: 0.8,
      }),
    );
    return [
      rect(0, 0, 320, 200, { fill: asphalt }),
      ...speckles,
      // kerb and a strip of lawn along the top
      rect(0, 0, 320, 24, { fill: use(linear(['#aed581', '#8bc34a'])) }),
      ...[20, 80, 150, 214, 290].map((x, i) => circle(x, 10, 10 + (i % 2) * 3, { fill: '#689f38' })),
      rect(0, 22, 320, 7, { fill: '#d6d9de' }),
      // bay lines: each bay is 110 wide, so the car fills its bay
      ...[8, 124, 240, 314].map((x) => rect(x, 36, 6, 164, { rx: 2, fill: '#f5f5f5' })),
      ...bays.map(({ left, number, centre = left + 55 }) =>
        paintedNumber(number, centre, 128, 26, { color: '#ffd54f', weight: 3 }),
      ),
      ...bays.map(({ left }) => rect(left + 26, 40, 58, 7, { rx: 3, fill: '#e0e0e0', opacity: 0.8 })),
      // a "P" sign on the lawn
      rect(288, 2, 24, 24, { rx: 6, fill: '#1e88e5', stroke: '#ffffff', strokeWidth: 2.5 }),
      path('M296 21V7h5a4 4 0 0 1 0 8h-5', {
        fill: 'none',
        stroke: '#ffffff',
        strokeWidth: 3.5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    ];
  });

/** A small blue car seen from above, nose up, filling a 220 × 220 box. */
const parkedCar = () =>
  picture(220, 220, (use) => {
    const paint = use(
      linear(['#1565c0', '#42a5f5', '#90caf9', '#42a5f5', '#1565c0'], { x1: 0, y1: 0, x2: 1, y2: 0 }),
    );
    const glass = use(linear(['#b3e5fc', '#4f83a8']));
    const x = 58;
    const y = 8;
    const w = 104;
    const l = 204;
    return [
      rect(x + 6, y + 8, w, l, { rx: 34, fill: '#000', opacity: 0.3 }),
      ellipse(x - 4, y + 70, 10, 7, { fill: '#0d47a1' }),
      ellipse(x + w + 4, y + 70, 10, 7, { fill: '#0d47a1' }),
      rect(x, y, w, l, { rx: 34, fill: paint, stroke: '#0d3c78', strokeWidth: 3 }),
      ellipse(x + 24, y + 12, 11, 5, { fill: '#fff9c4' }),
      ellipse(x + w - 24, y + 12, 11, 5, { fill: '#fff9c4' }),
      rect(x + 12, y + l - 9, 22, 6, { rx: 3, fill: '#b71c1c' }),
      rect(x + w - 34, y + l - 9, 22, 6, { rx: 3, fill: '#b71c1c' }),
      path(
        `M${x + 12} ${y + 66}Q${x + w / 2} ${y + 40} ${x + w - 12} ${y + 66}L${x + w - 18} ${y + 94}H${x + 18}Z`,
        {
          fill: glass,
        },
      ),
      rect(x + 18, y + 94, w - 36, 64, { rx: 12, fill: '#1e88e5' }),
      ellipse(x + w / 2, y + 126, 22, 8, { fill: '#ffffff', opacity: 0.18 }),
      path(
        `M${x + 18} ${y + 158}H${x + w - 18}L${x + w - 12} ${y + 180}Q${x + w / 2} ${y + 190} ${x + 12} ${y + 180}Z`,
        {
          fill: glass,
        },
      ),
      path(`M${x + 9} ${y + 74}L${x + 15} ${y + 96}V${y + 156}L${x + 9} ${y + 176}Z`, {
        fill: glass,
        opacity: 0.85,
      }),
      path(`M${x + w - 9} ${y + 74}L${x + w - 15} ${y + 96}V${y + 156}L${x + w - 9} ${y + 176}Z`, {
        fill: glass,
        opacity: 0.85,
      }),
      path(`M${x + 22} ${y + 56}Q${x + w / 2} ${y + 44} ${x + w - 40} ${y + 52}`, {
        fill: 'none',
        stroke: '#ffffff',
        strokeWidth: 4,
        strokeLinecap: 'round',
        opacity: 0.5,
      }),
    ];
  });

// ---------------------------------------------------------------------------------------------
// Level 11: three potted plants with 4, 1 and 2 flowering branches (200 × 200, shown at 100 × 100),
// and four number tiles.

/** A plant in a pot: one stem from the soil to each branch end, each ending in a bloom. */
function floweringPlant({ potColors, rim, ends, bloom, bloomSize = 46, background }) {
  return picture(200, 200, (use) => {
    const pot = use(linear(potColors));
    const base = [100, 140];
    return [
      rect(0, 0, 200, 200, { rx: 28, fill: use(linear(background)) }),
      circle(160, 40, 26, { fill: '#ffffff', opacity: 0.35 }),
      ...ends.map(([x, y]) =>
        path(
          `M${base[0]} ${base[1]}Q${base[0] + (x - base[0]) * 0.2} ${(base[1] + y) / 2} ${x} ${y + bloomSize * 0.3}`,
          {
            fill: 'none',
            stroke: '#2e7d32',
            strokeWidth: 8,
            strokeLinecap: 'round',
          },
        ),
      ),
      ...ends.map(([x, y], i) => {
        const midX = base[0] + (x - base[0]) * 0.5;
        const midY = (base[1] + y) / 2 + 6;
        return ellipse(midX + (x < base[0] ? -8 : 8), midY, 11, 6, {
          fill: '#66bb6a',
          transform: `rotate(${x < base[0] ? 30 : -30} ${midX} ${midY})`,
          opacity: i % 2 ? 0.9 : 1,
        });
      }),
      ...ends.map(([x, y]) => emoji(bloom, x - bloomSize / 2, y - bloomSize / 2, bloomSize)),
      // the pot
      shadow(100, 192, 56, 6, 0.2),
      polygon(
        [
          [52, 146],
          [148, 146],
          [136, 192],
          [64, 192],
        ],
        { fill: pot },
      ),
      rect(44, 134, 112, 18, { rx: 6, fill: rim }),
      rect(50, 137, 60, 5, { rx: 2.5, fill: '#ffffff', opacity: 0.35 }),
    ];
  });
}

const fourBranches = () =>
  floweringPlant({
    potColors: ['#ef6c00', '#bf360c'],
    rim: '#e65100',
    bloom: 'sunflower',
    ends: [
      [34, 62],
      [78, 32],
      [122, 32],
      [166, 62],
    ],
    bloomSize: 44,
    background: ['#fff3e0', '#ffe0b2'],
  });

const oneBranch = () =>
  floweringPlant({
    potColors: ['#5c6bc0', '#283593'],
    rim: '#3949ab',
    bloom: 'tulip',
    ends: [[100, 40]],
    bloomSize: 64,
    background: ['#e8eaf6', '#c5cae9'],
  });

const twoBranches = () =>
  floweringPlant({
    potColors: ['#26a69a', '#00695c'],
    rim: '#00897b',
    bloom: 'hibiscus',
    ends: [
      [54, 44],
      [146, 44],
    ],
    bloomSize: 56,
    background: ['#e0f2f1', '#b2dfdb'],
  });

const TILE_COLORS = {
  1: ['#ff8a80', '#e53935', '#b71c1c'],
  2: ['#ffd180', '#fb8c00', '#e65100'],
  3: ['#80d8ff', '#039be5', '#01579b'],
  4: ['#b9f6ca', '#43a047', '#1b5e20'],
};

/** A rounded number tile, 160 × 160 (shown at 80 × 80). */
const numberTile = (n) => () =>
  picture(160, 160, (use) => {
    const [light, mid, dark] = TILE_COLORS[n];
    const face = use(linear([light, mid]));
    return [
      rect(8, 14, 144, 140, { rx: 34, fill: dark, opacity: 0.45 }),
      rect(8, 8, 144, 140, { rx: 34, fill: dark }),
      rect(8, 4, 144, 136, { rx: 34, fill: face }),
      ellipse(80, 30, 50, 16, { fill: '#ffffff', opacity: 0.35 }),
      paintedNumber(n, 80, 78, 80, { color: dark, weight: 3.4, opacity: 0.45 }),
      paintedNumber(n, 80, 74, 80, { color: '#ffffff', weight: 3.4 }),
    ];
  });

// ---------------------------------------------------------------------------------------------
// Level 12: a snowy playground, a boy with a snowball in his hand and a girl with an empty,
// open mitten; the loose snowball lies between them. People are drawn in 240 × 240 (shown at
// 120 × 120): the boy's ball sits at (28, 68) 50 × 50, the girl's empty hand 28 in from the
// right at 76 from the top.

function child({ face, coat, trim, hat, boots, hand, girl }) {
  return picture(240, 240, (use) => {
    const coatFill = use(linear(coat));
    const [handX, handY] = hand;
    const shoulderX = handX < 120 ? 92 : 148;
    return [
      shadow(120, 232, 60, 8, 0.18),
      // legs and boots
      rect(96, 186, 20, 36, { rx: 8, fill: '#37474f' }),
      rect(124, 186, 20, 36, { rx: 8, fill: '#37474f' }),
      rect(88, 214, 32, 18, { rx: 9, fill: boots }),
      rect(120, 214, 32, 18, { rx: 9, fill: boots }),
      // coat (a skirt-like flare for the girl)
      path(
        girl
          ? 'M86 112Q120 100 154 112L176 200Q120 212 64 200Z'
          : 'M84 112Q120 100 156 112L162 196Q120 204 78 196Z',
        { fill: coatFill, stroke: trim, strokeWidth: 3, strokeLinejoin: 'round' },
      ),
      line(120, 114, 120, 196, { stroke: trim, strokeWidth: 3, opacity: 0.6 }),
      ...[134, 156, 178].map((y) => circle(128, y, 4, { fill: trim })),
      // the arm that holds (or waits for) the ball, and the other arm down
      path(
        `M${shoulderX} 122Q${(shoulderX + handX) / 2 + (handX < 120 ? -4 : 4)} ${handY + 40} ${handX} ${handY + 10}`,
        {
          fill: 'none',
          stroke: coat[1],
          strokeWidth: 22,
          strokeLinecap: 'round',
        },
      ),
      path(handX < 120 ? 'M150 122Q166 150 164 178' : 'M90 122Q74 150 76 178', {
        fill: 'none',
        stroke: coat[1],
        strokeWidth: 22,
        strokeLinecap: 'round',
      }),
      circle(handX < 120 ? 164 : 76, 184, 11, { fill: trim }),
      circle(handX, handY + 6, 14, { fill: trim }),
      // an empty hand shows where a snowball would be held
      girl
        ? circle(handX + 1, handY + 1, 25, {
            fill: 'none',
            stroke: '#64b5f6',
            strokeWidth: 3,
            strokeDasharray: '6 5',
            opacity: 0.9,
          })
        : '',
      // scarf
      rect(88, 100, 64, 18, { rx: 9, fill: '#e53935' }),
      rect(handX < 120 ? 130 : 96, 110, 14, 34, { rx: 6, fill: '#c62828' }),
      // head and hat
      emoji(face, 72, 22, 96),
      path('M76 50Q120 -4 164 50Z', { fill: hat }),
      rect(72, 44, 96, 14, { rx: 7, fill: '#ffffff' }),
      circle(120, 14, 11, { fill: '#ffffff' }),
    ];
  });
}

const boy = () =>
  child({
    face: 'boy',
    coat: ['#42a5f5', '#1e88e5'],
    trim: '#0d47a1',
    hat: '#1565c0',
    boots: '#5d4037',
    hand: [52, 92],
  });

const girl = () =>
  child({
    face: 'girl',
    coat: ['#f06292', '#d81b60'],
    trim: '#880e4f',
    hat: '#ad1457',
    boots: '#6a1b9a',
    hand: [186, 100],
    girl: true,
  });

const snowball = () =>
  picture(100, 100, (use) => [
    shadow(50, 92, 34, 6, 0.2),
    circle(50, 50, 42, {
      fill: use(radial(['#ffffff', '#e3f2fd', '#90caf9'], { cx: 0.38, cy: 0.34, r: 0.7 })),
    }),
    circle(50, 50, 42, { fill: 'none', stroke: '#64b5f6', strokeWidth: 3 }),
    ...[
      [34, 60, 4],
      [62, 68, 3],
      [68, 40, 3.5],
      [44, 34, 2.5],
    ].map(([x, y, r]) => circle(x, y, r, { fill: '#bbdefb' })),
    ellipse(36, 30, 12, 7, { fill: '#ffffff', transform: 'rotate(-30 36 30)' }),
  ]);

/** A snowy pine: the emoji tree with snow lying on its branches. */
const snowyPine = (x, y, size) =>
  group([
    emoji('evergreen-tree', x, y, size),
    path(
      `M${x + size * 0.36} ${y + size * 0.3}Q${x + size * 0.5} ${y + size * 0.22} ${x + size * 0.64} ${y + size * 0.3}Q${x + size * 0.5} ${y + size * 0.34} ${x + size * 0.36} ${y + size * 0.3}Z` +
        `M${x + size * 0.27} ${y + size * 0.55}Q${x + size * 0.5} ${y + size * 0.45} ${x + size * 0.73} ${y + size * 0.55}Q${x + size * 0.5} ${y + size * 0.6} ${x + size * 0.27} ${y + size * 0.55}Z`,
      { fill: '#ffffff', opacity: 0.95 },
    ),
  ]);

const snowScene = () =>
  sliced(
    picture(400, 700, (use) => {
      const sky = use(linear(['#1a237e', '#3949ab', '#7986cb', '#c5cae9']));
      const hill = use(linear(['#ffffff', '#e3f2fd']));
      const farHill = use(linear(['#e8eaf6', '#c5cae9']));
      const flakes = Array.from({ length: 38 }, (_, i) =>
        circle(((i * 97.3) % 400).toFixed(1), ((i * 53.9) % 470).toFixed(1), 1.8 + (i % 3), {
          fill: '#ffffff',
          opacity: 0.55 + (i % 4) * 0.1,
        }),
      );
      return [
        rect(0, 0, 400, 700, { fill: sky }),
        emoji('crescent-moon', 290, 164, 64),
        ...flakes,
        emoji('snowflake', 40, 150, 26, { opacity: 0.7 }),
        emoji('snowflake', 250, 120, 20, { opacity: 0.6 }),
        emoji('snowflake', 120, 300, 18, { opacity: 0.6 }),
        path('M0 420Q90 360 200 400T400 380V700H0Z', { fill: farHill }),
        snowyPine(20, 330, 90),
        snowyPine(300, 312, 100),
        snowyPine(350, 360, 70),
        path('M0 470Q120 430 240 460T400 450V700H0Z', { fill: hill }),
        emoji('snowman', 160, 380, 86),
        // footprints in the snow
        ...[
          [110, 590],
          [140, 606],
          [170, 590],
          [200, 606],
          [230, 590],
          [260, 606],
        ].map(([x, y]) => ellipse(x, y, 7, 4, { fill: '#bbdefb', opacity: 0.8 })),
        ...[
          [40, 520],
          [330, 540],
          [90, 660],
          [310, 660],
        ].map(([x, y]) => ellipse(x, y, 26, 6, { fill: '#bbdefb', opacity: 0.55 })),
      ];
    }),
  );

export default {
  'assets/level9/soil-01.png': soil,
  'assets/level9/carrot-01-01.png': carrot,
  'assets/level9/muli-01.png': muli,
  'assets/level9/shalgam-01.png': shalgam,
  'assets/level9/potato-01.png': potato,
  'assets/level10/bg.png': parking,
  'assets/level10/car.png': parkedCar,
  'assets/level11/0.png': fourBranches,
  'assets/level11/1.png': oneBranch,
  'assets/level11/2.png': twoBranches,
  'assets/level11/no1.png': numberTile(1),
  'assets/level11/no2.png': numberTile(2),
  'assets/level11/no3.png': numberTile(3),
  'assets/level11/no4.png': numberTile(4),
  'assets/level12/snow.jpg': snowScene,
  'assets/level12/boy.png': boy,
  'assets/level12/girl.png': girl,
  'assets/level12/ball.png': snowball,
};
