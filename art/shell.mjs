// Pictures of the game's shell: dialog panels, glossy buttons, the bar buttons, the coin and the
// settings switch. Small icons are drawn at three times their shown size, the rest at twice.
import {
  circle,
  ellipse,
  emoji,
  group,
  linear,
  path,
  picture,
  polygon,
  radial,
  rect,
  symbol,
} from './kit.mjs';

/** Lets a picture be stretched to any box: the app gives both sides. */
const stretchable = (art) => art.replace('<svg ', '<svg preserveAspectRatio="none" ');

const gloss = ['#ffffffcc', '#ffffff00'];

// ---------------------------------------------------------------------------------------------
// Round glossy buttons: a soft shadow, a darker rim, a face in a top-to-bottom gradient, a shine
// on the upper half, and a glyph drawn by the caller in a box of the given size.

const BUTTON_COLOURS = {
  red: { face: ['#ff8a80', '#e53935', '#c62828'], rim: '#9f1d1d' },
  purple: { face: ['#a98bf5', '#7e57c2', '#5e35b1'], rim: '#41208f' },
  pink: { face: ['#ff9ec4', '#ec407a', '#c2185b'], rim: '#8e1043' },
  blue: { face: ['#8fd3ff', '#29a3f0', '#1976d2'], rim: '#0d4f9e' },
  amber: { face: ['#ffe082', '#ffb300', '#f57c00'], rim: '#b85a00' },
  green: { face: ['#9ee29f', '#43a047', '#2e7d32'], rim: '#1b5e20' },
};

function roundButton(size, colour, glyph) {
  const { face, rim } = BUTTON_COLOURS[colour];
  const c = size / 2;
  const r = size * 0.45;
  return picture(size, size, (use) => [
    circle(c, c + size * 0.04, r, { fill: '#000', opacity: 0.16 }),
    circle(c, c, r, { fill: rim }),
    circle(c, c - size * 0.025, r * 0.94, { fill: use(linear(face)) }),
    ellipse(c, c - r * 0.64, r * 0.56, r * 0.22, { fill: use(linear(gloss)), opacity: 0.85 }),
    glyph(size, use),
  ]);
}

/** A white Material Symbols glyph with a faint darker copy under it, so it stands off the face. */
const whiteGlyph =
  (name, scale = 0.56, dx = 0) =>
  (size) => {
    const s = size * scale;
    const x = (size - s) / 2 + dx * size;
    const y = (size - s) / 2 - size * 0.025;
    return [symbol(name, x, y + size * 0.025, s, '#00000040'), symbol(name, x, y, s, '#ffffff')].join('');
  };

const closeCross = (size) => {
  const a = size * 0.34;
  const b = size * 0.66;
  const cy = -size * 0.025;
  const stroke = { fill: 'none', strokeWidth: size * 0.1, strokeLinecap: 'round' };
  const d = `M${a} ${a + cy}L${b} ${b + cy}M${b} ${a + cy}L${a} ${b + cy}`;
  return [
    path(d, { ...stroke, stroke: '#00000040', transform: `translate(0 ${size * 0.025})` }),
    path(d, { ...stroke, stroke: '#ffffff' }),
  ].join('');
};

const exitButton = () => roundButton(168, 'red', closeCross);
const backButton = () => roundButton(90, 'purple', whiteGlyph('arrow-back-rounded', 0.6));
const settingsButton = () => roundButton(90, 'purple', whiteGlyph('settings-rounded', 0.6));
const musicIcon = () => roundButton(108, 'pink', whiteGlyph('music-note-rounded', 0.6));
const soundIcon = () => roundButton(108, 'blue', whiteGlyph('volume-up-rounded', 0.6));
const skipButton = () => roundButton(138, 'green', whiteGlyph('fast-forward-rounded', 0.62, 0.02));

