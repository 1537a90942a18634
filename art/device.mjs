// Pictures of the levels solved with the phone itself: the clock, the panda (asleep, awake, in its
// box), the bird, the battery signs, and the champagne.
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
  star,
  text,
} from './kit.mjs';

// ---------------------------------------------------------------------------------------------
// The wall clock: it shows ten past ten, which is never the answer to "What time is it?".

const clock = () =>
  picture(400, 400, (use) => {
    const rim = use(linear(['#5c6bc0', '#283593']));
    const face = use(radial(['#ffffff', '#f3f4fa', '#dfe2f0']));
    // The vertical centre is 214 instead of 200 because SVG text sits on its baseline; the extra
    // 14 brings the 40 high figures level with the dial's centre. For 3 the angle is a quarter
    // turn, giving x 328.0 and y 214.0.
    const numbers = Array.from({ length: 12 }, (_, i) => {
      const n = i + 1;
      // Angles run clockwise from the top, so x uses the sine and y subtracts the cosine. 12 makes
      // a full turn and lands at the top again.
      const a = (n / 12) * 2 * Math.PI;
      return text((200 + 128 * Math.sin(a)).toFixed(1), (214 - 128 * Math.cos(a)).toFixed(1), n, {
        textAnchor: 'middle',
        fontSize: 40,
        fontWeight: 800,
        fill: '#283593',
      });
    });
    const ticks = Array.from({ length: 60 }, (_, i) => {
      const a = (i / 60) * 2 * Math.PI;
      // All ticks end at radius 176. Every fifth one starts further in, so hour marks are 16 long
      // and minute marks 8.
      const inner = i % 5 === 0 ? 160 : 168;
      return line(
        (200 + inner * Math.sin(a)).toFixed(1),
        (200 - inner * Math.cos(a)).toFixed(1),
        (200 + 176 * Math.sin(a)).toFixed(1),
        (200 - 176 * Math.cos(a)).toFixed(1),
        { stroke: '#7986cb', strokeWidth: i % 5 === 0 ? 5 : 2, strokeLinecap: 'round' },
      );
    });
    // 10:10: the hour hand a sixth of the way from 10 to 11, the minute hand on 2.
    const hourAngle = ((10 + 10 / 60) / 12) * 360;
    // Works out at 60 degrees, while the hour hand gets (10 + 1/6) / 12 * 360 = 305. Both angles
    // are measured from the top, matching the hands, which are drawn upright before they are
    // turned.
    const minuteAngle = (10 / 60) * 360;
    // Both hands reach down to y 208, 8 past the pivot at 200 200, and the red hub of radius 14
    // comes after them to hide those ends. Ticks and numbers come before the hands so that the
    // hands pass over them.
    return [
      circle(204, 208, 194, { fill: '#000', opacity: 0.15 }),
      circle(200, 200, 194, { fill: rim }),
      circle(200, 200, 180, { fill: face }),
      ...ticks,
      ...numbers,
      rect(192, 98, 16, 110, {
        rx: 8,
        fill: '#1a237e',
        transform: `rotate(${hourAngle} 200 200)`,
      }),
      rect(195, 52, 10, 156, {
        rx: 5,
        fill: '#3949ab',
        transform: `rotate(${minuteAngle} 200 200)`,
      }),
      circle(200, 200, 14, { fill: '#e53935' }),
      circle(200, 200, 5, { fill: '#ffebee' }),
      path('M70 120A150 150 0 0 1 160 56', {
        fill: 'none',
        stroke: '#ffffff',
        strokeWidth: 10,
        strokeLinecap: 'round',
        opacity: 0.7,
      }),
    ];
  });

// ---------------------------------------------------------------------------------------------
// The panda, sitting. Asleep: head dropped, eyes shut, dreaming; awake: eyes wide, arms up.

