// Pictures for the scenes that move: the car on the icy road with the sun and clouds, noughts and
// crosses, the rock and the open box, the two race lanes with their finish lines and racing cars,
// and the banana that falls into a box.
import { createRequire } from 'node:module';
import { circle, ellipse, emoji, linear, path, picture, polygon, radial, rect } from './kit.mjs';

const require = createRequire(import.meta.url);
const emojiSet = require('@iconify-json/fluent-emoji-flat/icons.json');

/** An emoji with some of its colours swapped, drawn in a size × size box at (x, y). */
function recoloured(name, colours, x, y, size, { flip = false } = {}) {
  const icon = emojiSet.icons[name];
  let body = icon.body;
  for (const [from, to] of Object.entries(colours)) body = body.replaceAll(from, to);
  const w = icon.width ?? emojiSet.width ?? 32;
  const h = icon.height ?? emojiSet.height ?? 32;
  const turn = flip ? ` transform="translate(${2 * x + size} 0) scale(-1 1)"` : '';
  return `<g${turn}><svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${w} ${h}">${body}</svg></g>`;
}

// ---------------------------------------------------------------------------------------------
// Level 17: a side view of a road running to the right, with the sign the car must reach near its
// right end; a block of ice, and the same block melting into a puddle; a cloud; a car facing right.

