/*
 * Draws the gallery page from the cubit's state and passes retry, refresh and load-more requests
 * back to it. State arrives on two paths: the current state picks the spinner, the error view or
 * the grid, while a subscription answers state changes with one-off effects such as snack bars and
 * a jump to the top. The scroll ref links that subscription to the grid, and the refresh count
 * goes from the subscription to the tiles.
 */
import CircularProgress from '@mui/material/CircularProgress';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../kit/log';
import { useHolder } from '../../kit/stateHolder';
import { ErrorRetryView } from '../../app/errorView/ErrorRetryView';
import type { GalleryPageConfiguration } from '../../app/models/galleryPageConfiguration';
import { GalleryCubitProvider } from './galleryCubitProvider';
import { GalleryGrid } from './GalleryGrid';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoadMoreError,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryMoreLoaded,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
} from './galleryState';
import { GalleryTile } from './GalleryTile';
import { useScreenSize } from '../../app/screenSize/useScreenSize';
import { useSnackBarMessenger } from '../../app/snackBar/snackBarMessenger';

export const connectionRestoredText = 'Network connection restored';
/**
 * Five times as long as the paging message, which has no action to press.
 */
export const connectionRestoredMs = 20_000;
export const pagingMessageMs = 4_000;

/**
 * Effects of the holder's state changes: back to the top on refresh, and the snack bars. Gives
 * how many refreshes have begun: each one asks the pictures that failed to load again.
 */
function useGalleryStateListener(scrollRef: React.RefObject<HTMLDivElement | null>): number {
  const cubit = GalleryCubitProvider.use();
  const messenger = useSnackBarMessenger();
  const theme = useTheme();
  const [refreshCount, setRefreshCount] = useState(0);
  // Hands the result of `subscribe` back to React as the effect's cleanup, so a changed dependency
  // or an unmount ends the old subscription before another begins.
  useEffect(
    () =>
      cubit.subscribe((state) => {
        if (state instanceof GalleryRefreshing) {
          const grid = scrollRef.current;
          // The ref is null while the spinner or the error view stands in place of the grid.
          if (grid !== null) grid.scrollTop = 0;
          // Counts from the previous value, because this callback is not renewed when the count
          // changes and would otherwise keep adding to an old one.
          setRefreshCount((before) => before + 1);
        } else if (state instanceof GalleryLoadMoreError) {
          // The grid stays on screen in this state, so the snack bar is where this body shows the
          // message.
          messenger.show({
            text: state.message,
            durationMs: pagingMessageMs,
            background: theme.palette.secondary.main,
            textStyle: { ...theme.typography.body2, color: theme.palette.secondary.contrastText },
          });
        } else if (state instanceof GalleryConnectionRestored) {
          // Offers a refresh instead of starting one: the pictures stay as they are until the
          // action is pressed.
          messenger.show({
            text: connectionRestoredText,
            durationMs: connectionRestoredMs,
            action: { label: 'REFRESH', onPress: () => void cubit.refreshGallery() },
          });
        }
      }),
    [cubit, messenger, scrollRef, theme],
  );
  return refreshCount;
}

const centred = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The page body by the holder's state: spinner, error with retry, or the grid. */
export function GalleryBody({ page }: { page: GalleryPageConfiguration }) {
  const cubit = GalleryCubitProvider.use();
  const state = useHolder(cubit);
  // Read on each render, so a retry loads for the screen size of that moment and not for that of
  // the first load.
  const size = useScreenSize();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Called before the early returns below: hooks must run in the same order on every render, and
  // the subscription has to exist while the spinner still shows.
  const refreshCount = useGalleryStateListener(scrollRef);

  // The initial state counts as loading, so the spinner is there even before the load has begun.
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <div style={centred}>
        <CircularProgress aria-label="Loading pictures" />
      </div>
    );
  }
  // This error takes the place of the whole page. Failures of a refresh or of loading more belong
  // to the grid states instead and leave the pictures visible.
  if (state instanceof GalleryError) {
    return (
      <ErrorRetryView
        title={state.title}
        message={state.message}
        onRetry={() => void cubit.loadGallery(size)}
      />
    );
  }
  if (isGridState(state)) {
    // The item count and the tiles use this one list, so an index given to the builder fits the
    // list its tile receives.
    const images = state.images;
    return (
      <GalleryGrid
        onRefresh={() => cubit.refreshGallery()}
        scrollRef={scrollRef}
        itemCount={images.length}
        columns={3}
        itemBuilder={(index) => (
          <GalleryTile images={images} index={index} page={page} retryRound={refreshCount} />
        )}
        loadingMore={state instanceof GalleryLoadingMore}
        onScrolledToEnd={() => {
          // The screen's test looks for exactly this text in the debug log.
          debugLog('onPaginationTriggered');
          void cubit.loadMoreGalleryPictures();
        }}
      />
    );
  }
  // Reached when the state is an instance of none of the classes tested above.
  return <CriticalError />;
}

/**
 * The states that carry pictures to show. Keep this union and `isGridState` in step: the compiler
 * does not verify a type predicate's body, and a class missing from the check would end in the
 * critical error box.
 */
type GridState =
  | GalleryLoaded
  | GalleryRefreshing
  | GalleryRefreshError
  | GalleryConnectionRestored
  | GalleryMoreLoaded
  | GalleryLoadMoreError
  | GalleryLoadingMore;

function isGridState(state: GalleryState): state is GridState {
  return (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored ||
    state instanceof GalleryMoreLoaded ||
    state instanceof GalleryLoadMoreError ||
    state instanceof GalleryLoadingMore
  );
}

/** A state this page does not know: said in the debug log and in an alert box without actions. */
function CriticalError() {
  // The empty dependency list ties the log line to mounting, so further renders do not repeat it.
  useEffect(() => debugLog('Error, unknown GalleryCubit state.'), []);
  return (
    <Paper role="alert" aria-label="Critical error" elevation={24} sx={{ mx: '40px', my: '24px' }}>
      <DialogTitle>Critical error</DialogTitle>
    </Paper>
  );
}
