import { ValueRecord } from '../../kit/valueEquality';

/** One tile of a dashboard: the page it opens and the dashboard that shows it. */
export class DashboardLink extends ValueRecord {
  constructor(
    readonly targetRoute: string,
    readonly parentRoute: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.targetRoute, this.parentRoute];
  }
}
