import { useStore } from 'jotai';
import type { RefObject } from 'react';
import { ChoiceDropdown, ChoiceSelector } from '../ChoiceSelector';
import { readLanguageChangeNotifier } from '../language/languageChangeNotifier';
import { loadable } from '../providerLayer/loadable';
import type { Currency } from '../service/ecommerceRecords';
import {
  currencyListProvider,
  currentCurrencyProvider,
  selectedCurrencyProvider,
} from './currencyProviders';
import { useRefresh, useWatch } from '../providerLayer/providerHooks';

/** The currency dropdown of the sheet, by the state of the currencies' load. */
export function CurrencySelector({ field }: { readonly field: RefObject<HTMLDivElement | null> }) {
  const reload = useRefresh(currencyListProvider);
  return (
    <ChoiceSelector
      choices={useWatch(loadable(currencyListProvider))}
      onReload={reload}
      loaded={(currencies) => <CurrencyDropdown currencies={currencies} field={field} />}
    />
  );
}

function CurrencyDropdown({
  currencies,
  field,
}: {
  readonly currencies: readonly Currency[];
  readonly field: RefObject<HTMLDivElement | null>;
}) {
  const store = useStore();
  // Watched so the dropdown follows them; no entry is preselected yet.
  useWatch(selectedCurrencyProvider);
  useWatch(loadable(currentCurrencyProvider));
  return (
    <ChoiceDropdown
      label="Currency"
      choices={currencies}
      choiceText={(currency) => currency.code}
      onChoose={() => readLanguageChangeNotifier(store)}
      fieldRef={field}
      fullWidth
      fontFamily="Roboto"
    />
  );
}
