import { buildSettings } from '../../app/generated/buildSettings';
import { lazy } from '../../kit/lazy';
import { consoleLog } from '../../kit/log';
import type { AdsSdk } from '../../platform/ads';
import { isAndroid } from '../../platform/os';

/** Asks for ad consent where the law needs it. */
export class ConsentManager {
  static readonly #instance = lazy(() => new ConsentManager());

  static get instance(): ConsentManager {
    return ConsentManager.#instance();
  }

  /** The consent service's answer; false after a failure. Android always shows the form. */
  async requestAdConsent(sdk: AdsSdk): Promise<boolean> {
    try {
      if (!isAndroid()) {
        const status = await sdk.consentStatus();
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const value = await sdk.showConsentForm({
        isForTest: false,
        testDeviceId: buildSettings.consentTestDeviceId,
      });
      consoleLog(`GDPR dialog value is ${String(value)}`);
      return value;
    } catch (error) {
      consoleLog(String(error));
      return false;
    }
  }
}
