// Pictures of the levels laid out at random each time they are shown: the look-alike emoji, the
// star that is counted, and the seaside picture cut into twelve tiles.
import { circle, ellipse, emoji, group, linear, path, picture, polygon, radial, rect } from './kit.mjs';

// ---------------------------------------------------------------------------------------------
// Nine smiling faces, and under one of them a winking one. The winking face is drawn a little
// smaller than the smiling ones, so a smiling face lying on it hides every bit of it.

const smilingFace = () => picture(80, 80, () => [emoji('slightly-smiling-face', 0, 0, 80)]);
const winkingFace = () => picture(80, 80, () => [emoji('winking-face', 4, 4, 72)]);

// The star the player counts, in the field and once more at the end of the question.
const countedStar = () => picture(30, 30, () => [emoji('glowing-star', 0, 0, 30)]);

// ---------------------------------------------------------------------------------------------
// A seaside at sunset, 800 × 600, cut into a 4 × 3 grid of 200 px tiles. The sky runs from violet
// at the top left to gold at the right, the sea darkens downwards, and every tile carries a piece
// of something (sun, rainbow, lighthouse, boats, island, whale, beach), so no two tiles look alike
// and each fits in one place only.

const TILE = 200;

function lighthouse() {
  const stripes = [0, 1, 2, 3].map((i) =>
    polygon(
      [
        [118 + i * 3, 290 - i * 40],
        [162 - i * 3, 290 - i * 40],
        [159 - i * 3, 270 - i * 40],
        [121 + i * 3, 270 - i * 40],
      ],
      { fill: '#e53935' },
    ),
  );
  return group([
    // the rock it stands on
    path('M70 330Q90 292 140 288Q196 290 214 332Z', { fill: '#5d4037' }),
    polygon(
      [
        [116, 300],
        [164, 300],
        [150, 140],
        [130, 140],
      ],
      { fill: '#fafafa' },
    ),
    ...stripes,
    rect(124, 118, 32, 24, { fill: '#ffe082', stroke: '#37474f', strokeWidth: 3 }),
    polygon(
      [
        [118, 120],
        [162, 120],
        [140, 96],
      ],
      { fill: '#37474f' },
    ),
    // its beam sweeps across into the next tile
    polygon(
      [
        [156, 124],
        [330, 84],
        [330, 160],
      ],
      { fill: '#fff59d', opacity: 0.45 },
    ),
  ]);
}

function seaside(use) {
  const sky = use(linear(['#7e57c2', '#f06292', '#ffb74d'], { x1: 0, y1: 0, x2: 1, y2: 0.6 }));
  const sea = use(linear(['#4fc3f7', '#0277bd', '#01579b'], { x2: 0.3, y2: 1 }));
  const sunGlow = use(radial(['#fff9c4', '#ffcc80', 'rgba(255,204,128,0)']));
  const sand = use(linear(['#ffe0b2', '#ffb74d']));
  return [
    rect(0, 0, 800, 600, { fill: sky }),
    circle(610, 150, 150, { fill: sunGlow }),
    circle(610, 160, 70, { fill: '#fff176' }),
    emoji('rainbow', 250, 20, 260),
    emoji('cloud', 30, 40, 110),
    emoji('cloud', 440, 250, 80),
    emoji('bird', 690, 40, 46, { flip: true }),
    emoji('bird', 520, 70, 34),
    // the sea, with the sunset drawn on it in a broken golden streak
    rect(0, 300, 800, 300, { fill: sea }),
    ...[0, 1, 2, 3, 4, 5].map((i) =>
      rect(560 + (i % 2) * 30 - i * 4, 316 + i * 22, 100 - i * 10, 6, {
        rx: 3,
        fill: '#ffe082',
        opacity: 0.8,
      }),
    ),
    ...[0, 1, 2].map((i) =>
      path(`M${20 + i * 260} ${420 + i * 30}q30 -14 60 0t60 0t60 0`, {
        fill: 'none',
        stroke: '#b3e5fc',
        strokeWidth: 4,
        strokeLinecap: 'round',
        opacity: 0.7,
      }),
    ),
    lighthouse(),
    emoji('sailboat', 360, 300, 110),
    emoji('desert-island', 640, 270, 130),
    emoji('spouting-whale', 230, 410, 120),
    emoji('dolphin', 470, 440, 90),
    // a curve of beach across the bottom right, with a crab and a shell on it
    path('M330 600Q520 500 800 520V600Z', { fill: sand }),
    emoji('crab', 600, 520, 64),
    emoji('spiral-shell', 720, 540, 44),
    emoji('tropical-fish', 40, 500, 70),
    emoji('anchor', 120, 470, 50, { rotate: -20 }),
    ellipse(160, 560, 40, 8, { fill: '#01579b', opacity: 0.5 }),
  ];
}

const seasideTile = (tile) => () =>
  picture(TILE, TILE, (use) => {
    const x = (tile % 4) * TILE;
    const y = Math.floor(tile / 4) * TILE;
    return group(seaside(use), { transform: `translate(${-x} ${-y})` });
  });

/** The whole seaside, for looking at it by eye. */
export const seasideWhole = () => picture(800, 600, (use) => seaside(use));

export default {
  'assets/level34/emoji1.png': smilingFace,
  'assets/level34/emoji2.png': winkingFace,
  'assets/level54/star.png': countedStar,
  ...Object.fromEntries(
    Array.from({ length: 12 }, (_, tile) => [`assets/level56/y${tile + 1}.jpg`, seasideTile(tile)]),
  ),
};
