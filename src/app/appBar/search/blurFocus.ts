/** Takes the focus off the focused element, which also hides the on-screen keyboard. */
export function blurFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
