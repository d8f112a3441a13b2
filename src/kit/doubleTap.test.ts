/*
 * Exercises double-tap detection at two levels: a table of click runs fed to a fresh
 * DoubleTapWatch, and DOM clicks seen by the module's own window listener. In both, a click is
 * recorded before it is judged, and the expected arrays hold one answer per click in order.
 */
import { describe, expect, it } from 'vitest';
import { DoubleTapWatch, isSecondTap, type TapClick } from './doubleTap';

/**
 * The defaults describe a first click at (50, 50), so a row spells out only what differs.
 */
const tap = (timeStamp: number, detail = 1, clientX = 50, clientY = 50): TapClick => ({
  detail,
  timeStamp,
  clientX,
  clientY,
});

/** Which clicks of a run the watch takes for later taps. */
function secondTaps(clicks: TapClick[]): boolean[] {
  const watch = new DoubleTapWatch();
  // The same object goes to both calls because the watch remembers continued taps by identity, in
  // a WeakSet.
  return clicks.map((click) => {
    watch.record(click);
    return watch.isSecondTap(click);
  });
}

describe('DoubleTapWatch', () => {
  // Both limits are strict. A tap at 500 after one at 200 is 300 ms later, which is not below 300;
  // a move from x 50 to 150 is 100 px and fails, while 149 gives 99 and passes.
  it.each([
    ['a first tap', [tap(0)], [false]],
    [
      'the browser counting a second and a third click',
      [tap(0), tap(900, 2), tap(1800, 3)],
      [false, true, true],
    ],
    ['two single taps in quick succession', [tap(0), tap(100)], [false, false]],
    // A touch screen counts 1, 2, 3, then 1 again.
    [
      'seven quick taps, the count starting again',
      [tap(0), tap(120, 2), tap(240, 3), tap(360), tap(480, 2), tap(600, 3), tap(720)],
      [false, true, true, true, true, true, true],
    ],
    [
      'a tap 300 ms after a third',
      [tap(0), tap(100, 2), tap(200, 3), tap(500)],
      [false, true, true, false],
    ],
    [
      'a quick tap 100 px from a third',
      [tap(0), tap(100, 2), tap(200, 3), tap(300, 1, 150, 50)],
      [false, true, true, false],
    ],
    [
      'a quick tap 99 px from a third',
      [tap(0), tap(100, 2), tap(200, 3), tap(300, 1, 149, 50)],
      [false, true, true, true],
    ],
    [
      'a scripted click between a third tap and a fourth',
      [tap(0), tap(100, 2), tap(200, 3), tap(250, 0), tap(300)],
      [false, true, true, false, true],
    ],
    [
      'a keyboard click right after a third tap',
      [tap(0), tap(100, 2), tap(200, 3), tap(300, 0)],
      [false, true, true, false],
    ],
  ])('%s', (_, clicks, expected) => {
    expect(secondTaps(clicks)).toEqual(expected);
  });
});

it('watches every click on the window, before the target hears of it', () => {
  const first = document.createElement('button');
  const second = document.createElement('div');
  document.body.append(first, second);
  const heard: boolean[] = [];
  // Handlers in the app get React's wrapper around the browser's click: a copy of its fields.
  first.addEventListener('click', (event) => {
    const { detail, timeStamp, clientX, clientY } = event;
    // The wrapper itself was never recorded, so the last click below is recognised only through
    // `nativeEvent`.
    heard.push(isSecondTap({ detail, timeStamp, clientX, clientY, nativeEvent: event }));
  });
  second.addEventListener('click', (event) => heard.push(isSecondTap(event)));
  const click = (target: Element, detail: number) =>
    target.dispatchEvent(new MouseEvent('click', { detail, clientX: 10, clientY: 10 }));
  click(first, 1);
  click(second, 2);
  click(second, 3);
  // The count is back at 1, but the click follows a third tap at the same point, so it continues
  // the run.
  click(first, 1);
  expect(heard).toEqual([false, true, true, true]);
  first.remove();
  second.remove();
});
