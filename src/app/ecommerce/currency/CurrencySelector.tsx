/*
 * Binds the generic ChoiceSelector to the three currency providers, so the spinner, the retry and
 * the dropdown all follow the currency list's load.
 */
import type { RefObject } from 'react';
import { ChoiceSelector } from '../ChoiceSelector';
import {
  currencyListProvider,
  currentCurrencyProvider,
  selectedCurrencyProvider,
} from './currencyProviders';

/** The currency dropdown of the sheet: full width, in Roboto. */
export function CurrencySelector({ field }: { readonly field: RefObject<HTMLDivElement | null> }) {
  return (
    <ChoiceSelector
      choices={currencyListProvider}
      current={currentCurrencyProvider}
      selected={selectedCurrencyProvider}
      dropdown={{
        label: 'Currency',
        // An entry shows the bare code, for example EUR.
        choiceText: (currency) => currency.code,
        fieldRef: field,
        fullWidth: true,
        fontFamily: 'Roboto',
      }}
    />
  );
}
