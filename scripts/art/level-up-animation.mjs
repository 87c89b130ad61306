// Writes our level-up celebration: a pulsing star with confetti bursting around it, looping.
// Run with `node scripts/art/level-up-animation.mjs`.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const W = 200;
const H = 150;
const FRAMES = 60;
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const easeN = (n) => ({ i: { x: Array(n).fill(0.4), y: Array(n).fill(1) }, o: { x: Array(n).fill(0.6), y: Array(n).fill(0) } });

const fixed = (k) => ({ a: 0, k });
const keys = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index < frames.length - 1 ? { t, s, ...(s.length > 1 ? easeN(s.length) : ease) } : { t, s })),
});

const hex = (color) => [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16) / 255).concat(1);

const transform = () => ({ ty: 'tr', p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100) });

const layer = (index, name, shapes, ks) => ({
  ddd: 0, ind: index, ty: 4, nm: name, sr: 1, ip: 0, op: FRAMES, st: 0, bm: 0,
  ks: { o: fixed(100), r: fixed(0), p: fixed([W / 2, H / 2, 0]), a: fixed([0, 0, 0]), s: fixed([100, 100, 100]), ...ks },
  shapes,
});

const star = layer(
  1,
  'star',
  [
    {
      ty: 'gr', nm: 'star',
      it: [
        { ty: 'sr', sy: 1, d: 1, pt: fixed(5), p: fixed([0, 0]), r: fixed(0), ir: fixed(19), is: fixed(0), or: fixed(42), os: fixed(0) },
        { ty: 'fl', c: fixed(hex('#F6C744')), o: fixed(100), r: 1 },
        { ty: 'st', c: fixed(hex('#E0A526')), o: fixed(100), w: fixed(4), lc: 2, lj: 2 },
        transform(),
      ],
    },
  ],
  {
    s: keys([[0, [80, 80, 100]], [15, [108, 108, 100]], [30, [92, 92, 100]], [45, [104, 104, 100]], [60, [80, 80, 100]]]),
    r: keys([[0, [-8]], [30, [8]], [60, [-8]]]),
  },
);

const CONFETTI = ['#dd1f34', '#06D6A0', '#ffffff', '#f77737', '#4bad31', '#5DADE2', '#F6C744', '#C0CA33'];
const confetti = CONFETTI.map((color, index) => {
  const angle = (index / CONFETTI.length) * Math.PI * 2 - Math.PI / 2;
  const reach = 64;
  const end = [Math.round(Math.cos(angle) * reach), Math.round(Math.sin(angle) * reach * 0.9)];
  const start = [Math.round(end[0] * 0.25), Math.round(end[1] * 0.25)];
  const delay = (index % 2) * 6;
  return layer(
    index + 2,
    `confetti ${index + 1}`,
    [
      {
        ty: 'gr', nm: 'dot',
        it: [
          index % 2 === 0
            ? { ty: 'el', d: 1, p: fixed([0, 0]), s: fixed([11, 11]) }
            : { ty: 'rc', d: 1, p: fixed([0, 0]), s: fixed([7, 13]), r: fixed(2) },
          { ty: 'fl', c: fixed(hex(color)), o: fixed(100), r: 1 },
          transform(),
        ],
      },
    ],
    {
      p: keys([[delay, [W / 2 + start[0], H / 2 + start[1], 0]], [delay + 40, [W / 2 + end[0], H / 2 + end[1], 0]]]),
      o: keys([[delay, [0]], [delay + 6, [100]], [delay + 30, [100]], [delay + 46, [0]]]),
      r: keys([[0, [0]], [60, [index % 2 === 0 ? 0 : 360]]]),
    },
  );
});

const animation = {
  v: '5.7.4', fr: 30, ip: 0, op: FRAMES, w: W, h: H, nm: 'level up', ddd: 0, assets: [],
  // The first layer draws on top: the star over its confetti.
  layers: [star, ...confetti],
};

const out = fileURLToPath(new URL('../../src/assets/animations/level-up.json', import.meta.url));
writeFileSync(out, `${JSON.stringify(animation)}\n`);
