/*
 * Checks the styles and reachability of both layers before and after the switch to the second
 * child.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { CrossFade } from './CrossFade';

function layerOf(text: string): HTMLElement {
  // Each text sits in a paragraph directly inside its layer, as Suspense adds no element, so the
  // parent is the layer.
  return screen.getByText(text).parentElement!;
}

it('fades between body and results in 200 ms, the hidden one out of reach', () => {
  const draw = (showSecond: boolean) => (
    <CrossFade first={<p>body</p>} second={<p>results</p>} showSecond={showSecond} />
  );
  const { rerender } = render(draw(false));
  expect(getComputedStyle(layerOf('body')).transition).toBe('opacity 200ms linear');
  expect(screen.queryByText('results')).toBeNull();

  rerender(draw(true));
  const results = layerOf('results');
  const body = layerOf('body');
  expect(getComputedStyle(results).transition).toBe('opacity 200ms linear');
  expect(results).toHaveStyle({ opacity: '1' });
  // Visibility changes only after the 200 ms delay, which keeps the outgoing layer visible while
  // its opacity fades.
  expect(getComputedStyle(body).transition).toBe(
    'opacity 200ms linear, visibility 0s linear 200ms',
  );
  expect(body).toHaveStyle({ opacity: '0' });
  expect(body).toHaveAttribute('inert');
});
