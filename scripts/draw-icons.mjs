// Draws the app's PNG icons into public/: a white crescent on the primary colour. The big
// icons are full-bleed with the mark well inside the central circle that maskable icons
// keep, so one file serves as both "any" and "maskable". Run: node scripts/draw-icons.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { isMain, rootDir } from './processes.mjs';

const primary = [0x4c, 0x5c, 0xe0];
const white = [0xff, 0xff, 0xff];

export const icons = [
  { file: 'favicon-16.png', size: 16, tile: true, markScale: 1.3 },
  { file: 'favicon-32.png', size: 32, tile: true, markScale: 1.3 },
  { file: 'apple-touch-icon.png', size: 180, tile: false, markScale: 1.1 },
  { file: 'icon-192.png', size: 192, tile: false, markScale: 1 },
  { file: 'icon-512.png', size: 512, tile: false, markScale: 1 },
];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of 8-bit RGBA pixels (row by row); written as RGB when every pixel is opaque. */
export function encodePng(width, height, rgba) {
  const opaque = rgba.every((value, i) => i % 4 !== 3 || value === 255);
  const channels = opaque ? 3 : 4;
  const rows = Buffer.alloc(height * (1 + width * channels));
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const pixel = (y * width + x) * 4;
      for (let c = 0; c < channels; c++) rows[at++] = rgba[pixel + c];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = opaque ? 2 : 6; // RGB or RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shapes in a unit square, y downwards.
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

function inRoundedSquare(x, y, radius) {
  const dx = Math.max(radius - x, 0, x - (1 - radius));
  const dy = Math.max(radius - y, 0, y - (1 - radius));
  return dx * dx + dy * dy <= radius * radius;
}

/** A crescent opening to the upper right, its visual weight near the centre. */
function inCrescent(x, y, scale) {
  const u = 0.5 + (x - 0.5) / scale;
  const v = 0.5 + (y - 0.5) / scale;
  return inCircle(u, v, 0.56, 0.465, 0.28) && !inCircle(u, v, 0.68, 0.375, 0.23);
}

/** RGBA pixels of one icon, each pixel's colour the average of a grid of samples. */
export function drawIcon({ size, tile, markScale }) {
  const grid = size <= 32 ? 8 : 4;
  const rgba = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let covered = 0;
      let marked = 0;
      for (let sy = 0; sy < grid; sy++) {
        for (let sx = 0; sx < grid; sx++) {
          const x = (px + (sx + 0.5) / grid) / size;
          const y = (py + (sy + 0.5) / grid) / size;
          if (tile && !inRoundedSquare(x, y, 0.22)) continue;
          covered++;
          if (inCrescent(x, y, markScale)) marked++;
        }
      }
      const at = (py * size + px) * 4;
      for (let c = 0; c < 3; c++) {
        const mix = covered ? marked / covered : 0;
        rgba[at + c] = Math.round(primary[c] * (1 - mix) + white[c] * mix);
      }
      rgba[at + 3] = Math.round((255 * covered) / (grid * grid));
    }
  }
  return rgba;
}

if (isMain(import.meta.url)) {
  for (const icon of icons) {
    const file = path.join(rootDir, 'public', icon.file);
    writeFileSync(file, encodePng(icon.size, icon.size, drawIcon(icon)));
    console.log(`${icon.file} (${icon.size}×${icon.size})`);
  }
}
