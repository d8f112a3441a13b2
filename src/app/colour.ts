/** A colour as a 32-bit ARGB number (0xAARRGGBB), always non-negative. */
export type Argb = number;

/** Raised for colour text that is not 3, 4, 6 or 8 hexadecimal digits. */
export class ColourFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid colour text: "${source}"`);
    this.name = 'ColourFormatError';
  }
}

/**
 * Parses colour text: every "#" is dropped; RRGGBBAA, RRGGBB, RGB and RGBA
 * (digits doubled) are accepted, alpha FF when none is given. No text, no colour.
 */
export function parseColour(text: string | null | undefined): Argb | undefined {
  if (text === undefined || text === null) return undefined;
  const digits = text.replaceAll('#', '');
  const hex = toArgbHex(digits);
  if (!/^[0-9a-fA-F]+$/.test(hex)) throw new ColourFormatError(text);
  return Number.parseInt(hex, 16);
}

function toArgbHex(d: string): string {
  switch (d.length) {
    case 8:
      return d.slice(6) + d.slice(0, 6);
    case 6:
      return 'FF' + d;
    case 3:
      return 'FF' + twice(d[0]) + twice(d[1]) + twice(d[2]);
    case 4:
      return twice(d[3]) + twice(d[0]) + twice(d[1]) + twice(d[2]);
    default:
      return '';
  }
}

function twice(c: string | undefined): string {
  return (c ?? '').repeat(2);
}

export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

/** The same colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** CSS text for an ARGB colour: "#rrggbb" when opaque, "rgba(...)" otherwise. */
export function cssColour(argb: Argb): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const a = alphaOf(argb);
  if (a === 0xff) return '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('');
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
