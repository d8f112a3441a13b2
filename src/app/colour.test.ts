/*
 * Checks colour parsing and CSS output on literal values, covering the accepted lengths, malformed
 * text and missing text.
 */
import { describe, expect, it } from 'vitest';
import { ColourFormatError, cssColour, parseColour, withOpacity } from './colour';

describe('parseColour', () => {
  // The alpha digits move to the front: '11223380' splits into 112233 and 80 and becomes
  // 0x80112233.
  it.each([
    ['6 digits with #', '#2773FF', 0xff2773ff],
    ['6 digits without #', '2773ff', 0xff2773ff],
    ['8 digits RRGGBBAA become AARRGGBB', '11223380', 0x80112233],
    ['3 digits are doubled', '#1aF', 0xff11aaff],
    ['4 digits RGBA put the doubled alpha first', '1234', 0x44112233],
    ['every # anywhere is dropped', '##12#34#56#', 0xff123456],
    ['opaque white', 'FFFFFF', 0xffffffff],
  ])('%s', (_, text, expected) => {
    expect(parseColour(text)).toBe(expected);
  });

  // Wrong lengths, including '###' once its signs are dropped, turn into empty text and fail the
  // digit check. 'GG0000' and '+12345' have a valid length of six and fail on their characters.
  it.each([
    ['five digits', '12345'],
    ['the empty text', ''],
    ['only #', '###'],
    ['seven digits', '#1234567'],
    ['not hexadecimal', 'GG0000'],
    ['a sign inside', '+12345'],
  ])('fails with a format error for %s', (_, text) => {
    expect(() => parseColour(text)).toThrow(ColourFormatError);
  });

  it('gives no colour for missing text', () => {
    expect(parseColour(undefined)).toBeUndefined();
    expect(parseColour(null)).toBeUndefined();
  });
});

describe('colour helpers', () => {
  it('writes CSS colours', () => {
    expect(cssColour(0xff15473a)).toBe('#15473a');
    expect(cssColour(0x00f1f7f5)).toBe('rgba(241, 247, 245, 0)');
    // An opacity of 0.12 gives 30.6, rounded to alpha 31, and 31 / 255 is written with three
    // decimals as 0.122.
    expect(cssColour(withOpacity(0xffffffff, 0.12))).toBe('rgba(255, 255, 255, 0.122)');
  });
});
