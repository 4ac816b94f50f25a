// Draws the dashboard's pictures as PNGs: `node src/assets/images/home/draw-home-pictures.mjs` from app/.
// Shapes are point-in-shape tests sampled 4×4 per pixel for smooth edges.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const here = dirname(fileURLToPath(import.meta.url));
const GREEN = [0x86, 0xbc, 0x42];
const SLATE = [0x42, 0x50, 0x5c];
const GREY = [0xc8, 0xcd, 0xd2];
const WHITE = [0xff, 0xff, 0xff];
const RED = [0xd9, 0x3b, 0x3b];
const GOLD = [0xe8, 0xb0, 0x2a];

function draw(name, size, layers) {
  const png = new PNG({ width: size, height: size });
  const samples = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const layer of layers) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            if (layer.inside(px + (sx + 0.5) / samples, py + (sy + 0.5) / samples)) hits++;
          }
        }
        const cover = hits / (samples * samples);
        if (cover === 0) continue;
        const outA = cover + a * (1 - cover);
        const mix = (c, d) => (c * cover + d * a * (1 - cover)) / outA;
        [r, g, b, a] = [mix(layer.color[0], r), mix(layer.color[1], g), mix(layer.color[2], b), outA];
      }
      const i = (py * size + px) * 4;
      png.data[i] = Math.round(r);
      png.data[i + 1] = Math.round(g);
      png.data[i + 2] = Math.round(b);
      png.data[i + 3] = Math.round(a * 255);
    }
  }
  writeFileSync(join(here, name), PNG.sync.write(png));
}

const disc = (cx, cy, radius) => (x, y) => Math.hypot(x - cx, y - cy) <= radius;
const ring = (cx, cy, outer, inner) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= outer && d >= inner;
};
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}
const stroke = (points, halfWidth) => (x, y) =>
  points.slice(1).some((p, i) => segmentDistance(x, y, points[i], p) <= halfWidth);
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const both = (a, b) => (x, y) => a(x, y) && b(x, y);
const either = (...shapes) => (x, y) => shapes.some((shape) => shape(x, y));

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
  stroke([[16, 72], [80, 72]], 5),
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
  corner([[14, 34], [14, 14], [34, 14]]),
  corner([[62, 14], [82, 14], [82, 34]]),
  corner([[14, 62], [14, 82], [34, 82]]),
  corner([[62, 82], [82, 82], [82, 62]]),
  { color: WHITE, inside: stroke([[24, 48], [72, 48]], 3) },
]);

// Clock tile.
draw('clock.png', 96, [
  { color: WHITE, inside: ring(48, 48, 38, 31) },
  { color: WHITE, inside: stroke([[48, 48], [48, 24]], 4) },
  { color: WHITE, inside: stroke([[48, 48], [66, 58]], 4) },
]);

// List row chevron.
draw('chevron.png', 48, [{ color: SLATE, inside: stroke([[18, 12], [30, 24], [18, 36]], 3) }]);

