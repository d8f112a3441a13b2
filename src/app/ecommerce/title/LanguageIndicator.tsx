/*
 * Chooses between a spinner and a fixed language glyph from the loading state of the current
 * language provider, both in the colour the row's form calls for.
 */
import { Glyph } from '../../glyph/Glyph';
import { IconData } from '../../models/iconData';
import { currentLanguageProvider, selectedLanguageProvider } from '../language/languageProviders';
import { loadable } from '../providerLayer/loadable';
import { IndicatorProgress } from './IndicatorProgress';
import { useIndicatorColour } from './indicatorColour';
import { useWatch } from '../providerLayer/providerHooks';

const languageGlyph = new IconData(0xe366, 'MaterialIcons');

/** The current language's mark: a spinner while it loads, then the language glyph. */
export function LanguageIndicator({ appBarForm }: { readonly appBarForm: boolean }) {
  const colour = useIndicatorColour(appBarForm);
  const current = useWatch(loadable(currentLanguageProvider));
  // The value is not used: what is drawn depends on `current` alone.
  useWatch(selectedLanguageProvider);
  // Only 'loading' gives the spinner; every other state falls through to the glyph, which is the
  // same for all languages.
  if (current.state === 'loading') return <IndicatorProgress colour={colour} />;
  return <Glyph icon={languageGlyph} size={18} colour={colour} />;
}
