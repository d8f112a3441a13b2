import { useLayoutEffect, useState } from 'react';
import type { ScreenSize } from './screenSize';

const unmeasured: ScreenSize = { width: 0, height: 0 };

/**
 * The box of an element without padding or border, in CSS pixels: measured before the first
 * paint and followed as it changes (rotation, bars that come and go); zero while there is no
 * element.
 */
export function useElementSize(element: HTMLElement | null): ScreenSize {
  const [size, setSize] = useState(unmeasured);
  useLayoutEffect(() => {
    if (element === null) return undefined;
    const update = (width: number, height: number) =>
      setSize((known) =>
        known.width === width && known.height === height ? known : { width, height },
      );
    const { width, height } = element.getBoundingClientRect();
    update(width, height);
    const observer = new ResizeObserver(([entry]) => {
      if (entry !== undefined) update(entry.contentRect.width, entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}
