// Pictures for levels 46, 49, 57 to 60: candles lit and burnt down, five plates, the hen with the
// chick she hides, three suspects and the one caught, a crowd with the alien found, and the dry
// cloud that rains on a burning bomb.
import { circle, ellipse, emoji, group, line, linear, path, picture, radial, rect, text } from './kit.mjs';

// ---------------------------------------------------------------------------------------------
// Level 46: a tall lit candle, and the stub that is left of one that burnt down.

const litCandle = () =>
  picture(80, 80, (use) => {
    const wax = use(linear(['#fff8e1', '#ffe0b2', '#ffcc80'], { x2: 1, y2: 0 }));
    const glow = use(radial(['#fff59dcc', '#fff59d00']));
    const flame = use(radial(['#fffde7', '#ffd54f', '#ff8f00'], { cy: 0.7, r: 0.6 }));
    return [
      circle(40, 18, 18, { fill: glow }),
      ellipse(40, 76, 20, 3.5, { fill: '#5d4037', opacity: 0.2 }),
      rect(28, 28, 24, 48, { rx: 4, fill: wax }),
      path('M28 32Q33 38 36 32Q40 40 44 32Q48 37 52 32V30H28Z', { fill: '#fff3e0' }),
      rect(31, 34, 4, 38, { rx: 2, fill: '#ffffff', opacity: 0.6 }),
      line(40, 28, 40, 22, { stroke: '#3e2723', strokeWidth: 2, strokeLinecap: 'round' }),
      path('M40 4C46 12 48 17 46 22C44 26 36 26 34 22C32 17 34 12 40 4Z', { fill: flame }),
      ellipse(40, 20, 3, 4.5, { fill: '#ffffff', opacity: 0.8 }),
    ];
  });

const burntCandle = () =>
  picture(30, 30, (use) => {
    const wax = use(linear(['#fff3e0', '#ffcc80'], { x2: 1, y2: 0 }));
    return [
      // a puddle of melted wax, a short stub and a cold, bent wick
      ellipse(15, 26, 14, 4, { fill: '#ffcc80' }),
      ellipse(15, 25, 11, 2.6, { fill: '#ffe0b2' }),
      rect(9, 17, 12, 9, { rx: 2, fill: wax }),
      path('M9 19Q12 22 14 19Q17 23 21 19V17H9Z', { fill: '#ffe0b2' }),
      path('M15 17Q15 13 17 12', {
        fill: 'none',
        stroke: '#212121',
        strokeWidth: 1.6,
        strokeLinecap: 'round',
      }),
      path('M17 10Q14 7 17 4Q20 1 17 -1', {
        fill: 'none',
        stroke: '#9e9e9e',
        strokeWidth: 1.4,
        strokeLinecap: 'round',
        opacity: 0.7,
      }),
    ];
  });

// ---------------------------------------------------------------------------------------------
// Level 49: round plates seen from above, each with its own rim; the middle stays plain and light
// for the number the level writes on it.

const PLATE_RIMS = ['#42a5f5', '#ef5350', '#66bb6a', '#ffa726', '#ab47bc'];

const plate = (rim) => () =>
  picture(100, 100, (use) => {
    const china = use(radial(['#ffffff', '#f5f5f5', '#e0e0e0'], { cy: 0.45 }));
    return [
      ellipse(50, 54, 47, 45, { fill: '#000', opacity: 0.12 }),
      circle(50, 50, 47, { fill: rim }),
      circle(50, 50, 42, { fill: china }),
      circle(50, 50, 31, { fill: '#fafafa', stroke: '#e0e0e0', strokeWidth: 2 }),
      path('M22 30A34 34 0 0 1 46 14', {
        fill: 'none',
        stroke: '#fff',
        strokeWidth: 4,
        strokeLinecap: 'round',
      }),
    ];
  });

// ---------------------------------------------------------------------------------------------
// Level 57 (its pictures sit in the folder of the class that builds it): a big hen whose body is
// opaque over the whole middle of her picture, where the chick stands, and the chick.

