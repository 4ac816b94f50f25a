// A video file for Chromium's fake camera that shows one picture, e.g. a printed QR code.
import { readFileSync, writeFileSync } from 'node:fs';

import { PNG } from 'pngjs';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;
const DARK = 16;
const LIGHT = 235;
const NEUTRAL_CHROMA = 128;

/**
 * Writes a Y4M video of `FRAMES` identical grey frames showing the PNG at `pngPath`, scaled to
 * fill most of the frame's height and centred on white. Answers the video's path.
 */
export function writeY4mFromPng(pngPath: string, y4mPath: string): string {
  const png = PNG.sync.read(readFileSync(pngPath));
  const side = Math.floor(HEIGHT * 0.9);
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let y = 0; y < side; y++) {
    const sourceY = Math.floor((y * png.height) / side);
    for (let x = 0; x < side; x++) {
      const sourceX = Math.floor((x * png.width) / side);
      const offset = (sourceY * png.width + sourceX) * 4;
      const brightness = (png.data[offset] + png.data[offset + 1] + png.data[offset + 2]) / 3;
      luma[(top + y) * WIDTH + left + x] = brightness < 128 ? DARK : LIGHT;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, NEUTRAL_CHROMA);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(y4mPath, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return y4mPath;
}

/** Chromium flags that put the video in place of a camera and grant camera access without asking. */
export const fakeCameraFlags = (y4mPath: string): string[] => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${y4mPath}`,
];