const hintButton = () =>
  roundButton(144, 'purple', (size, use) =>
    [
      circle(size / 2, size * 0.44, size * 0.3, { fill: use(radial(['#fff59d99', '#fff59d00'])) }),
      emoji('light-bulb', size * 0.2, size * 0.16, size * 0.6),
    ].join(''),
  );

const videoButton = () =>
  roundButton(144, 'pink', (size) =>
    [
      emoji('clapper-board', size * 0.2, size * 0.17, size * 0.56),
      // a small play badge on the board's corner
      circle(size * 0.68, size * 0.66, size * 0.15, { fill: '#ffffff' }),
      polygon(
        [
          [size * 0.645, size * 0.59],
          [size * 0.645, size * 0.73],
          [size * 0.75, size * 0.66],
        ],
        { fill: '#c2185b', strokeLinejoin: 'round', stroke: '#c2185b', strokeWidth: size * 0.02 },
      ),
    ].join(''),
  );

// ---------------------------------------------------------------------------------------------
// The gold coin: a rim, a face with a raised ring and a star, and a shine.

const starPoints = (cx, cy, outer, inner) =>
  Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? inner : outer;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    return [+(cx + r * Math.cos(a)).toFixed(2), +(cy + r * Math.sin(a)).toFixed(2)];
  });

/** The coin's parts for a coin of radius r centred on (cx, cy). */
function coinParts(use, cx, cy, r) {
  const face = use(radial(['#fff3b0', '#ffd54f', '#f9b208'], { cx: 0.38, cy: 0.32, r: 0.75 }));
  const edge = use(linear(['#f6b419', '#d98a00', '#b86e00']));
  return [
    ellipse(cx, cy + r * 0.1, r, r * 0.98, { fill: '#7a4a00', opacity: 0.18 }),
    circle(cx, cy, r, { fill: edge }),
    circle(cx, cy - r * 0.04, r * 0.88, { fill: face }),
    circle(cx, cy - r * 0.04, r * 0.68, {
      fill: 'none',
      stroke: '#e6a000',
      strokeWidth: r * 0.07,
      opacity: 0.8,
    }),
    polygon(starPoints(cx, cy - r * 0.01, r * 0.42, r * 0.18), { fill: '#fff8d6', opacity: 0.9 }),
    polygon(starPoints(cx, cy - r * 0.04, r * 0.42, r * 0.18), {
      fill: '#f2a900',
      strokeLinejoin: 'round',
      stroke: '#f2a900',
      strokeWidth: r * 0.04,
    }),
    path(
      `M${cx - r * 0.62} ${cy - r * 0.3}A${r * 0.72} ${r * 0.72} 0 0 1 ${cx - r * 0.12} ${cy - r * 0.74}`,
      { fill: 'none', stroke: '#ffffff', strokeWidth: r * 0.1, strokeLinecap: 'round', opacity: 0.75 },
    ),
  ];
}

const coin = () => picture(200, 200, (use) => coinParts(use, 100, 98, 92));

// The balance badge: a wide cream pill with a gold edge, the coin overlapping its left end.
// The number is written by the app on the middle, so the middle stays light and plain.
const coinBadge = () =>
  picture(200, 200, (use) => {
    const fill = use(linear(['#fffdf3', '#fff3c4', '#ffe49a']));
    const shine = use(linear(['#ffffffdd', '#ffffff00']));
    return [
      rect(20, 72, 176, 64, { rx: 32, fill: '#7a4a00', opacity: 0.14 }),
      rect(20, 66, 176, 64, { rx: 32, fill: '#f0a81c' }),
      rect(24, 70, 168, 56, { rx: 28, fill }),
      rect(60, 73, 118, 18, { rx: 9, fill: shine }),
      ...coinParts(use, 31, 98, 30),
    ];
  });

// ---------------------------------------------------------------------------------------------
const gift = () =>
  picture(144, 144, () => [
    ellipse(72, 125, 44, 7, { fill: '#5e35b1', opacity: 0.16 }),
    emoji('wrapped-gift', 14, 10, 118),
    emoji('sparkles', 98, 2, 40),
  ]);

