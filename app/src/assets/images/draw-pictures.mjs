// Draws Corvana's own pictures as PNGs: `node src/assets/images/draw-pictures.mjs` from app/.
// Shapes are signed-distance tests sampled 4×4 per pixel for smooth edges.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const here = dirname(fileURLToPath(import.meta.url));
const GREEN = [0x86, 0xbc, 0x42];
const SLATE = [0x42, 0x50, 0x5c];
const BLUE = [0x1e, 0x2a, 0x79];
const WHITE = [0xff, 0xff, 0xff];
const RED = [0xd9, 0x3b, 0x3b];

/** layers: [{ color, inside(x, y) }] painted in order over a transparent (or given) background. */
function draw(name, width, height, layers, background = null) {
  const png = new PNG({ width, height });
  const samples = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let [r, g, b, a] = background ? [...background(px / width, py / height), 1] : [0, 0, 0, 0];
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
      const i = (py * width + px) * 4;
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
function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}
/** A polyline stroked with round caps. */
const stroke = (points, halfWidth) => (x, y) =>
  points.slice(1).some((p, i) => segmentDistance(x, y, points[i], p) <= halfWidth);
const rect = (x0, y0, x1, y1, radius = 0) => (x, y) => {
  const qx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
  const qy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
  return Math.hypot(qx, qy) <= radius && x >= x0 && x <= x1 && y >= y0 && y <= y1;
};
const not = (shape) => (x, y) => !shape(x, y);
const both = (a, b) => (x, y) => a(x, y) && b(x, y);
/** Points whose angle from the centre (0 = right, counter-clockwise, degrees) lies in [from, to]. */
const sector = (cx, cy, from, to) => (x, y) => {
  const angle = ((Math.atan2(cy - y, x - cx) * 180) / Math.PI + 360) % 360;
  return angle >= from && angle <= to;
};

// Check mark on a green disc: success cards and the password-changed overlay.
draw('check.png', 192, 192, [
  { color: GREEN, inside: disc(96, 96, 92) },
  { color: WHITE, inside: stroke([[52, 100], [82, 130], [142, 66]], 11) },
]);

// Envelope: the verification overlay.
draw('envelope.png', 192, 192, [
  { color: GREEN, inside: disc(96, 96, 92) },
  { color: WHITE, inside: rect(44, 60, 148, 132, 8) },
  { color: SLATE, inside: stroke([[48, 66], [96, 104], [144, 66]], 5) },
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
  ...[[84, 70], [60, 46], [36, 22]].map(([outer, inner]) => ({
    color: SLATE,
    inside: both(ring(96, 142, outer, inner), sector(96, 142, 45, 135)),
  })),
  { color: SLATE, inside: disc(96, 142, 11) },
  { color: WHITE, inside: stroke([[40, 40], [152, 152]], 11) },
  { color: RED, inside: stroke([[40, 40], [152, 152]], 6) },
]);

// Header back arrow, white on transparent.
draw('back-arrow.png', 48, 48, [
  { color: WHITE, inside: stroke([[38, 24], [12, 24]], 2.5) },
  { color: WHITE, inside: stroke([[22, 13], [11, 24], [22, 35]], 2.5) },
]);

// Public edition: soft waves behind the lower half of the password-reset screen.
const wave = (base, amplitude, phase) => (x, y) => y >= base + amplitude * Math.sin((x / 375) * 2 * Math.PI + phase);
draw('reset-decoration-public.png', 375, 334, [
  { color: [0xd5, 0xda, 0xf0], inside: wave(120, 18, 0) },
  { color: [0x8f, 0x9b, 0xd6], inside: wave(190, 22, 1.4) },
  { color: BLUE, inside: wave(260, 16, 2.6) },
]);