const chick = () =>
  picture(90, 90, () => [
    ellipse(45, 84, 28, 5, { fill: '#5d4037', opacity: 0.18 }),
    emoji('baby-chick', 5, 4, 80),
  ]);

const hen = () =>
  picture(160, 160, (use) => {
    const feathers = use(radial(['#fffaf0', '#f3e5d0', '#d7b98e'], { cx: 0.4, cy: 0.35, r: 0.7 }));
    const wing = use(linear(['#e8cfa6', '#c49a63']));
    return [
      // tail feathers behind the body
      path('M128 70C136 40 150 24 158 20C156 44 154 60 150 76C156 70 160 72 158 80C150 96 138 100 128 96Z', {
        fill: '#b0895a',
      }),
      path('M132 74C140 52 150 40 154 36C152 56 148 70 142 84Z', { fill: '#8d6e45' }),
      // legs
      path('M64 150V158M58 158H70M100 150V158M94 158H106', {
        stroke: '#ff8f00',
        strokeWidth: 4,
        strokeLinecap: 'round',
      }),
      // the body: one opaque oval over the whole middle, where the chick hides
      ellipse(82, 92, 76, 64, { fill: feathers, stroke: '#b0895a', strokeWidth: 3 }),
      path('M70 92C90 80 120 84 132 100C126 124 104 134 84 126C92 116 84 104 70 92Z', {
        fill: wing,
        stroke: '#a07a4a',
        strokeWidth: 2,
      }),
      path('M88 106Q104 110 118 104M92 116Q106 120 120 112', {
        fill: 'none',
        stroke: '#a07a4a',
        strokeWidth: 2,
        strokeLinecap: 'round',
      }),
      // head, comb, beak and wattle
      circle(36, 42, 26, { fill: feathers, stroke: '#b0895a', strokeWidth: 3 }),
      path('M20 22C18 12 26 8 30 16C30 6 40 4 42 14C46 6 56 10 52 20Z', { fill: '#e53935' }),
      path('M12 42L0 48L12 52Z', {
        fill: '#ffb300',
        stroke: '#e65100',
        strokeWidth: 1.5,
        strokeLinejoin: 'round',
      }),
      path('M14 54C10 62 16 68 20 62C22 58 20 54 18 52Z', { fill: '#e53935' }),
      circle(30, 38, 4.5, { fill: '#3e2723' }),
      circle(31.5, 36.5, 1.5, { fill: '#fff' }),
    ];
  });

// ---------------------------------------------------------------------------------------------
// Levels 58 and 60: people standing in a row, each over a lettered card. Arms are drawn one by
// one, so one person can hang a bag from a bandaged arm and another can have three arms.

const SKIN = ['#ffcc80', '#e0a46e', '#8d5524', '#f1c27d', '#c68642'];
const DEEP_PURPLE = '#673ab7';

/**
 * An arm from the shoulder through the elbow to the hand, with the hand drawn at its end; the
 * three points are given from the person's middle and the top of the head: [sx, sy, ex, ey, hx, hy].
 */
function arm([sx, sy, ex, ey, hx, hy], cx, top, skin, sleeve) {
  const [x0, y0, x1, y1, x2, y2] = [cx + sx, top + sy, cx + ex, top + ey, cx + hx, top + hy];
  const d = `M${x0} ${y0}Q${x1} ${y1} ${x2} ${y2}`;
  return [
    path(d, { fill: 'none', stroke: sleeve, strokeWidth: 13, strokeLinecap: 'round' }),
    circle(x2, y2, 7, { fill: skin }),
  ];
}

