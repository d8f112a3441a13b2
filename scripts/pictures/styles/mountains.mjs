/*
 * Builds the SVG markup of a sky, a sun and four mountain ranges, painted from the farthest to the
 * nearest. Each range starts as a ridge line, is extended downwards into a grid of jittered
 * points, and is then drawn as shaded triangles. The grid is finished before any triangle is
 * drawn, since neighbouring faces share its points.
 */
import { hex, hsl, mix } from '../colour.mjs';
import { canvas, n, verticalGradient } from '../svg.mjs';

/** Low-poly mountain ranges fading into the sky, the farthest with snow on its peaks. */
export function mountains(random, variant) {
  const { width, height } = canvas;
  const hue = (variant * 41 + 190) % 360;
  const skyTop = hsl(hue, 55, 36);
  const skyLow = hsl(hue + 180 + random.between(-50, 50), 65, 84);
  const rock = hsl(hue + 20, 30, 16);
  const defs = verticalGradient('sky', [
    [0, hex(skyTop)],
    [0.5, hex(skyLow)],
    [1, hex(skyLow)],
  ]);
  let body = `<rect width="${width}" height="${height}" fill="url(#sky)"/>`;
  const sun = { x: random.between(150, 930), y: random.between(0.12, 0.24) * height };
  body += `<circle cx="${n(sun.x)}" cy="${n(sun.y)}" r="${n(random.between(60, 100))}" fill="${hex(mix(skyLow, [255, 255, 255], 0.6))}" fill-opacity="0.85"/>`;

  const layers = 4;
  for (let layer = 0; layer < layers; layer += 1) {
    const depth = layer / (layers - 1);
    // The farthest range is a quarter rock and the rest sky tint; the nearest is pure rock.
    const colour = mix(mix(skyLow, skyTop, 0.35), rock, 0.25 + depth * 0.75);
    const ridge = ridgeLine(random, height * (0.42 + 0.14 * layer), 380 - layer * 70, width);
    const top = Math.min(...ridge.map(([, y]) => y));
    const rows = 5;
    const grid = [ridge];
    for (let r = 1; r <= rows; r += 1) {
      grid.push(
        ridge.map(([x, y], i) => {
          // End points keep their x, so the sides of the mesh stay 60 outside the canvas and
          // jitter cannot open a gap there.
          const edge = i === 0 || i === ridge.length - 1;
          // Rows crowd near the ridge, so the snowy first row is a cap, not a spike.
          const reach = (height + 40 - y) * (r / rows) ** 1.6;
          return [
            edge ? x : x + random.between(-28, 28),
            y + reach + (r < rows ? random.between(-15, 15) : 0),
          ];
        }),
      );
    }
    // Each cell is split along the diagonal from its upper right to its lower left point. The
    // second triangle is 7 darker, which makes the facets visible.
    for (let r = 0; r < rows; r += 1) {
      const upper = grid[r];
      const lower = grid[r + 1];
      for (let j = 0; j < upper.length - 1; j += 1) {
        // Light comes from the upper left: faces rising to the right are lit.
        const rising = upper[j + 1][1] < upper[j][1];
        const light = (rising ? 10 : -8) + random.between(-4, 4) - r * 3;
        const peak = Math.min(upper[j][1], upper[j + 1][1]);
        // y grows downwards, so `top` is the highest peak. Only cells of the farthest range's
        // first row that come within 120 of it get snow.
        const snow = layer === 0 && r === 0 && peak < top + 120;
        body += triangle(
          [upper[j], upper[j + 1], lower[j]],
          shade(snow ? [232, 238, 246] : colour, light),
        );
        body += triangle([upper[j + 1], lower[j + 1], lower[j]], shade(colour, light - 7));
      }
    }
  }
  return `<defs>${defs}</defs>${body}`;
}

/** A ridge by midpoint displacement: a few broad peaks with smaller crags on them. */
function ridgeLine(random, base, roughness, width) {
  // Must be a power of two: the span halves through 16, 8, 4 and 2, and each midpoint needs both
  // neighbours already set.
  const steps = 16;
  const heights = new Array(steps + 1).fill(0);
  heights[0] = random.between(0, 0.5);
  heights[steps] = random.between(0, 0.5);
  // The displacement shrinks with the span, from ±0.8 at 16 to ±0.1 at 2, so the first passes
  // shape peaks and the last only crags.
  for (let span = steps; span > 1; span /= 2) {
    for (let i = span / 2; i < steps; i += span) {
      heights[i] =
        (heights[i - span / 2] + heights[i + span / 2]) / 2 +
        random.between(-0.5, 0.5) * (span / steps) * 1.6;
    }
  }
  // Heights are rescaled so the lowest point lies on `base` and the highest exactly `roughness`
  // above it, whatever was drawn.
  const low = Math.min(...heights);
  const high = Math.max(...heights);
  return heights.map((h, i) => [
    -60 + ((width + 120) * i) / steps,
    base - ((h - low) / (high - low || 1)) * roughness,
  ]);
}

/**
 * `amount` is a percentage: 14 goes 14% towards white, -31 goes 31% towards black.
 */
function shade(colour, amount) {
  return amount >= 0
    ? mix(colour, [255, 255, 255], amount / 100)
    : mix(colour, [0, 0, 0], -amount / 100);
}

/**
 * The stroke in the fill's own colour covers the hairline seams that antialiasing leaves between
 * adjoining triangles.
 */
function triangle(points, colour) {
  const fill = hex(colour);
  return `<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="1.2" stroke-linejoin="round"/>`;
}
