import { ValueRecord } from '../../kit/valueEquality';

/** What happens to the rate dialog; each event may change the conditions. */
export type RateDialogEvent =
  'initialized' | 'dialogOpened' | 'rate' | 'noThanks' | 'later' | 'nativeReview';

const dayMs = 24 * 60 * 60 * 1000;

/** The latest time a date can hold, in milliseconds since the epoch. */
const latestTime = 8.64e15;

/** A stored whole number from 0 to `largest`, or none when the text is absent or not one. */
function storedWholeNumber(text: string | undefined, largest: number): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value <= largest ? value : undefined;
}

/** A stored flag, or none when the text is absent or not one. */
function storedFlag(text: string | undefined): boolean | undefined {
  return text === 'true' ? true : text === 'false' ? false : undefined;
}

/**
 * One condition of the prompt, kept in the preference store under the prefix and its `key`. A
 * stored value that cannot be read, or cannot be right (a negative count, a date before the epoch
 * or past the last one a date can hold), counts as absent and takes the default.
 */
export abstract class RateCondition extends ValueRecord {
  abstract get key(): string;
  /** The value as it is stored. */
  abstract get storedText(): string;
  abstract withStored(text: string | undefined, now: number): RateCondition;
  abstract afterEvent(event: RateDialogEvent, now: number): RateCondition;
  abstract isMet(now: number): boolean;
}

/** Met from the minimum date on; "later" and the native review move that date `remindDays` on. */
export class MinimumDaysCondition extends RateCondition {
  constructor(
    readonly minimumDays: number,
    readonly remindDays: number,
    /** Milliseconds since the epoch. */
    readonly minimumDate = 0,
  ) {
    super();
  }

  get key(): string {
    return 'minimumDate';
  }

  get storedText(): string {
    return String(this.minimumDate);
  }

  withStored(text: string | undefined, now: number): MinimumDaysCondition {
    const date = storedWholeNumber(text, latestTime) ?? now + this.minimumDays * dayMs;
    return new MinimumDaysCondition(this.minimumDays, this.remindDays, date);
  }

  afterEvent(event: RateDialogEvent, now: number): MinimumDaysCondition {
    if (event !== 'later' && event !== 'nativeReview') return this;
    return new MinimumDaysCondition(
      this.minimumDays,
      this.remindDays,
      now + this.remindDays * dayMs,
    );
  }

  isMet(now: number): boolean {
    return now >= this.minimumDate;
  }

  get props(): readonly unknown[] {
    return [this.minimumDays, this.remindDays, this.minimumDate];
  }
}

/** Met from `minimumLaunches` launches on; each start counts one. */
export class LaunchesCondition extends RateCondition {
  constructor(
    readonly minimumLaunches: number,
    readonly remindLaunches: number,
    readonly launches = 0,
  ) {
    super();
  }

  get key(): string {
    return 'launches';
  }

  get storedText(): string {
    return String(this.launches);
  }

  withStored(text: string | undefined): LaunchesCondition {
    return this.#with(storedWholeNumber(text, Number.MAX_SAFE_INTEGER) ?? 0);
  }

  afterEvent(event: RateDialogEvent): LaunchesCondition {
    if (event === 'initialized') return this.#with(this.launches + 1);
    if (event === 'later' || event === 'nativeReview') {
      return this.#with(this.launches - this.remindLaunches);
    }
    return this;
  }

  isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }

  #with(launches: number): LaunchesCondition {
    return new LaunchesCondition(this.minimumLaunches, this.remindLaunches, launches);
  }

  get props(): readonly unknown[] {
    return [this.minimumLaunches, this.remindLaunches, this.launches];
  }
}

/** Met until the user has rated the app or declined for good. */
export class DoNotOpenAgainCondition extends RateCondition {
  constructor(readonly doNotOpenAgain = false) {
    super();
  }

  get key(): string {
    return 'doNotOpenAgain';
  }

  get storedText(): string {
    return String(this.doNotOpenAgain);
  }

  withStored(text: string | undefined): DoNotOpenAgainCondition {
    return new DoNotOpenAgainCondition(storedFlag(text) ?? false);
  }

  afterEvent(event: RateDialogEvent): DoNotOpenAgainCondition {
    return event === 'rate' || event === 'noThanks' ? new DoNotOpenAgainCondition(true) : this;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  get props(): readonly unknown[] {
    return [this.doNotOpenAgain];
  }
}
