/*
 * Checks the arithmetic that turns a fractional crop into whole source pixels and an output size,
 * including its limits, and the recognition of a JPEG by its first bytes. Both are pure functions,
 * so no canvas or real picture is needed.
 */
import { describe, expect, it } from 'vitest';
import { isJpeg, maxOutputPixels, planCrop } from './imageCodec';

describe('planCrop', () => {
  it('crops a 1080 × 1920 picture to the screen proportions at the picture’s own scale', () => {
    // Comes to 0.8, leaving 0.1 on each side: the edges fall at 108 and 972 pixels, 864 apart.
    const width = 0.45 * (1920 / 1080);
    const plan = planCrop({ x: (1 - width) / 2, y: 0, width, height: 1 }, 1080, 1920);
    expect(plan.source).toEqual({ x: 108, y: 0, width: 864, height: 1920 });
    expect([plan.outputWidth, plan.outputHeight]).toEqual([864, 1920]);
  });

  it('keeps a crop that reaches past the picture inside it', () => {
    // The right edge 1.3 is held at 1 and the top -0.2 at 0, so 800 to 1000 remains across and the
    // full height down.
    const plan = planCrop({ x: 0.8, y: -0.2, width: 0.5, height: 1.5 }, 1000, 2000);
    expect(plan.source).toEqual({ x: 800, y: 0, width: 200, height: 2000 });
    expect([plan.outputWidth, plan.outputHeight]).toEqual([200, 2000]);
  });

  it('scales an output above 16.7 million pixels down with its proportions', () => {
    // 48 million pixels shrink by about 0.591 per side to 3547 × 4729; rounding down keeps the
    // product under the limit but shifts the ratio slightly, hence `toBeCloseTo`.
    const plan = planCrop({ x: 0, y: 0, width: 1, height: 1 }, 6000, 8000);
    expect(plan.outputWidth * plan.outputHeight).toBeLessThanOrEqual(maxOutputPixels);
    expect(plan.outputWidth / plan.outputHeight).toBeCloseTo(0.75, 3);
    expect(plan.source).toEqual({ x: 0, y: 0, width: 6000, height: 8000 });
  });

  it('never makes an empty output, and refuses a picture without pixels', () => {
    // Both edges land on pixel 50, and the zero size is raised to 1.
    const plan = planCrop({ x: 0.5, y: 0.5, width: 0, height: 0 }, 100, 100);
    expect([plan.source.width, plan.source.height, plan.outputWidth, plan.outputHeight]).toEqual([
      1, 1, 1, 1,
    ]);
    expect(() => planCrop({ x: 0, y: 0, width: 1, height: 1 }, 0, 100)).toThrow();
  });
});

describe('isJpeg', () => {
  // The last row has the right start but is too short: `isJpeg` needs at least four bytes.
  it.each([
    [[0xff, 0xd8, 0xff, 0xe0], true],
    [[0x89, 0x50, 0x4e, 0x47], false],
    [[0xff, 0xd8], false],
  ])('%j → %s', (bytes, answer) => {
    expect(isJpeg(new Uint8Array(bytes))).toBe(answer);
  });
});
