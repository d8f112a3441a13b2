import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { expect, it, vi } from 'vitest';
import { lazyView } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

it('suspends on a first draw before the code has arrived, then draws the view', async () => {
  let arrive: (view: typeof Greeting) => void = () => undefined;
  const view = lazyView(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  await act(async () => {
    render(
      <Suspense fallback={<p>loading</p>}>
        <view.View name="Ada" />
      </Suspense>,
    );
  });
  expect(screen.getByText('loading')).toBeInTheDocument();
  await act(async () => arrive(Greeting));
  expect(screen.getByText('Hello Ada')).toBeInTheDocument();
});

it('draws a preloaded view at once and loads its code only once', async () => {
  const load = vi.fn(async () => Greeting);
  const view = lazyView(load);
  view.preload();
  view.preload();
  await act(async () => undefined);
  render(
    <Suspense fallback={<p>loading</p>}>
      <view.View name="Grace" />
    </Suspense>,
  );
  expect(screen.getByText('Hello Grace')).toBeInTheDocument();
  expect(load).toHaveBeenCalledOnce();
});

it('loads again on the next draw after a failed preload', async () => {
  const load = vi
    .fn<() => Promise<typeof Greeting>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const view = lazyView(load);
  view.preload();
  await act(async () => undefined);
  await act(async () => {
    render(
      <Suspense fallback={<p>loading</p>}>
        <view.View name="Edsger" />
      </Suspense>,
    );
  });
  expect(screen.getByText('Hello Edsger')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(2);
});
