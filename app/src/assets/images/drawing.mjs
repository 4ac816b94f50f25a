// Shared by the picture scripts: shapes are point-in-shape tests sampled 4×4 per pixel for smooth edges.
import { writeFileSync } from 'node:fs';

import { PNG } from 'pngjs';

export const GREEN = [0x86, 0xbc, 0x42];
export const SLATE = [0x42, 0x50, 0x5c];
export const BLUE = [0x1e, 0x2a, 0x79];
export const GREY = [0xc8, 0xcd, 0xd2];
export const WHITE = [0xff, 0xff, 0xff];
export const RED = [0xd9, 0x3b, 0x3b];
export const GOLD = [0xe8, 0xb0, 0x2a];

/** layers: [{ color, inside(x, y) }] painted in order over a transparent (or given) background. */
export function drawPng(path, width, height, layers, background = null) {
  const png = new PNG({ width, height });
  const samples = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      // A background function gets the pixel's position as fractions from 0 up to, but not
      // including, 1 and returns three channels; alpha starts at 1 for it, at 0 without one.
      let [r, g, b, a] = background ? [...background(px / width, py / height), 1] : [0, 0, 0, 0];
      for (const layer of layers) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            // The samples sit at offsets 0.125, 0.375, 0.625 and 0.875 in each direction, so a
            // pixel with 8 of its 16 samples inside gets a cover of 0.5.
            if (layer.inside(px + (sx + 0.5) / samples, py + (sy + 0.5) / samples)) hits++;
          }
        }
        const cover = hits / (samples * samples);
        // Skipping here also keeps outA above zero: no cover over a still transparent pixel would
        // make mix divide by zero.
        if (cover === 0) continue;
        const outA = cover + a * (1 - cover);
        // The old colour is weighted by its own alpha, so a half-covered pixel over transparency
        // keeps the layer's full colour at alpha 0.5 instead of darkening towards black.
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
  writeFileSync(path, PNG.sync.write(png));
}

export const disc = (cx, cy, radius) => (x, y) => Math.hypot(x - cx, y - cy) <= radius;
export const ring = (cx, cy, outer, inner) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= outer && d >= inner;
};
export const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  // Projects the point onto the segment and clamps to its ends, which is what rounds the caps. The
  // ends must differ, or this divides by zero.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}
/** A polyline stroked with round caps. */
export const stroke = (points, halfWidth) => (x, y) => points.slice(1).some((p, i) => segmentDistance(x, y, points[i], p) <= halfWidth);
export const rect =
  (x0, y0, x1, y1, radius = 0) =>
  (x, y) => {
    // Distance beyond the rectangle inset by the radius, zero inside it. For rect(44, 60, 148,
    // 132, 8), the point (45, 61) gives 7 and 7, about 9.9 in all, so the corner cuts it off.
    const qx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
    const qy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
    return Math.hypot(qx, qy) <= radius && x >= x0 && x <= x1 && y >= y0 && y <= y1;
  };
export const not = (shape) => (x, y) => !shape(x, y);
export const both = (a, b) => (x, y) => a(x, y) && b(x, y);
export const either =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
/** Points whose angle from the centre (0 = right, counter-clockwise, degrees) lies in [from, to]. */
export const sector = (cx, cy, from, to) => (x, y) => {
  // Picture y grows downwards, hence cy - y. Straight below the centre atan2 gives -90, which
  // becomes 270. Angles stay within 0 to 360, so a range cannot wrap through 0.
  const angle = ((Math.atan2(cy - y, x - cx) * 180) / Math.PI + 360) % 360;
  return angle >= from && angle <= to;
};
