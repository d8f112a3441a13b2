import { ValueRecord } from '../../kit/valueEquality';

export class AppLocale extends ValueRecord {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.languageCode, this.countryCode];
  }

  /** The BCP 47 tag, such as "he-IL". */
  get tag(): string {
    return this.countryCode === undefined
      ? this.languageCode
      : `${this.languageCode}-${this.countryCode}`;
  }

  get isRightToLeft(): boolean {
    return rightToLeftLanguages.has(this.languageCode);
  }
}

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const englishUnitedStates = new AppLocale('en', 'US');

/** A locale from a language tag, deprecated codes replaced ("iw" → "he"); undefined for a malformed tag. */
function parseLocale(tag: string): AppLocale | undefined {
  let canonical: string | undefined;
  try {
    canonical = Intl.getCanonicalLocales(tag)[0];
  } catch (error) {
    if (error instanceof RangeError) return undefined;
    throw error;
  }
  if (canonical === undefined) return undefined;
  const locale = new Intl.Locale(canonical);
  return new AppLocale(locale.language, locale.region);
}

/**
 * The app follows the device's first locale only for the right-to-left languages it supports;
 * everything else runs in English (US).
 */
export function resolveSupportedLocales(preferred: readonly string[]): readonly AppLocale[] {
  const first = preferred[0] === undefined ? undefined : parseLocale(preferred[0]);
  return first?.isRightToLeft ? [first] : [englishUnitedStates];
}
