/**
 * The configuration names Material icons by the code points of the toolkit's
 * own icon font; the Material Icons web font places the same icons elsewhere.
 * This maps each configured code point the app draws to the web font's one.
 */
const webFontCodePoints: ReadonlyMap<number, number> = new Map([
  [0xe092, 0xe5c4], // arrow_back
  [0xe093, 0xe5e0], // arrow_back_ios
  [0xe098, 0xe5c5], // arrow_drop_down
  [0xe16a, 0xe5cd], // close
  [0xe1a3, 0xe3be], // crop
  [0xe237, 0xe000], // error
  [0xe318, 0xe88a], // home
  [0xe33d, 0xe88e], // info
  [0xe366, 0xe894], // language
  [0xe3ae, 0xe897], // lock
  [0xe3dc, 0xe5d2], // menu
  [0xe404, 0xe5d4], // more_vert
  [0xe567, 0xe8b6], // search
  [0xe593, 0xe80d], // share
  [0xe5c6, 0xe32c], // smartphone
  [0xe6ca, 0xe1bc], // wallpaper
  [0xe6ff, 0xe8ff], // zoom_in
  [0xf04dc, 0xeb70], // currency_exchange
]);

/** The Material Icons web font's code point for a configured one; unknown ones pass through. */
export function materialIconsWebCodePoint(codePoint: number): number {
  return webFontCodePoints.get(codePoint) ?? codePoint;
}
