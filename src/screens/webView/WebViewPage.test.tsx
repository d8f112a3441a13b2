/*
 * Drives the web-view page through the races between the frame's load event, the request beside
 * it, the second look by probeDocument and the load limit. Each case decides when and how these
 * answer, by stubbing fetch, mocking the probe, dispatching load events and moving fake timers,
 * then checks the frame's source, the spinner and the emitted states. The spinner follows the
 * page's own progress value while the states come from the holder, so the two can differ and are
 * checked separately. The last group tests the progress-to-state step without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { probeDocument } from './probeDocument';
import {
  onWebViewProgress,
  WebViewCubit,
  WebViewCubitProvider,
  WebViewInitial,
  WebViewLoaded,
  WebViewLoading,
} from './webViewCubit';
import { WebViewPage } from './WebViewPage';
import { webViewLoadLimit } from './webViewLoadLimit';

// jsdom loads no page into an object: each test gives the second look's answer.
vi.mock('./probeDocument', () => ({ probeDocument: vi.fn(() => new Promise(() => {})) }));

// Fake timers, the stubbed fetch and the probe's recorded calls would otherwise leak into the next
// case; those expecting no probe call depend on the reset.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.mocked(probeDocument).mockReset();
});

/** A fetch whose one answer the test gives when it wants. */
function heldFetch() {
  // Does nothing until fetch has been called, because only then is there a promise to settle.
  let answer: (reply: Response | Error) => void = () => {};
  const fetch = vi.fn(
    () =>
      new Promise<Response>((resolve, reject) => {
        answer = (reply) => (reply instanceof Error ? reject(reply) : resolve(reply));
      }),
  );
  // The wrapper looks up `answer` when it is called. Returning the variable itself would hand out
  // the initial empty function for good.
  return { fetch, answer: (reply: Response | Error) => answer(reply) };
}

function renderPage(address: string) {
  const holder = new WebViewCubit();
  const states: unknown[] = [];
  // Subscribing before the render is what catches the first WebViewLoading, which the page's
  // effect causes while mounting.
  holder.subscribe((state) => states.push(state));
  // The handlers array is a dependency of the page's effect. The tree is rendered once, so the
  // page's own state changes keep the same array and the load is not started again.
  render(
    <WebViewCubitProvider.Value value={holder}>
      <WebViewPage address={address} handlers={[{ name: 'closeWebView', callback: () => {} }]} />
    </WebViewCubitProvider.Value>,
  );
  // The frame is a new element for each source it is given.
  const frame = () => screen.getByTitle(address) as HTMLIFrameElement;
  return { holder, states, frame };
}

/** The frame reports that its document has loaded. */
function frameLoaded(frame: HTMLIFrameElement) {
  act(() => {
    frame.dispatchEvent(new Event('load'));
  });
}

/** The frame holds `source` with no spinner over it, after one load and nothing since. */
function expectShownAfterOneLoad(frame: HTMLIFrameElement, states: unknown[], source: string) {
  expect(frame.getAttribute('src')).toBe(source);
  expect(screen.queryByRole('progressbar')).toBeNull();
  // The strict comparison also checks the class of each state, not just its fields.
  expect(states).toStrictEqual([new WebViewLoading(), new WebViewLoaded()]);
}

/** The drawn width of a spinner's stroke, in CSS pixels. */
function strokeWidth(spinner: HTMLElement): number {
  // The stroke is given in viewBox units, so it is scaled by drawn width over box width: a stroke
  // of 4.4 in a box 44 wide, drawn 40 pixels wide, is 4.4 × 40 / 44 = 4 pixels.
  const svg = spinner.querySelector('svg')!;
  const box = Number(svg.getAttribute('viewBox')!.split(' ')[2]);
  const stroke = Number(svg.querySelector('circle')!.getAttribute('stroke-width'));
  return (stroke * Number.parseFloat(spinner.style.width)) / box;
}

