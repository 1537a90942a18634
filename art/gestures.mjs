// Pictures for the levels played by touch gestures: eggs to crack, a giraffe too tall for its box,
// a cafe whose door sign is blank, push buttons and lamps, a barbell, dogs and a truck, a price tag
// and coins, and a thermometer with an empty tube among four useless things.
import { circle, ellipse, emoji, group, line, linear, path, picture, radial, rect, text } from './kit.mjs';

// ---------------------------------------------------------------------------------------------
// Level 26: a whole egg, a cracked boiled one and a cracked raw one spilling its yolk.

const EGG_OUTLINE = 'M35 4C55 4 68 36 68 54C68 72 54 82 35 82C16 82 2 72 2 54C2 36 15 4 35 4Z';

const wholeEgg = () =>
  picture(70, 85, (use) => [
    path(EGG_OUTLINE, {
      fill: use(radial(['#fffaf0', '#f3dfc1', '#d9bb92'], { cx: 0.38, cy: 0.35, r: 0.75 })),
    }),
    ellipse(24, 30, 8, 13, { fill: '#ffffff', opacity: 0.6, transform: 'rotate(-18 24 30)' }),
    path(EGG_OUTLINE, { fill: 'none', stroke: '#b8936a', strokeWidth: 1.5 }),
  ]);

/** The lower half of a shell with a zigzag edge, as an egg broken open leaves it. */
const SHELL_CUP = 'M3 50L12 42L20 52L28 41L36 51L44 40L52 50L60 42L67 50C68 70 54 82 35 82C16 82 2 70 3 50Z';

const boiledEgg = () =>
  picture(70, 85, (use) => [
    // the firm white and yolk of a cooked egg stand up out of the shell
    ellipse(35, 44, 27, 32, { fill: use(radial(['#ffffff', '#eef0f2'], { cx: 0.4, cy: 0.35 })) }),
    circle(35, 46, 12, { fill: '#f9b233' }),
    circle(31, 42, 4, { fill: '#ffd166', opacity: 0.8 }),
    path(SHELL_CUP, { fill: use(linear(['#f3dfc1', '#d9bb92'])), stroke: '#b8936a', strokeWidth: 1.5 }),
    path('M14 8L22 14L18 20', { fill: 'none', stroke: '#b8936a', strokeWidth: 1.5 }),
  ]);

