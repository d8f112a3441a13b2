/** A handle on one focusable element, kept by whoever owns the element's focus. */
export class FocusHandle {
  #element: HTMLElement | null = null;

  /** A ref callback for the element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  get element(): HTMLElement | null {
    return this.#element;
  }

  focus(): void {
    this.#element?.focus({ preventScroll: true });
  }

  unfocus(): void {
    this.#element?.blur();
  }
}
