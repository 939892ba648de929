// Writes the three onboarding animations (Lottie JSON, 260 x 287, 3 s loops) drawn in the flat
// style of the onboarding illustrations: a phone frame with a list, cards and a map.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const W = 260;
const H = 287;
const FRAMES = 90;
/**
 * The folder has to exist already, since writing a file does not create it.
 */
const out = resolve(import.meta.dirname, '../src/account/firstRun/onboarding/animations');

/**
 * Lottie takes colour channels from 0 to 1: '#4B88FF' becomes about [0.294, 0.533, 1, 1]. The
 * input needs all six digits, because a short form such as '#FFF' would be split into the wrong
 * channels.
 */
const hex = (h) => {
  const n = parseInt(h.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};
const still = (k) => ({ a: 0, k });
/**
 * Handles of the curve between two keyframes: o leaves the first, i arrives at the next. With y at
 * 0 and 1 the motion starts and ends slowly.
 */
const ease = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };
// keys: [[frame, value], ...]; values are arrays
const moving = (keys) => ({
  a: 1,
  k: keys.map(([t, s], i) => (i < keys.length - 1 ? { t, s, ...ease } : { t, s })),
});
/**
 * The neutral transform that closes each shape group. Scale and opacity are percentages, so 100
 * means unchanged.
 */
const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
const fill = (color, opacity = 100) => ({
  ty: 'fl',
  c: still(hex(color)),
  o: still(opacity),
  r: 1,
});
/**
 * Caps and joins are round (2). The dash is an optional [dash, gap] pair; without it the d key is
 * left out and the line is solid.
 */
const stroke = (color, width, dash) => ({
  ty: 'st',
  c: still(hex(color)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  ...(dash
    ? {
        d: [
          { n: 'd', nm: 'dash', v: still(dash[0]) },
          { n: 'g', nm: 'gap', v: still(dash[1]) },
        ],
      }
    : {}),
});
/**
 * Callers give the top left corner, while Lottie places a rectangle by its centre: rect(45, 19,
 * 18, 8, ...) is centred on (54, 23). The paint has to follow the shape it colours, and the
 * transform comes last.
 */
const rect = (x, y, w, h, r, paint) => ({
  ty: 'gr',
  it: [
    { ty: 'rc', d: 1, s: still([w, h]), p: still([x + w / 2, y + h / 2]), r: still(r) },
    ...paint,
    transform(),
  ],
});
const ellipse = (cx, cy, d, paint) => ({
  ty: 'gr',
  it: [{ ty: 'el', d: 1, s: still([d, d]), p: still([cx, cy]) }, ...paint, transform()],
});
/**
 * Vertices are absolute, but tangents are offsets from their own vertex. Left out, they become
 * zeros and the sides are straight; when given, i and o need one entry per vertex, in the same
 * order.
 */
const path = (vertices, closed, paint, tangents) => ({
  ty: 'gr',
  it: [
    {
      ty: 'sh',
      ks: still({
        c: closed,
        v: vertices,
        i: tangents?.i ?? vertices.map(() => [0, 0]),
        o: tangents?.o ?? vertices.map(() => [0, 0]),
      }),
    },
    ...paint,
    transform(),
  ],
});

/**
 * Shared counter behind the layer numbers. It is set back to 0 before each animation so that every
 * file numbers its layers from 1.
 */
let index = 0;
/**
 * A shape layer shown for the whole loop. ks replaces single transform properties, and those left
 * out stay neutral.
 */
const layer = (name, shapes, ks = {}) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: ks.o ?? still(100),
    r: ks.r ?? still(0),
    p: ks.p ?? still([0, 0, 0]),
    a: ks.a ?? still([0, 0, 0]),
    s: ks.s ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

// The phone: white panel with rounded top corners, its outline and the status-bar marks.
function phone(outline, marks) {
  // 0.5523 times the radius is the usual handle length for drawing a quarter circle as one Bezier
  // curve; here it is about 17.7. Both layers have to come at the end of an animation's list,
  // because the white panel would hide whatever is listed after it.
  const r = 32;
  const x0 = 22;
  const x1 = 237;
  const k = 0.5523 * r;
  const panel = [
    [x0, H],
    [x0, r],
    [x0 + r, 0],
    [x1 - r, 0],
    [x1, r],
    [x1, H],
  ];
  // Entries match the panel's vertices by position. The left corner uses the out tangent of the
  // second vertex and the in tangent of the third, the right corner those of the fourth and fifth.
  // The zeros keep the sides straight and the bottom corners square.
  const tangents = {
    i: [
      [0, 0],
      [0, 0],
      [-k, 0],
      [0, 0],
      [0, -k],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, -k],
      [0, 0],
      [k, 0],
      [0, 0],
      [0, 0],
    ],
  };
  return [
    layer('status', [
      rect(45, 19, 18, 8, 4, [fill(marks)]),
      rect(176, 19, 10, 8, 2, [fill(marks)]),
      rect(189, 19, 8, 8, 2, [fill(marks)]),
      rect(200, 19, 15, 8, 2, [fill(marks)]),
    ]),
    layer('frame', [path(panel, true, [fill('#FFFFFF'), stroke(outline, 1)], tangents)]),
  ];
}

