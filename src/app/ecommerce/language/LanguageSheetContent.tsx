import { CurrencyLine } from '../currency/CurrencyLine';
import { LanguageLine } from './LanguageLine';

/** The lower part of the language sheet: the language line over the currency line. */
export function LanguageSheetContent() {
  return (
    <div
      style={{
        padding: '0 32px',
        flex: 1,
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <LanguageLine />
      <CurrencyLine />
    </div>
  );
}
