/** What a tap's click tells of it. */
export interface TapClick {
  /** The browser's count of clicks in a row; 0 for a keyboard, assistive or scripted click. */
  readonly detail: number;
  readonly timeStamp: number;
  readonly clientX: number;
  readonly clientY: number;
}

// A touch screen's count goes 1, 2, 3 and starts again at 1 while the quick taps go on. The next
// tap of a run comes within the phone's double-tap time and distance: 300 ms and 100 px.
const lastCountedTap = 3;
const doubleTapTimeout = 300;
const doubleTapSlop = 100;

/**
 * Tells the second and later taps of quick taps in a row from a first tap: by the browser's
 * count, and past the point where a touch screen's count starts again.
 */
export class DoubleTapWatch {
  #previous: TapClick | undefined;
  readonly #continued = new WeakSet<TapClick>();

  /** Takes in every click, wherever it lands, before its handlers run. */
  record(click: TapClick): void {
    // A scripted click (a download's link) comes between taps without ending their run.
    if (click.detail === 0) return;
    const previous = this.#previous;
    if (
      click.detail === 1 &&
      previous !== undefined &&
      previous.detail >= lastCountedTap &&
      click.timeStamp - previous.timeStamp < doubleTapTimeout &&
      Math.hypot(click.clientX - previous.clientX, click.clientY - previous.clientY) < doubleTapSlop
    ) {
      this.#continued.add(click);
    }
    this.#previous = click;
  }

  /** True for the second and later taps of a run: they open, close or start nothing. */
  isSecondTap(click: TapClick): boolean {
    return click.detail > 1 || this.#continued.has(click);
  }
}

const watch = new DoubleTapWatch();
if (typeof window !== 'undefined') {
  window.addEventListener('click', (event) => watch.record(event), { capture: true });
}

/**
 * Whether this click is the second or a later tap of a double tap (or of more quick taps). A
 * React event stands for the browser's click it wraps, which is the one the watch has seen.
 */
export function isSecondTap(click: TapClick | { readonly nativeEvent: TapClick }): boolean {
  return watch.isSecondTap('nativeEvent' in click ? click.nativeEvent : click);
}
