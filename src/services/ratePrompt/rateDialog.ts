import { isIOS } from '../../platform/os';
import type { KeyValueStore } from '../../platform/preferences';
import type { StoreReview } from '../../platform/storeReview';
import type { RateCondition, RateDialogEvent } from './rateConditions';

export interface RateDialogSettings {
  /** Prefix of the stored conditions' keys. */
  readonly preferencesPrefix: string;
  readonly androidStoreIdentifier: string;
  readonly iosStoreIdentifier: string;
  readonly conditions: readonly RateCondition[];
  readonly store: Promise<KeyValueStore>;
  readonly storeReview: StoreReview;
  readonly now: () => number;
}

/**
 * The prompt's launch conditions over the preference store. After every event each condition
 * whose value differs from what the store holds (absent or unreadable included) is written back.
 */
export class RateDialog {
  #conditions: readonly RateCondition[];
  /** What the store holds for each condition, as far as this object knows. */
  readonly #stored = new Map<string, string | undefined>();

  constructor(readonly settings: RateDialogSettings) {
    this.#conditions = settings.conditions;
  }

  get conditions(): readonly RateCondition[] {
    return this.#conditions;
  }

  #keyOf(condition: RateCondition): string {
    return this.settings.preferencesPrefix + condition.key;
  }

  /** Reads every condition, then records the start of one more launch. */
  async init(): Promise<void> {
    const store = await this.settings.store;
    const now = this.settings.now();
    const read: RateCondition[] = [];
    for (const condition of this.#conditions) {
      const key = this.#keyOf(condition);
      const text = await store.get(key);
      this.#stored.set(key, text);
      read.push(condition.withStored(text, now));
    }
    this.#conditions = read;
    await this.recordEvent('initialized');
  }

  /** Applies the event at once; the returned future settles once the changes are stored. */
  async recordEvent(event: RateDialogEvent): Promise<void> {
    const now = this.settings.now();
    this.#conditions = this.#conditions.map((condition) => condition.afterEvent(event, now));
    const changed = this.#conditions.filter(
      (condition) => this.#stored.get(this.#keyOf(condition)) !== condition.storedText,
    );
    for (const condition of changed) this.#stored.set(this.#keyOf(condition), condition.storedText);
    const store = await this.settings.store;
    await Promise.all(
      changed.map((condition) => store.set(this.#keyOf(condition), condition.storedText)),
    );
  }

  get shouldOpenDialog(): boolean {
    const now = this.settings.now();
    return this.#conditions.every((condition) => condition.isMet(now));
  }

  isNativeDialogSupported(): boolean {
    return this.settings.storeReview.isNativeDialogSupported();
  }

  launchNativeReviewDialog(): Promise<void> {
    return this.settings.storeReview.launchNativeReviewDialog();
  }

  /** The store page of this app: the iOS identifier on iOS, the Android one elsewhere. */
  launchStore(): Promise<boolean> {
    const { androidStoreIdentifier, iosStoreIdentifier, storeReview } = this.settings;
    return storeReview.launchStore({
      appId: isIOS() ? iosStoreIdentifier : androidStoreIdentifier,
    });
  }
}
