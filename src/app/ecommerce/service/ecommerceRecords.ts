/*
 * Holds the service's products and currencies as value records; a field added to one belongs in
 * its `props` too.
 */
import { ValueRecord } from '../../../kit/valueEquality';

export class Product extends ValueRecord {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}

export class Currency extends ValueRecord {
  constructor(readonly code: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code];
  }
}
