import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useRef, useState, type ReactNode, type RefObject } from 'react';

/** Where the spinner rests while the refresh runs, below the top edge. */
export const refreshDisplacement = 40;
const indicatorSize = 40;
const arcSize = 24;
const strokeWidth = 2.5;
/** The pull's travel is damped: a finger moving 2 px moves the spinner 1 px. */
const damping = 0.5;
const maxTravel = refreshDisplacement * 2;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  /** The scroll container whose top edge a pull must start from. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly children: ReactNode;
}

/**
 * A pull down from the top of the scroll starts `onRefresh`; the spinner stays until the refresh
 * has finished. A pull that starts anywhere else scrolls as usual.
 */
export function PullToRefresh({ onRefresh, scrollRef, children }: PullToRefreshProps) {
  const [travel, setTravel] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const startY = useRef<number | undefined>(undefined);

  const release = () => {
    startY.current = undefined;
    if (travel >= refreshDisplacement && !refreshing) {
      setRefreshing(true);
      void onRefresh().finally(() => setRefreshing(false));
    }
    setTravel(0);
  };

  const offset = refreshing ? refreshDisplacement : travel;
  const shown = refreshing || travel > 0;
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
      }}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        const atEdge = (scrollRef.current?.scrollTop ?? 0) <= 0;
        startY.current = touch !== undefined && atEdge && !refreshing ? touch.clientY : undefined;
      }}
      onTouchMove={(event) => {
        const touch = event.touches[0];
        if (startY.current === undefined || touch === undefined) return;
        setTravel(Math.min(maxTravel, Math.max(0, (touch.clientY - startY.current) * damping)));
      }}
      onTouchEnd={release}
      onTouchCancel={() => {
        startY.current = undefined;
        setTravel(0);
      }}
    >
      {children}
      {shown ? (
        <Paper
          role="progressbar"
          aria-label="Refreshing"
          elevation={6}
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: indicatorSize,
            height: indicatorSize,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translate(-50%, ${offset - indicatorSize / 2}px)`,
            transition: travel > 0 ? undefined : 'transform 150ms ease-out',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            aria-hidden
            size={arcSize}
            thickness={(strokeWidth * 44) / arcSize}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (travel / refreshDisplacement) * 100)}
          />
        </Paper>
      ) : null}
    </div>
  );
}
