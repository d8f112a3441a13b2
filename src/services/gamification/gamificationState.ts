import { ValueRecord } from '../../kit/valueEquality';
import type { GamificationConfig } from './gamificationConfig';

/** No element is offered: before the first poll, after a failed one, or once closed. */
export class GamificationDisabled extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The element is offered with this configuration. */
export class GamificationEnabled extends ValueRecord {
  constructor(readonly config: GamificationConfig) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.config];
  }
}

export type GamificationState = GamificationDisabled | GamificationEnabled;
