/*
 * Puts the currency selector on a labelled line and owns the ref to its dropdown field.
 */
import { useRef } from 'react';
import { SheetLine } from '../SheetLine';
import { CurrencySelector } from './CurrencySelector';

export function CurrencyLine() {
  const field = useRef<HTMLDivElement>(null);
  return (
    <SheetLine label="Currency:">
      <CurrencySelector field={field} />
    </SheetLine>
  );
}
