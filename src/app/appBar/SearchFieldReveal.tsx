import type { ReactNode } from 'react';

const duration = 400;
const curve = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';
// The same curve run backwards in time, so closing retraces the opening.
const reversedCurve = 'cubic-bezier(0.75, 0, 0.75, 0.9)';

export interface SearchFieldRevealProps {
  readonly visible: boolean;
  readonly children: ReactNode;
}

/**
 * Grows its child from the right edge to full width in 400 ms and shrinks it back.
 * The child keeps the full width of the area (its container) and its leading edge in place
 * inside the growing box.
 */
export function SearchFieldReveal({ visible, children }: SearchFieldRevealProps) {
  return (
    <div
      inert={!visible}
      style={{
        // Grows out of the right edge in either direction; the child keeps its start edge.
        marginLeft: 'auto',
        display: 'flex',
        width: visible ? '100%' : '0%',
        height: '100%',
        // Clip, not hide: a hidden overflow would scroll to the focused field and shift it.
        overflow: 'clip',
        pointerEvents: 'auto',
        visibility: visible ? 'visible' : 'hidden',
        transition: visible
          ? `width ${duration}ms ${curve}, visibility 0s`
          : `width ${duration}ms ${reversedCurve}, visibility 0s linear ${duration}ms`,
      }}
    >
      <div style={{ flexShrink: 0, width: '100cqw', height: '100%' }}>{children}</div>
    </div>
  );
}
