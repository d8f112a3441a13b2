/*
 * Renders the retry view and checks it through its alert role, its accessible name and its button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { ErrorRetryView } from './ErrorRetryView';

it('shows the headline and message, and runs the retry once per press', async () => {
  const retry = vi.fn();
  render(<ErrorRetryView title="Network error" message="Check your connection" onRetry={retry} />);
  expect(screen.getByRole('alert', { name: 'Network error' })).toHaveTextContent(
    'Check your connection',
  );
  const button = screen.getByRole('button', { name: 'Try again' });
  await userEvent.click(button);
  await userEvent.click(button);
  expect(retry).toHaveBeenCalledTimes(2);
  // The view keeps no busy state of its own, so the button can be pressed again after each retry.
  expect(button).toBeEnabled();
});

it('has no message line without a message', () => {
  render(<ErrorRetryView title="Network error" onRetry={() => {}} />);
  const alert = screen.getByRole('alert');
  // textContent joins the heading and the button label without a separator, so any additional text
  // would break the match.
  expect(alert.textContent).toBe('Network errorTry again');
});
