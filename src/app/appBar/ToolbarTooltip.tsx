import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';

/** Hover waits this long before showing; a touch must be held this long. */
export const hoverDelay = 100;
export const longPressDelay = 700;
/** After a long press the message stays this long once the finger lifts. */
export const touchLinger = 1500;
/** Gap between the control and the message, and the least margin to the window's edges. */
const gap = 14;
const edgeMargin = 8;

type ShownBy = 'pointer' | 'touch' | 'focus';

interface Placement {
  readonly top: number;
  readonly left: number;
}

/**
 * A short message under a toolbar control, shown while a mouse rests on it, while it has
 * keyboard focus, and after a long press. The control carries the same text as its accessible
 * name, so the message itself is hidden from assistive technology.
 */
export function ToolbarTooltip({ title, children }: { title: string; children: ReactNode }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const bubble = useRef<HTMLSpanElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [shownBy, setShownBy] = useState<ShownBy | undefined>(undefined);
  const [placement, setPlacement] = useState<Placement | undefined>(undefined);

  const cancel = useCallback(() => clearTimeout(timer.current), []);
  const hide = useCallback(() => {
    cancel();
    setShownBy(undefined);
    setPlacement(undefined);
  }, [cancel]);
  const showAfter = (delay: number, by: ShownBy) => {
    cancel();
    timer.current = setTimeout(() => setShownBy(by), delay);
  };

  useEffect(() => cancel, [cancel]);

  // Placed once drawn, when its width is known: centred under the control, inside the window.
  useLayoutEffect(() => {
    if (shownBy === undefined || anchor.current === null || bubble.current === null) return;
    const control = anchor.current.getBoundingClientRect();
    const width = bubble.current.offsetWidth;
    const centred = control.left + control.width / 2 - width / 2;
    const widest = document.documentElement.clientWidth - edgeMargin - width;
    setPlacement({
      top: control.bottom + gap,
      left: Math.max(edgeMargin, Math.min(centred, widest)),
    });
  }, [shownBy]);

  // The message belongs where the control was: any scroll takes it away.
  useEffect(() => {
    if (shownBy === undefined) return undefined;
    window.addEventListener('scroll', hide, { capture: true, passive: true });
    return () => window.removeEventListener('scroll', hide, { capture: true });
  }, [shownBy, hide]);

  const touch = shownBy === 'touch';
  const style: CSSProperties = {
    position: 'fixed',
    top: placement?.top ?? 0,
    left: placement?.left ?? 0,
    visibility: placement === undefined ? 'hidden' : 'visible',
    zIndex: 1500,
    maxWidth: 300,
    boxSizing: 'border-box',
    padding: touch ? '8px 16px' : '4px 8px',
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
    color: '#ffffff',
    fontFamily: 'Roboto, Helvetica, Arial, sans-serif',
    fontSize: touch ? 14 : 11,
    fontWeight: touch ? 400 : 500,
    lineHeight: touch ? '16px' : '1.4em',
    pointerEvents: 'none',
    whiteSpace: 'nowrap',
  };

  return (
    <span
      ref={anchor}
      style={{ display: 'inline-flex' }}
      onPointerEnter={(event) => {
        if (event.pointerType === 'mouse') showAfter(hoverDelay, 'pointer');
      }}
      onPointerLeave={(event) => {
        if (event.pointerType === 'mouse') hide();
      }}
      onTouchStart={() => showAfter(longPressDelay, 'touch')}
      onTouchMove={cancel}
      onTouchCancel={hide}
      onTouchEnd={() => {
        cancel();
        if (shownBy === 'touch') timer.current = setTimeout(hide, touchLinger);
      }}
      onFocus={(event) => {
        if (event.target.matches(':focus-visible')) setShownBy('focus');
      }}
      onBlur={hide}
      onClick={hide}
      onKeyDown={(event) => {
        if (event.key === 'Escape') hide();
      }}
    >
      {children}
      {shownBy === undefined
        ? null
        : createPortal(
            <span ref={bubble} aria-hidden="true" data-tooltip style={style}>
              {title}
            </span>,
            document.body,
          )}
    </span>
  );
}
