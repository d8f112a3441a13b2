import { reportException } from '../../app/appHooks';
import type { JavaScriptHandlerEntry } from './javaScriptHandlerEntry';

/** A call from the page: `window.parent.postMessage({ handler, args, id }, '*')`. */
interface HandlerCall {
  readonly handler: string;
  readonly args: readonly unknown[];
  readonly id: unknown;
}

function isHandlerCall(data: unknown): data is HandlerCall {
  if (typeof data !== 'object' || data === null) return false;
  const call = data as Record<string, unknown>;
  return typeof call.handler === 'string' && Array.isArray(call.args);
}

/**
 * Drives one web-view frame: what it shows, and the page's calls to its handlers. A call is
 * taken only from the frame's own window and from the origin of the address it was given.
 */
export class WebViewController {
  readonly #handlers = new Map<string, JavaScriptHandlerEntry['callback']>();
  #trustedOrigin: string | undefined;

  constructor(
    private readonly frame: () => HTMLIFrameElement | null,
    /** Shows a source in the frame. */
    private readonly show: (source: string) => void,
  ) {}

  loadUrl(address: URL): void {
    this.#trustedOrigin = address.origin;
    this.show(address.href);
  }

  /** Shows one of the app's own files; its page calls no handler. */
  loadFile({ assetFilePath }: { assetFilePath: string }): void {
    this.#trustedOrigin = undefined;
    this.show(new URL(assetFilePath, document.baseURI).href);
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerEntry['callback']): void {
    this.#handlers.set(name, callback);
  }

  /** Answers a message if it is a handler call from the frame's page; ignores anything else. */
  async receive(event: MessageEvent): Promise<void> {
    const source = this.frame()?.contentWindow;
    if (source == null || event.source !== source) return;
    if (this.#trustedOrigin === undefined || event.origin !== this.#trustedOrigin) return;
    if (!isHandlerCall(event.data)) return;
    const callback = this.#handlers.get(event.data.handler);
    if (callback === undefined) return;
    const { id } = event.data;
    const origin = event.origin;
    try {
      const result: unknown = await callback(...event.data.args);
      source.postMessage({ id, result }, origin);
    } catch (error) {
      source.postMessage(
        { id, error: error instanceof Error ? error.message : String(error) },
        origin,
      );
      // Nothing awaits a call from the page: the failure is reported, not left unhandled.
      void reportException(
        error,
        { data: { exception: `Web view handler "${event.data.handler}" failed` } },
        error instanceof Error ? error.stack : undefined,
      );
    }
  }
}
