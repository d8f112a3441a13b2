import { useEffect, type RefObject } from 'react';

/** Takes the keyboard focus into a dialog's box as it opens and gives it back as it closes. */
export function useDialogFocus(box: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const before = document.activeElement;
    box.current?.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, [box]);
}
