import { ValueRecord } from '../../../kit/valueEquality';

/** A language the app can be shown in. */
export class AppLanguage extends ValueRecord {
  constructor(readonly code: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code];
  }
}

/** Where the app's languages come from. */
export interface AppLanguageRepository {
  currentLanguage(): Promise<AppLanguage>;
  availableLanguages(): Promise<readonly AppLanguage[]>;
}

/** The only repository: no language source exists, so every operation fails. */
export class DefaultAppLanguageRepository implements AppLanguageRepository {
  currentLanguage(): Promise<AppLanguage> {
    return Promise.reject(new Error('AppLanguageRepository is not supported'));
  }

  availableLanguages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(new Error('AppLanguageRepository is not supported'));
  }
}
