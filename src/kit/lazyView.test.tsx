/*
 * Follows a lazily loaded view through its states by drawing it inside Suspense and an outer error
 * boundary. Each test supplies the load function, so it decides whether and when the code arrives,
 * then reads the screen: the Suspense fallback while loading, Failed after a failed load, Outer's
 * text for an error of the view itself. Counting the calls to load and onError shows that redraws
 * neither fetch nor report again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, Suspense, type ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { lazyView, type LoadFailure } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}
interface GreetingModule {
  readonly Greeting: typeof Greeting;
}
const greetingModule: GreetingModule = { Greeting };
/**
 * lazyView wraps this in a CodeLoadFailure, and the boundary unwraps it again before calling
 * onError.
 */
const offline = new TypeError('Failed to fetch dynamically imported module');

function Failed({ name, onRetry }: { name: string } & LoadFailure) {
  return (
    <button type="button" onClick={onRetry}>
      No greeting for {name}
    </button>
  );
}

/**
 * The default `onError` is evaluated on each call, so views do not share a spy.
 */
function greetingView(load: () => Promise<GreetingModule>, onError = vi.fn()) {
  return lazyView(load, 'Greeting', { Failed, onError });
}

/**
 * Catches whatever LoadFailureBoundary throws on, and never resets, so its text stays once shown.
 */
class Outer extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error === undefined ? this.props.children : <p>outer caught it</p>;
  }
}

const draw = (view: ReturnType<typeof greetingView>, name: string) => (
  <Outer>
    <Suspense fallback={<p>loading</p>}>
      <view.View name={name} />
    </Suspense>
  </Outer>
);

beforeEach(() => {
  // React tells the console about every error a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

it('suspends on a first draw before the code has arrived, then draws the view', async () => {
  // Replaced by the promise's own resolve when the first draw calls load; the test then chooses
  // the moment of arrival.
  let arrive: (module: GreetingModule) => void = () => undefined;
  const view = greetingView(() => new Promise<GreetingModule>((resolve) => (arrive = resolve)));
  await act(async () => {
    render(draw(view, 'Ada'));
  });
  expect(screen.getByText('loading')).toBeInTheDocument();
  await act(async () => arrive(greetingModule));
  expect(screen.getByText('Hello Ada')).toBeInTheDocument();
});

it('draws a preloaded view at once and loads its code only once', async () => {
  const load = vi.fn(async () => greetingModule);
  const view = greetingView(load);
  // The second call finds the load pending and gets the same arrival promise, so both resolve to
  // true from one load.
  await expect(Promise.all([view.preload(), view.preload()])).resolves.toEqual([true, true]);
  // No async act is needed: the state is already loaded, so Drawn takes the component without
  // calling `use`.
  render(draw(view, 'Grace'));
  expect(screen.getByText('Hello Grace')).toBeInTheDocument();
  expect(load).toHaveBeenCalledOnce();
});

it('loads again on the first draw after a failed preload', async () => {
  const load = vi
    .fn<() => Promise<GreetingModule>>()
    .mockRejectedValueOnce(offline)
    .mockResolvedValue(greetingModule);
  const view = greetingView(load);
  // A failed preload resolves to false instead of rejecting and marks its failure stale, so the
  // mount below goes back to idle and loads a second time.
  await expect(view.preload()).resolves.toBe(false);
  await act(async () => {
    render(draw(view, 'Edsger'));
  });
  expect(screen.getByText('Hello Edsger')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
});

it('draws the failure in place, reports it once and loads nothing more on redraws, until a retry', async () => {
  const load = vi
    .fn<() => Promise<GreetingModule>>()
    .mockRejectedValueOnce(offline)
    .mockResolvedValue(greetingModule);
  const onError = vi.fn();
  const view = greetingView(load, onError);
  const { rerender } = await act(async () => render(draw(view, 'Ada')));
  expect(screen.getByRole('button', { name: 'No greeting for Ada' })).toBeInTheDocument();
  // A rerender keeps the boundary mounted under the same key, so it holds on to its caught error
  // and only the props of Failed change.
  for (const name of ['Grace', 'Barbara', 'Edsger']) {
    await act(async () => rerender(draw(view, name)));
  }
  expect(screen.getByRole('button', { name: 'No greeting for Edsger' })).toBeInTheDocument();
  expect(load).toHaveBeenCalledOnce();
  expect(onError).toHaveBeenCalledExactlyOnceWith(offline);

  // The code's arrival after the retry is a React update the test waits for inside act.
  await act(() => userEvent.click(screen.getByRole('button')));
  // The retry clears the failure and changes the boundary's key; the fresh subtree loads again and
  // draws with the latest props.
  expect(await screen.findByText('Hello Edsger')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
  expect(onError).toHaveBeenCalledOnce();
});

it('leaves an error of the loaded view itself to the boundaries above', async () => {
  // The import succeeds and the throw comes while drawing, so the error is no CodeLoadFailure and
  // passes through to Outer.
  function Broken(): ReactNode {
    throw new Error('a fault of the view');
  }
  const view = lazyView(async () => ({ Broken }), 'Broken', {
    Failed: () => <p>not loaded</p>,
    onError: vi.fn(),
  });
  await act(async () => {
    render(
      <Outer>
        <Suspense>
          <view.View />
        </Suspense>
      </Outer>,
    );
  });
  expect(screen.getByText('outer caught it')).toBeInTheDocument();
  expect(screen.queryByText('not loaded')).toBeNull();
});
