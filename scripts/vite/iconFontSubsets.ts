import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { materialIconsWebCodePoint } from '../../src/app/glyph/materialIconCodePoints.ts';

type IconFamily = 'MaterialIcons' | 'FontAwesome5_Solid';

const iconDataPattern =
  /new IconData\(\s*(0x[0-9a-f]+|\d+)\s*,\s*'(MaterialIcons|FontAwesome5_Solid)'/gi;
const fontFacePattern = /@font-face\s*{[^}]*}/g;
const fontUrlPattern = /url\('([^']+)'\)/g;

export interface IconFontSubsetsOptions {
  /** The app's source folder, searched for the glyphs it draws. */
  readonly sources: string;
  /** The style sheet that declares the icon faces. */
  readonly styleSheet: string;
}

/**
 * Icon fonts cut down to the glyphs the app draws, a kilobyte or so each instead of over a
 * hundred. The app names every glyph with an `IconData` of a literal code point, so its sources
 * tell which glyphs those are; each icon face of the style sheet gets its subset as an inline
 * woff2 in place of the full file. A glyph added while the dev server runs shows after a restart.
 */
export function iconFontSubsets({ sources, styleSheet }: IconFontSubsetsOptions): Plugin {
  let cached: { css: string; fonts: Promise<Map<string, string>> } | undefined;
  return {
    name: 'marrowvale:icon-font-subsets',
    enforce: 'pre',
    async transform(css, id) {
      if (id.split('?')[0] !== styleSheet) return null;
      if (cached?.css !== css) {
        const resolve = async (spec: string) => {
          const resolved = await this.resolve(spec, id);
          if (resolved === null) throw new Error(`Cannot find the icon font ${spec}`);
          return resolved.id;
        };
        cached = { css, fonts: subsetFaces(css, await usedGlyphs(sources), resolve) };
      }
      const fonts = await cached.fonts;
      return css.replace(fontUrlPattern, (whole, spec: string) => {
        const subset = fonts.get(spec);
        return subset === undefined ? whole : `url('data:font/woff2;base64,${subset}')`;
      });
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

async function appSourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && /(?<!\.test)\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Font address in the style sheet → its subset, base64, for each face of an icon family. */
async function subsetFaces(
  css: string,
  glyphs: Map<IconFamily, Set<number>>,
  resolve: (spec: string) => Promise<string>,
): Promise<Map<string, string>> {
  const subsets = new Map<string, string>();
  for (const [face] of css.matchAll(fontFacePattern)) {
    const family = /font-family:\s*'([^']+)'/.exec(face)?.[1];
    const codePoints = glyphs.get(family as IconFamily);
    if (codePoints === undefined || codePoints.size === 0) continue;
    for (const [, spec] of face.matchAll(fontUrlPattern)) {
      const font = await readFile(await resolve(spec!));
      const text = String.fromCodePoint(...codePoints);
      const subset = await subsetFont(font, text, { targetFormat: 'woff2' });
      subsets.set(spec!, subset.toString('base64'));
    }
  }
  return subsets;
}
