/*
 * Builds the SVG markup of seven wavy bands over a pale gradient, each later band lying lower and
 * covering part of the one before. Tilt, wavelength and starting phase are drawn once and shared,
 * which keeps the bands related; amplitude and phase shift are drawn per band.
 */
import { hex, hsl, mix } from '../colour.mjs';
import { canvas, n, smoothThrough, verticalGradient } from '../svg.mjs';

/** Broad flowing bands of colour, stacked down the screen and edged with a soft sheen. */
export function waves(random, variant) {
  const { width, height } = canvas;
  const hue = (variant * 29 + 170) % 360;
  const from = hsl(hue, 75, 74);
  const to = hsl(hue + random.between(50, 110), 70, 24);
  let defs = verticalGradient('ground', [
    [0, hex(mix(from, [255, 255, 255], 0.4))],
    [1, hex(from)],
  ]);
  let body = `<rect width="${width}" height="${height}" fill="url(#ground)"/>`;
  const bands = 7;
  const tilt = random.between(-0.35, 0.35);
  const phase = random.between(0, Math.PI * 2);
  const wavelength = random.between(1100, 1900);
  for (let band = 0; band < bands; band += 1) {
    const t = band / (bands - 1);
    // Bases run from 230.4 to 1804.8, 262.4 apart.
    const base = height * (0.12 + 0.82 * t);
    const amplitude = random.between(120, 240);
    // Neighbouring bands share most of their phase, so the flow reads as one current.
    const bandPhase = phase + band * random.between(0.35, 0.7);
    const points = [];
    for (let x = -150; x <= width + 150; x += 110) {
      const y =
        base +
        (x - width / 2) * tilt +
        amplitude * Math.sin((x / wavelength) * Math.PI * 2 + bandPhase) +
        25 * Math.sin((x / 520) * Math.PI * 2 + bandPhase * 2);
      points.push([x, y]);
    }
    // The first band has the colour `from` and the last has `to`, with even steps between.
    const colour = mix(from, to, t);
    const id = `band${band}`;
    defs +=
      `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0.5">` +
      `<stop offset="0%" stop-color="${hex(mix(colour, [255, 255, 255], 0.18))}"/>` +
      `<stop offset="100%" stop-color="${hex(mix(colour, to, 0.4))}"/></linearGradient>`;
    // One curve serves twice: closed below as the filled band, and left open as the sheen, so the
    // line follows the edge exactly.
    const curve = `M${n(points[0][0])} ${n(points[0][1])}${smoothThrough(points)}`;
    // A low band can dip to about 2311, below the canvas. Closing at 2520 keeps the bottom edge
    // under the curve, so the shape never crosses itself.
    body += `<path d="${curve}L${width + 150} ${height + 600}L-150 ${height + 600}Z" fill="url(#${id})" fill-opacity="0.92"/>`;
    body += `<path d="${curve}" fill="none" stroke="#fff" stroke-opacity="0.3" stroke-width="${n(random.between(3, 6))}"/>`;
  }
  return `<defs>${defs}</defs>${body}`;
}
