/*
 * Shows the currency mark of the title view from two providers: the load state of the current
 * currency and the selected one. A pending load takes precedence over a selection.
 */
import { Glyph } from '../../glyph/Glyph';
import { IconData } from '../../models/iconData';
import { currentCurrencyProvider, selectedCurrencyProvider } from '../currency/currencyProviders';
import { loadable } from '../providerLayer/loadable';
import { IndicatorProgress } from './IndicatorProgress';
import { useIndicatorColour } from './indicatorColour';
import { useWatch } from '../providerLayer/providerHooks';

const currencyGlyph = new IconData(0xf04dc, 'MaterialIcons');

/** The current currency: a spinner while it loads, then its code, or a glyph when there is none. */
export function CurrencyIndicator({ appBarForm }: { readonly appBarForm: boolean }) {
  const colour = useIndicatorColour(appBarForm);
  const current = useWatch(loadable(currentCurrencyProvider));
  // Both watches come before the early returns, since hooks must run in the same order on each
  // render.
  const selected = useWatch(selectedCurrencyProvider);
  if (current.state === 'loading') return <IndicatorProgress colour={colour} />;
  // A failed load with no selection gives `undefined`, which leads to the glyph.
  const currency = selected ?? (current.state === 'hasData' ? current.data : undefined);
  if (currency === undefined) return <Glyph icon={currencyGlyph} size={18} colour={colour} />;
  return <span style={{ color: colour }}>{currency.code}</span>;
}