function panda(awake) {
  // Both states share the body, feet and face; awake changes only the arms, eyes, mouth, cheek
  // strength, head tilt and the emoji. An edit to the shared shapes therefore shows in both
  // pictures.
  return picture(240, 240, (use) => {
    const fur = use(radial(['#ffffff', '#f4f4f6', '#dcdce2'], { cx: 0.45, cy: 0.4, r: 0.6 }));
    const black = '#26262e';
    // Left and right arms are mirrored about x = 120, so their centres add up to 240 and their
    // angles have opposite signs. Each one turns about its own centre, which must be repeated in
    // the transform if the arm is moved.
    const arms = awake
      ? [
          ellipse(52, 112, 18, 34, { fill: black, transform: 'rotate(35 52 112)' }),
          ellipse(188, 112, 18, 34, { fill: black, transform: 'rotate(-35 188 112)' }),
        ]
      : [
          ellipse(74, 170, 18, 32, { fill: black, transform: 'rotate(25 74 170)' }),
          ellipse(166, 170, 18, 32, { fill: black, transform: 'rotate(-25 166 170)' }),
        ];
    // Open eyes are stacked as white, pupil and highlight. The pupils sit 1 inward from the
    // whites, but both highlights are shifted 2 right and 3 up from their pupil, so the light
    // seems to come from one side. The closed lids are white because they lie on the black eye
    // patches, where a dark line would vanish.
    const eyes = awake
      ? [
          circle(97, 92, 8, { fill: '#ffffff' }),
          circle(143, 92, 8, { fill: '#ffffff' }),
          circle(98, 92, 4.5, { fill: '#111' }),
          circle(142, 92, 4.5, { fill: '#111' }),
          circle(100, 89, 1.8, { fill: '#ffffff' }),
          circle(144, 89, 1.8, { fill: '#ffffff' }),
        ]
      : [
          path('M87 96Q97 103 107 96', {
            fill: 'none',
            stroke: '#ffffff',
            strokeWidth: 3.5,
            strokeLinecap: 'round',
          }),
          path('M133 96Q143 103 153 96', {
            fill: 'none',
            stroke: '#ffffff',
            strokeWidth: 3.5,
            strokeLinecap: 'round',
          }),
        ];
    // A single shape in either case, so it is placed in the head without spreading, unlike the
    // eyes.
    const mouth = awake
      ? ellipse(120, 134, 8, 9, { fill: '#c2185b' })
      : path('M110 130Q115 135 120 130Q125 135 130 130', {
          fill: 'none',
          stroke: black,
          strokeWidth: 3,
          strokeLinecap: 'round',
        });
    // Grouping lets the whole face drop and tilt as one. The transform reads from right to left:
    // the head first moves down 8, then turns 12 degrees counter-clockwise about 120 140. The
    // black patches must come before the eyes, or they would cover them.
    const head = group(
      [
        circle(70, 46, 21, { fill: black }),
        circle(170, 46, 21, { fill: black }),
        circle(120, 96, 62, { fill: fur, stroke: '#cfcfd6', strokeWidth: 2 }),
        ellipse(95, 95, 16, 22, { fill: black, transform: 'rotate(-32 95 95)' }),
        ellipse(145, 95, 16, 22, { fill: black, transform: 'rotate(32 145 95)' }),
        ...eyes,
        ellipse(120, 118, 10, 7, { fill: black }),
        mouth,
        ellipse(84, 122, 10, 6, { fill: '#f8bbd0', opacity: awake ? 0.9 : 0.6 }),
        ellipse(156, 122, 10, 6, { fill: '#f8bbd0', opacity: awake ? 0.9 : 0.6 }),
      ],
      awake ? {} : { transform: 'rotate(-12 120 140) translate(0 8)' },
    );
    // Painted from back to front: body, feet, arms, then the head, which overlaps the shoulders,
    // and finally the emoji.
    return [
      ellipse(120, 230, 90, 8, { fill: '#000', opacity: 0.12 }),
      ellipse(120, 176, 68, 56, { fill: fur, stroke: '#cfcfd6', strokeWidth: 2 }),
      ellipse(120, 186, 40, 34, { fill: '#ffffff', opacity: 0.8 }),
      ellipse(80, 214, 28, 18, { fill: black }),
      ellipse(160, 214, 28, 18, { fill: black }),
      ellipse(80, 216, 12, 8, { fill: '#5d5d6b' }),
      ellipse(160, 216, 12, 8, { fill: '#5d5d6b' }),
      ...arms,
      head,
      awake ? emoji('sparkles', 176, 6, 52) : emoji('zzz', 168, 0, 64),
    ];
  });
}

// ---------------------------------------------------------------------------------------------
// The open cardboard box. The level draws its front wall (the lower 40 %) once more over the
// panda, so the panda peeks out of it.

