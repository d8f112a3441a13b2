/*
 * Checks that a created value reaches a reader through context and is closed on unmount, and that
 * reading without a provider throws.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { createTypedProvider } from './provider';

it('creates the value once, hands it down and closes it on unmount', () => {
  const close = vi.fn();
  const create = vi.fn(() => ({ name: 'made', close }));
  const Made = createTypedProvider<{ name: string; close(): void }>('Made');
  function Reader() {
    return <p>{Made.use().name}</p>;
  }
  const view = render(
    <Made.Create create={create}>
      <Reader />
    </Made.Create>,
  );
  // State initializers run for the first render only, so rendering again keeps the value and
  // create stays at one call.
  view.rerender(
    <Made.Create create={create}>
      <Reader />
    </Made.Create>,
  );
  expect(screen.getByText('made')).toBeInTheDocument();
  expect(create).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(close).toHaveBeenCalledTimes(1);
});

it('fails loudly when nothing provides the value', () => {
  const Missing = createTypedProvider<string>('Missing');
  function Reader() {
    return <p>{Missing.use()}</p>;
  }
  // Mutes what is logged when the render throws.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Reader />)).toThrow('No Missing provided above this view');
});
