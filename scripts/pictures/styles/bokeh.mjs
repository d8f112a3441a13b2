import { hex, hsl } from '../colour.mjs';
import { canvas, gradientStops, n } from '../svg.mjs';

/**
 * Out-of-focus lights on a dark ground in three depths. Each depth's softness is drawn into its
 * gradient: a blur filter over the whole canvas would cost ten times the rest of the picture.
 */
const depths = [
  {
    count: 14,
    radius: [130, 260],
    opacity: [0.3, 0.5],
    stops: (c, rim) => [
      [0, c, 0.7],
      [0.55, c, 0.45],
      [1, rim, 0],
    ],
  },
  {
    count: 22,
    radius: [60, 140],
    opacity: [0.4, 0.65],
    stops: (c, rim) => [
      [0, c, 0.7],
      [0.75, c, 0.5],
      [0.9, rim, 0.7],
      [1, rim, 0],
    ],
  },
  {
    count: 26,
    radius: [18, 60],
    opacity: [0.55, 0.9],
    stops: (c, rim) => [
      [0, c, 0.75],
      [0.82, c, 0.55],
      [0.93, rim, 0.95],
      [0.97, rim, 0.5],
      [1, rim, 0],
    ],
  },
];

export function bokeh(random, variant) {
  const { width, height } = canvas;
  const hue = (variant * 47 + 200) % 360;
  const hues = [hue, hue + 35, hue - 40, hue + 160];
  let defs =
    `<linearGradient id="ground" x1="0" y1="0" x2="0.4" y2="1">` +
    `<stop offset="0%" stop-color="${hex(hsl(hue + 20, 45, 7))}"/>` +
    `<stop offset="100%" stop-color="${hex(hsl(hue - 20, 50, 17))}"/></linearGradient>`;
  depths.forEach((depth, d) => {
    hues.forEach((h, i) => {
      const stops = depth.stops(hex(hsl(h, 80, 68)), hex(hsl(h, 85, 80)));
      defs += `<radialGradient id="light${d}-${i}">${gradientStops(stops)}</radialGradient>`;
    });
  });
  let body = `<rect width="${width}" height="${height}" fill="url(#ground)"/>`;
  // Lights gather along a diagonal band, as city lights behind a window would.
  const slope = random.between(-0.6, 0.6);
  depths.forEach((depth, d) => {
    for (let i = 0; i < depth.count; i += 1) {
      const y = random.between(0, height);
      const x = width / 2 + (y - height / 2) * slope + random.between(-420, 420);
      const r = random.between(depth.radius[0], depth.radius[1]);
      const light = random.int(0, random.next() < 0.85 ? 2 : 3);
      body += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#light${d}-${light})" opacity="${n(random.between(depth.opacity[0], depth.opacity[1]), 2)}"/>`;
    }
  });
  return `<defs>${defs}</defs>${body}`;
}
