/*
 * Renders the reveal open, then closed, and checks the styles each state sets; the widths are the
 * targets of the transition, not steps along it.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { SearchFieldReveal } from './SearchFieldReveal';

it('grows the field in 400 ms on the standard ease curve and retraces it on closing', () => {
  const draw = (visible: boolean) => (
    <SearchFieldReveal visible={visible}>
      <p>field</p>
    </SearchFieldReveal>
  );
  const { rerender } = render(draw(true));
  const reveal = screen.getByText('field').parentElement!.parentElement!;
  expect(getComputedStyle(reveal).transition).toBe(
    'width 400ms cubic-bezier(0.25, 0.1, 0.25, 1.0), visibility 0s',
  );
  expect(reveal).toHaveStyle({ width: '100%' });

  // Closing mirrors the curve's points, (1 - x2, 1 - y2, 1 - x1, 1 - y1), so 0.25, 0.1, 0.25, 1
  // becomes 0.75, 0, 0.75, 0.9.
  rerender(draw(false));
  expect(getComputedStyle(reveal).transition).toBe(
    'width 400ms cubic-bezier(0.75, 0, 0.75, 0.9), visibility 0s linear 400ms',
  );
  expect(reveal).toHaveStyle({ width: '0%' });
  expect(reveal).toHaveAttribute('inert');
});
