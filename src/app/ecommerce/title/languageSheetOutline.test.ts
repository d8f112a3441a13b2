/*
 * Checks the outline by reading the coordinates back out of the path text, and the rounding by
 * matching pieces of that text.
 */
import { describe, expect, it } from 'vitest';
import { languageSheetOutline, type SheetGeometry } from './languageSheetOutline';

/** The path's points, in order. */
function points(path: string): [number, number][] {
  // Curve control points are collected too, and these are the sharp corners themselves, so a test
  // can look for [64, 0] although the line stops 2 short of it.
  const numbers = path.match(/-?\d+(\.\d+)?/g)!.map(Number);
  const pairs: [number, number][] = [];
  for (let index = 0; index < numbers.length; index += 2)
    pairs.push([numbers[index]!, numbers[index + 1]!]);
  return pairs;
}

// A 60 by 40 title view after a 56 leading control, on a 412 wide screen.
const phone: SheetGeometry = {
  anchorX: 72,
  anchorY: 48,
  width: 60,
  height: 40,
  availableWidth: 412,
  availableHeight: 891,
};

describe('languageSheetOutline', () => {
  it('draws a tab 8 around the title view over a panel 32 in from the sides', () => {
    const all = points(languageSheetOutline(phone));
    const xs = all.map(([x]) => x);
    const ys = all.map(([, y]) => y);
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([32, 380]);
    expect(Math.min(...ys)).toBe(0);
    // The tab's sides, from 8 left of the title view to 8 right of it.
    expect(all).toContainEqual([64, 0]);
    // 72 + 60 + 8 = 140, and the top is 48 - 40 - 8 = 0.
    expect(all).toContainEqual([140, 0]);
    // The panel's top edge, 8 below the title view.
    expect(all).toContainEqual([64, 56]);
    expect(all).toContainEqual([380, 56]);
  });

  it.each([
    ['a tall screen', 891, 320],
    ['a screen shorter than 320', 300, 300],
  ])('on %s the panel ends at %s', (_, availableHeight, bottom) => {
    // The bottom is the smaller of the height and 320: 891 gives 320, 300 stays 300.
    const ys = points(languageSheetOutline({ ...phone, availableHeight })).map(([, y]) => y);
    expect(Math.max(...ys)).toBe(bottom);
  });

  it('rounds every corner by 2, the panel top-right one only when the tab ends left of it', () => {
    const rounded = languageSheetOutline(phone);
    expect(rounded).toContain('L 378 56 Q 380 56 380 58');
    expect(rounded).toContain('L 64 2 Q 64 0 66 0');
    expect(rounded.match(/Q/g)).toHaveLength(8);
    // The tab now ends at 332 + 60 + 8 = 400, past the panel's right edge at 380, so that corner
    // stays sharp and one curve of the eight is gone.
    const atTheEdge = languageSheetOutline({ ...phone, anchorX: 332 });
    expect(atTheEdge.match(/Q/g)).toHaveLength(7);
    expect(atTheEdge).toContain('L 380 56');
  });
});