/** A person about `cx`, feet on `foot`; `arms` as `arm` takes them. */
function person(cx, foot, { skin, shirt, pants, hair, arms, extra = [], face = 'calm' }) {
  const top = foot - 190;
  const mouth =
    face === 'shifty'
      ? path(`M${cx - 8} ${top + 46}Q${cx} ${top + 42} ${cx + 9} ${top + 47}`, {
          fill: 'none',
          stroke: '#4e342e',
          strokeWidth: 2.5,
          strokeLinecap: 'round',
        })
      : path(`M${cx - 8} ${top + 44}Q${cx} ${top + 51} ${cx + 8} ${top + 44}`, {
          fill: 'none',
          stroke: '#4e342e',
          strokeWidth: 2.5,
          strokeLinecap: 'round',
        });
  return group([
    ellipse(cx, foot + 2, 30, 5, { fill: '#000', opacity: 0.15 }),
    // legs and shoes
    rect(cx - 17, top + 118, 14, 70, { rx: 5, fill: pants }),
    rect(cx + 3, top + 118, 14, 70, { rx: 5, fill: pants }),
    ellipse(cx - 12, foot - 2, 11, 5, { fill: '#3e2723' }),
    ellipse(cx + 12, foot - 2, 11, 5, { fill: '#3e2723' }),
    // body
    rect(cx - 24, top + 64, 48, 64, { rx: 14, fill: shirt }),
    // neck and head
    rect(cx - 6, top + 54, 12, 14, { fill: skin }),
    circle(cx, top + 36, 24, { fill: skin }),
    path(
      `M${cx - 25} ${top + 34}C${cx - 26} ${top + 8} ${cx + 26} ${top + 4} ${cx + 25} ${top + 32}C${cx + 14} ${top + 20} ${cx - 10} ${top + 18} ${cx - 25} ${top + 34}Z`,
      {
        fill: hair,
      },
    ),
    circle(cx - 8, top + 36, 3, { fill: '#3e2723' }),
    circle(cx + 8, top + 36, 3, { fill: '#3e2723' }),
    mouth,
    ...arms.flatMap((points) => arm(points, cx, top, skin, shirt)),
    ...extra,
  ]);
}

/** The lettered card under a person. */
const card = (cx, y, letter, fill = DEEP_PURPLE) => [
  circle(cx, y, 17, { fill }),
  text(cx, y + 8, letter, { fill: '#fff', fontSize: 22, fontWeight: 800, textAnchor: 'middle' }),
];

/** A ring and a tag over the one who was found. */
const caught = (cx, top, bottom, label) => [
  ellipse(cx, (top + bottom) / 2, 52, (bottom - top) / 2 + 8, {
    fill: 'none',
    stroke: '#e53935',
    strokeWidth: 5,
    strokeDasharray: '14 8',
  }),
  rect(cx - 46, top - 34, 92, 28, { rx: 14, fill: '#e53935' }),
  text(cx, top - 13, label, { fill: '#fff', fontSize: 17, fontWeight: 800, textAnchor: 'middle' }),
];

const street = (use, width, height) => [
  rect(0, 0, width, height, { rx: 18, fill: use(linear(['#e3f2fd', '#bbdefb'])) }),
  rect(0, height - 70, width, 70, { fill: '#cfd8dc' }),
  rect(0, height - 70, width, 4, { fill: '#b0bec5' }),
];

/** A heavy bag: bulging, its handles pulled tight, a weight tag hanging from it. */
const heavyBag = (hx, hy) => [
  path(`M${hx - 16} ${hy + 18}Q${hx} ${hy - 6} ${hx + 16} ${hy + 18}`, {
    fill: 'none',
    stroke: '#4e342e',
    strokeWidth: 4,
  }),
  path(`M${hx - 30} ${hy + 22}H${hx + 30}L${hx + 36} ${hy + 70}Q${hx} ${hy + 80} ${hx - 36} ${hy + 70}Z`, {
    fill: '#6d4c41',
  }),
  rect(hx - 30, hy + 20, 60, 8, { rx: 3, fill: '#5d4037' }),
  rect(hx - 20, hy + 40, 40, 20, { rx: 4, fill: '#ffca28' }),
  text(hx, hy + 55, '20 kg', { fill: '#3e2723', fontSize: 12, fontWeight: 800, textAnchor: 'middle' }),
];

