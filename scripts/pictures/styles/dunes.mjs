/*
 * Builds the SVG markup of a dune landscape, painted from back to front: sky, faint stars, sun
 * with its halo, then six dunes that each cover part of what is behind them. `variant` sets the
 * base hues, while `random` sets positions and shapes in call order, so a new draw shifts all
 * later ones.
 */
import { hex, hsl, mix } from '../colour.mjs';
import { canvas, n, smoothThrough, verticalGradient } from '../svg.mjs';

/** Soft layered dunes under a dusk sky with a low sun. */
export function dunes(random, variant) {
  const { width, height } = canvas;
  // The sky hue stays within 225 to 319: variant 3 gives 225 + 111 % 95 = 241.
  const skyHue = 225 + ((variant * 37) % 95);
  // The glow stays between rose and amber, whatever the sky above it.
  const glowHue = 340 + ((variant * 23) % 55) + random.between(0, 10);
  const skyTop = hsl(skyHue, 55, 16);
  const skyMid = hsl(skyHue + 45, 55, 42);
  const horizon = hsl(glowHue, 85, 72);
  const sandNear = hsl(skyHue + 70, 45, 14);
  const sun = {
    x: random.between(240, 840),
    y: random.between(0.42, 0.55) * height,
    r: random.between(80, 140),
  };

  // The horizon colour is reached at 0.58 and held from there. The sun's centre lies between 0.42
  // and 0.55, so it sits where the sky is already turning to that colour.
  let defs = verticalGradient('sky', [
    [0, hex(skyTop)],
    [0.38, hex(skyMid)],
    [0.58, hex(horizon)],
    [1, hex(horizon)],
  ]);
  defs +=
    `<radialGradient id="glow"><stop offset="0%" stop-color="${hex(mix(horizon, [255, 250, 235], 0.6))}" stop-opacity="0.9"/>` +
    `<stop offset="100%" stop-color="${hex(horizon)}" stop-opacity="0"/></radialGradient>`;

  let body = `<rect width="${width}" height="${height}" fill="url(#sky)"/>`;
  for (let i = 0; i < 40; i += 1) {
    body += `<circle cx="${n(random.between(0, width))}" cy="${n(random.between(0, height * 0.3))}" r="${n(random.between(1, 2.6))}" fill="#fff" fill-opacity="${n(random.between(0.15, 0.6), 2)}"/>`;
  }
  body += `<circle cx="${n(sun.x)}" cy="${n(sun.y)}" r="${n(sun.r * 3.2)}" fill="url(#glow)"/>`;
  body += `<circle cx="${n(sun.x)}" cy="${n(sun.y)}" r="${n(sun.r)}" fill="${hex(mix(horizon, [255, 248, 225], 0.75))}"/>`;

  const layers = 6;
  for (let layer = 0; layer < layers; layer += 1) {
    const depth = layer / (layers - 1);
    // Bases are 153.6 apart and shift by at most 30 each, so a nearer dune's base is at least 93.6
    // lower than the one behind.
    const base = height * (0.5 + 0.08 * layer) + random.between(-30, 30);
    const amplitude = random.between(40, 110) * (1 - depth * 0.3);
    const points = [];
    const phase = random.between(0, Math.PI * 2);
    const wavelength = random.between(700, 1300);
    for (let x = -120; x <= width + 120; x += 120) {
      // The last term only raises the point, by up to 0.35 of the amplitude, which roughens the
      // sine without deepening its troughs.
      const y =
        base -
        amplitude * Math.sin((x / wavelength) * Math.PI * 2 + phase) -
        random.between(0, amplitude * 0.35);
      points.push([x, y]);
    }
    // Far dunes stay close to the horizon colour (0.25 towards the near sand) and the nearest
    // almost reaches the sand (0.95), which gives the haze of distance.
    const lit = mix(horizon, sandNear, 0.25 + depth * 0.7);
    const shade = mix(lit, sandNear, 0.55);
    const id = `dune${layer}`;
    // Swapping x1 and x2 puts the lit end of the gradient on the left or the right.
    const leftLit = random.next() < 0.5;
    defs +=
      `<linearGradient id="${id}" x1="${leftLit ? 0 : 1}" y1="0" x2="${leftLit ? 1 : 0}" y2="0.6">` +
      `<stop offset="0%" stop-color="${hex(lit)}"/><stop offset="100%" stop-color="${hex(shade)}"/></linearGradient>`;
    body += `<path d="M${n(points[0][0])} ${n(points[0][1])}${smoothThrough(points)}L${width + 120} ${height}L-120 ${height}Z" fill="url(#${id})"/>`;
  }
  return `<defs>${defs}</defs>${body}`;
}
