/**
 * The configuration names Material icons by the code points of the toolkit's
 * own icon font; the Material Icons web font places the same icons elsewhere.
 * This maps each configured code point the app draws to the web font's one.
 */
const webFontCodePoints: ReadonlyMap<number, number> = new Map([
  [0xe092, 0xe5c4], // arrow_back
  [0xe093, 0xe5e0], // arrow_back_ios
  [0xe237, 0xe000], // error
  [0xe33d, 0xe88e], // info
  [0xe3dc, 0xe5d2], // menu
  [0xe404, 0xe5d4], // more_vert
  [0xe567, 0xe8b6], // search
]);

/** The Material Icons web font's code point for a configured one; unknown ones pass through. */
export function materialIconsWebCodePoint(codePoint: number): number {
  return webFontCodePoints.get(codePoint) ?? codePoint;
}
