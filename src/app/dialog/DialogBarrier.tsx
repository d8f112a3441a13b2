import { isSecondTap } from '../../kit/doubleTap';

export interface DialogBarrierProps {
  /** What a tap on the barrier does; nothing when absent. */
  readonly onDismiss?: () => void;
}

/**
 * The dimmed layer that covers the page under a dialog route. The second tap of a double tap
 * closes nothing: its first tap may be the one that opened the dialog.
 */
export function DialogBarrier({ onDismiss }: DialogBarrierProps) {
  return (
    <div
      data-testid="dialog-barrier"
      style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' }}
      onClick={
        onDismiss &&
        ((event) => {
          if (!isSecondTap(event)) onDismiss();
        })
      }
    />
  );
}
