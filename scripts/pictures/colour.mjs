/** Colours are [r, g, b] arrays of 0-255 values; SVG gets them as hex text. */

export function hsl(hue, saturation, lightness) {
  // Wraps any hue into one turn, negative ones included: -30 becomes 330, then 330/360.
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = clamp(saturation, 0, 100) / 100;
  const l = clamp(lightness, 0, 100) / 100;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  // Pure red, hsl(0, 100, 50), has p = 0 and q = 1 and gives [255, 0, 0].
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)].map((v) => Math.round(v * 255));
}

/**
 * t = 0 gives a and t = 1 gives b; 0.5 between 0 and 100 gives 50.
 */
export function mix(a, b, t) {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t));
}

/**
 * Channels must be whole numbers from 0 to 255; [255, 0, 8] becomes #ff0008.
 */
export function hex(colour) {
  return `#${colour.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

function clamp(value, min, max) {
  return Math.min(max, Math.max(min, value));
}
