import CircularProgress from '@mui/material/CircularProgress';
import { DialogBox } from '../../app/dialog/DialogBox';

/** "Sharing" with a spinner while the picture is handed over; a tap outside leaves it open. */
export function SharingDialog() {
  return (
    <DialogBox title="Sharing" centredTitle dismissible={false}>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '0 24px 24px' }}>
        <CircularProgress aria-label="Sharing" thickness={4.4} />
      </div>
    </DialogBox>
  );
}