/**
 * An absolute address, as the frame's src attribute is compared with it literally.
 */
const errorPage = new URL('assets/error_page.html', document.baseURI).href;

describe('WebViewPage', () => {
  it('shows the spinner over the page until it has loaded', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null)),
    );
    const { holder, states, frame } = renderPage('https://promo.test/page');
    expect(frame().getAttribute('src')).toBe('https://promo.test/page');
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(strokeWidth(screen.getByRole('progressbar'))).toBeCloseTo(4);
    expect(holder.webViewController).toBeDefined();
    frameLoaded(frame());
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
    // Needed only by the unreachable host, whose failed request leads to the probe. The address
    // 'nowhere' does not parse, so the page fails at once without a request or a probe.
    vi.mocked(probeDocument).mockResolvedValue(false);
    const { holder, frame } = renderPage(address);
    await vi.waitFor(() => expect(frame().getAttribute('src')).toBe(errorPage));
    // The holder already counts as loaded, since failing finishes the load right after starting
    // the error page.
    expect(holder.state).toEqual(new WebViewLoaded());
    // The error page reports its own progress: the spinner stays until it has loaded.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    frameLoaded(frame());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error page when the host has not answered by the load limit', async () => {
    vi.useFakeTimers();
    // A request that never settles leaves the page with neither an answer nor a failure at the
    // limit, the one combination in which the timer brings up the error page.
    vi.stubGlobal('fetch', () => new Promise<Response>(() => {}));
    const { states, frame } = renderPage('https://promo.test/slow');
    // Stopping one millisecond short and then taking the last one pins the switch to the limit
    // itself.
    await act(() => vi.advanceTimersByTimeAsync(webViewLoadLimit() - 1));
    expect(frame().getAttribute('src')).toBe('https://promo.test/slow');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(frame().getAttribute('src')).toBe(errorPage);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    frameLoaded(frame());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The error page is started before the load is finished, so its progress of 0 arrives while
    // the state is still loading and adds no second WebViewLoading.
    expect(states).toStrictEqual([new WebViewLoading(), new WebViewLoaded()]);
  });

  it('leaves a page that has loaded in place when the load limit passes without an answer', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', () => new Promise<Response>(() => {}));
    const { states, frame } = renderPage('https://promo.test/page');
    // The load event clears the limit's timer, so the unanswered request no longer counts against
    // the page.
    frameLoaded(frame());
    await act(() => vi.advanceTimersByTimeAsync(webViewLoadLimit()));
    expectShownAfterOneLoad(frame(), states, 'https://promo.test/page');
  });

  it('leaves an answered page in place at the load limit, and only ends the spinner', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null)),
    );
    const { states, frame } = renderPage('https://promo.test/picture-never-arrives');
    await act(() => vi.advanceTimersByTimeAsync(webViewLoadLimit() - 1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // An answer from the host does not end the wait by itself; the state moves on only with the
    // load event or the limit.
    expect(states).toStrictEqual([new WebViewLoading()]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(frame().getAttribute('src')).toBe('https://promo.test/picture-never-arrives');
    // The picture coming at last changes nothing.
    frameLoaded(frame());
    expect(frame().getAttribute('src')).toBe('https://promo.test/picture-never-arrives');
    expect(states).toStrictEqual([new WebViewLoading(), new WebViewLoaded()]);
  });
});