const road17 = () =>
  picture(400, 140, (use) => {
    const grass = use(linear(['#9ccc65', '#689f38']));
    const tarmac = use(linear(['#757575', '#424242']));
    return [
      rect(0, 0, 400, 140, { fill: grass }),
      // the road seen from the side: the wheels roll on its far half
      rect(0, 30, 400, 72, { fill: tarmac }),
      rect(0, 26, 400, 5, { fill: '#bdbdbd' }),
      ...Array.from({ length: 10 }, (_, i) => rect(12 + i * 40, 64, 22, 4, { rx: 2, fill: '#fff59d' })),
      rect(0, 102, 400, 6, { fill: '#8d6e63' }),
      // the road sign the car must reach, well before the road's end so a narrow screen still shows it
      rect(346, 0, 5, 30, { fill: '#6d4c41' }),
      rect(326, 0, 44, 22, { rx: 4, fill: '#1e88e5', stroke: '#ffffff', strokeWidth: 2 }),
      path('M335 11H357M351 5L358 11L351 17', {
        fill: 'none',
        stroke: '#ffffff',
        strokeWidth: 3,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    ];
  });

/** A block of ice standing on the road. */
const iceBlock = () =>
  picture(85, 85, (use) => {
    const glow = use(radial(['#e1f5fe', '#81d4fa00'], { cx: 0.5, cy: 0.6, r: 0.6 }));
    return [circle(42, 50, 40, { fill: glow }), emoji('ice', 2, 2, 81)];
  });

/** The ice block melting: smaller, running with drops, a puddle spreading under it. */
const meltingIce = () =>
  picture(85, 85, () => [
    ellipse(42, 76, 40, 8, { fill: '#81d4fa', opacity: 0.85 }),
    ellipse(36, 75, 18, 3, { fill: '#e1f5fe', opacity: 0.8 }),
    emoji('ice', 16, 28, 52, { opacity: 0.75 }),
    emoji('droplet', 8, 44, 16),
    emoji('droplet', 62, 40, 14),
    emoji('droplet', 40, 60, 12),
    emoji('sweat-droplets', 56, 14, 22),
  ]);

const cloud17 = () => picture(100, 70, () => [emoji('cloud', 0, -15, 100)]);

/** The car faces right, the way it must drive. */
const car17 = () => picture(100, 100, () => [emoji('automobile', 0, 0, 100, { flip: true })]);

// ---------------------------------------------------------------------------------------------
// Level 27: a cross and a nought, drawn as thick strokes.

const cross = () =>
  picture(45, 45, () => [
    path('M9 9L36 36M36 9L9 36', { stroke: '#e53935', strokeWidth: 8, strokeLinecap: 'round', fill: 'none' }),
  ]);

const nought = () =>
  picture(45, 45, () => [circle(22.5, 22.5, 14, { fill: 'none', stroke: '#1e88e5', strokeWidth: 7 })]);

// ---------------------------------------------------------------------------------------------
// An open cardboard box seen from the front, for level 51 (level 31's rock and box are drawn with
// the other levels that use them).

/** An open cardboard box from the front, its flaps folded out, room inside to see into. */
function openBox(width, height, use) {
  const front = use(linear(['#d7a86e', '#b9814a']));
  const inside = use(linear(['#5d4037', '#8d6e63']));
  const rim = height * 0.28;
  const w = width;
  return [
    // the inside, seen over the front
    polygon(
      [
        [w * 0.1, rim],
        [w * 0.9, rim],
        [w * 0.84, rim * 0.45],
        [w * 0.16, rim * 0.45],
      ],
      { fill: inside },
    ),
    // flaps folded out to the sides
    polygon(
      [
        [w * 0.1, rim],
        [0, rim * 0.2],
        [w * 0.2, rim * 0.05],
        [w * 0.16, rim * 0.45],
      ],
      { fill: '#c8955a', stroke: '#8d5a2b', strokeWidth: 1.5 },
    ),
    polygon(
      [
        [w * 0.9, rim],
        [w, rim * 0.2],
        [w * 0.8, rim * 0.05],
        [w * 0.84, rim * 0.45],
      ],
      { fill: '#c8955a', stroke: '#8d5a2b', strokeWidth: 1.5 },
    ),
    // the front
    rect(w * 0.1, rim, w * 0.8, height - rim - 2, { fill: front, stroke: '#8d5a2b', strokeWidth: 2 }),
    rect(w * 0.44, rim, w * 0.12, (height - rim) * 0.35, { fill: '#e8c48f', opacity: 0.8 }),
    path(`M${w * 0.2} ${height * 0.75}h${w * 0.18}`, { stroke: '#8d5a2b', strokeWidth: 2, opacity: 0.5 }),
  ];
}

// ---------------------------------------------------------------------------------------------
// Levels 33 and 40: a race lane seen from the side, a chequered finish line, and the two racing
// cars, both facing right: the red one from the icon set, the blue one repainted from it.

const lane = () =>
  picture(400, 110, (use) => {
    const tarmac = use(linear(['#616161', '#424242']));
    return [
      rect(0, 0, 400, 110, { fill: tarmac }),
      rect(0, 0, 400, 8, { fill: '#e0e0e0' }),
      ...Array.from({ length: 20 }, (_, i) => rect(i * 20, 0, 10, 8, { fill: '#e53935' })),
      rect(0, 102, 400, 8, { fill: '#e0e0e0' }),
      ...Array.from({ length: 20 }, (_, i) => rect(i * 20 + 10, 102, 10, 8, { fill: '#e53935' })),
      ...Array.from({ length: 10 }, (_, i) =>
        rect(8 + i * 40, 53, 24, 4, { rx: 2, fill: '#ffffff', opacity: 0.8 }),
      ),
    ];
  });

const finishLine = () =>
  picture(30, 110, () => [
    rect(0, 0, 30, 110, { fill: '#ffffff' }),
    ...Array.from({ length: 11 }, (_, row) =>
      [0, 1, 2]
        .filter((col) => (row + col) % 2 === 0)
        .map((col) => rect(col * 10, row * 10, 10, 10, { fill: '#212121' })),
    ).flat(),
    rect(0.5, 0.5, 29, 109, { fill: 'none', stroke: '#212121', strokeWidth: 1 }),
  ]);

const BLUE = { '#f8312f': '#1e6ff0', '#ca0b4a': '#0d47a1', '#F8312F': '#1e6ff0', '#CA0B4A': '#0d47a1' };

const racingCar = (colours) => () =>
  picture(150, 200, () => [
    ellipse(75, 99, 64, 6, { fill: '#000', opacity: 0.25 }),
    recoloured('racing-car', colours, 3, -6, 144, { flip: true }),
  ]);

// ---------------------------------------------------------------------------------------------
// Level 51: a banana, a box from the front, and the banana lying in the box.

const banana = () => picture(80, 50, () => [emoji('banana', 15, 0, 50, { rotate: 45 })]);

const box51 = () => picture(180, 80, (use) => openBox(180, 80, use));

/** The banana lying on its side, seen over the box's front edge. */
const droppedBanana = () => picture(80, 40, () => [emoji('banana', 12, -6, 56, { rotate: 60 })]);

export default {
  'assets/level17/3_pic_14_2.png': road17,
  'assets/level17/3_pic_20_2.png': iceBlock,
  'assets/level17/3_pic_20_3.png': meltingIce,
  'assets/level17/3_pic_20_5.png': cloud17,
  'assets/level17/car.png': car17,
  'assets/level27/Cross.png': cross,
  'assets/level27/Zero.png': nought,
  'assets/level33/road.png': lane,
  'assets/level33/finish.png': finishLine,
  'assets/level33/redCar.png': racingCar({}),
  'assets/level33/blueCar.png': racingCar(BLUE),
  'assets/level51/banana.png': banana,
  'assets/level51/box.png': box51,
  'assets/level51/dropped_banana.png': droppedBanana,
};
