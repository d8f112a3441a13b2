import { ValueRecord } from '../../kit/valueEquality';

/** Where the ecommerce service is and whether the app bars show the language and currency title. */
export class EcommerceConfiguration extends ValueRecord {
  constructor(
    /** The app bars show the language-and-currency title view in place of the page title. */
    readonly showsLanguageTitle: boolean,
    /** The ecommerce service's base address (scheme, host and an optional path). */
    readonly apiAddress: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.showsLanguageTitle, this.apiAddress];
  }
}
