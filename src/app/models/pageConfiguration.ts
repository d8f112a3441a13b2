import { ValueRecord } from '../../kit/valueEquality';
import type { AppTheme } from '../theme/appTheme';
import type { SearchType } from './enumerations';
import type { IconData } from './iconData';
import type { PageKind } from './pageKind';

/**
 * A page's own app-bar action. No page of this app has one, so the type
 * admits none; the app bar adds its own Search and About actions around them.
 */
export type PageAppBarAction = never;

/** A marker object without fields (only the dashboard carries one). */
export class PageMarker extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The fields every page kind shares, in their declaration order. */
export interface PageConfigurationFields {
  readonly routeName: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly option5?: unknown;
  readonly subtitle?: string;
  readonly keywords: readonly string[];
  /** "drawer", "backButton", "null"; "none" hides the leading control. */
  readonly leadingControl?: string;
  readonly flag9: boolean;
  readonly option10?: unknown;
  readonly option11?: unknown;
  readonly extraActions: readonly PageAppBarAction[];
  /** When unset, the page uses the app theme. */
  readonly pageTheme?: AppTheme;
  readonly option14?: unknown;
  readonly option15?: unknown;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly list20: readonly unknown[];
  readonly option21?: unknown;
  readonly marker22?: PageMarker;
  readonly flag23: boolean;
  readonly text24?: string;
  readonly flag25: boolean;
}

/** The value-equality base of every page configuration. */
export abstract class PageConfiguration extends ValueRecord implements PageConfigurationFields {
  abstract readonly pageKind: PageKind;

  readonly routeName: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly option5: unknown;
  readonly subtitle: string | undefined;
  readonly keywords: readonly string[];
  readonly leadingControl: string | undefined;
  readonly flag9: boolean;
  readonly option10: unknown;
  readonly option11: unknown;
  readonly extraActions: readonly PageAppBarAction[];
  readonly pageTheme: AppTheme | undefined;
  readonly option14: unknown;
  readonly option15: unknown;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly list20: readonly unknown[];
  readonly option21: unknown;
  readonly marker22: PageMarker | undefined;
  readonly flag23: boolean;
  readonly text24: string | undefined;
  readonly flag25: boolean;

  protected constructor(fields: PageConfigurationFields) {
    super();
    this.routeName = fields.routeName;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.option5 = fields.option5;
    this.subtitle = fields.subtitle;
    this.keywords = fields.keywords;
    this.leadingControl = fields.leadingControl;
    this.flag9 = fields.flag9;
    this.option10 = fields.option10;
    this.option11 = fields.option11;
    this.extraActions = fields.extraActions;
    this.pageTheme = fields.pageTheme;
    this.option14 = fields.option14;
    this.option15 = fields.option15;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerPlacements = fields.bannerPlacements;
    this.interstitialPlacements = fields.interstitialPlacements;
    this.list20 = fields.list20;
    this.option21 = fields.option21;
    this.marker22 = fields.marker22;
    this.flag23 = fields.flag23;
    this.text24 = fields.text24;
    this.flag25 = fields.flag25;
  }

  /** The shared fields, for building a changed copy of a configuration. */
  get pageFields(): PageConfigurationFields {
    return {
      routeName: this.routeName,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      option5: this.option5,
      subtitle: this.subtitle,
      keywords: this.keywords,
      leadingControl: this.leadingControl,
      flag9: this.flag9,
      option10: this.option10,
      option11: this.option11,
      extraActions: this.extraActions,
      pageTheme: this.pageTheme,
      option14: this.option14,
      option15: this.option15,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
      list20: this.list20,
      option21: this.option21,
      marker22: this.marker22,
      flag23: this.flag23,
      text24: this.text24,
      flag25: this.flag25,
    };
  }

  /**
   * The shared fields in the order every kind's equality list uses between
   * its own leading fields and its closing ones: routeName through marker22.
   */
  protected get sharedProps(): readonly unknown[] {
    return [
      this.routeName,
      this.icon,
      this.title,
      this.searchType,
      this.option5,
      this.subtitle,
      this.keywords,
      this.leadingControl,
      this.flag9,
      this.extraActions,
      this.option10,
      this.option11,
      this.pageTheme,
      this.option14,
      this.option15,
      this.bannerEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.interstitialEnabled,
      this.list20,
      this.marker22,
    ];
  }
}
