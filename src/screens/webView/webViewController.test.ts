/*
 * Feeds hand-made message events to a controller whose frame, windows and display are plain fakes,
 * and checks which calls reach a handler and what is posted back. Each test loads an address
 * first, because that sets the one origin from which calls are taken. A refused message shows only
 * as silence: no handler call and no reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { provideRecordingAppHooks } from '../../app/appHooks.testing';
import { WebViewController } from './webViewController';

/**
 * The controller compares the event's source with the frame's contentWindow by identity, so
 * pageWindow counts as the page and otherWindow as a sender outside the frame.
 */
function controllerWithFrame() {
  const pageWindow = { postMessage: vi.fn() };
  const otherWindow = { postMessage: vi.fn() };
  const frame = { contentWindow: pageWindow } as unknown as HTMLIFrameElement;
  const shown: string[] = [];
  const controller = new WebViewController(
    () => frame,
    (source) => shown.push(source),
  );
  const close = vi.fn(() => 'closed');
  controller.addJavaScriptHandler('closeWebView', close);
  return { controller, pageWindow, otherWindow, close, shown };
}

/**
 * The id plays no part in choosing the handler; it is only copied into the reply, so that the page
 * can match an answer to its call.
 */
const call = { handler: 'closeWebView', args: ['a', 1], id: 7 };

describe('WebViewController', () => {
  it('answers a call from its own page and origin with the handler result', async () => {
    const { controller, pageWindow, close, shown } = controllerWithFrame();
    controller.loadUrl(new URL('http://127.0.0.1:9/promo.html'));
    expect(shown).toEqual(['http://127.0.0.1:9/promo.html']);
    await controller.receive(
      new MessageEvent('message', {
        data: call,
        origin: 'http://127.0.0.1:9',
        source: pageWindow as unknown as Window,
      }),
    );
    expect(close).toHaveBeenCalledWith('a', 1);
    // The reply is addressed to the caller's origin rather than to '*', so it is not delivered if
    // the frame has moved to another origin meanwhile.
    expect(pageWindow.postMessage).toHaveBeenCalledWith(
      { id: 7, result: 'closed' },
      'http://127.0.0.1:9',
    );
  });

  it('answers a handler that fails with its error, and reports it instead of rejecting', async () => {
    const hooks = provideRecordingAppHooks();
    const { controller, pageWindow } = controllerWithFrame();
    const failure = new Error('no dialog to close');
    // Handlers are kept in a map by name, so this registration replaces the mock that
    // controllerWithFrame put there.
    controller.addJavaScriptHandler('closeWebView', () => Promise.reject(failure));
    controller.loadUrl(new URL('http://127.0.0.1:9/promo.html'));
    await expect(
      controller.receive(
        new MessageEvent('message', {
          data: call,
          origin: 'http://127.0.0.1:9',
          source: pageWindow as unknown as Window,
        }),
      ),
    ).resolves.toBeUndefined();
    // The page gets the error's message alone; the error object and its stack go to the app's own
    // report.
    expect(pageWindow.postMessage).toHaveBeenCalledWith(
      { id: 7, error: 'no dialog to close' },
      'http://127.0.0.1:9',
    );
    expect(hooks.reportException).toHaveBeenCalledWith(
      failure,
      { data: { exception: 'Web view handler "closeWebView" failed' } },
      failure.stack,
    );
  });

  it.each<[string, { origin: string; fromOtherWindow?: boolean; data?: unknown }]>([
    ['another window', { origin: 'http://127.0.0.1:9', fromOtherWindow: true }],
    ['another origin in the frame', { origin: 'http://localhost:9' }],
    ['the app itself', { origin: window.location.origin, fromOtherWindow: true }],
    ['an unknown handler', { origin: 'http://127.0.0.1:9', data: { ...call, handler: 'x' } }],
    ['a message that is no call', { origin: 'http://127.0.0.1:9', data: 'closeWebView' }],
    [
      'a call without arguments',
      { origin: 'http://127.0.0.1:9', data: { handler: 'closeWebView' } },
    ],
  ])('ignores %s', async (_, { origin, fromOtherWindow = false, data = call }) => {
    const { controller, pageWindow, otherWindow, close } = controllerWithFrame();
    controller.loadUrl(new URL('http://127.0.0.1:9/promo.html'));
    await controller.receive(
      new MessageEvent('message', {
        data,
        origin,
        source: (fromOtherWindow ? otherWindow : pageWindow) as unknown as Window,
      }),
    );
    expect(close).not.toHaveBeenCalled();
    expect(pageWindow.postMessage).not.toHaveBeenCalled();
    expect(otherWindow.postMessage).not.toHaveBeenCalled();
  });

  it("takes no call from the app's own error page, and shows it from the app's files", async () => {
    const { controller, pageWindow, close, shown } = controllerWithFrame();
    controller.loadUrl(new URL('http://127.0.0.1:9/promo.html'));
    // Loading a file clears the trusted origin, so the message below is refused although it comes
    // from the frame's own window and bears the app's origin.
    controller.loadFile({ assetFilePath: 'assets/error_page.html' });
    expect(shown[1]).toBe(new URL('assets/error_page.html', document.baseURI).href);
    await controller.receive(
      new MessageEvent('message', {
        data: call,
        origin: window.location.origin,
        source: pageWindow as unknown as Window,
      }),
    );
    expect(close).not.toHaveBeenCalled();
  });
});
