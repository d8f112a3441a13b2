import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { materialIconsWebCodePoint } from '../../src/app/glyph/materialIconCodePoints.ts';

type IconFamily = 'MaterialIcons' | 'FontAwesome5_Solid';

const iconDataPattern =
  /new IconData\(\s*(0x[0-9a-f]+|\d+)\s*,\s*'(MaterialIcons|FontAwesome5_Solid)'/gi;
const fontFacePattern = /@font-face\s*{[^}]*}/g;
const fontUrlPattern = /url\('([^']+)'\)/;

export interface FontSubsetsOptions {
  /** The app's source folder, searched for the glyphs it draws. */
  readonly sources: string;
  /** The style sheets that declare the app's font faces. */
  readonly styleSheets: readonly string[];
  /** Where the cut text fonts are written. */
  readonly cacheDir: string;
}

/**
 * Font files cut down to what each face is for.
 * - An icon face keeps only the glyphs the app draws, a kilobyte or so instead of over a
 *   hundred, written into the style sheet itself. The app names every glyph with an `IconData`
 *   of a literal code point, so its sources tell which glyphs those are.
 * - A text face that declares a `unicode-range` keeps only the characters of that range, so a
 *   page of plain text fetches the small face and the rest only where it is needed.
 * A glyph added while the dev server runs shows after a restart.
 */
export function fontSubsets({ sources, styleSheets, cacheDir }: FontSubsetsOptions): Plugin {
  const cut = new Map<string, Promise<string>>();
  return {
    name: 'marrowvale:font-subsets',
    enforce: 'pre',
    async transform(css, id) {
      if (!styleSheets.includes(id.split('?')[0]!)) return null;
      const resolveFont = async (spec: string) => {
        const resolved = await this.resolve(spec, id);
        if (resolved === null) throw new Error(`Cannot find the font ${spec}`);
        return readFile(resolved.id);
      };
      let glyphs: Map<IconFamily, Set<number>> | undefined;
      const faces = [...css.matchAll(fontFacePattern)].map(async ([face]) => {
        const spec = fontUrlPattern.exec(face)?.[1];
        const family = /font-family:\s*'([^']+)'/.exec(face)?.[1];
        const range = /unicode-range:\s*([^;]+);/.exec(face)?.[1];
        if (spec === undefined) return face;
        const key = `${id}\n${face}`;
        if (family === 'MaterialIcons' || family === 'FontAwesome5_Solid') {
          glyphs ??= await usedGlyphs(sources);
          const codePoints = glyphs.get(family)!;
          if (codePoints.size === 0) return face;
          if (!cut.has(key)) {
            const text = String.fromCodePoint(...codePoints);
            cut.set(key, subsetTo(await resolveFont(spec), text).then(asDataUrl));
          }
        } else if (range !== undefined) {
          if (!cut.has(key)) {
            const text = String.fromCodePoint(...codePointsOf(range));
            const name = `${family ?? 'font'}-${hashOf(face)}.woff2`.replace(/[^\w.-]/g, '');
            const file = join(cacheDir, name);
            cut.set(
              key,
              subsetTo(await resolveFont(spec), text).then((font) => writeTo(file, font)),
            );
          }
        } else {
          return face;
        }
        return face.replace(fontUrlPattern, `url('${await cut.get(key)}')`);
      });
      const replaced = await Promise.all(faces);
      let index = 0;
      return css.replace(fontFacePattern, () => replaced[index++]!);
    },
  };
}

/** The code points the app draws from each icon family, numbered as in the family's web font. */
export async function usedGlyphs(sourceDir: string): Promise<Map<IconFamily, Set<number>>> {
  const glyphs = new Map<IconFamily, Set<number>>([
    ['MaterialIcons', new Set()],
    ['FontAwesome5_Solid', new Set()],
  ]);
  for (const file of await appSourceFiles(sourceDir)) {
    for (const [, literal, family] of (await readFile(file, 'utf8')).matchAll(iconDataPattern)) {
      const codePoint = Number(literal);
      if (family === 'MaterialIcons') {
        glyphs.get(family)!.add(materialIconsWebCodePoint(codePoint));
      } else {
        glyphs.get(family as IconFamily)!.add(codePoint);
      }
    }
  }
  return glyphs;
}

/** Every code point of a CSS `unicode-range` value ("U+0020-007E, U+00A0"). */
export function codePointsOf(range: string): number[] {
  const codePoints: number[] = [];
  for (const part of range.split(',')) {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    for (let codePoint = parseInt(first!, 16); codePoint <= parseInt(last!, 16); codePoint++) {
      codePoints.push(codePoint);
    }
  }
  return codePoints;
}

async function appSourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && /(?<!\.test)\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

function subsetTo(font: Buffer, text: string): Promise<Buffer> {
  return subsetFont(font, text, { targetFormat: 'woff2' });
}

function asDataUrl(font: Buffer): string {
  return `data:font/woff2;base64,${font.toString('base64')}`;
}

function writeTo(file: string, font: Buffer): string {
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, font);
  return file;
}

function hashOf(text: string): string {
  return createHash('sha256').update(text).digest('hex').slice(0, 10);
}
