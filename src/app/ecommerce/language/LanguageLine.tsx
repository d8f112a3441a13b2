/*
 * Puts the language dropdown on a labelled line of the sheet.
 */
import { SheetLine } from '../SheetLine';
import { AppLanguageSelector } from './AppLanguageSelector';

export function LanguageLine() {
  return (
    <SheetLine label="Language:">
      <AppLanguageSelector />
    </SheetLine>
  );
}
