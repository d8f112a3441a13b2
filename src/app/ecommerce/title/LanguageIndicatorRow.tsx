/*
 * Sets the two indicators on either side of a slash and passes them the form it was given.
 */
import { CurrencyIndicator } from './CurrencyIndicator';
import { useIndicatorColour } from './indicatorColour';
import { LanguageIndicator } from './LanguageIndicator';

/** Language and currency marks, " / " between them, spread over a 60 by 40 box. */
export function LanguageIndicatorRow({ appBarForm }: { readonly appBarForm: boolean }) {
  // The colour here reaches the slash by inheritance, and 'pre' keeps the blanks around it, which
  // would otherwise collapse.
  return (
    <span
      style={{
        display: 'flex',
        width: 60,
        height: 40,
        alignItems: 'center',
        justifyContent: 'space-between',
        color: useIndicatorColour(appBarForm),
        whiteSpace: 'pre',
      }}
    >
      <LanguageIndicator appBarForm={appBarForm} />
      <span>{' / '}</span>
      <CurrencyIndicator appBarForm={appBarForm} />
    </span>
  );
}
