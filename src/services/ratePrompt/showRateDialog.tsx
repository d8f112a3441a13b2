import type { RatePromptContext } from '../../app/appHooks';
import { CodeLoadFailure } from '../../kit/LoadFailureBoundary';
import { dialogRoute } from '../../kit/navigator';
import { hasExport, retryableImport } from '../../kit/retryableImport';
import { isAndroid } from '../../platform/os';
import type { RateDialog } from './rateDialog';
import type { RateDialogButton } from './RateDialogView';

// Few starts show the dialog: its code loads when one does.
const loadRateDialogView = retryableImport(
  () => import('./RateDialogView'),
  hasExport<typeof import('./RateDialogView')>('RateDialogView'),
);

export const defaultRateDialogMessage =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

/**
 * Asks for a rating: the platform's review dialog where it has one (not on Android), else the
 * "Rate app" dialog. Settles once the dialog has closed and its answer is recorded; a close
 * without a button (a tap outside, back) runs `onDismissed`. Fails with a `CodeLoadFailure`,
 * before anything is recorded, when the dialog's code cannot be fetched.
 */
export async function showRateDialog(
  rateDialog: RateDialog,
  context: RatePromptContext,
  message: string | undefined,
  onDismissed: (() => Promise<void>) | undefined,
): Promise<void> {
  if (!isAndroid() && rateDialog.isNativeDialogSupported()) {
    await rateDialog.recordEvent('nativeReview');
    await rateDialog.launchNativeReviewDialog();
    return;
  }
  const { navigator } = context;
  let answered: Promise<unknown> | undefined;
  const onButton = (button: RateDialogButton) => {
    // The first button answers: a press handled after it records, opens and closes nothing.
    if (answered !== undefined) return;
    const recorded = rateDialog.recordEvent(button);
    navigator.pop(button);
    answered = button === 'rate' ? Promise.all([recorded, rateDialog.launchStore()]) : recorded;
  };
  const { RateDialogView } = await loadRateDialogView().catch((error: unknown) => {
    throw new CodeLoadFailure(error);
  });
  const opened = rateDialog.recordEvent('dialogOpened');
  const closedWith = await navigator.push<RateDialogButton>(
    dialogRoute(() => (
      <RateDialogView message={message ?? defaultRateDialogMessage} onButton={onButton} />
    )),
  );
  await opened;
  if (closedWith === undefined && onDismissed !== undefined) await onDismissed();
  await answered;
}
