import { dialogRoute, type Navigator } from '../../../kit/navigator';
import type { ProviderStore } from '../providerLayer/providerStore';
import { LanguageSheetPopup } from '../title/LanguageSheetPopup';

/**
 * Opens the language sheet over the title view, with the title view's provider store. It does
 * not wait for the sheet to close.
 */
export async function openLanguageSheet(
  titleView: HTMLElement,
  store: ProviderStore,
  navigator: Navigator,
): Promise<void> {
  void navigator.push(
    dialogRoute(() => <LanguageSheetPopup titleView={titleView} store={store} />),
  );
}
