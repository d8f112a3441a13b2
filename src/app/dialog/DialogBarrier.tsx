export interface DialogBarrierProps {
  /** What a tap on the barrier does; nothing when absent. */
  readonly onDismiss?: () => void;
}

/** The dimmed layer that covers the page under a dialog route. */
export function DialogBarrier({ onDismiss }: DialogBarrierProps) {
  return (
    <div
      data-testid="dialog-barrier"
      style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' }}
      onClick={onDismiss}
    />
  );
}
