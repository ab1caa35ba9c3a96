// Reads back the text of a PDF that Chromium printed, page by page, with no PDF tool
// installed. It knows only what Chromium writes: streams packed with Flate, fonts of
// Type0 with a ToUnicode map, and each run of glyphs as a hex string.
import { inflateSync } from 'node:zlib';

interface PdfObject {
  dict: string;
  stream: Buffer | null;
}

/** One printed page: its text in drawing order and the colours its text was drawn in. */
export interface PdfPage {
  text: string;
  textColours: Set<string>;
}

function readObjects(pdf: Buffer): Map<number, PdfObject> {
  const raw = pdf.toString('latin1');
  const objects = new Map<number, PdfObject>();
  const head = /(\d+) 0 obj\b/g;
  for (let m = head.exec(raw); m; m = head.exec(raw)) {
    const start = head.lastIndex;
    const end = raw.indexOf('endobj', start);
    const streamAt = raw.indexOf('stream', start);
    if (streamAt === -1 || streamAt > end) {
      objects.set(Number(m[1]), { dict: raw.slice(start, end), stream: null });
      continue;
    }
    const dict = raw.slice(start, streamAt);
    const length = Number(/\/Length (\d+)/.exec(dict)?.[1] ?? 0);
    const dataAt = streamAt + (raw.startsWith('stream\r\n', streamAt) ? 8 : 7);
    const data = pdf.subarray(dataAt, dataAt + length);
    objects.set(Number(m[1]), {
      dict,
      stream: dict.includes('/FlateDecode') ? inflateSync(data) : data,
    });
    head.lastIndex = dataAt + length;
  }
  return objects;
}

const utf16 = (hex: string) => Buffer.from(hex, 'hex').swap16().toString('utf16le');

/** A font's glyph codes to the text they stand for. */
function toUnicode(cmap: string): Map<number, string> {
  const map = new Map<number, string>();
  for (const [, block] of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const [, code, text] of block.matchAll(/<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g)) {
      map.set(parseInt(code, 16), utf16(text));
    }
  }
  for (const [, block] of cmap.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    for (const [, from, to, text] of block.matchAll(
      /<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g,
    )) {
      const first = parseInt(text, 16);
      for (let code = parseInt(from, 16); code <= parseInt(to, 16); code++) {
        map.set(code, String.fromCodePoint(first + code - parseInt(from, 16)));
      }
    }
  }
  return map;
}

const hex2 = (v: string) =>
  Math.round(Number(v) * 255)
    .toString(16)
    .padStart(2, '0');

/** The pages of the PDF in order. */
export function pdfPages(pdf: Buffer): PdfPage[] {
  const objects = readObjects(pdf);
  const ref = (dict: string, key: string) =>
    Number(new RegExp(`/${key} (\\d+) 0 R`).exec(dict)?.[1]);
  const fonts = new Map<number, Map<number, string>>();
  for (const [id, o] of objects) {
    if (!o.dict.includes('/Type0')) continue;
    fonts.set(
      id,
      toUnicode(objects.get(ref(o.dict, 'ToUnicode'))?.stream?.toString('latin1') ?? ''),
    );
  }
  const root = [...objects.values()].find((o) => /\/Type \/Pages\b/.test(o.dict));
  const kids = [
    ...(/\/Kids \[([^\]]*)\]/.exec(root?.dict ?? '')?.[1] ?? '').matchAll(/(\d+) 0 R/g),
  ];
  return kids.map(([, id]) => {
    const page = objects.get(Number(id))?.dict ?? '';
    const fontOf = new Map(
      [...page.matchAll(/\/(F\d+) (\d+) 0 R/g)].map(([, name, fid]) => [name, Number(fid)]),
    );
    const content = objects.get(ref(page, 'Contents'))?.stream?.toString('latin1') ?? '';
    let font = new Map<number, string>();
    let colour = '';
    let text = '';
    const textColours = new Set<string>();
    const ops = /\/(F\d+) [\d.]+ Tf|([\d.]+) ([\d.]+) ([\d.]+) rg|<([0-9A-Fa-f]*)>/g;
    for (const [, name, r, g, b, glyphs] of content.matchAll(ops)) {
      if (name) font = fonts.get(fontOf.get(name) ?? -1) ?? new Map();
      else if (r) colour = `#${hex2(r)}${hex2(g)}${hex2(b)}`;
      else if (glyphs) {
        for (let i = 0; i < glyphs.length; i += 4)
          text += font.get(parseInt(glyphs.slice(i, i + 4), 16)) ?? '';
        if (glyphs.length > 0) textColours.add(colour);
      }
    }
    return { text, textColours };
  });
}
