import { cssColour } from '../colour';
import type { TextStyle } from '../models/textStyle';

export interface TextStyleCss {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: number;
  fontStyle?: string;
  color?: string;
}

/** A CSS font-family list for a configured family, with fallbacks. */
export function cssFontFamily(family: string): string {
  return `"${family}", "Helvetica", "Arial", sans-serif`;
}

/** The CSS properties of the set parts of a text style (sizes in px). */
export function textStyleCss(style: TextStyle): TextStyleCss {
  const css: TextStyleCss = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.colour !== undefined) css.color = cssColour(style.colour);
  return css;
}