const crown = () =>
  picture(240, 240, () => [
    ellipse(120, 196, 86, 10, { fill: '#8d5a00', opacity: 0.16 }),
    emoji('crown', 12, 8, 216),
  ]);

// ---------------------------------------------------------------------------------------------
// Glossy text buttons, stretched by the app to their box: a soft shadow, a rim, a light face
// (black words sit on it), a shine on the upper half and a thin glint along the bottom.

function glossyButton(faceStops, rim, shade) {
  const w = 408;
  const h = 136;
  return stretchable(
    picture(w, h, (use) => [
      rect(6, 12, w - 12, h - 14, { rx: 44, fill: shade, opacity: 0.3 }),
      rect(4, 4, w - 8, h - 12, { rx: 44, fill: rim }),
      rect(9, 8, w - 18, h - 22, { rx: 40, fill: use(linear(faceStops)) }),
      rect(24, 13, w - 48, 40, { rx: 20, fill: use(linear(gloss)) }),
      rect(48, h - 30, w - 96, 5, { rx: 2.5, fill: '#ffffff', opacity: 0.55 }),
    ]),
  );
}

const blueButton = () => glossyButton(['#eaf7ff', '#c4e6fd', '#93cdf6'], '#4a97d8', '#0d47a1');
const yellowButton = () => glossyButton(['#fffbe0', '#ffe680', '#ffca3a'], '#e0a100', '#8d5a00');

// ---------------------------------------------------------------------------------------------
// The settings switch: the OFF track matches the ON track's shape (a grey pill instead of mint),
// and the knob is a white glossy ball with a soft shadow.

const inactiveTrack = () =>
  stretchable(
    picture(272, 80, (use) => [
      rect(2, 2, 268, 76, {
        rx: 30,
        fill: use(linear(['#cfd3dc', '#e6e8ee', '#f2f3f7'])),
        stroke: '#a3a9b7',
        strokeWidth: 3,
      }),
      rect(5, 5, 262, 24, { rx: 20, fill: use(linear(['#7d849655', '#7d849600'])) }),
      rect(14, 64, 244, 4, { rx: 2, fill: '#ffffff', opacity: 0.7 }),
    ]),
  );

const knob = () =>
  picture(108, 108, (use) => [
    ellipse(54, 60, 48, 46, { fill: use(radial(['#00000055', '#00000000'], { r: 0.5 })) }),
    circle(54, 52, 46, { fill: '#d9dce4' }),
    circle(54, 51, 44, {
      fill: use(radial(['#ffffff', '#fbfbfd', '#e8eaf0'], { cx: 0.4, cy: 0.3, r: 0.7 })),
    }),
    ellipse(46, 30, 24, 13, { fill: use(linear(gloss)) }),
  ]);

// ---------------------------------------------------------------------------------------------
// The dialog panel. It is shown covering boxes of many shapes (wide hint panel, squarer video
// offer, content-sized language list), so it has no fixed size: drawn in the box's own pixels,
// its bands hug every edge at the same width and nothing is cropped away.

