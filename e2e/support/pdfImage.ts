// The pictures a PDF file holds, read back as pixels: enough of the format to check what a
// generated poster shows (8-bit RGB or grey image objects, deflated or not).
import { inflateSync } from 'node:zlib';

import { PNG } from 'pngjs';

export interface Picture {
  width: number;
  height: number;
  /** RGBA, 4 bytes per pixel, rows top to bottom. */
  data: Uint8ClampedArray;
}

const number = (dictionary: string, key: string): number | undefined => {
  const match = new RegExp(`/${key}\\s+(\\d+)`).exec(dictionary);
  return match ? Number(match[1]) : undefined;
};

interface Stream {
  dictionary: string;
  bytes: Buffer;
}

/** Every stream object of the file, its dictionary and its bytes (inflated where deflated). */
function streamsOf(pdf: Buffer): Stream[] {
  const text = pdf.toString('latin1');
  const streams: Stream[] = [];
  const dictionaries = /<<((?:[^<>]|<<(?:[^<>]|<<[^<>]*>>)*>>)*)>>\s*stream\r?\n/g;
  for (let match = dictionaries.exec(text); match; match = dictionaries.exec(text)) {
    const dictionary = match[1];
    const length = number(dictionary, 'Length');
    if (length === undefined) continue;
    const start = match.index + match[0].length;
    const raw = pdf.subarray(start, start + length);
    streams.push({ dictionary, bytes: /\/Filter\s*\/FlateDecode/.test(dictionary) ? inflateSync(raw) : raw });
  }
  return streams;
}

/** Every 8-bit image object of the file (soft masks, an image's alpha, among them), largest first. */
export function picturesOf(pdf: Buffer): Picture[] {
  const pictures: Picture[] = [];
  for (const { dictionary, bytes } of streamsOf(pdf)) {
    if (!/\/Subtype\s*\/Image/.test(dictionary) || number(dictionary, 'BitsPerComponent') !== 8) continue;
    const grey = /\/ColorSpace\s*\/DeviceGray/.test(dictionary);
    if (!grey && !/\/ColorSpace\s*\/DeviceRGB/.test(dictionary)) continue;
    if (/\/DecodeParms/.test(dictionary)) throw new Error('image predictors are not read here');
    const width = number(dictionary, 'Width');
    const height = number(dictionary, 'Height');
    const channels = grey ? 1 : 3;
    if (!width || !height || bytes.length < width * height * channels) continue;
    const data = new Uint8ClampedArray(width * height * 4);
    for (let pixel = 0; pixel < width * height; pixel++) {
      for (let channel = 0; channel < 3; channel++) data[pixel * 4 + channel] = bytes[pixel * channels + (grey ? 0 : channel)];
      data[pixel * 4 + 3] = 255;
    }
    pictures.push({ width, height, data });
  }
  return pictures.sort((a, b) => b.width * b.height - a.width * a.height);
}

/** The picture as a PNG file's bytes. */
export function pngOf(picture: Picture): Buffer {
  const png = new PNG({ width: picture.width, height: picture.height });
  png.data = Buffer.from(picture.data);
  return PNG.sync.write(png);
}

/** The size of the first page in points, from its MediaBox. */
export function pageSizeOf(pdf: Buffer): { width: number; height: number } {
  // The page may sit in a compressed object stream.
  const texts = [pdf.toString('latin1'), ...streamsOf(pdf).map((stream) => stream.bytes.toString('latin1'))];
  const box = /\/MediaBox\s*\[\s*([\d.]+)\s+([\d.]+)\s+([\d.]+)\s+([\d.]+)\s*\]/;
  const match = texts.map((text) => box.exec(text)).find((found) => found !== null);
  if (!match) throw new Error('no MediaBox in the PDF');
  return { width: Number(match[3]) - Number(match[1]), height: Number(match[4]) - Number(match[2]) };
}
