import { afterEach, expect, it, vi } from 'vitest';
import { whenLoadedAndIdle } from './idle';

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