const box = () =>
  picture(260, 200, (use) => {
    const front = use(linear(['#e0a96d', '#c68642']));
    const flap = use(linear(['#d39b5a', '#b9793a']));
    // The front wall begins at y 120, which is 60 % of the 200 high picture. That split must hold
    // for the repeated front wall to line up, so a new picture height means moving the wall too.
    // The inside shares its corners with the flaps, for example 44 86 and 20 120, and moving one
    // alone opens a gap. The box is mirrored about x = 130, so paired corners add up to 260.
    return [
      ellipse(130, 196, 120, 5, { fill: '#000', opacity: 0.15 }),
      // back and side flaps, opened outwards
      polygon(
        [
          [44, 86],
          [216, 86],
          [206, 34],
          [54, 34],
        ],
        { fill: flap },
      ),
      polygon(
        [
          [20, 120],
          [44, 86],
          [8, 50],
          [0, 98],
        ],
        { fill: '#c98c4b' },
      ),
      polygon(
        [
          [240, 120],
          [216, 86],
          [252, 50],
          [260, 98],
        ],
        { fill: '#c98c4b' },
      ),
      // the inside
      polygon(
        [
          [20, 120],
          [240, 120],
          [216, 86],
          [44, 86],
        ],
        { fill: '#6d4c41' },
      ),
      // the front wall, from 60 % of the height down
      rect(20, 120, 220, 76, { fill: front }),
      polygon(
        [
          [20, 120],
          [240, 120],
          [252, 136],
          [8, 136],
        ],
        { fill: '#eab77c' },
      ),
      rect(112, 136, 36, 60, { fill: '#f3d9a4', opacity: 0.8 }),
      path('M40 176H92M40 184H80', {
        stroke: '#8d5a2b',
        strokeWidth: 3,
        strokeLinecap: 'round',
        opacity: 0.6,
      }),
      polygon(
        [
          [190, 150],
          [204, 174],
          [176, 174],
        ],
        { fill: 'none', stroke: '#8d5a2b', strokeWidth: 3, opacity: 0.6 },
      ),
    ];
  });

// ---------------------------------------------------------------------------------------------
// The bird, seen from the side facing right: wings level (before the flight), up and down.

function bird(wing) {
  // Accepts "level", "up" or "down". Another word finds no wing and puts undefined in the list of
  // shapes.
  return picture(200, 160, (use) => {
    const feathers = use(linear(['#4fc3f7', '#0288d1']));
    // Darker than the body feathers, so the wing stands out where it lies over them.
    const wingFill = use(linear(['#0277bd', '#01579b']));
    // All three shapes are built on each call and one is used. They join the body at about the
    // same place, x 70 to 140 near y 80, so the wing seems to beat from a fixed shoulder.
    const wings = {
      level: path('M70 78Q104 62 140 80Q104 100 70 78Z', { fill: wingFill }),
      up: path('M78 80Q80 28 122 6Q120 50 132 80Q104 92 78 80Z', { fill: wingFill }),
      down: path('M78 84Q104 94 132 84Q126 124 92 152Q92 112 78 84Z', { fill: wingFill }),
    };
    // Everything except the last entry is the same in all three pictures, so swapping one for
    // another moves the wing and leaves the bird still. The wing comes last to lie over the body.
    return [
      // tail
      polygon(
        [
          [54, 86],
          [8, 62],
          [16, 88],
          [6, 112],
        ],
        { fill: '#0277bd' },
      ),
      ellipse(98, 92, 56, 34, { fill: feathers }),
      ellipse(108, 104, 34, 18, { fill: '#e1f5fe', opacity: 0.9 }),
      circle(148, 66, 28, { fill: feathers }),
      // beak, eye
      polygon(
        [
          [172, 58],
          [198, 68],
          [172, 76],
        ],
        { fill: '#ffb300' },
      ),
      circle(156, 60, 7, { fill: '#ffffff' }),
      circle(158, 60, 4, { fill: '#111' }),
      circle(159, 58, 1.5, { fill: '#ffffff' }),
      // feet
      path('M92 124L88 140M108 124L112 140', { stroke: '#ff8f00', strokeWidth: 4, strokeLinecap: 'round' }),
      wings[wing],
    ];
  });
}

// ---------------------------------------------------------------------------------------------
// The battery sign on the phone: low and waiting for a charger, or red and charging.

function batterySign(charging) {
  return picture(80, 80, (use) => {
    // A gradient when charging and a flat colour otherwise; both can be passed as a fill, so the
    // shell is drawn by the same line in either state.
    const shell = charging ? use(linear(['#ef5350', '#c62828'])) : '#eceff1';
    const outline = charging ? '#8e0000' : '#455a64';
    // The cap reaches y 14 and the case starts at 12, an overlap of 2 that avoids a seam. The low
    // bar is 10 high in a shell of 56, a little under a fifth, and keeps 4 clear of the shell's
    // sides and bottom.
    return [
      rect(32, 6, 16, 8, { rx: 3, fill: outline }),
      rect(18, 12, 44, 64, { rx: 9, fill: outline }),
      rect(22, 16, 36, 56, { rx: 6, fill: shell }),
      charging
        ? path('M44 22L28 48H40L36 68L54 40H42Z', { fill: '#fff59d', stroke: '#8e0000', strokeWidth: 2 })
        : rect(26, 58, 28, 10, { rx: 3, fill: '#e53935' }),
    ];
  });
}

