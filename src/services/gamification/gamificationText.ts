import type { CSSProperties } from 'react';
import { cssColour, type Argb } from '../../app/colour';

/** A text style of the element: the named family at a size, weight and colour. */
export function gamificationText(
  family: string,
  size: number,
  weight: number,
  colour: Argb,
): CSSProperties {
  return { fontFamily: family, fontSize: size, fontWeight: weight, color: cssColour(colour) };
}
