import type { CSSProperties } from 'react';
import type { IconData, IconFontFamily } from '../models/iconData';
import { materialIconsWebCodePoint } from './materialIconCodePoints';

export interface GlyphProps {
  readonly icon: IconData;
  /** Size in CSS px; the glyph box is square. */
  readonly size?: number;
  /** CSS colour; the surrounding text colour when unset. */
  readonly colour?: string;
  readonly opacity?: number;
}

const fontWeights: Record<IconFontFamily, number> = { MaterialIcons: 400, FontAwesome5_Solid: 900 };

function fontCodePoint(icon: IconData): number {
  return icon.fontFamily === 'MaterialIcons'
    ? materialIconsWebCodePoint(icon.codePoint)
    : icon.codePoint;
}

/** One glyph of an icon font. Decorative: the control around it carries the name. */
export function Glyph({ icon, size = 24, colour, opacity }: GlyphProps) {
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: size,
    height: size,
    fontFamily: `'${icon.fontFamily}'`,
    fontWeight: fontWeights[icon.fontFamily],
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    color: colour,
    opacity,
    userSelect: 'none',
  };
  return (
    <span
      aria-hidden="true"
      className={icon.matchTextDirection ? 'glyph-mirrored' : undefined}
      data-code-point={icon.codePoint.toString(16)}
      style={style}
    >
      {String.fromCodePoint(fontCodePoint(icon))}
    </span>
  );
}
