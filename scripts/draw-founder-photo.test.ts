/*
 * Reads the portrait's size from its JPEG header, so a changed founderPhoto.size fails until the
 * image is redrawn.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { founderPhoto } from './draw-founder-photo.mjs';
import { rootDir } from './processes.mjs';

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): [number, number] | null {
  if (bytes.readUInt16BE(0) !== 0xffd8) return null;
  for (let at = 2; at + 9 < bytes.length;) {
    const marker = bytes.readUInt16BE(at);
    if (marker >= 0xffc0 && marker <= 0xffc2) {
      // Height is stored before width, so the later field is read first.
      return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    }
    // The length counts its own two bytes but not the marker's: 16 advances by 18.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

it('public/founder-photo.jpg is a JPEG of the drawn size', () => {
  const bytes = readFileSync(path.join(rootDir, 'public', founderPhoto.file));
  expect(jpegSize(bytes)).toEqual([founderPhoto.size, founderPhoto.size]);
});
