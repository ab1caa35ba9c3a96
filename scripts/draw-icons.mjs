// Draws the app's PNG icons into public/: a white crescent on the primary colour. The big
// icons are full-bleed with the mark well inside the central circle that maskable icons
// keep, so one file serves as both "any" and "maskable". It also draws the Android app's
// launcher icons and start screens into its resources. Run: node scripts/draw-icons.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { isMain, rootDir } from './processes.mjs';

const primary = [0x4c, 0x5c, 0xe0];
const white = [0xff, 0xff, 0xff];
/** The light palette's page background, behind the Android start screen's icon. */
const background = [0xf5, 0xf6, 0xf9];

export const icons = [
  { file: 'favicon-16.png', size: 16, tile: true, markScale: 1.3 },
  { file: 'favicon-32.png', size: 32, tile: true, markScale: 1.3 },
  { file: 'apple-touch-icon.png', size: 180, tile: false, markScale: 1.1 },
  { file: 'icon-192.png', size: 192, tile: false, markScale: 1 },
  { file: 'icon-512.png', size: 512, tile: false, markScale: 1 },
];

const androidRes = path.join('android', 'app', 'src', 'main', 'res');
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const splashSizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/**
 * The Android launcher icons at each density: the square and round icons of launchers
 * before adaptive icons, and the adaptive icon's foreground (the mark alone, within the
 * central 66 of its 108 units; the background is the primary colour, in values/).
 */
export const androidIcons = Object.entries(densities).flatMap(([density, scale]) => [
  { file: `mipmap-${density}/ic_launcher.png`, size: 48 * scale, tile: true, markScale: 1.2 },
  {
    file: `mipmap-${density}/ic_launcher_round.png`,
    size: 48 * scale,
    round: true,
    markScale: 1.2,
  },
  {
    file: `mipmap-${density}/ic_launcher_foreground.png`,
    size: 108 * scale,
    markOnly: true,
    markScale: 0.7,
  },
]);

/** The start screens, portrait and landscape at each density, and the plain fallback. */
export const androidSplashes = [
  { file: 'drawable/splash.png', width: 480, height: 320 },
  ...Object.entries(splashSizes).flatMap(([density, [w, h]]) => [
    { file: `drawable-port-${density}/splash.png`, width: w, height: h },
    { file: `drawable-land-${density}/splash.png`, width: h, height: w },
  ]),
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
export function drawIcon({ size, tile = false, round = false, markOnly = false, markScale }) {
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
          if (round && !inCircle(x, y, 0.5, 0.5, 0.5)) continue;
          const inMark = inCrescent(x, y, markScale);
          if (markOnly && !inMark) continue;
          covered++;
          if (inMark) marked++;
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

/** RGBA pixels of a start screen: the square icon in the middle of the page background. */
export function drawSplash({ width, height }) {
  const size = Math.round(Math.min(width, height) * 0.3);
  const icon = drawIcon({ size, tile: true, markScale: 1.2 });
  const rgba = new Uint8Array(width * height * 4);
  const left = Math.floor((width - size) / 2);
  const top = Math.floor((height - size) / 2);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const inside = x >= left && x < left + size && y >= top && y < top + size;
      const from = inside ? ((y - top) * size + (x - left)) * 4 : -1;
      const alpha = inside ? icon[from + 3] / 255 : 0;
      for (let c = 0; c < 3; c++) {
        rgba[at + c] = Math.round(
          background[c] * (1 - alpha) + (inside ? icon[from + c] : 0) * alpha,
        );
      }
      rgba[at + 3] = 255;
    }
  }
  return rgba;
}

if (isMain(import.meta.url)) {
  const write = (folder, file, width, height, rgba) => {
    writeFileSync(path.join(rootDir, folder, file), encodePng(width, height, rgba));
    console.log(`${path.join(folder, file)} (${width}×${height})`);
  };
  for (const icon of icons) write('public', icon.file, icon.size, icon.size, drawIcon(icon));
  for (const icon of androidIcons)
    write(androidRes, icon.file, icon.size, icon.size, drawIcon(icon));
  for (const s of androidSplashes) write(androidRes, s.file, s.width, s.height, drawSplash(s));
}