/** A white bandage wound round an arm that hangs from (x0, y0) to (x1, y1), with a plaster on it. */
const bandage = (x0, y0, x1, y1) => {
  const stripes = [0.2, 0.4, 0.6, 0.8].map((t) => {
    const x = x0 + (x1 - x0) * t;
    const y = y0 + (y1 - y0) * t;
    return line(x - 8, y - 3, x + 8, y + 3, { stroke: '#bdbdbd', strokeWidth: 2 });
  });
  return [
    line(x0, y0 + 4, x1, y1 - 8, { stroke: '#fafafa', strokeWidth: 15, strokeLinecap: 'round' }),
    ...stripes,
    rect((x0 + x1) / 2 - 7, (y0 + y1) / 2 - 4, 14, 8, { rx: 2, fill: '#e57373' }),
  ];
};

/** Three suspects. B's right arm is bandaged, and the heavy bag hangs from that same hand. */
function suspects(found) {
  return picture(340, 300, (use) => {
    const foot = 262;
    const top = foot - 190;
    const a = 60;
    const b = 170;
    const c = 280;
    return [
      ...street(use, 340, 300),
      // A: drinks a coffee, the other hand in a pocket
      person(a, foot, {
        skin: SKIN[0],
        shirt: '#26a69a',
        pants: '#37474f',
        hair: '#4e342e',
        arms: [
          [-22, 72, -38, 96, -26, 120],
          [22, 72, 40, 92, 22, 96],
        ],
        extra: [emoji('hot-beverage', a + 8, top + 72, 30)],
      }),
      // B: the bandaged arm hangs straight and carries the heavy bag; the sound arm is empty
      person(b, foot, {
        skin: SKIN[1],
        shirt: '#5c6bc0',
        pants: '#263238',
        hair: '#212121',
        face: 'shifty',
        arms: [
          [-22, 72, -34, 100, -30, 126],
          [22, 72, 30, 100, 32, 128],
        ],
        extra: [...bandage(b + 24, top + 78, b + 32, top + 124), ...heavyBag(b + 32, top + 128)],
      }),
      // C: reads a phone, the other hand waves
      person(c, foot, {
        skin: SKIN[3],
        shirt: '#ef6c00',
        pants: '#455a64',
        hair: '#8d6e63',
        arms: [
          [-22, 72, -34, 92, -16, 94],
          [22, 72, 38, 96, 28, 122],
        ],
        extra: [emoji('mobile-phone', c - 28, top + 78, 26)],
      }),
      ...card(a, 284, 'A'),
      ...card(b, 284, 'B', found ? '#e53935' : DEEP_PURPLE),
      ...card(c, 284, 'C'),
      ...(found ? caught(b, top + 4, foot + 4, 'THIEF') : []),
    ];
  });
}

/** Five people; C has a third arm, raised beside her head while the other two hang down. */
function crowd(found) {
  return picture(340, 300, (use) => {
    const foot = 262;
    const top = foot - 190;
    const xs = [36, 102, 170, 238, 304];
    const looks = [
      { skin: SKIN[0], shirt: '#42a5f5', pants: '#37474f', hair: '#6d4c41' },
      { skin: SKIN[2], shirt: '#66bb6a', pants: '#263238', hair: '#212121' },
      { skin: SKIN[3], shirt: '#ec407a', pants: '#4a148c', hair: '#ffb300' },
      { skin: SKIN[4], shirt: '#ffa726', pants: '#3e2723', hair: '#3e2723' },
      { skin: SKIN[1], shirt: '#8d6e63', pants: '#455a64', hair: '#bdbdbd' },
    ];
    const twoArms = [
      [-20, 72, -32, 98, -26, 122],
      [20, 72, 32, 98, 26, 122],
    ];
    return [
      ...street(use, 340, 300),
      // C is drawn last, so her third arm shows in front of her neighbour
      ...[0, 1, 3, 4, 2]
        .map((i) => [xs[i], i])
        .map(([x, i]) =>
          person(x, foot, {
            ...looks[i],
            // the third arm, raised and waving beside her head
            arms: i === 2 ? [...twoArms, [16, 70, 40, 46, 32, 8]] : twoArms,
          }),
        ),
      ...xs.flatMap((x, i) => card(x, 284, 'ABCDE'[i], found && i === 2 ? '#43a047' : DEEP_PURPLE)),
      ...(found
        ? [...caught(xs[2], top + 4, foot + 4, 'ALIEN'), emoji('alien', xs[2] + 26, top - 4, 34)]
        : []),
    ];
  });
}

