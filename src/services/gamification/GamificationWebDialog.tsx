/*
 * Shows a web page in a modal box that leaves the page below visible around its edges. The dialog
 * is a route of its own, and each way of closing it pops the navigator: a tap on the barrier, the
 * Escape key, or the web page calling its handler.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { Suspense, useMemo, useRef } from 'react';
import { useDialogFocus } from '../../app/dialog/useDialogFocus';
import { useNavigator, useRoute } from '../../kit/navigatorView';
import type { WebViewHandler, WebViewView } from './gamificationProviders';
import { DialogBarrier } from '../../app/dialog/DialogBarrier';

export interface GamificationWebDialogProps {
  /**
   * Has to be an absolute address: the dialog's label takes the host through new URL, which throws
   * on anything else.
   */
  readonly url: string;
  readonly webView: WebViewView;
}

/** The element's page in a rounded box over the page; the page closes it through "closeWebView". */
export function GamificationWebDialog({ url, webView: WebView }: GamificationWebDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const box = useRef<HTMLDivElement>(null);
  // Memoised so that a redraw hands the web view the same array.
  const handlers = useMemo<readonly WebViewHandler[]>(
    () => [
      {
        name: 'closeWebView',
        callback: () => {
          // The web page may call late or twice, so the pop is tied to this dialog's route.
          navigator.popIfTop(route);
          return undefined;
        },
      },
    ],
    [navigator, route],
  );
  // Escape is heard only while the focus is inside the box; tabIndex -1 lets the box itself take
  // it.
  useDialogFocus(box);
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 1300 }}>
      <DialogBarrier onDismiss={() => navigator.pop()} />
      <Paper
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={new URL(url).host}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === 'Escape') navigator.pop();
        }}
        elevation={24}
        sx={{
          position: 'absolute',
          inset: '65px 25px',
          borderRadius: '14px',
          overflow: 'hidden',
          outline: 'none',
          display: 'flex',
        }}
      >
        <Suspense fallback={<CircularProgress thickness={4.4} sx={{ margin: 'auto' }} />}>
          <WebView address={url} handlers={handlers} />
        </Suspense>
      </Paper>
    </div>
  );
}
