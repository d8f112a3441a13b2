/*
 * Checks the bounds, the even extremes and the refusals of the random draw.
 */
import { describe, expect, it } from 'vitest';
import { randomInRange } from './randomInRange';

describe('randomInRange', () => {
  it('yields every value between the bounds, both included, and nothing outside', () => {
    const seen = new Set<number>();
    // With four equally likely values, 2000 draws make a missing one practically impossible.
    for (let i = 0; i < 2000; i++) seen.add(randomInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('yields the bound when both bounds are equal', () => {
    expect(randomInRange(7, 7)).toBe(7);
    expect(randomInRange(-3, -3)).toBe(-3);
  });

  it('accepts the widest span of 2^32 values', () => {
    // The span is exactly 2^32, the largest one accepted; the last bound below is one higher and
    // gives 2^32 + 1.
    const value = randomInRange(0, 2 ** 32 - 1);
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThan(2 ** 32);
  });

  it.each([
    ['a maximum below the minimum', 5, 2],
    ['a span above 2^32', 0, 2 ** 32],
    ['bounds that are not whole numbers', 1.5, 3],
  ])('fails with a range error for %s', (_, min, max) => {
    expect(() => randomInRange(min, max)).toThrow(RangeError);
  });
});
