/*
 * A store review for tests that opens nothing; set `nativeDialogSupported` to choose what it
 * claims to support.
 */
import type { StoreReview } from './storeReview';

/** Records the review dialogs and store pages asked for. */
export class RecordingStoreReview implements StoreReview {
  nativeDialogSupported = false;
  nativeDialogs = 0;
  readonly storePages: string[] = [];

  isNativeDialogSupported(): boolean {
    return this.nativeDialogSupported;
  }

  async launchNativeReviewDialog(): Promise<void> {
    this.nativeDialogs++;
  }

  /**
   * Answers true even for an empty `appId`, which the device's own version turns down.
   */
  async launchStore({ appId }: { readonly appId: string }): Promise<boolean> {
    this.storePages.push(appId);
    return true;
  }
}
