import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  onWebViewProgress,
  WebViewCubit,
  WebViewCubitProvider,
  WebViewInitial,
  WebViewLoaded,
  WebViewLoading,
} from './webViewCubit';
import { WebViewPage, webViewLoadTimeout } from './WebViewPage';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function renderPage(address: string) {
  const holder = new WebViewCubit();
  const states: unknown[] = [];
  holder.subscribe((state) => states.push(state));
  render(
    <WebViewCubitProvider.Value value={holder}>
      <WebViewPage address={address} handlers={[{ name: 'closeWebView', callback: () => {} }]} />
    </WebViewCubitProvider.Value>,
  );
  const frame = screen.getByTitle(address) as HTMLIFrameElement;
  return { holder, states, frame };
}

/** The drawn width of a spinner's stroke, in CSS pixels. */
function strokeWidth(spinner: HTMLElement): number {
  const svg = spinner.querySelector('svg')!;
  const box = Number(svg.getAttribute('viewBox')!.split(' ')[2]);
  const stroke = Number(svg.querySelector('circle')!.getAttribute('stroke-width'));
  return (stroke * Number.parseFloat(spinner.style.width)) / box;
}

const errorPage = new URL('assets/error_page.html', document.baseURI).href;

describe('WebViewPage', () => {
  it('shows the spinner over the page until it has loaded', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null)),
    );
    const { holder, states, frame } = renderPage('https://promo.test/page');
    expect(frame.getAttribute('src')).toBe('https://promo.test/page');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(strokeWidth(screen.getByRole('progressbar'))).toBeCloseTo(4);
    expect(holder.webViewController).toBeDefined();
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(states).toEqual([new WebViewLoading(), new WebViewLoaded()]);
  });

  it.each([
    [
      'the host cannot be reached',
      'https://promo.test/page',
      () => Promise.reject(new TypeError('offline')),
    ],
    ['the address is no address', 'nowhere', async () => new Response(null)],
  ])("shows the app's error page when %s", async (_, address, reply) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    const { holder, frame } = renderPage(address);
    await vi.waitFor(() => expect(frame.getAttribute('src')).toBe(errorPage));
    expect(holder.state).toEqual(new WebViewLoaded());
    // The error page reports its own progress: the spinner stays until it has loaded.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error page when the page does not load in time', () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', () => new Promise<Response>(() => {}));
    const { frame } = renderPage('https://promo.test/slow');
    act(() => {
      vi.advanceTimersByTime(webViewLoadTimeout);
    });
    expect(frame.getAttribute('src')).toBe(errorPage);
  });
});

describe('onWebViewProgress', () => {
  it('emits loading once below 100 and loaded at 100', async () => {
    const holder = new WebViewCubit();
    const states: unknown[] = [];
    holder.subscribe((state) => states.push(state));
    expect(holder.state).toEqual(new WebViewInitial());
    for (const progress of [0, 10, 60, 100, 30]) await onWebViewProgress(holder, progress);
    expect(states).toEqual([new WebViewLoading(), new WebViewLoaded(), new WebViewLoading()]);
  });
});
