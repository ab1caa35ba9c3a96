/*
 * Checks the PNG encoder on tiny images and the icon files on disk against their declared sizes. A
 * small chunk reader splits a PNG into its parts, which both kinds of test use. The disk tests
 * read only the header's dimensions, so a changed drawing of the same size still passes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { androidIcons, androidSplashes, crc32, encodePng, icons } from './draw-icons.mjs';
import { rootDir } from './processes.mjs';

type Chunk = { type: string; data: Buffer; crcOk: boolean };

function chunks(png: Buffer): Chunk[] {
  const found: Chunk[] = [];
  // Starts after the 8-byte PNG signature.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // The type and data together, which is what the CRC covers; the length field is left out.
    const body = png.subarray(at + 4, at + 8 + length);
    found.push({
      type: body.subarray(0, 4).toString('ascii'),
      data: body.subarray(4),
      crcOk: crc32(body) === png.readUInt32BE(at + 8 + length),
    });
    // Length, type and CRC take 4 bytes each, so an empty IEND chunk advances by 12.
    at += 12 + length;
  }
  return found;
}

describe('encodePng', () => {
  it('computes the standard CRC-32', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
    expect(crc32(Buffer.from('IEND'))).toBe(0xae426082);
  });

  // Each expected row starts with filter byte 0. Two pixels then take 8 bytes as RGBA (colour type
  // 6), or 6 as RGB (type 2) once both alphas are 255.
  it.each([
    [
      'RGBA with transparency',
      [10, 20, 30, 0, 40, 50, 60, 128],
      6,
      [0, 10, 20, 30, 0, 40, 50, 60, 128],
    ],
    ['RGB when opaque', [10, 20, 30, 255, 40, 50, 60, 255], 2, [0, 10, 20, 30, 40, 50, 60]],
  ])('writes %s', (_, pixels, colourType, rows) => {
    const png = encodePng(2, 1, new Uint8Array(pixels));
    expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    const [header, data, end] = chunks(png);
    expect([header.type, data.type, end.type]).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect([header, data, end].every((c) => c.crcOk)).toBe(true);
    expect([header.data.readUInt32BE(0), header.data.readUInt32BE(4), header.data[9]]).toEqual([
      2,
      1,
      colourType,
    ]);
    expect([...inflateSync(data.data)]).toEqual(rows);
  });
});

it.each(icons.map((icon) => [icon.file, icon.size]))(
  'public/%s is %i pixels square',
  (file, size) => {
    const [header] = chunks(readFileSync(path.join(rootDir, 'public', file)));
    expect([header.data.readUInt32BE(0), header.data.readUInt32BE(4)]).toEqual([size, size]);
  },
);

/**
 * Icons are square, so their size stands for both width and height. The cast is needed because
 * TypeScript infers the mapped rows as arrays of mixed strings and numbers, not tuples.
 */
const androidImages = [
  ...androidIcons.map((icon) => [icon.file, icon.size, icon.size]),
  ...androidSplashes.map((splash) => [splash.file, splash.width, splash.height]),
] as [string, number, number][];

it.each(androidImages)('the Android resource %s is %i × %i pixels', (file, width, height) => {
  const res = path.join(rootDir, 'android', 'app', 'src', 'main', 'res');
  const [header] = chunks(readFileSync(path.join(res, file)));
  expect([header.data.readUInt32BE(0), header.data.readUInt32BE(4)]).toEqual([width, height]);
});
