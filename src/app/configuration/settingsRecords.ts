import { ValueRecord } from '../../kit/valueEquality';

/** When and how the "Rate app" prompt appears. */
export class RatePromptSettings extends ValueRecord {
  constructor(
    readonly enabled: boolean,
    /** Days after the first launch before the first prompt. */
    readonly minimumDays: number,
    /** Days before a prompt returns after "later". */
    readonly remindDays: number,
    /** The store page's identifier: the application identifier. */
    readonly storeIdentifier: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.enabled, this.minimumDays, this.remindDays, this.storeIdentifier, this.message];
  }
}

export class CrashReportingSettings extends ValueRecord {
  constructor(
    readonly userId: string,
    /** Secret: never log it. */
    readonly dsn: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userId, this.dsn];
  }
}

export class ConsentSettings extends ValueRecord {
  constructor(
    readonly publisherId: string,
    readonly policyPageAddress: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.publisherId, this.policyPageAddress];
  }
}

/** Where and how the builder analytics client reports. */
export class AnalyticsEndpoint extends ValueRecord {
  constructor(
    /** Scheme and host, no path. */
    readonly baseAddress: string,
    readonly projectId: string,
    /** Secret: keys the request signature; never log it. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.baseAddress, this.projectId, this.signingKey, this.enabled];
  }
}

export class SpareTriple extends ValueRecord {
  constructor(
    readonly firstNumber: number,
    readonly secondNumber: number,
    readonly flag: boolean,
  ) {
    super();
  }

  static readonly empty = new SpareTriple(0, 0, false);

  get props(): readonly unknown[] {
    return [this.firstNumber, this.secondNumber, this.flag];
  }
}
