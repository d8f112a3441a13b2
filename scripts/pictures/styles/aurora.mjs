/*
 * Builds the SVG markup of an aurora scene as one string, painted from back to front: sky, stars,
 * light curtains, then a dark hill with trees. Gradients and filters gather in `defs` and shapes
 * in `body`; the shapes refer to the definitions by id, so the two must stay in step. Random
 * values are taken in call order, so adding or moving a draw changes everything drawn after it.
 */
import { hex, hsl } from '../colour.mjs';
import { canvas, n, smoothThrough, verticalGradient } from '../svg.mjs';

/** Aurora curtains of glowing rays over a starry sky and a forest horizon. */
export function aurora(random, variant) {
  const { width, height } = canvas;
  const skyHue = 215 + random.between(-15, 25);
  const hues = [
    135 + ((variant * 23) % 50),
    285 + ((variant * 31) % 50),
    170 + ((variant * 13) % 30),
  ];
  let defs = verticalGradient('sky', [
    [0, hex(hsl(skyHue, 60, 5))],
    [0.7, hex(hsl(skyHue - 10, 55, 13))],
    [1, hex(hsl(skyHue - 20, 45, 20))],
  ]);
  // The blur is 7 sideways but 2 vertically: neighbouring rays melt together while their vertical
  // fade stays crisp.
  defs += `<filter id="rays" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="7 2"/></filter>`;
  defs += `<filter id="glow" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="40"/></filter>`;
  let body = `<rect width="${width}" height="${height}" fill="url(#sky)"/>`;
  for (let i = 0; i < 160; i += 1) {
    body += `<circle cx="${n(random.between(0, width))}" cy="${n(random.between(0, height * 0.8))}" r="${n(random.between(0.8, 2.4))}" fill="#fff" fill-opacity="${n(random.between(0.25, 0.9), 2)}"/>`;
  }
  const curtains = random.int(2, 3);
  for (let c = 0; c < curtains; c += 1) {
    // There are two or three curtains and three hues, so the modulo wraps only if more curtains
    // are allowed.
    const hue = hues[c % hues.length];
    const id = `ray${c}`;
    // Each ray is brightest at its foot and fades upwards into the sky.
    defs +=
      `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0%" stop-color="${hex(hsl(hue + 50, 80, 60))}" stop-opacity="0"/>` +
      `<stop offset="60%" stop-color="${hex(hsl(hue + 25, 85, 58))}" stop-opacity="0.35"/>` +
      `<stop offset="92%" stop-color="${hex(hsl(hue, 95, 68))}" stop-opacity="0.95"/>` +
      `<stop offset="100%" stop-color="${hex(hsl(hue, 95, 75))}" stop-opacity="0"/></linearGradient>`;
    const foot = height * random.between(0.3, 0.62);
    const phase = random.between(0, Math.PI * 2);
    const wavelength = random.between(600, 1200);
    const sway = random.between(70, 170);
    const reach = random.between(350, 650);
    let rays = '';
    let glow = '';
    // Rays are 11 wide but stand 9 apart, so they overlap by 2 and leave no gaps. The run starts
    // and ends 40 outside the canvas, which keeps the curtain's ends out of sight.
    for (let x = -40, i = 0; x <= width + 40; x += 9, i += 1) {
      // This is the foot of the ray. At its lowest it is 1190.4 + 170 + 40 = 1400.4, still above
      // the hill, which lies around 1651.
      const y =
        foot +
        sway * Math.sin((x / wavelength) * Math.PI * 2 + phase) +
        40 * Math.sin(x / 97 + phase);
      const tall =
        reach * random.between(0.6, 1.15) * (0.75 + 0.25 * Math.sin(x / 160 + phase * 2));
      rays += `<rect x="${n(x)}" y="${n(y - tall)}" width="11" height="${n(tall)}" fill="url(#${id})" opacity="${n(random.between(0.35, 0.9), 2)}"/>`;
      // Every fifth ray adds a strip 70 wide to the glow. Strips stand 45 apart, so they overlap
      // into one continuous light.
      if (i % 5 === 0)
        glow += `<rect x="${n(x - 30)}" y="${n(y - tall)}" width="70" height="${n(tall)}" fill="url(#${id})"/>`;
    }
    body += `<g filter="url(#glow)" opacity="0.6">${glow}</g><g filter="url(#rays)">${rays}</g>`;
  }
  const ground = hex(hsl(skyHue, 40, 4));
  const hill = [];
  // Points run from -100 to 1100, past the canvas width of 1080, so the slanted closing edge of
  // the hill stays out of view.
  for (let x = -100; x <= width + 100; x += 120)
    hill.push([x, height * 0.86 + random.between(-40, 40)]);
  body += `<path d="M${n(hill[0][0])} ${n(hill[0][1])}${smoothThrough(hill)}L${width + 100} ${height}L-100 ${height}Z" fill="${ground}"/>`;
  for (let x = -20; x < width + 20; x += random.between(28, 70)) {
    const baseY = height * 0.86 + random.between(-20, 40);
    const tall = random.between(70, 220);
    const half = tall * 0.22;
    body += `<polygon points="${n(x)},${n(baseY - tall)} ${n(x + half)},${n(baseY + 10)} ${n(x - half)},${n(baseY + 10)}" fill="${ground}"/>`;
  }
  return `<defs>${defs}</defs>${body}`;
}