// ---------------------------------------------------------------------------------------------
// Level 59 (in the folder of the class that builds it): a dry white cloud high over a bomb whose
// fuse burns; tapped, the cloud turns grey and rains, the rain covers the scene and the bomb
// stands dripping, its fuse out.

const cloudShape = (fill, stroke) =>
  path(
    'M40 96C18 96 8 80 12 66C16 52 30 46 42 50C44 28 64 16 84 22C96 8 124 8 134 28C154 20 178 34 176 56C194 58 196 92 170 96Z',
    {
      fill,
      stroke,
      strokeWidth: 3,
      strokeLinejoin: 'round',
    },
  );

const dryCloud = () =>
  picture(200, 130, (use) => [
    cloudShape(use(linear(['#ffffff', '#e3f2fd'])), '#90caf9'),
    ellipse(70, 44, 18, 7, { fill: '#fff', opacity: 0.8 }),
  ]);

const rainCloud = () =>
  picture(200, 130, (use) => [
    cloudShape(use(linear(['#90a4ae', '#546e7a'])), '#455a64'),
    ...[30, 58, 86, 114, 142, 170].map((x, i) =>
      path(`M${x} ${102 + (i % 2) * 6}l-6 16`, { stroke: '#42a5f5', strokeWidth: 4, strokeLinecap: 'round' }),
    ),
    ...[44, 100, 156].map((x) => emoji('droplet', x - 8, 108, 16)),
  ]);

const burningBomb = () =>
  picture(100, 100, () => [
    ellipse(46, 94, 30, 5, { fill: '#000', opacity: 0.2 }),
    emoji('bomb', 2, 14, 86),
    emoji('fire', 62, 0, 34),
  ]);

const wetBomb = () =>
  picture(100, 100, () => [
    ellipse(46, 94, 34, 6, { fill: '#64b5f6', opacity: 0.5 }),
    emoji('bomb', 2, 14, 86),
    // the fuse gives off a last thread of smoke
    path('M80 22Q74 14 80 8Q86 2 80 -4', {
      fill: 'none',
      stroke: '#9e9e9e',
      strokeWidth: 2.5,
      strokeLinecap: 'round',
    }),
    emoji('droplet', 14, 30, 16),
    emoji('droplet', 62, 56, 14),
    emoji('droplet', 30, 78, 14),
    emoji('sweat-droplets', 56, 20, 22),
  ]);

const rain = () =>
  picture(360, 640, () => {
    const drops = [];
    for (let row = 0; row < 22; row++) {
      for (let col = 0; col < 10; col++) {
        const x = col * 38 + ((row * 17) % 38);
        const y = row * 30 + ((col * 11) % 30);
        drops.push(
          line(x, y, x - 5, y + 16, { stroke: '#64b5f6', strokeWidth: 2.5, strokeLinecap: 'round' }),
        );
      }
    }
    return [rect(0, 0, 360, 640, { fill: '#bbdefb', opacity: 0.35 }), group(drops, { opacity: 0.75 })];
  });

export default {
  'assets/level46/candle.png': litCandle,
  'assets/level46/candle2.png': burntCandle,
  ...Object.fromEntries(PLATE_RIMS.map((rim, k) => [`assets/level49/Plate${k}.png`, plate(rim)])),
  'assets/level13/small.png': chick,
  'assets/level13/hiddenhen.png': hen,
  'assets/level58/thief1.jpg': () => suspects(false),
  'assets/level58/theif1.jpg': () => suspects(true),
  'assets/level58/2-2.jpeg': () => crowd(false),
  'assets/level58/2-1.jpg': () => crowd(true),
  'assets/level7/1-01 #116651.png': dryCloud,
  'assets/level7/2-01 #116647.png': rainCloud,
  'assets/level7/fire bomb-01.png': burningBomb,
  'assets/level7/water drops down bomb r-01.png': wetBomb,
  'assets/level7/rainingpng.png': rain,
};