/**
 * At 30 frames a second, the 90 frames last 3 seconds. An existing file of the same name is
 * overwritten.
 */
function write(name, layers) {
  const data = {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: W,
    h: H,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
  writeFileSync(resolve(out, `${name}.json`), JSON.stringify(data));
}

// 1. An interface: the chosen tab slides along the tab row, list items rise in turn.
index = 0;
// The tab is drawn at the origin and placed by its position: it rests until frame 30, slides 82
// units right by frame 45, and is back at its start on frame 90, so the loop has no jump there.
// The second item starts 10 frames after the first, holding 40% opacity and its 8-unit drop until
// then.
write('interface', [
  layer(
    'tab',
    [rect(0, 0, 40, 16, 8, [fill('#4B88FF')]), rect(8, 5, 24, 6, 3, [fill('#FFFFFF', 20)])],
    {
      p: moving([
        [0, [42, 71, 0]],
        [30, [42, 71, 0]],
        [45, [124, 71, 0]],
        [75, [124, 71, 0]],
        [90, [42, 71, 0]],
      ]),
    },
  ),
  layer('tabs', [
    rect(87, 76, 34, 6, 3, [fill('#E5EAF1')]),
    rect(125, 76, 57, 6, 3, [fill('#E5EAF1')]),
    rect(186, 76, 33, 6, 3, [fill('#E5EAF1')]),
  ]),
  ...[109, 193].map((top, i) =>
    layer(
      `item${i + 1}`,
      [
        rect(42, top, 58, 58, 9, [fill('#E5EAF1')]),
        rect(108, top + 6, 93, 8, 4, [fill('#E5EAF1')]),
        rect(108, top + 17, 69, 8, 4, [fill('#E5EAF1')]),
        rect(108, top + 45, 40, 13, 6.5, [fill('#697586')]),
        rect(201, top + 43, 15, 15, 4, [fill('#4B88FF')]),
        rect(41, top + 70, 178, 1, 0, [fill('#E5EAF1')]),
      ],
      {
        o: moving([
          [0 + i * 10, [40]],
          [20 + i * 10, [100]],
          [70, [100]],
          [90, [40]],
        ]),
        p: moving([
          [0 + i * 10, [0, 8, 0]],
          [20 + i * 10, [0, 0, 0]],
          [90, [0, 0, 0]],
        ]),
      },
    ),
  ),
  layer('title', [rect(96, 48, 68, 10.5, 5.2, [fill('#E5EAF1')])]),
  ...phone('#F2F6FA', '#E5EAF1'),
]);

// 2. Staying in touch: three order cards, their status dots pulse one after another.
index = 0;
// Pulses start at frames 0, 20 and 40. Each grows from 8 to 20.8 units while fading from 60% to
// nothing in 15 frames, then shrinks back unseen. Its centre, (204, top + 54), is that of the
// card's own dot, rect(200, top + 50, 8, 8), so a waiting pulse is lost against the same blue.
// Move both together.
write('network', [
  ...[47.5, 127.5, 207.5].map((top, i) =>
    layer(`pulse${i + 1}`, [ellipse(0, 0, 8, [fill('#4B88FF')])], {
      p: still([204, top + 54, 0]),
      s: moving([
        [i * 20, [100, 100, 100]],
        [i * 20 + 15, [260, 260, 100]],
        [i * 20 + 30, [100, 100, 100]],
        [90, [100, 100, 100]],
      ]),
      o: moving([
        [i * 20, [60]],
        [i * 20 + 15, [0]],
        [i * 20 + 16, [0]],
        [i * 20 + 30, [0]],
        [90, [0]],
      ]),
    }),
  ),
  ...[47.5, 127.5, 207.5].map((top, i) =>
    layer(`card${i + 1}`, [
      rect(51, top + 14, 74, 8, 4, [fill('#697586')]),
      rect(186, top + 14, 22, 8, 4, [fill('#E5EAF1')]),
      rect(51, top + 38, 108, 8, 4, [fill('#E5EAF1')]),
      rect(51, top + 50, 54, 8, 4, [fill('#E5EAF1')]),
      rect(200, top + 50, 8, 8, 4, [fill('#4B88FF')]),
      rect(37, top, 185, 72, 8, [stroke('#F2F6FA', 1)]),
    ]),
  ),
  ...phone('#F2F6FA', '#E5EAF1'),
]);

// Lottie draws the first shape of a list on top.
// 3. Restaurants nearby: the route draws itself on the map and the end pin drops in.
index = 0;
/**
 * (cx, cy) is the centre of the round head, not the tip, which lies 2.1 radii below: for a radius
 * of 6.8, about 14.3 units.
 */
const pin = (cx, cy, r) => {
  const k = 0.5523 * r;
  return path(
    [
      [cx, cy + r * 2.1],
      [cx - r, cy],
      [cx, cy - r],
      [cx + r, cy],
    ],
    true,
    [fill('#4B88FF')],
    {
      i: [
        [r * 0.4, r * 0.5],
        [0, k],
        [-k, 0],
        [0, -k],
      ],
      o: [
        [-r * 0.4, -r * 0.5],
        [0, -k],
        [k, 0],
        [0, r * 0.6],
      ],
    },
  );
};
/**
 * Trims the route to a growing share of its length, in percent: complete at frame 45, held to 80,
 * then drawn back by 90. It has to stand between the path and its stroke to take effect.
 */
const routeTrim = {
  ty: 'tm',
  s: still(0),
  e: moving([
    [0, [0]],
    [45, [100]],
    [80, [100]],
    [90, [0]],
  ]),
  o: still(0),
  m: 1,
};
const blocks = [];
for (let row = -3; row < 7; row += 1) {
  for (let col = -2; col < 6; col += 1) {
    const x = 40 + col * 44 + (row % 2) * 10;
    const y = 70 + row * 34;
    blocks.push(rect(x, y, 30 + ((row + col) % 3) * 10, 22, 4, [fill('#4B88FF', 30)]));
  }
}
// The end pin falls from y 180 to 236 between frames 40 and 52, bounces up 5 and settles at 60,
// over the end of the route. Its opacity is 0 at both ends of the loop, which hides the jump back
// to the starting height.
write('place', [
  layer('end pin', [ellipse(0, 0, 7.4, [fill('#DBE7FF')]), pin(0, 0, 6.8)], {
    p: moving([
      [0, [160, 180, 0]],
      [40, [160, 180, 0]],
      [52, [160, 236, 0]],
      [56, [160, 231, 0]],
      [60, [160, 236, 0]],
      [90, [160, 236, 0]],
    ]),
    o: moving([
      [0, [0]],
      [40, [0]],
      [46, [100]],
      [82, [100]],
      [90, [0]],
    ]),
  }),
  layer('pins', [
    ellipse(78, 214, 11.8, [fill('#DBE7FF')]),
    pin(78, 214, 10.9),
    ellipse(183, 96, 9.4, [fill('#DBE7FF')]),
    pin(183, 96, 8.7),
  ]),
  layer('route', [
    {
      ty: 'gr',
      it: [
        {
          ty: 'sh',
          ks: still({
            c: false,
            v: [
              [102, 122],
              [91, 144],
              [173, 222],
              [160, 244],
            ],
            i: [
              [0, 0],
              [-4, -8],
              [0, 0],
              [4, -8],
            ],
            o: [
              [0, 0],
              [4, 8],
              [0, 0],
              [0, 0],
            ],
          }),
        },
        routeTrim,
        stroke('#3D4350', 1, [2, 5]),
        transform(),
      ],
    },
    ellipse(102, 122, 6, [fill('#FFFFFF'), stroke('#3D4350', 2)]),
  ]),
  {
    ...layer('map', [
      {
        ty: 'gr',
        it: [
          ...blocks,
          { ...transform(), p: still([130, 182]), a: still([130, 182]), r: still(41.5) },
        ],
      },
    ]),
    hasMask: true,
    masksProperties: [
      {
        inv: false,
        mode: 'a',
        pt: still({
          c: true,
          v: [
            [46, 92],
            [60, 78],
            [199, 78],
            [213, 92],
            [213, 287],
            [46, 287],
          ],
          i: [
            [0, 0],
            [-7.7, 0],
            [0, 0],
            [0, -7.7],
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, -7.7],
            [0, 0],
            [7.7, 0],
            [0, 0],
            [0, 0],
            [0, 0],
          ],
        }),
        o: still(100),
        x: still(0),
      },
    ],
  },
  layer('map panel', [rect(46, 78, 167, 260, 14, [fill('#FFFFFF')])]),
  layer('title', [rect(96, 48, 68, 10.5, 5.2, [fill('#4B88FF', 30)])]),
  ...phone('#F0F1F3', '#E5EAF1'),
]);
console.log('written to', out);
