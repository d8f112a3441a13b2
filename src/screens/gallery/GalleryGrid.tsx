/*
 * Lays out square cells in equal columns inside a scroll box and leaves the content of each cell
 * to the caller's builder. The scroll box sits inside pull-to-refresh, and its ref is shared with
 * that component and the caller. Each scroll event is compared with the one before, so that the
 * end is reported on the way down and not on the way back. A spinner stands below the box while
 * more items load.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, type ReactNode, type RefObject } from 'react';
import { PullToRefresh } from './PullToRefresh';

export const galleryGridGap = 4;

export interface GalleryGridProps {
  /**
   * The refresh spinner stays until this promise settles.
   */
  readonly onRefresh: () => Promise<void>;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly itemCount: number;
  readonly columns: number;
  /**
   * Called for each index from 0 to `itemCount - 1` on every render, including cells outside the
   * visible part.
   */
  readonly itemBuilder: (index: number) => ReactNode;
  readonly loadingMore: boolean;
  /** Called when the scroll reaches its very end while moving toward it. */
  readonly onScrolledToEnd: () => void;
}

/** Square tiles in columns with 4 px between them, under pull-to-refresh. */
export function GalleryGrid({
  onRefresh,
  scrollRef,
  itemCount,
  columns,
  itemBuilder,
  loadingMore,
  onScrolledToEnd,
}: GalleryGridProps) {
  // A ref and not state, because remembering the offset must not cause a render on each scroll
  // event.
  const lastOffset = useRef(0);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
        <div
          ref={scrollRef}
          data-testid="gallery-scroll"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
          onScroll={(event) => {
            const element = event.currentTarget;
            const offset = element.scrollTop;
            // The largest regular offset: content of 1500 px in a box of 800 px can scroll by 700
            // px.
            const maxExtent = element.scrollHeight - element.clientHeight;
            // Must be worked out before the offset is stored on the next line, or it would always
            // be false. An event with an unchanged offset does not count as forward.
            const forward = offset > lastOffset.current;
            lastOffset.current = offset;
            // Scroll offsets can be fractional: within half a pixel counts as the end itself.
            if (Math.abs(offset - maxExtent) < 0.5 && forward) onScrolledToEnd();
          }}
        >
          <ul
            role="list"
            style={{
              listStyle: 'none',
              margin: 0,
              padding: 0,
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              gap: galleryGridGap,
            }}
          >
            {Array.from({ length: itemCount }, (_, index) => (
              <li key={index} style={{ aspectRatio: '1 / 1', minWidth: 0 }}>
                {itemBuilder(index)}
              </li>
            ))}
          </ul>
        </div>
      </PullToRefresh>
      {loadingMore ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '24px 0 16px' }}>
          <CircularProgress aria-label="Loading more pictures" />
        </div>
      ) : null}
    </div>
  );
}
