/*
 * Checks that a getter made by lazy defers its factory, runs it once and keeps returning that
 * object.
 */
import { expect, it, vi } from 'vitest';
import { lazy } from './lazy';

it('creates on first read and shares the same object afterwards', () => {
  const create = vi.fn(() => ({ made: true }));
  const get = lazy(create);
  expect(create).not.toHaveBeenCalled();
  const first = get();
  expect(get()).toBe(first);
  expect(create).toHaveBeenCalledTimes(1);
});
