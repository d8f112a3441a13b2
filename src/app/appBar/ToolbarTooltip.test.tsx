/*
 * Drives the tooltip with mouse, touch and scroll events on a fake clock and checks when its
 * message is in the document. The waits are built from the component's exported delays, so
 * changing a delay needs no edit here. Clock steps run inside `act`, so renders caused by a timer
 * are done before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hoverDelay, longPressDelay, ToolbarTooltip, touchLinger } from './ToolbarTooltip';

/**
 * Looked up afresh on each call, and by attribute, because role queries skip `aria-hidden`
 * elements by default.
 */
const message = () => document.querySelector('[data-tooltip]');

function renderButton() {
  render(
    <ToolbarTooltip title="Search">
      <button aria-label="Search">S</button>
    </ToolbarTooltip>,
  );
  return screen.getByRole('button', { name: 'Search' });
}

describe('ToolbarTooltip', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows after a mouse rests on the control and goes when it leaves', () => {
    const button = renderButton();
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    // Stopping one millisecond short and then stepping over it pins the delay exactly.
    act(() => vi.advanceTimersByTime(hoverDelay - 1));
    expect(message()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(message()).toHaveTextContent('Search');
    expect(message()).toHaveAttribute('aria-hidden', 'true');
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    expect(message()).toBeNull();
  });

  it('shows after a long press and lingers a while after the finger lifts', () => {
    const button = renderButton();
    fireEvent.touchStart(button);
    act(() => vi.advanceTimersByTime(longPressDelay));
    expect(message()).not.toBeNull();
    fireEvent.touchEnd(button);
    act(() => vi.advanceTimersByTime(touchLinger - 1));
    expect(message()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(message()).toBeNull();
  });

  it('shows nothing for a short tap or a touch that moves', () => {
    const button = renderButton();
    fireEvent.touchStart(button);
    // The first touch lifts at half the delay and the second moves at once; the long wait
    // afterwards would reveal a timer left running by either.
    act(() => vi.advanceTimersByTime(longPressDelay / 2));
    fireEvent.touchEnd(button);
    fireEvent.touchStart(button);
    fireEvent.touchMove(button);
    act(() => vi.advanceTimersByTime(longPressDelay * 2));
    expect(message()).toBeNull();
  });

  it('goes with a scroll, as the control moves away under it', () => {
    const button = renderButton();
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    act(() => vi.advanceTimersByTime(hoverDelay));
    expect(message()).not.toBeNull();
    // The pointer never leaves the button, so the scroll alone has to remove the message.
    fireEvent.scroll(window);
    expect(message()).toBeNull();
  });
});
