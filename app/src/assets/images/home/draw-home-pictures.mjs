// Draws the dashboard's pictures as PNGs: `node src/assets/images/home/draw-home-pictures.mjs` from app/.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { GREEN, SLATE, GREY, WHITE, RED, GOLD, disc, ring, ellipse, stroke, rect, both, either, drawPng } from '../drawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const draw = (name, size, layers) => drawPng(join(here, name), size, size, layers);

// Placeholder avatar: a head and shoulders on a light disc.
draw('avatar.png', 128, [
  { color: GREY, inside: disc(64, 64, 64) },
  { color: WHITE, inside: disc(64, 50, 22) },
  { color: WHITE, inside: both(ellipse(64, 118, 42, 36), disc(64, 64, 64)) },
]);

// Bell: a dome over a rim with a clapper; the unread picture adds a red dot.
const bell = either(
  both(ellipse(48, 52, 26, 30), rect(0, 0, 96, 56)),
  rect(22, 52, 74, 68),
  stroke(
    [
      [16, 72],
      [80, 72],
    ],
    5,
  ),
  disc(48, 82, 7),
  disc(48, 20, 5),
);
draw('bell.png', 96, [{ color: SLATE, inside: bell }]);
draw('bell-unread.png', 96, [
  { color: SLATE, inside: bell },
  { color: WHITE, inside: disc(74, 22, 18) },
  { color: RED, inside: disc(74, 22, 14) },
]);

// Settings gear.
const gear = (cx, cy) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  const tooth = Math.cos(Math.atan2(y - cy, x - cx) * 8) > 0.35;
  return d >= 13 && (d <= 30 || (tooth && d <= 40));
};
draw('gear.png', 96, [{ color: SLATE, inside: gear(48, 48) }]);

// Map pin.
draw('pin.png', 64, [
  { color: GREEN, inside: either(disc(32, 24, 18), (x, y) => y >= 24 && y <= 60 && Math.abs(x - 32) <= (60 - y) * 0.5) },
  { color: WHITE, inside: disc(32, 24, 7) },
]);

// Coin.
draw('coin.png', 64, [
  { color: GOLD, inside: disc(32, 32, 30) },
  { color: [0xf6, 0xd0, 0x5a], inside: disc(32, 32, 22) },
  { color: GOLD, inside: rect(28, 18, 36, 46) },
]);

// Scanner tile: corner brackets around a scan line.
const corner = (points) => ({ color: WHITE, inside: stroke(points, 5) });
draw('scanner.png', 96, [
  corner([
    [14, 34],
    [14, 14],
    [34, 14],
  ]),
  corner([
    [62, 14],
    [82, 14],
    [82, 34],
  ]),
  corner([
    [14, 62],
    [14, 82],
    [34, 82],
  ]),
  corner([
    [62, 82],
    [82, 82],
    [82, 62],
  ]),
  {
    color: WHITE,
    inside: stroke(
      [
        [24, 48],
        [72, 48],
      ],
      3,
    ),
  },
]);

// Clock tile.
draw('clock.png', 96, [
  { color: WHITE, inside: ring(48, 48, 38, 31) },
  {
    color: WHITE,
    inside: stroke(
      [
        [48, 48],
        [48, 24],
      ],
      4,
    ),
  },
  {
    color: WHITE,
    inside: stroke(
      [
        [48, 48],
        [66, 58],
      ],
      4,
    ),
  },
]);

// List row chevron.
draw('chevron.png', 48, [
  {
    color: SLATE,
    inside: stroke(
      [
        [18, 12],
        [30, 24],
        [18, 36],
      ],
      3,
    ),
  },
]);
