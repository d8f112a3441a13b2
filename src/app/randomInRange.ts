/** Largest span the random source accepts. */
const maxSpan = 2 ** 32;

/**
 * A whole number from `min` to `max`, both included. Plain numbers, not
 * bigints: every caller's bounds are small whole numbers and a span above
 * 2^32 is refused anyway. Each call draws from the platform's random source;
 * `max < min`, a span above 2^32 or a bound that is not a safe whole number
 * throws a RangeError.
 */
export function randomInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`randomInRange needs whole numbers, got ${min} and ${max}`);
  }
  const span = max - min + 1;
  if (span < 1 || span > maxSpan) {
    throw new RangeError(
      `randomInRange: span ${span} (from ${min} to ${max}) is not within 1..${maxSpan}`,
    );
  }
  return min + uniformBelow(span);
}

/** Unbiased draw from 0..bound-1 by rejection over 32-bit words. */
function uniformBelow(bound: number): number {
  const word = new Uint32Array(1);
  const limit = maxSpan - (maxSpan % bound);
  for (;;) {
    crypto.getRandomValues(word);
    const value = word[0] ?? 0;
    if (value < limit) return value % bound;
  }
}
