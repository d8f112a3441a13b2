import { ProgressOverlay } from '../../app/progress/ProgressOverlay';
import { useEffect, useRef, useState } from 'react';
import type { JavaScriptHandlerEntry } from './javaScriptHandlerEntry';
import {
  finishWebViewLoad,
  onWebViewProgress,
  WebViewCubitProvider,
  type WebViewCubit,
} from './webViewCubit';
import { probeDocument } from './probeDocument';
import { WebViewController } from './webViewController';
import { webViewLoadLimit } from './webViewLoadLimit';

export interface WebViewPageProps {
  readonly address: string;
  readonly handlers: readonly JavaScriptHandlerEntry[];
}

const errorPageAsset = 'assets/error_page.html';

export function registerWebViewHandlers(
  holder: WebViewCubit,
  controller: WebViewController,
  handlers: readonly JavaScriptHandlerEntry[],
): void {
  holder.webViewController = controller;
  for (const { name, callback } of handlers) controller.addJavaScriptHandler(name, callback);
}

export function loadWebViewErrorPage(controller: WebViewController): void {
  controller.loadFile({ assetFilePath: errorPageAsset });
}

/**
 * One web address in a frame, under a spinner until it has loaded or the load limit has passed.
 * When the address cannot be reached, or its host has not answered by the limit, the app's own
 * error page takes its place. A page that has loaded stays: only a refusal met before it loaded
 * can still replace it, and nothing replaces the error page.
 */
export function WebViewPage({ address, handlers }: WebViewPageProps) {
  const holder = WebViewCubitProvider.use();
  const frame = useRef<HTMLIFrameElement>(null);
  const onFrameLoad = useRef<(loadedFrame: HTMLIFrameElement) => void>(undefined);
  const [source, setSource] = useState<string | undefined>(undefined);
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    const loadLimit = webViewLoadLimit();
    const probing = new AbortController();
    let failed = false;
    let answered = false;
    let sideRequestFailed = false;
    let loaded = false;
    const report = (value: number) => {
      setProgress(value);
      void onWebViewProgress(holder, value);
    };
    const controller = new WebViewController(
      () => frame.current,
      (next) => {
        report(0);
        setSource(next);
      },
    );
    registerWebViewHandlers(holder, controller, handlers);
    const fail = () => {
      if (failed) return;
      failed = true;
      window.clearTimeout(timer);
      loadWebViewErrorPage(controller);
      void finishWebViewLoad(holder);
    };
    const onMessage = (event: MessageEvent) => void controller.receive(event);
    window.addEventListener('message', onMessage);
    onFrameLoad.current = (loadedFrame) => {
      // The blank document a frame holds before it is given a source is no page of ours.
      if (loadedFrame.getAttribute('src') == null) return;
      loaded = true;
      window.clearTimeout(timer);
      report(100);
      void finishWebViewLoad(holder);
    };
    // Once the host has answered, its page is in the frame even if some of its parts never
    // arrive: the limit then only ends the wait. A refused connection has the frame load the
    // browser's own error page at once, so a request beside it that failed while the frame is
    // still loading was refused by the host's answer (a Cross-Origin-Resource-Policy does so):
    // that page stays too, and the second look at it is no longer needed.
    const timer = window.setTimeout(() => {
      if (!answered && !sideRequestFailed) return fail();
      probing.abort();
      report(100);
    }, loadLimit);
    const target = URL.canParse(address) ? new URL(address) : undefined;
    if (target === undefined) {
      fail();
    } else {
      controller.loadUrl(target);
      // A frame reports no failure of its own, and loads the browser's error page as it loads a
      // page: a request beside it tells whether the host answers. Once the frame has loaded or
      // the error page shows, what that request meets later changes nothing.
      fetch(target.href, { mode: 'no-cors', cache: 'no-store' }).then(
        () => {
          answered = true;
        },
        () => {
          if (loaded || failed) return;
          sideRequestFailed = true;
          // A host that keeps its pages from other sites' no-cors requests fails this one as a
          // refused connection would: a request for the document tells the two apart.
          void probeDocument(target, probing.signal).then((arrived) => {
            if (arrived) answered = true;
            else fail();
          });
        },
      );
    }
    return () => {
      probing.abort();
      window.clearTimeout(timer);
      window.removeEventListener('message', onMessage);
      onFrameLoad.current = undefined;
    };
  }, [holder, address, handlers]);

  return (
    <div style={{ position: 'relative', flex: 1, overflow: 'hidden', display: 'flex' }}>
      {/* A new frame for each source: a frame given a new source adds a history entry, and the
          first back would then go back in the frame instead of closing what holds it. */}
      <iframe
        key={source}
        ref={frame}
        title={address}
        src={source}
        onLoad={(event) => onFrameLoad.current?.(event.currentTarget)}
        sandbox="allow-scripts allow-same-origin"
        allow="autoplay"
        style={{
          flex: 1,
          border: 'none',
          width: '100%',
          height: '100%',
          backgroundColor: '#ffffff',
        }}
      />
      {progress === 100 ? null : <ProgressOverlay />}
    </div>
  );
}