function panel() {
  const bands = (widths) =>
    widths
      .map(([width, stroke, opacity]) =>
        rect(0, 0, '100%', '100%', { rx: 36, fill: 'none', stroke, strokeWidth: width * 2, opacity }),
      )
      .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%">',
    '<defs>',
    '<linearGradient id="paper" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fffaf0"/><stop offset="0.6" stop-color="#fff3dc"/><stop offset="1" stop-color="#ffe8c4"/></linearGradient>',
    '<radialGradient id="glow" cx="0.5" cy="0.42" r="0.6"><stop offset="0" stop-color="#ffffff" stop-opacity="0.8"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>',
    '<pattern id="candy" width="22" height="22" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><rect width="22" height="22" fill="#ff9d6b"/><rect width="9" height="22" fill="#ffc59e"/></pattern>',
    '<clipPath id="shape"><rect width="100%" height="100%" rx="36"/></clipPath>',
    '</defs>',
    rect(0, 0, '100%', '100%', { rx: 36, fill: 'url(#paper)' }),
    rect(0, 0, '100%', '100%', { rx: 36, fill: 'url(#glow)' }),
    // from the widest band to the narrowest, so each lies over the one inside it; the outer
    // halves of the strokes are clipped so the dark edge stays outermost in the corners too
    group(
      bands([
        [22, '#f6c48c', 0.35],
        [14, '#fff8ea', 1],
        [11, 'url(#candy)', 1],
        [2.5, '#d9693a', 1],
      ]),
      { clipPath: 'url(#shape)' },
    ),
    '</svg>',
  ].join('');
}

// ---------------------------------------------------------------------------------------------
// The settings panel, shown at its natural size of 320 × 420 (drawn at twice that): a header
// strip for the title, a paper body for the music, sound and language rows, and room at the
// bottom for two buttons.

function settingsPanel() {
  const art = picture(640, 840, (use) => {
    const rim = use(linear(['#9d7ce0', '#7e57c2', '#5e35b1']));
    const paper = use(linear(['#fffaf0', '#fff3dc', '#ffe9c8']));
    const header = use(linear(['#ede7ff', '#d9ccff']));
    const rowLine = { fill: '#e9cfa6', opacity: 0.6 };
    return [
      rect(8, 18, 624, 818, { rx: 56, fill: '#311b92', opacity: 0.22 }),
      rect(2, 2, 636, 824, { rx: 56, fill: rim }),
      rect(6, 6, 628, 816, { rx: 52, fill: 'none', stroke: '#ffffff', strokeWidth: 2, opacity: 0.35 }),
      rect(12, 12, 616, 802, { rx: 46, fill: paper }),
      // header strip behind the title (the title's line is 4 to 36 logical pixels from the top)
      path('M12 58a46 46 0 0 1 46-46h524a46 46 0 0 1 46 46v34H12Z', { fill: header }),
      rect(12, 90, 616, 4, { fill: '#b39ddb', opacity: 0.7 }),
      // faint lines between the music, sound and language rows
      rect(70, 335, 500, 3, { rx: 1.5, ...rowLine }),
      rect(70, 455, 500, 3, { rx: 1.5, ...rowLine }),
      // soft paper glow and a few candy dots in the corners
      ellipse(320, 640, 260, 150, { fill: use(radial(['#ffffff99', '#ffffff00'])) }),
      circle(52, 774, 9, { fill: '#ff9d6b', opacity: 0.45 }),
      circle(78, 790, 6, { fill: '#b39ddb', opacity: 0.5 }),
      circle(588, 774, 9, { fill: '#90caf9', opacity: 0.5 }),
      circle(562, 790, 6, { fill: '#ffcc80', opacity: 0.55 }),
    ];
  });
  return art.replace('width="640" height="840"', 'width="320" height="420"');
}

export default {
  'assets/images/ShopBackground.png': panel,
  'assets/images/settingsBg.png': settingsPanel,
  'assets/images/exit.png': exitButton,
  'assets/images/back.png': backButton,
  'assets/images/sett.png': settingsButton,
  'assets/images/music.png': musicIcon,
  'assets/images/sound.png': soundIcon,
  'assets/images/coin.png': coin,
  'assets/images/coinBg1.png': coinBadge,
  'assets/images/gift.png': gift,
  'assets/images/clue.png': hintButton,
  'assets/images/adBtn.png': videoButton,
  'assets/images/next_lvl.png': skipButton,
  'assets/images/crown.png': crown,
  'assets/images/blueButton.png': blueButton,
  'assets/images/yellow_button.png': yellowButton,
  'assets/images/inactive_bg.png': inactiveTrack,
  'assets/images/circle.png': knob,
};
