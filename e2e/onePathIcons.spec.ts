import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { rootDir } from '../scripts/processes.mjs';
import { withOnePath } from '../src/ui/icons/onePathIcons';
import { expect, test } from './fixtures';

// Every lucide icon the build joins into one path, drawn both ways in Chromium: the joined
// path must stroke the same pixels as the shapes it replaces.
const iconDir = path.join(rootDir, 'node_modules', 'lucide-react', 'dist', 'esm', 'icons');
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24" fill="none" stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
const attributes = (body: string) =>
  body.replace(/, key: "[^"]*"/, '').replace(/(\w+): "([^"]*)"(, )?/g, '$1="$2" ');

function drawings(): { name: string; shapes: string; joined: string }[] {
  return readdirSync(iconDir)
    .filter((file) => file.endsWith('.mjs'))
    .flatMap((file) => {
      const code = readFileSync(path.join(iconDir, file), 'utf8');
      const joined = withOnePath(code);
      if (joined === null) return [];
      const shapes = [...code.matchAll(/\["(\w+)", \{([^{}]*)\}\]/g)]
        .map(([, tag, body]) => `<${tag} ${attributes(body)}/>`)
        .join('');
      const d = /d: "([^"]*)"/.exec(joined.slice(joined.indexOf('node:')))?.[1] ?? '';
      return [{ name: file, shapes: svg(shapes), joined: svg(`<path d="${d}"/>`) }];
    });
}

test('draws each joined icon as its shapes drew it', async ({ page }) => {
  const icons = drawings();
  expect(icons.length).toBeGreaterThan(1000);
  await page.setContent('<canvas width="96" height="96"></canvas>');
  const differing = await page.evaluate(async (list) => {
    const canvas = document.querySelector('canvas')!;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const alpha = async (markup: string) => {
      const image = new Image();
      image.src = `data:image/svg+xml,${encodeURIComponent(markup)}`;
      await image.decode();
      context.clearRect(0, 0, 96, 96);
      context.drawImage(image, 0, 0);
      return context.getImageData(0, 0, 96, 96).data.filter((_, i) => i % 4 === 3);
    };
    const faults: string[] = [];
    for (const { name, shapes, joined } of list) {
      const [before, after] = [await alpha(shapes), await alpha(joined)];
      // Where strokes cross, one path shades the edge a little differently from two
      // elements drawn over each other; a stroke moved or lost turns pixels on or off.
      const off = before.filter(
        (a, i) => Math.min(a, after[i]) < 32 && Math.max(a, after[i]) > 224,
      ).length;
      if (off > 0) faults.push(`${name}: ${off} pixels`);
    }
    return faults;
  }, icons);
  expect(differing).toEqual([]);
});
