import { consoleLog } from '../../kit/log';
import { withTimeLimit } from '../../kit/timeLimit';
import type { AdsSdk } from '../../platform/ads';
import { TimeoutFailure } from '../../platform/network';

/** The start-up waits this long for the SDK at most; a slower SDK goes on starting meanwhile. */
export const mobileAdsTimeLimitMs = 3000;

/** Starts the AdMob SDK; always true, as no further ad network needs starting after it. */
export async function initialiseMobileAds(sdk: AdsSdk): Promise<boolean> {
  try {
    const adapters = await withTimeLimit(
      sdk.initialize(),
      mobileAdsTimeLimitMs,
      () => new TimeoutFailure(`The ads SDK did not start within ${mobileAdsTimeLimitMs} ms`),
    );
    for (const [name, description] of adapters) {
      consoleLog(':::Admob adapters:::');
      consoleLog(`${name}::${description}`);
    }
  } catch {
    consoleLog(':::Admob initialize timeout:::');
  }
  return true;
}
