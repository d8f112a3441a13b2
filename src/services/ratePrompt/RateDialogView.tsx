/*
 * Draws the rate prompt and passes the pressed button's name to a single callback. A press does
 * nothing else here, so acting on the answer is up to the callback's owner.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { DialogBox } from '../../app/dialog/DialogBox';

export type RateDialogButton = 'rate' | 'noThanks' | 'later';

/**
 * Drawn in this order. `button` is both the React key and the reported answer, so it must stay
 * unique.
 */
const buttons: readonly { readonly button: RateDialogButton; readonly label: string }[] = [
  { button: 'rate', label: 'RATE' },
  { button: 'noThanks', label: 'NO THANKS' },
  { button: 'later', label: 'MAYBE LATER' },
];

export interface RateDialogViewProps {
  readonly message: string;
  readonly onButton: (button: RateDialogButton) => void;
}

/** "Rate app" with its three buttons; a tap outside closes it without one. */
export function RateDialogView({ message, onButton }: RateDialogViewProps) {
  // `pre-line` keeps the message's line breaks, which would otherwise collapse into spaces;
  // wrapping lets the buttons use a second row.
  return (
    <DialogBox title="Rate app" dismissible>
      <DialogContent sx={{ paddingTop: 0 }}>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {buttons.map(({ button, label }) => (
          <Button key={button} variant="text" onClick={() => onButton(button)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </DialogBox>
  );
}
