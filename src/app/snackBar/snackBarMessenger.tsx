/*
 * Queues a page's snack bars and shows them one at a time. A view calls the messenger, the host
 * appends the request to its queue, and the outlet draws the head until the bar dismisses itself,
 * which brings up the next. Messenger and outlet both need the host above them and throw without
 * it.
 */
import Button from '@mui/material/Button';
import SnackbarContent from '@mui/material/SnackbarContent';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarRequest {
  readonly text: string;
  readonly durationMs: number;
  readonly action?: SnackBarAction;
  /** Colours and text style of the bar; the theme's defaults where unset. */
  readonly background?: string;
  readonly textStyle?: CSSProperties;
}

export interface SnackBarMessenger {
  /** Queues a snack bar; it shows once the ones before it have gone. */
  show(request: SnackBarRequest): void;
}

const MessengerContext = createContext<SnackBarMessenger | null>(null);

export function useSnackBarMessenger(): SnackBarMessenger {
  const messenger = useContext(MessengerContext);
  if (messenger === null) throw new Error('No snack-bar messenger above this view');
  return messenger;
}

interface QueuedSnackBar extends SnackBarRequest {
  readonly id: number;
}

interface Showing {
  readonly current: QueuedSnackBar | undefined;
  dismiss(id: number): void;
}

/**
 * Apart from the messenger context, so a change of the queue does not redraw views that only show
 * bars.
 */
const ShowingContext = createContext<Showing | null>(null);

/** Holds a page's snack bars; `SnackBarOutlet` shows them one at a time where the page puts it. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  // In order of request; the first entry is the one on screen and stays in the queue until
  // dismissed.
  const [queue, setQueue] = useState<readonly QueuedSnackBar[]>([]);
  const nextId = useRef(1);
  const show = useCallback((request: SnackBarRequest) => {
    const id = nextId.current++;
    // The updater form lets two requests made before a redraw both be kept.
    setQueue((waiting) => [...waiting, { ...request, id }]);
  }, []);
  // Removes by id, so a repeated dismissal is harmless: with bars 1 and 2 queued, dismissing 1
  // twice still leaves 2.
  const dismiss = useCallback(
    (id: number) => setQueue((waiting) => waiting.filter((bar) => bar.id !== id)),
    [],
  );
  const messenger = useMemo(() => ({ show }), [show]);
  const showing = useMemo(() => ({ current: queue[0], dismiss }), [queue, dismiss]);
  return (
    <MessengerContext.Provider value={messenger}>
      <ShowingContext.Provider value={showing}>{children}</ShowingContext.Provider>
    </MessengerContext.Provider>
  );
}

/** The bottom edge of the page body, where the current snack bar is drawn. */
export function SnackBarOutlet() {
  const showing = useContext(ShowingContext);
  if (showing === null) throw new Error('No snack-bar host above this outlet');
  const { current, dismiss } = showing;
  // The key gives each bar a new view. Without it, a next bar of equal duration would start no
  // timer and inherit the drag.
  return current === undefined ? null : (
    <SnackBar key={current.id} bar={current} onDismiss={() => dismiss(current.id)} />
  );
}

const swipeDismissPx = 24;

/** One bar: it leaves after its time, when its action is pressed, or when swiped down. */
function SnackBar({ bar, onDismiss }: { bar: QueuedSnackBar; onDismiss: () => void }) {
  const [drag, setDrag] = useState(0);
  const startY = useRef<number | undefined>(undefined);
  // The outlet passes a new function on each draw; as a dependency of the timer it would restart
  // the countdown whenever another bar is queued.
  const latestDismiss = useRef(onDismiss);
  useEffect(() => {
    latestDismiss.current = onDismiss;
  });
  useEffect(() => {
    // Time starts when the bar is drawn, so waiting in the queue costs it nothing.
    const timer = setTimeout(() => latestDismiss.current(), bar.durationMs);
    return () => clearTimeout(timer);
  }, [bar.durationMs]);

  const { action } = bar;
  return (
    <div
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        zIndex: 1400,
        transform: `translateY(${drag}px)`,
        touchAction: 'none',
      }}
      onPointerDown={(event) => {
        startY.current = event.clientY;
      }}
      onPointerMove={(event) => {
        // Follows downward movement only: pressed at 500, a pointer at 530 gives 30, and one at
        // 480 gives 0.
        if (startY.current !== undefined) setDrag(Math.max(0, event.clientY - startY.current));
      }}
      onPointerUp={() => {
        startY.current = undefined;
        // A drag of 30 dismisses; one of exactly 24 goes back into place.
        if (drag > swipeDismissPx) onDismiss();
        else setDrag(0);
      }}
      onPointerCancel={() => {
        // A cancelled gesture puts the bar back, however far it was dragged.
        startY.current = undefined;
        setDrag(0);
      }}
    >
      <SnackbarContent
        square
        message={<span style={bar.textStyle}>{bar.text}</span>}
        action={
          action === undefined ? undefined : (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                action.onPress();
                onDismiss();
              }}
            >
              {action.label}
            </Button>
          )
        }
        sx={{
          borderRadius: 0,
          ...(bar.background === undefined ? {} : { backgroundColor: bar.background }),
        }}
      />
    </div>
  );
}
