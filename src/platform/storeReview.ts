import { InAppReview } from '@capacitor-community/in-app-review';
import { launchUrl } from './appLauncher';
import { platformName } from './os';

/** The store's in-app review dialog and the app's store page. */
export interface StoreReview {
  isNativeDialogSupported(): boolean;
  launchNativeReviewDialog(): Promise<void>;
  /** Opens the store page of the app; resolves whether it was opened. */
  launchStore(options: { readonly appId: string }): Promise<boolean>;
}

/**
 * The review dialog exists on the phones only. The store page opens in the store app on Android;
 * in a browser it is the store's web page in a new tab, and on iOS the App Store page.
 */
export const deviceStoreReview: StoreReview = {
  isNativeDialogSupported: () => platformName() !== 'web',
  launchNativeReviewDialog: () => InAppReview.requestReview(),
  async launchStore({ appId }) {
    if (appId === '') return false;
    const id = encodeURIComponent(appId);
    switch (platformName()) {
      case 'android':
        return (
          (await launchUrl(`market://details?id=${id}`)) ||
          launchUrl(`https://play.google.com/store/apps/details?id=${id}`)
        );
      case 'ios':
        return launchUrl(`https://apps.apple.com/app/id${id}`);
      case 'web':
        return launchUrl(`https://play.google.com/store/apps/details?id=${id}`);
    }
  },
};
