/*
 * Builds the SVG markup of a grid of square tiles over a grout-coloured ground, each tile a
 * backing square with one motif on it. Every tile takes four draws in a fixed order (back, front,
 * corner, shape), so a change to that order gives every later tile a different look.
 */
import { hex, hsl } from '../colour.mjs';
import { canvas, n } from '../svg.mjs';

/** A tiled mosaic of quarter circles, triangles and discs in a harmonious palette. */
export function mosaic(random, variant) {
  const { width, height } = canvas;
  const hue = (variant * 53 + 10) % 360;
  const palette = [
    hsl(hue, 55, 42),
    hsl(hue + 25, 65, 62),
    hsl(hue + 180, 45, 35),
    hsl(hue + 200, 55, 70),
    hsl(hue + 40, 35, 90),
  ].map(hex);
  const grout = hex(hsl(hue + 180, 25, 10));
  const columns = random.pick([4, 5, 6]);
  const size = width / columns;
  // Rounding up fills the canvas to the bottom: 5 columns give tiles of 216 and 8.9 rows, so 9 are
  // drawn and the last runs over the edge.
  const rows = Math.ceil(height / size);
  const gap = 4;
  let body = `<rect width="${width}" height="${height}" fill="${grout}"/>`;
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const x = column * size + gap / 2;
      const y = row * size + gap / 2;
      const s = size - gap;
      const back = random.int(0, palette.length - 1);
      let front = random.int(0, palette.length - 2);
      // Skipping over `back` keeps the two colours different and the other four equally likely:
      // with back 2, a draw of 2 becomes 3 and 3 becomes 4.
      if (front >= back) front += 1;
      body += `<rect x="${n(x)}" y="${n(y)}" width="${n(s)}" height="${n(s)}" rx="3" fill="${palette[back]}"/>`;
      body += motif(random, x, y, s, palette[front]);
    }
  }
  return body;
}

/**
 * Corners count clockwise from the top left; `dx` and `dy` point from the chosen corner into the
 * tile.
 */
function motif(random, x, y, s, colour) {
  const corner = random.int(0, 3);
  const cx = corner === 1 || corner === 2 ? x + s : x;
  const cy = corner >= 2 ? y + s : y;
  const dx = cx === x ? 1 : -1;
  const dy = cy === y ? 1 : -1;
  switch (random.int(0, 4)) {
    case 0:
      // The sweep flag follows the corner, because mirroring one axis reverses the arc's
      // direction; a fixed flag would curve half of them inwards.
      return `<path d="M${n(cx)} ${n(cy)}L${n(cx + dx * s)} ${n(cy)}A${n(s)} ${n(s)} 0 0 ${dx * dy > 0 ? 1 : 0} ${n(cx)} ${n(cy + dy * s)}Z" fill="${colour}"/>`;
    case 1:
      return `<polygon points="${n(cx)},${n(cy)} ${n(cx + dx * s)},${n(cy)} ${n(cx)},${n(cy + dy * s)}" fill="${colour}"/>`;
    case 2:
      return `<circle cx="${n(x + s / 2)}" cy="${n(y + s / 2)}" r="${n(s * 0.34)}" fill="${colour}"/>`;
    case 3:
      return `<path d="M${n(x)} ${n(cy)}A${n(s / 2)} ${n(s / 2)} 0 0 ${dy > 0 ? 0 : 1} ${n(x + s)} ${n(cy)}Z" fill="${colour}"/>`;
    default:
      return `<circle cx="${n(x + s / 2)}" cy="${n(y + s / 2)}" r="${n(s * 0.4)}" fill="none" stroke="${colour}" stroke-width="${n(s * 0.12)}"/>`;
  }
}
