/*
 * Checks that Glyph translates Material code points to the web font's, passes FontAwesome5_Solid
 * ones through unchanged, and gives each family its weight.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { IconData } from '../models/iconData';
import { Glyph } from './Glyph';

it.each([
  [new IconData(0xe567, 'MaterialIcons'), 0xe8b6, 400],
  [new IconData(0xe33d, 'MaterialIcons'), 0xe88e, 400],
  [new IconData(0xf302, 'FontAwesome5_Solid'), 0xf302, 900],
])('draws %o at the font’s own code point and weight', (icon, codePoint, weight) => {
  const { container } = render(<Glyph icon={icon} size={34} />);
  const glyph = container.firstElementChild as HTMLElement;
  expect(glyph.textContent!.codePointAt(0)).toBe(codePoint);
  // The component writes single quotes; the DOM's style object gives the family back in double
  // quotes.
  expect(glyph.style.fontFamily).toBe(`"${icon.fontFamily}"`);
  expect(glyph.style.fontWeight).toBe(String(weight));
  expect(glyph.style.width).toBe('34px');
  expect(glyph).toHaveAttribute('aria-hidden', 'true');
});