// ---------------------------------------------------------------------------------------------
// The champagne: the bottle with its foil, and, once open, the cork flying off in a spray.

const bottle = () =>
  picture(100, 240, (use) => {
    // The gradient runs from left to right, dark at both edges and lighter in the middle, which
    // makes the flat outline look round.
    const glass = use(linear(['#1b5e20', '#388e3c', '#1b5e20'], { x1: 0, y1: 0, x2: 1, y2: 0 }));
    const foil = use(linear(['#ffe082', '#ffb300', '#ff8f00'], { x1: 0, y1: 0, x2: 1, y2: 0 }));
    // The foil spans x 38 to 62 over a neck of 40 to 60, so 2 on each side hide the glass edge
    // completely. The pale streak is last, so it crosses the label as well as the glass.
    return [
      ellipse(50, 236, 40, 4, { fill: '#000', opacity: 0.15 }),
      path(
        'M40 8H60V60Q60 84 80 100Q90 110 90 126V226Q90 234 82 234H18Q10 234 10 226V126Q10 110 20 100Q40 84 40 60Z',
        {
          fill: glass,
        },
      ),
      // foil over the cork and the neck
      path('M38 4H62V62Q62 72 68 80H32Q38 72 38 62Z', { fill: foil }),
      path('M38 40H62', { stroke: '#e65100', strokeWidth: 2, opacity: 0.6 }),
      // label
      rect(16, 140, 68, 56, { rx: 6, fill: '#fff8e1' }),
      rect(16, 140, 68, 10, { rx: 3, fill: '#ffb300' }),
      star(50, 171, 11, { fill: '#c62828', strokeLinejoin: 'round' }),
      rect(22, 108, 7, 110, { rx: 3.5, fill: '#ffffff', opacity: 0.22 }),
    ];
  });

const pop = () =>
  picture(160, 100, (use) => {
    const cork = use(linear(['#d7a86e', '#a0703c']));
    // Each row is x, y and radius.
    const drops = [
      [40, 74, 5],
      [58, 58, 4],
      [104, 60, 4],
      [122, 76, 5],
      [30, 50, 3],
      [132, 48, 3],
      [80, 46, 3],
      [66, 84, 3],
      [96, 86, 3],
    ];
    // Every stream starts at 80 100, the middle of the bottom edge, so that point belongs on the
    // bottle's mouth. The side streams need fill none because they are curved and would otherwise
    // be filled in; the white middle one is straight and encloses no area. The cork and its amber
    // cap share a group so that they tilt together, 20 degrees about 81 16.
    return [
      // spray fanning up from the bottle's mouth
      path('M80 100Q60 70 34 58M80 100Q70 64 62 36M80 100Q92 64 100 36M80 100Q100 70 128 58', {
        fill: 'none',
        stroke: '#fff59d',
        strokeWidth: 8,
        strokeLinecap: 'round',
        opacity: 0.85,
      }),
      path('M80 100Q80 70 80 44', { stroke: '#ffffff', strokeWidth: 6, strokeLinecap: 'round' }),
      ...drops.map(([x, y, r]) => circle(x, y, r, { fill: '#fff9c4', stroke: '#fbc02d', strokeWidth: 1 })),
      // the cork, flying
      group([rect(70, 2, 22, 28, { rx: 6, fill: cork }), rect(68, 24, 26, 8, { rx: 3, fill: '#ffb300' })], {
        transform: 'rotate(20 81 16)',
      }),
      emoji('sparkles', 4, 8, 30),
      emoji('sparkles', 126, 4, 30),
    ];
  });

/**
 * Drawings with a parameter are wrapped in a function that fixes the state, so each entry can be
 * called without arguments. Calling panda(false) here directly would store a finished picture
 * where the others hold a function. The .jpg entries are drawn in the same way as the .png ones.
 */
export default {
  'assets/levels/clock.png': clock,
  'assets/level37/panda_sleep.png': () => panda(false),
  'assets/level37/panda_awake.png': () => panda(true),
  'assets/level42/box.png': box,
  'assets/level43/middle.png': () => bird('level'),
  'assets/level43/up.png': () => bird('up'),
  'assets/level43/down.png': () => bird('down'),
  'assets/level44/6624.jpg': () => batterySign(false),
  'assets/level44/red.jpg': () => batterySign(true),
  'assets/level45/1.png': bottle,
  'assets/level45/2.png': pop,
};
