/*
 * Steps through the two idle helpers by hand: a stubbed requestIdleCallback collects callbacks in
 * an array, and a test runs them when it wants the quiet moment to come.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { loadedAndIdle, whenLoadedAndIdle } from './idle';
import { reportStartPageDrawn } from './startPageDrawn';

afterEach(() => vi.unstubAllGlobals());

it('waits for the load event, then for an idle moment', () => {
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
  const task = vi.fn();

  whenLoadedAndIdle(task);
  expect(idle).toHaveLength(0);
  window.dispatchEvent(new Event('load'));
  expect(task).not.toHaveBeenCalled();
  idle.forEach((callback) => callback());
  expect(task).toHaveBeenCalledOnce();
});

it('settles only once the first screen is drawn and a quiet moment follows', async () => {
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
  const settled = vi.fn();

  void loadedAndIdle().then(settled);
  // Gives promise callbacks a turn, so a request made too early would show up in the next check.
  await Promise.resolve();
  expect(idle).toHaveLength(0);
  // A settled promise stays settled, so no earlier test in this file may report the drawing.
  reportStartPageDrawn();
  await vi.waitFor(() => expect(idle).toHaveLength(1));
  expect(settled).not.toHaveBeenCalled();
  idle.forEach((callback) => callback());
  await vi.waitFor(() => expect(settled).toHaveBeenCalledOnce());
});
