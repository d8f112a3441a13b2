import { useRef } from 'react';
import { ChoiceSelector } from '../ChoiceSelector';
import {
  availableLanguagesProvider,
  currentLanguageProvider,
  selectedLanguageProvider,
} from './languageProviders';

/** The language dropdown of the sheet, its field key kept for as long as the selector. */
export function AppLanguageSelector() {
  const field = useRef<HTMLDivElement>(null);
  return (
    <ChoiceSelector
      choices={availableLanguagesProvider}
      current={currentLanguageProvider}
      selected={selectedLanguageProvider}
      dropdown={{ label: 'Language', choiceText: (language) => language.code, fieldRef: field }}
    />
  );
}
