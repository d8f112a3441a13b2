/*
 * Pins the toolbar's fade and the header's elevation at their limits.
 */
import { describe, expect, it } from 'vitest';
import { collapsingElevation, collapsingToolbarOpacity } from './collapsingHeader';

describe('collapsing app bar', () => {
  // At 28, (56 - 28) / 56 leaves 0.5; at 120 the remainder is negative and is clamped to 0.
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [120, 0],
  ])('toolbar opacity after scrolling %s is %s', (offset, opacity) => {
    expect(collapsingToolbarOpacity(offset)).toBeCloseTo(opacity);
  });

  // A given 0 must hold even when raised; only undefined falls back to 4.
  it.each([
    [false, undefined, 0],
    [true, undefined, 4],
    [true, 0, 0],
  ])('raised %s with elevation setting %s draws at %s', (raised, setting, elevation) => {
    expect(collapsingElevation(raised, setting)).toBe(elevation);
  });
});
