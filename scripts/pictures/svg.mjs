/** Every picture is drawn on a 1080×1920 canvas and rendered at the size asked for. */
export const canvas = { width: 1080, height: 1920 };

export function svgDocument(body, { width, height }) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${canvas.width} ${canvas.height}" preserveAspectRatio="xMidYMid slice">${body}</svg>`
  );
}

/** Numbers rounded (coordinates to a tenth) keep the documents short and stable. */
export function n(value, digits = 1) {
  const scale = 10 ** digits;
  return String(Math.round(value * scale) / scale);
}

/** A smooth curve through the points (Catmull-Rom as cubic Béziers), without the leading move. */
export function smoothThrough(points) {
  let d = '';
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d;
}

export function verticalGradient(id, stops) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${gradientStops(stops)}</linearGradient>`;
}

/** stops: [offset 0-1, hex colour, opacity?] */
export function gradientStops(stops) {
  return stops
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${n(offset * 100)}%" stop-color="${colour}" stop-opacity="${n(opacity, 2)}"/>`,
    )
    .join('');
}
