// Draws public/founder-photo.jpg, the About page's portrait of the app's creator: an
// illustration in the app's colours (no photograph), drawn as vector shapes and taken as a
// JPEG by the same Chromium the browser tests drive. Run: node scripts/draw-founder-photo.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, ensureChromium } from './ensure-chromium.mjs';
import { isMain, rootDir } from './processes.mjs';

/** Three times the 96 px circle it fills, so it stays sharp on dense screens. */
export const founderPhoto = { file: 'founder-photo.jpg', size: 288 };

const skin = '#EDBE9C';
/**
 * Fills the neck and ears and strokes the nose, so that they stand out from the face, which is
 * filled with skin.
 */
const skinShade = '#D9A07F';
const hair = '#3A2A25';
const ink = '#2B2530';

/** The portrait as SVG in a 96 × 96 view. */
export function founderSvg(size) {
  // Only width and height follow `size`; the shapes keep their 96-unit coordinates, so at 288 one
  // unit is 3 pixels. Shapes paint in document order, so the order matters: each ear is centred on
  // the face's edge (x 31.5 and 64.5), and the face, drawn later, hides its inner half. The hair
  // must follow the face to lie over it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#ECEDFB"/>
      <stop offset="1" stop-color="#C4CAF5"/>
    </linearGradient>
    <linearGradient id="jumper" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#5A69E6"/>
      <stop offset="1" stop-color="#4C5CE0"/>
    </linearGradient>
  </defs>
  <rect width="96" height="96" fill="url(#sky)"/>
  <circle cx="18" cy="20" r="10" fill="#FFFFFF" opacity="0.35"/>
  <circle cx="80" cy="28" r="6" fill="#FFFFFF" opacity="0.3"/>
  <circle cx="74" cy="14" r="3" fill="#FFFFFF" opacity="0.4"/>
  <path d="M14 96 C14 78 28 68 48 68 C68 68 82 78 82 96 Z" fill="url(#jumper)"/>
  <path d="M40 66 L48 76 L56 66 Z" fill="#3B49C4"/>
  <path d="M41 56 L41 68 C44 72 52 72 55 68 L55 56 Z" fill="${skinShade}"/>
  <ellipse cx="31.5" cy="44" rx="3.2" ry="4.6" fill="${skinShade}"/>
  <ellipse cx="64.5" cy="44" rx="3.2" ry="4.6" fill="${skinShade}"/>
  <ellipse cx="48" cy="42" rx="16.5" ry="19" fill="${skin}"/>
  <path d="M31 43 C29 26 38 19 49 19 C61 19 67 27 65.5 42 C64 36 62 32 59 30
           C54 33 44 34 36 31 C34 34 32 38 31 43 Z" fill="${hair}"/>
  <path d="M36 31 C42 25 52 24 59 30 C52 28 44 28 36 31 Z" fill="#4A3730"/>
  <path d="M38.5 38.6 Q41.5 37 44.5 38.4" stroke="${hair}" stroke-width="1.3" fill="none" stroke-linecap="round"/>
  <path d="M51.5 38.4 Q54.5 37 57.5 38.6" stroke="${hair}" stroke-width="1.3" fill="none" stroke-linecap="round"/>
  <path d="M38.8 44 Q41.5 46.4 44.2 44" stroke="${ink}" stroke-width="1.5" fill="none" stroke-linecap="round"/>
  <path d="M51.8 44 Q54.5 46.4 57.2 44" stroke="${ink}" stroke-width="1.5" fill="none" stroke-linecap="round"/>
  <circle cx="38.5" cy="50" r="3" fill="#E8897A" opacity="0.35"/>
  <circle cx="57.5" cy="50" r="3" fill="#E8897A" opacity="0.35"/>
  <path d="M47.2 45.5 Q46 49.5 48.6 50" stroke="${skinShade}" stroke-width="1.2" fill="none" stroke-linecap="round"/>
  <path d="M43 53.5 Q48 57.5 53 53.5" stroke="#B5564A" stroke-width="1.6" fill="none" stroke-linecap="round"/>
</svg>`;
}

/** The portrait as JPEG bytes. */
export async function drawFounderPhoto({ size } = founderPhoto) {
  // Launched before the try, since a failed launch leaves no browser for the finally block to
  // close.
  const browser = await chromium.launch({
    executablePath: await ensureChromium(),
    args: chromiumArgs(),
  });
  try {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    // Without the zero margin, the browser's default body margin would shift the portrait, and the
    // clip would cut off its right and bottom edges.
    await page.setContent(`<body style="margin:0">${founderSvg(size)}</body>`);
    // The await keeps the browser open until the bytes arrive; returning the bare promise would
    // run the finally block first and close the page during the capture. The clip matches the
    // viewport, so a size of 288 gives a 288 × 288 image.
    return await page.screenshot({
      type: 'jpeg',
      quality: 90,
      clip: { x: 0, y: 0, width: size, height: size },
    });
  } finally {
    await browser.close();
  }
}

// Draws only when run as a script, so a test can import founderPhoto without launching a browser.
if (isMain(import.meta.url)) {
  const file = path.join(rootDir, 'public', founderPhoto.file);
  // The drawing finishes before writeFileSync is called, so a failed drawing leaves the existing
  // file as it was.
  writeFileSync(file, await drawFounderPhoto());
  console.log(`${founderPhoto.file} (${founderPhoto.size}×${founderPhoto.size})`);
}
