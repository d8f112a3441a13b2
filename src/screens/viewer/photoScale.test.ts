/*
 * Checks the two pure scale functions with tables of inputs, including the exact boundary at 1.
 */
import { describe, expect, it } from 'vitest';
import { coveringRatio, gestureScaleState } from './photoScale';

describe('gestureScaleState', () => {
  it.each([
    [0.8, 'zoomedOut'],
    [0.999, 'zoomedOut'],
    [1, undefined],
    [1.2, 'zoomedIn'],
    // The snap back from past the largest zoom, and jitter, stay zoomed in.
    [2.29, 'zoomedIn'],
    [1.01, 'zoomedIn'],
  ])('reads a scale of %d as %s', (scale, state) => {
    expect(gestureScaleState(scale)).toBe(state);
  });
});

describe('coveringRatio', () => {
  // For the portrait body, 412 / 1080 = 0.3815 and 784 / 1920 = 0.4083, and the larger over the
  // smaller gives 1.0704.
  it.each([
    ['portrait body', 412, 784, 1.0704],
    ['landscape body', 915, 337, 4.8269],
    ['same proportions', 540, 960, 1],
  ])('of a 1080 × 1920 picture in a %s', (_, width, height, ratio) => {
    expect(coveringRatio(1080, 1920, width, height)).toBeCloseTo(ratio, 3);
  });

  // Unguarded, both scales would be Infinity and their quotient NaN.
  it('is 1 before the picture has a size', () => {
    expect(coveringRatio(0, 0, 412, 784)).toBe(1);
  });
});
