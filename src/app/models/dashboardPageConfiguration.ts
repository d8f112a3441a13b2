/*
 * Describes a dashboard page as data: its links, column count and options, plus a cache for the
 * tiles resolved from the links. The constructor fills the base class first and then its own
 * values; the fields getter returns both sets in the shape the constructor takes, and props lists
 * what equality compares.
 */
import type { DashboardLink } from './dashboardLink';
import type { DashboardTileStyle } from './dashboardTileStyle';
import { PageConfiguration, type PageConfigurationFields } from './pageConfiguration';
import { PageKind } from './pageKind';

export interface DashboardPageConfigurationFields extends PageConfigurationFields {
  readonly option26?: unknown;
  readonly flag27: boolean;
  readonly length28: number;
  readonly flag29: boolean;
  readonly flag30: boolean;
  readonly flag31: boolean;
  readonly dashboardLinks: readonly DashboardLink[];
  readonly columns: number;
  readonly number35: number;
}

/** The dashboard page: a grid of tiles, one per link. */
export class DashboardPageConfiguration
  extends PageConfiguration
  implements DashboardPageConfigurationFields
{
  readonly pageKind = PageKind.dashboard;
  readonly option26: unknown;
  readonly flag27: boolean;
  readonly length28: number;
  readonly flag29: boolean;
  readonly flag30: boolean;
  readonly flag31: boolean;
  /**
   * The resolved tiles, one per link: empty at creation, filled once by the
   * tile lookup and then reused. Not part of equality.
   */
  tilesCache: readonly DashboardTileStyle[] | undefined = undefined;
  /**
   * tilesCache is resolved from these links, so the list must stay unchanged once the cache is
   * filled, or tiles and links no longer match.
   */
  readonly dashboardLinks: readonly DashboardLink[];
  readonly columns: number;
  readonly number35: number;

  constructor(fields: DashboardPageConfigurationFields) {
    super(fields);
    this.option26 = fields.option26;
    this.flag27 = fields.flag27;
    this.length28 = fields.length28;
    this.flag29 = fields.flag29;
    this.flag30 = fields.flag30;
    this.flag31 = fields.flag31;
    this.dashboardLinks = fields.dashboardLinks;
    this.columns = fields.columns;
    this.number35 = fields.number35;
  }

  get fields(): DashboardPageConfigurationFields {
    // tilesCache is not passed on, so a configuration made from these fields starts with an empty
    // cache and its tiles are resolved anew.
    return {
      ...this.pageFields,
      option26: this.option26,
      flag27: this.flag27,
      length28: this.length28,
      flag29: this.flag29,
      flag30: this.flag30,
      flag31: this.flag31,
      dashboardLinks: this.dashboardLinks,
      columns: this.columns,
      number35: this.number35,
    };
  }

  /** tilesCache and number35 are left out. */
  get props(): readonly unknown[] {
    // Two dashboards that differ only in number35, say 1 and 2, compare equal.
    return [
      this.flag23,
      this.text24,
      this.flag25,
      this.flag27,
      this.option26,
      this.length28,
      this.flag29,
      this.flag30,
      this.flag31,
      this.option21,
      this.dashboardLinks,
      this.columns,
      ...this.sharedProps,
    ];
  }
}
