import { useStore } from 'jotai';
import { useRef, type RefObject } from 'react';
import { ChoiceDropdown, ChoiceSelector } from '../ChoiceSelector';
import { loadable } from '../providerLayer/loadable';
import type { AppLanguage } from './appLanguage';
import { readLanguageChangeNotifier } from './languageChangeNotifier';
import {
  availableLanguagesProvider,
  currentLanguageProvider,
  selectedLanguageProvider,
} from './languageProviders';
import { useRefresh, useWatch } from '../providerLayer/providerHooks';

/** The language dropdown of the sheet, by the state of the languages' load. */
export function AppLanguageSelector() {
  const field = useRef<HTMLDivElement>(null);
  const reload = useRefresh(availableLanguagesProvider);
  return (
    <ChoiceSelector
      choices={useWatch(loadable(availableLanguagesProvider))}
      onReload={reload}
      loaded={(languages) => <LanguageDropdown languages={languages} field={field} />}
    />
  );
}

function LanguageDropdown({
  languages,
  field,
}: {
  readonly languages: readonly AppLanguage[];
  readonly field: RefObject<HTMLDivElement | null>;
}) {
  const store = useStore();
  // Watched so the dropdown follows them; no entry is preselected yet.
  useWatch(selectedLanguageProvider);
  useWatch(loadable(currentLanguageProvider));
  return (
    <ChoiceDropdown
      label="Language"
      choices={languages}
      choiceText={(language) => language.code}
      onChoose={() => readLanguageChangeNotifier(store)}
      fieldRef={field}
    />
  );
}
