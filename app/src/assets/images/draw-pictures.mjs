// Draws Corvana's own pictures as PNGs: `node src/assets/images/draw-pictures.mjs` from app/.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { GREEN, SLATE, BLUE, WHITE, RED, disc, ring, stroke, rect, not, both, sector, drawPng } from './drawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const draw = (name, width, height, layers, background) => drawPng(join(here, name), width, height, layers, background);

// Check mark on a green disc: success cards and the password-changed overlay.
draw('check.png', 192, 192, [
  { color: GREEN, inside: disc(96, 96, 92) },
  {
    color: WHITE,
    inside: stroke(
      [
        [52, 100],
        [82, 130],
        [142, 66],
      ],
      11,
    ),
  },
]);

// Envelope: the verification overlay.
draw('envelope.png', 192, 192, [
  { color: GREEN, inside: disc(96, 96, 92) },
  { color: WHITE, inside: rect(44, 60, 148, 132, 8) },
  {
    color: SLATE,
    inside: stroke(
      [
        [48, 66],
        [96, 104],
        [144, 66],
      ],
      5,
    ),
  },
  { color: SLATE, inside: both(not(rect(50, 66, 142, 126, 4)), rect(44, 60, 148, 132, 8)) },
]);

// The logo: an open ring with a dot, in each edition's colours.
for (const [name, outer, dot] of [
  ['logo.png', GREEN, SLATE],
  ['logo-public.png', BLUE, [0x2b, 0x39, 0x90]],
]) {
  draw(name, 256, 256, [
    { color: outer, inside: both(ring(128, 128, 112, 76), sector(128, 128, 30, 330)) },
    { color: dot, inside: disc(128, 128, 36) },
  ]);
}

// Splash backgrounds: a soft vertical wash of the edition's colour into white.
for (const [name, tint] of [
  ['splash-background.png', GREEN],
  ['splash-background-public.png', BLUE],
]) {
  draw(name, 375, 667, [], (_u, v) => {
    const t = 0.18 * (1 - v);
    return WHITE.map((w, i) => w * (1 - t) + tint[i] * t);
  });
}

// Maintenance: a gear.
const gear = (cx, cy) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  const angle = Math.atan2(y - cy, x - cx);
  const tooth = Math.cos(angle * 8) > 0.35;
  return d >= 26 && (d <= 62 || (tooth && d <= 80));
};
draw('maintenance.png', 192, 192, [{ color: SLATE, inside: gear(96, 96) }]);

// Offline: signal arcs struck through.
draw('offline.png', 192, 192, [
  ...[
    [84, 70],
    [60, 46],
    [36, 22],
  ].map(([outer, inner]) => ({
    color: SLATE,
    inside: both(ring(96, 142, outer, inner), sector(96, 142, 45, 135)),
  })),
  { color: SLATE, inside: disc(96, 142, 11) },
  {
    color: WHITE,
    inside: stroke(
      [
        [40, 40],
        [152, 152],
      ],
      11,
    ),
  },
  {
    color: RED,
    inside: stroke(
      [
        [40, 40],
        [152, 152],
      ],
      6,
    ),
  },
]);

// Header back arrow, white on transparent.
draw('back-arrow.png', 48, 48, [
  {
    color: WHITE,
    inside: stroke(
      [
        [38, 24],
        [12, 24],
      ],
      2.5,
    ),
  },
  {
    color: WHITE,
    inside: stroke(
      [
        [22, 13],
        [11, 24],
        [22, 35],
      ],
      2.5,
    ),
  },
]);

// Public edition: soft waves behind the lower half of the password-reset screen.
const wave = (base, amplitude, phase) => (x, y) => y >= base + amplitude * Math.sin((x / 375) * 2 * Math.PI + phase);
draw('reset-decoration-public.png', 375, 334, [
  { color: [0xd5, 0xda, 0xf0], inside: wave(120, 18, 0) },
  { color: [0x8f, 0x9b, 0xd6], inside: wave(190, 22, 1.4) },
  { color: BLUE, inside: wave(260, 16, 2.6) },
]);
