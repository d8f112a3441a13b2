import { dialogRoute, type Navigator } from '../../kit/navigator';
import { useNavigator } from '../../kit/navigatorView';
import { pushOnTap } from '../../app/navigation/tapNavigation';
import { debugLog } from '../../kit/log';
import { GamificationStateProvider, GamificationWebViewProvider } from './gamificationProviders';
import type { GamificationStateHolder } from './gamificationStateHolder';
import { GamificationWebDialog } from './GamificationWebDialog';
import type { WebViewView } from './gamificationProviders';
import { webAddress } from './webAddress';

/** What opening the dialog needs from where the element is drawn. */
export interface GamificationDialogContext {
  readonly navigator: Navigator;
  readonly holder: GamificationStateHolder;
  readonly webView: WebViewView;
}

export function useGamificationDialogContext(): GamificationDialogContext {
  return {
    navigator: useNavigator(),
    holder: GamificationStateProvider.use(),
    webView: GamificationWebViewProvider.use(),
  };
}

/**
 * Hides the element, then shows its page in a dialog; an address that is not a web page is never
 * opened. A tap while another tap's navigation is under way does neither.
 */
export function openGamificationWebDialog(context: GamificationDialogContext, url: string): void {
  const { navigator, holder, webView } = context;
  pushOnTap(navigator, () => {
    holder.dismissGamificationBanner();
    const address = webAddress(url);
    if (address === undefined) {
      debugLog(`Gamification page address refused: ${url}`);
      return;
    }
    void navigator.push(
      dialogRoute(() => <GamificationWebDialog url={address.href} webView={webView} />),
    );
  });
}