const rawEgg = () =>
  picture(85, 85, (use) => [
    // runny white and yolk spilled over the edge and down the shell
    path(
      'M6 58C-2 48 10 34 26 38C34 26 58 26 64 38C80 34 88 50 80 60C84 72 68 80 56 74C46 84 22 82 18 72C6 74 0 66 6 58Z',
      {
        fill: '#fdfcf6',
        opacity: 0.92,
        stroke: '#e8e2cf',
        strokeWidth: 1.5,
      },
    ),
    ellipse(42, 52, 16, 13, { fill: use(radial(['#ffd166', '#f4a000', '#e07b00'], { cx: 0.4, cy: 0.35 })) }),
    ellipse(37, 48, 5, 3.5, { fill: '#fff3c4', opacity: 0.9 }),
    path('M30 63C28 70 30 78 34 82', {
      fill: 'none',
      stroke: '#f4a000',
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
    group(
      path(SHELL_CUP, { fill: use(linear(['#f3dfc1', '#d9bb92'])), stroke: '#b8936a', strokeWidth: 1.5 }),
      {
        transform: 'translate(8 4) scale(1 0.95)',
        opacity: 0.35,
      },
    ),
  ]);

// ---------------------------------------------------------------------------------------------
// Level 35: the giraffe, tall and thin, and a small open cardboard box.

const giraffe = () =>
  picture(250, 250, () => [
    ellipse(125, 240, 70, 8, { fill: '#000', opacity: 0.12 }),
    emoji('giraffe', 5, 0, 240),
  ]);

const openBox = () =>
  picture(150, 150, (use) => [
    ellipse(75, 140, 62, 7, { fill: '#000', opacity: 0.15 }),
    // the flaps stand open
    path('M18 58L2 30L46 24L60 52Z', { fill: '#d7a86e', stroke: '#8d6e45', strokeWidth: 2 }),
    path('M132 58L148 30L104 24L90 52Z', { fill: '#d7a86e', stroke: '#8d6e45', strokeWidth: 2 }),
    path('M18 58L40 44H110L132 58Z', { fill: '#6d4c2f' }),
    rect(18, 58, 114, 80, { fill: use(linear(['#e0b47c', '#c48d52'])), stroke: '#8d6e45', strokeWidth: 2 }),
    rect(66, 58, 18, 80, { fill: '#b07b43', opacity: 0.5 }),
    path('M40 100l8 -8l8 8M48 92v20', { fill: 'none', stroke: '#8d6e45', strokeWidth: 2.5 }),
  ]);

// ---------------------------------------------------------------------------------------------
// Level 38: the cafe front. The door's sign board is left blank: the level writes the editable
// "closed" exactly on it (right edge 44 from the picture's right, bottom 54 above its bottom).

const CAFE_W = 300;
const CAFE_H = 250;
const SIGN = { x: CAFE_W - 44 - 100, y: CAFE_H - 54 - 30, width: 100, height: 30 };

const cafe = () =>
  picture(CAFE_W, CAFE_H, (use) => {
    const stripes = Array.from({ length: 10 }, (_, i) =>
      rect(i * 30, 34, 30, 30, { fill: i % 2 ? '#ffffff' : '#e53935' }),
    );
    const scallops = Array.from({ length: 10 }, (_, i) =>
      path(`M${i * 30} 64a15 12 0 0 0 30 0Z`, { fill: i % 2 ? '#ffffff' : '#e53935' }),
    );
    return [
      rect(0, 0, CAFE_W, CAFE_H, { fill: use(linear(['#ffe8cc', '#f6cfa0'])) }),
      rect(0, 0, CAFE_W, 34, { fill: '#5d4037' }),
      text(CAFE_W / 2, 25, 'CAFE', {
        fill: '#ffecb3',
        fontSize: 22,
        fontWeight: 800,
        textAnchor: 'middle',
        letterSpacing: 4,
      }),
      ...stripes,
      ...scallops,
      // the window with a steaming cup, on the left
      rect(20, 96, 112, 96, {
        rx: 6,
        fill: use(linear(['#b3e5fc', '#81d4fa'])),
        stroke: '#6d4c41',
        strokeWidth: 6,
      }),
      line(76, 96, 76, 192, { stroke: '#6d4c41', strokeWidth: 4 }),
      emoji('hot-beverage', 36, 126, 40),
      emoji('shortcake', 84, 130, 36),
      rect(14, 192, 124, 10, { fill: '#8d6e63' }),
      // the door, with its handle and the blank board hanging from a nail
      rect(SIGN.x - 6, 84, SIGN.width + 12, CAFE_H - 84, { fill: '#6d4c41' }),
      rect(SIGN.x + 2, 92, SIGN.width - 4, CAFE_H - 92, { fill: use(linear(['#a1887f', '#8d6e63'])) }),
      rect(SIGN.x + 14, 104, SIGN.width - 28, 48, {
        rx: 4,
        fill: '#bbdefb',
        stroke: '#5d4037',
        strokeWidth: 3,
      }),
      circle(SIGN.x + SIGN.width - 12, 200, 5, { fill: '#ffca28', stroke: '#8d6e45', strokeWidth: 1.5 }),
      line(SIGN.x + SIGN.width / 2, 158, SIGN.x + 20, SIGN.y, { stroke: '#3e2723', strokeWidth: 1.5 }),
      line(SIGN.x + SIGN.width / 2, 158, SIGN.x + SIGN.width - 20, SIGN.y, {
        stroke: '#3e2723',
        strokeWidth: 1.5,
      }),
      circle(SIGN.x + SIGN.width / 2, 158, 3, { fill: '#3e2723' }),
      rect(SIGN.x, SIGN.y, SIGN.width, SIGN.height, {
        rx: 5,
        fill: '#fff8e1',
        stroke: '#5d4037',
        strokeWidth: 2.5,
      }),
      rect(0, CAFE_H - 6, CAFE_W, 6, { fill: '#795548' }),
    ];
  });

const framed =
  (name, size = 50) =>
  () =>
    picture(size, size, () => [emoji(name, 0, 0, size)]);

// ---------------------------------------------------------------------------------------------
// Level 39: a round blue push button, up and pressed down, and a lamp, dark and lit.

const pushButton = (down) => () =>
  picture(60, 60, (use) => [
    ellipse(30, 44, 27, 12, { fill: '#37474f' }),
    rect(3, 34, 54, 10, { fill: '#455a64' }),
    ellipse(30, 34, 27, 12, { fill: '#607d8b' }),
    ...(down
      ? [ellipse(30, 33, 20, 8, { fill: use(linear(['#1565c0', '#0d47a1'])) })]
      : [
          rect(10, 18, 40, 15, { fill: '#1565c0' }),
          ellipse(30, 33, 20, 8, { fill: '#0d47a1' }),
          ellipse(30, 18, 20, 8, { fill: use(linear(['#64b5f6', '#1e88e5'])) }),
          ellipse(24, 16, 7, 3, { fill: '#ffffff', opacity: 0.55 }),
        ]),
  ]);

const lamp = (on) => () =>
  picture(120, 120, (use) => [
    ...(on ? [circle(60, 50, 58, { fill: use(radial(['#fff59dee', '#fff59d00'])) })] : []),
    path('M60 8C84 8 100 26 100 48C100 64 90 74 82 84L80 92H40L38 84C30 74 20 64 20 48C20 26 36 8 60 8Z', {
      fill: on
        ? use(radial(['#fffde7', '#ffeb3b', '#fbc02d'], { cx: 0.45, cy: 0.4 }))
        : use(radial(['#fafafa', '#cfd8dc', '#90a4ae'], { cx: 0.4, cy: 0.35 })),
      stroke: on ? '#f9a825' : '#78909c',
      strokeWidth: 3,
    }),
    path('M48 80L52 50L60 60L68 50L72 80', {
      fill: 'none',
      stroke: on ? '#ff6f00' : '#78909c',
      strokeWidth: 3,
    }),
    rect(40, 92, 40, 8, { rx: 3, fill: '#9e9e9e' }),
    rect(42, 100, 36, 8, { rx: 3, fill: '#757575' }),
    rect(48, 108, 24, 8, { rx: 4, fill: '#616161' }),
    ellipse(44, 30, 7, 12, { fill: '#ffffff', opacity: on ? 0.7 : 0.5, transform: 'rotate(25 44 30)' }),
  ]);

// ---------------------------------------------------------------------------------------------
// Level 41: a barbell with two heavy plates on each end.

const barbell = () =>
  picture(300, 100, (use) => {
    const plate = (x, h, w) =>
      rect(x, 50 - h / 2, w, h, {
        rx: 4,
        fill: use(linear(['#424242', '#212121'], { x2: 1, y2: 0 })),
        stroke: '#111',
        strokeWidth: 1.5,
      });
    return [
      ellipse(150, 94, 130, 5, { fill: '#000', opacity: 0.15 }),
      rect(4, 45, 292, 10, { rx: 5, fill: use(linear(['#eeeeee', '#9e9e9e'])) }),
      plate(28, 92, 18),
      plate(48, 74, 14),
      plate(254, 92, 18),
      plate(238, 74, 14),
      rect(66, 42, 8, 16, { rx: 2, fill: '#bdbdbd' }),
      rect(226, 42, 8, 16, { rx: 2, fill: '#bdbdbd' }),
      ...[110, 130, 150, 170, 190].map((x) => line(x, 46, x, 54, { stroke: '#757575', strokeWidth: 1.5 })),
    ];
  });

// ---------------------------------------------------------------------------------------------
// Level 48: a dog, yellow or black, and a truck along the road.

const DARKEN =
  '<filter id="black-dog" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0.12 0.04 0 0 0.03  0.04 0.12 0 0 0.03  0 0.04 0.14 0 0.04  0 0 0 1 0"/></filter>';

const dog = (black) => () =>
  picture(100, 150, () => [
    ellipse(50, 142, 40, 6, { fill: '#000', opacity: 0.15 }),
    ...(black ? [DARKEN] : []),
    group(emoji('dog', 0, 40, 100), { filter: black ? 'url(#black-dog)' : undefined }),
  ]);

const truck = () =>
  picture(400, 120, () => [rect(0, 104, 400, 16, { fill: '#9e9e9e' }), emoji('delivery-truck', 140, 6, 120)]);

// ---------------------------------------------------------------------------------------------
// Level 50: a blank price tag on its string (the level writes the price on it) and a coin.

const priceTag = () =>
  picture(120, 50, (use) => [
    path('M14 4H112Q116 4 116 8V42Q116 46 112 46H14L2 25Z', {
      fill: use(linear(['#fff59d', '#ffd54f'])),
      stroke: '#f57f17',
      strokeWidth: 2,
    }),
    circle(14, 25, 4, { fill: '#ffffff', stroke: '#f57f17', strokeWidth: 1.5 }),
    path('M14 21C8 10 18 2 26 0', { fill: 'none', stroke: '#8d6e63', strokeWidth: 1.5 }),
  ]);

// ---------------------------------------------------------------------------------------------
// Level 52: a glass thermometer whose tube is empty where its red column rises (10 wide, its
// bottom 35 above the picture's bottom, 104 high), and a lighter.

const thermometer = () =>
  picture(80, 200, (use) => [
    rect(26, 6, 28, 170, {
      rx: 14,
      fill: use(linear(['#ffffff', '#e3f2fd'], { x2: 1, y2: 0 })),
      stroke: '#90a4ae',
      strokeWidth: 2,
    }),
    circle(40, 176, 20, { fill: '#ffffff', stroke: '#90a4ae', strokeWidth: 2 }),
    rect(34, 24, 12, 150, { rx: 6, fill: '#eceff1', stroke: '#cfd8dc', strokeWidth: 1 }),
    circle(40, 176, 14, { fill: use(radial(['#ff8a80', '#e53935', '#b71c1c'], { cx: 0.4, cy: 0.35 })) }),
    rect(35, 158, 10, 10, { fill: '#e53935' }),
    ...Array.from({ length: 11 }, (_, i) =>
      line(i % 5 === 0 ? 56 : 58, 60 + i * 10, 64, 60 + i * 10, {
        stroke: '#546e7a',
        strokeWidth: i % 5 === 0 ? 2 : 1,
      }),
    ),
    text(66, 63, '42', { fontSize: 9, fill: '#546e7a' }),
    text(66, 163, '32', { fontSize: 9, fill: '#546e7a' }),
    rect(30, 14, 5, 130, { rx: 2.5, fill: '#ffffff', opacity: 0.8 }),
  ]);

const lighter = () =>
  picture(80, 80, (use) => [
    path('M40 4C46 12 50 18 46 24C44 27 36 27 34 24C30 18 34 12 40 4Z', {
      fill: use(linear(['#fff176', '#ff9800'])),
    }),
    rect(30, 24, 20, 12, { rx: 2, fill: '#b0bec5', stroke: '#607d8b', strokeWidth: 1.5 }),
    circle(47, 30, 5, { fill: '#78909c' }),
    rect(24, 36, 32, 40, { rx: 6, fill: use(linear(['#ef5350', '#c62828'], { x2: 1, y2: 0 })) }),
    rect(28, 40, 6, 32, { rx: 3, fill: '#ffffff', opacity: 0.35 }),
  ]);

export default {
  'assets/level26/egg.png': wholeEgg,
  'assets/level26/broken.png': boiledEgg,
  'assets/level26/raw.png': rawEgg,
  'assets/levels/giraffe.png': giraffe,
  'assets/levels/box.png': openBox,
  'assets/levels/cafe.png': cafe,
  'assets/levels/money.png': framed('money-bag'),
  'assets/level39/BlueButtonUp.png': pushButton(false),
  'assets/level39/BlueButtonDown.png': pushButton(true),
  'assets/level39/LampOn.png': lamp(true),
  'assets/level39/LampOff.png': lamp(false),
  'assets/levels/dumbell.png': barbell,
  'assets/level48/yellow.png': dog(false),
  'assets/level48/black.png': dog(true),
  'assets/level48/truck.png': truck,
  'assets/level50/78_price_card.png': priceTag,
  'assets/level50/78_coin.png': framed('coin'),
  'assets/level52/Thermometer.png': thermometer,
  'assets/level52/lither.png': lighter,
  'assets/level52/ice.png': framed('ice', 80),
  'assets/level52/fire.png': framed('fire', 80),
  'assets/level52/charge.png': framed('electric-plug', 80),
};
