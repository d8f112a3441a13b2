/*
 * Checks with fake timers that afterNextPaint runs its task once, whether a frame comes or only
 * the fallback timer fires.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it('runs once, in a task after the next frame', () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  const task = vi.fn();
  afterNextPaint(task);
  vi.advanceTimersToNextFrame();
  expect(task).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledOnce();
  // Goes past the default fallback of 200 ms, whose timer still fires but finds the task done.
  vi.advanceTimersByTime(1000);
  expect(task).toHaveBeenCalledOnce();
});

it('runs after the fallback time when no frame comes', () => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  // Accepts the callback and never calls it, as if no frame were painted.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  const task = vi.fn();
  afterNextPaint(task, 200);
  vi.advanceTimersByTime(199);
  expect(task).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledOnce();
});