describe('WebViewPage when the request beside the frame fails', () => {
  it('keeps a page whose host turns away only that request, up to and past the load limit', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('blocked by response')));
    vi.mocked(probeDocument).mockResolvedValue(true);
    const { states, frame } = renderPage('https://promo.test/page');
    // Lets the rejected request reach its handler before the frame loads. In the other order the
    // page would ignore the rejection and never call the probe.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(probeDocument).toHaveBeenCalledWith(
      new URL('https://promo.test/page'),
      expect.anything(),
    );
    frameLoaded(frame());
    await act(() => vi.advanceTimersByTimeAsync(webViewLoadLimit()));
    expectShownAfterOneLoad(frame(), states, 'https://promo.test/page');
  });

  it('keeps a page whose host turns away only that request, while it is still loading at the load limit', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('blocked by response')));
    // The probe stays open, so at the limit the page knows only that the side request failed. That
    // is enough to keep the frame: the timer aborts the probe and reports 100.
    vi.mocked(probeDocument).mockReturnValue(new Promise(() => {}));
    const { states, frame } = renderPage('https://promo.test/page');
    await act(() => vi.advanceTimersByTimeAsync(webViewLoadLimit()));
    expect(frame().getAttribute('src')).toBe('https://promo.test/page');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The second look is given up: nothing it meets later can change the page.
    expect(vi.mocked(probeDocument).mock.calls[0]![1].aborted).toBe(true);
    // Its last picture comes at last.
    frameLoaded(frame());
    expectShownAfterOneLoad(frame(), states, 'https://promo.test/page');
  });

  it('keeps the page when that request fails after the page has loaded', async () => {
    const { fetch, answer } = heldFetch();
    vi.stubGlobal('fetch', fetch);
    const { states, frame } = renderPage('https://promo.test/page');
    frameLoaded(frame());
    // The rejection finds the page already loaded and returns before the probe. The async act lets
    // that handler run before the checks.
    await act(async () => answer(new TypeError('connection reset')));
    expect(probeDocument).not.toHaveBeenCalled();
    expectShownAfterOneLoad(frame(), states, 'https://promo.test/page');
  });

  it("shows the app's error page over what the frame loaded when a refusal came before it", async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('connection refused')));
    let refuse: (arrived: boolean) => void = () => {};
    // The promise's executor runs at once, so `refuse` is the real resolver before the page is
    // rendered.
    vi.mocked(probeDocument).mockReturnValue(new Promise((resolve) => (refuse = resolve)));
    const { frame } = renderPage('https://promo.test/page');
    // The refusal has to be noted before the frame's load event, or it would be ignored as in the
    // case above.
    await vi.waitFor(() => expect(probeDocument).toHaveBeenCalled());
    // The browser's own error page.
    frameLoaded(frame());
    // The load event has stopped the timer but does not block a probe already under way: its false
    // answer still replaces the frame's content.
    await act(async () => refuse(false));
    expect(frame().getAttribute('src')).toBe(errorPage);
  });

  it('changes nothing once the error page shows', async () => {
    vi.useFakeTimers();
    const { fetch, answer } = heldFetch();
    vi.stubGlobal('fetch', fetch);
    const { states, frame } = renderPage('https://promo.test/page');
    // The limit passes with the request still open, so the error page is showing before the
    // request is refused.
    await act(() => vi.advanceTimersByTimeAsync(webViewLoadLimit()));
    frameLoaded(frame());
    // The late refusal stops at the `failed` check, so it neither probes nor loads the error page
    // a second time.
    await act(async () => answer(new TypeError('connection refused')));
    await act(() => vi.advanceTimersByTimeAsync(webViewLoadLimit()));
    expect(probeDocument).not.toHaveBeenCalled();
    expectShownAfterOneLoad(frame(), states, errorPage);
  });
});

describe('onWebViewProgress', () => {
  it('emits loading once below 100 and loaded at 100', async () => {
    const holder = new WebViewCubit();
    const states: unknown[] = [];
    holder.subscribe((state) => states.push(state));
    expect(holder.state).toEqual(new WebViewInitial());
    // Traced: 0 emits loading, 10 and 60 add nothing, 100 emits loaded, and 30 emits loading
    // again, so a finished holder can start another load.
    for (const progress of [0, 10, 60, 100, 30]) await onWebViewProgress(holder, progress);
    expect(states).toEqual([new WebViewLoading(), new WebViewLoaded(), new WebViewLoading()]);
  });
});
