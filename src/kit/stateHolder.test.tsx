/*
 * Checks a state holder through a small counter subclass, which is needed because `emit` is
 * protected, and then through a React view that follows the state.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StateHolder, useHolder } from './stateHolder';

class Counter extends StateHolder<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }
  set(count: number) {
    this.emit({ count });
  }
}

describe('StateHolder', () => {
  it('emits only states that differ by value, and nothing after close', () => {
    const holder = new Counter();
    const seen = vi.fn();
    holder.subscribe(seen);
    // A new object, but equal by value to the initial `{ count: 0 }`, so the listener hears
    // nothing.
    holder.set(0);
    holder.set(1);
    holder.set(1);
    holder.close();
    holder.set(2);
    expect(seen.mock.calls).toEqual([[{ count: 1 }]]);
    expect(holder.state).toEqual({ count: 1 });
  });

  it('stops telling a listener once it unsubscribes', () => {
    const holder = new Counter();
    const seen = vi.fn();
    const unsubscribe = holder.subscribe(seen);
    unsubscribe();
    holder.set(3);
    expect(seen).not.toHaveBeenCalled();
  });

  it('re-renders a view that reads it', () => {
    const holder = new Counter();
    function View() {
      return <p>count {useHolder(holder).count}</p>;
    }
    render(<View />);
    // `act` flushes the re-render that the change sets off, so the new text can be read on the
    // next line.
    act(() => holder.set(5));
    expect(screen.getByText('count 5')).toBeInTheDocument();
  });
});
