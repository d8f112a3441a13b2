import { atom } from 'jotai';
import { StateHolder } from '../../../kit/stateHolder';
import { ValueRecord } from '../../../kit/valueEquality';
import type { ProviderStore } from '../providerLayer/providerStore';
import type { AppLanguage } from './appLanguage';

/** A language change under way: its status and the languages it concerns. Nothing sets either yet. */
export class LanguageChange extends ValueRecord {
  constructor(
    readonly status: string | undefined,
    readonly entries: readonly AppLanguage[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.entries];
  }
}

export class LanguageChangeNotifier extends StateHolder<LanguageChange> {
  constructor() {
    super(new LanguageChange(undefined, []));
  }
}

export const languageChangeNotifier = atom(() => new LanguageChangeNotifier());

/**
 * The change handler of the language and currency dropdowns: it reads the notifier from the
 * given store (creating it on first read) and changes nothing.
 */
export function readLanguageChangeNotifier(store: ProviderStore): void {
  store.get(languageChangeNotifier);
}
