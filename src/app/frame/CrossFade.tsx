import { Suspense, useState, type CSSProperties, type ReactNode } from 'react';

const fade = 'opacity 200ms linear';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  /**
   * Inside an outer scroll the shown child keeps its natural height (at least the space
   * left); otherwise it is fitted to the space and scrolls by itself.
   */
  readonly grow?: boolean;
}

/**
 * Fades between two children in 200 ms. The shown child sets the size; the outgoing one fades
 * under it in the same box, clipped to it, out of reach. The second child is drawn from its
 * first showing on and then kept mounted, so a page that never shows it never builds it (nor
 * loads its code: it may suspend while that arrives).
 */
export function CrossFade({ first, second, showSecond, grow = false }: CrossFadeProps) {
  const flex = grow ? '1 0 auto' : '1 1 0';
  const [secondDrawn, setSecondDrawn] = useState(showSecond);
  if (showSecond && !secondDrawn) setSecondDrawn(true);
  return (
    <div
      style={{ position: 'relative', flex, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <Layer shown={!showSecond} flex={flex}>
        {first}
      </Layer>
      <Layer shown={showSecond} flex={flex}>
        {secondDrawn ? <Suspense>{second}</Suspense> : null}
      </Layer>
    </div>
  );
}

function Layer({ shown, flex, children }: { shown: boolean; flex: string; children: ReactNode }) {
  const style: CSSProperties = shown
    ? {
        position: 'relative',
        zIndex: 1,
        flex,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        opacity: 1,
        transition: fade,
      }
    : {
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        pointerEvents: 'none',
        opacity: 0,
        visibility: 'hidden',
        transition: `${fade}, visibility 0s linear 200ms`,
      };
  return (
    <div style={style} inert={!shown} aria-hidden={shown ? undefined : true}>
      {children}
    </div>
  );
}
