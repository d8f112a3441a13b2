/*
 * Defines the app's configuration as one value record. A plain fields object goes into the
 * constructor, which copies it property by property, and `props` lists the same values for
 * comparison by value. A new field therefore has to be added in four places: the interface, the
 * class, the constructor and `props`.
 */
import { ValueRecord } from '../../kit/valueEquality';
import type { DrawerConfiguration } from '../models/drawerConfiguration';
import type { EcommerceConfiguration } from '../ecommerce/ecommerceConfiguration';
import type { AnyNavigationEntry } from '../models/navigationEntry';
import type { AppTheme } from '../theme/appTheme';
import type { BannerAdUnit, InterstitialAdUnit, ThirdKindAdUnit } from './adUnits';
import type {
  AnalyticsEndpoint,
  ConsentSettings,
  CrashReportingSettings,
  RatePromptSettings,
  SpareTriple,
} from './settingsRecords';

/** The thirty fields of the configuration, in declaration order. */
export interface AppConfigurationFields {
  readonly appTitle: string;
  readonly appVersion: string;
  /** A whole number; `versionCodeText` where text is needed. */
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /**
   * Entries are read-only here, unlike the ad-unit lists below, whose array types allow changes.
   */
  readonly navigationEntries: readonly AnyNavigationEntry[];
  readonly appTheme: AppTheme;
  readonly drawer: DrawerConfiguration;
  /**
   * `readonly` fixes only the reference to the list. The units in it are mutable objects whose
   * loading state changes while the app runs.
   */
  readonly interstitialAdUnits: InterstitialAdUnit[];
  readonly bannerAdUnits: BannerAdUnit[];
  readonly thirdKindAdUnits: ThirdKindAdUnit[];
  readonly spareNumber: number;
  readonly spareFlag: boolean;
  readonly spareTriple: SpareTriple;
  /**
   * The spare slots are optional and typed `unknown`, so a caller may leave them out, and code
   * that reads one must narrow its type first.
   */
  readonly spareSlot1?: unknown;
  readonly spareSlot2?: unknown;
  readonly spareSlot3?: unknown;
  readonly homeRoute: string;
  readonly analyticsEndpoint: AnalyticsEndpoint;
  /** Secret: never log it. */
  readonly analyticsAndroidApiKey: string;
  /** Secret: never log it. */
  readonly analyticsIosApiKey: string;
  readonly ratePromptSettings: RatePromptSettings;
  readonly spareSlot4?: unknown;
  readonly crashReportingSettings: CrashReportingSettings;
  readonly environment: string;
  readonly builderAppId: string;
  readonly consentSettings: ConsentSettings;
  readonly spareSlot5?: unknown;
  /**
   * May be left out, so readers have to handle `undefined`.
   */
  readonly ecommerceConfiguration?: EcommerceConfiguration;
  readonly spareClosingFlag: boolean;
}

/** The one immutable record that describes this app; built once at start-up. */
export class AppConfiguration extends ValueRecord implements AppConfigurationFields {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly navigationEntries: readonly AnyNavigationEntry[];
  readonly appTheme: AppTheme;
  readonly drawer: DrawerConfiguration;
  readonly interstitialAdUnits: InterstitialAdUnit[];
  readonly bannerAdUnits: BannerAdUnit[];
  readonly thirdKindAdUnits: ThirdKindAdUnit[];
  readonly spareNumber: number;
  readonly spareFlag: boolean;
  readonly spareTriple: SpareTriple;
  /**
   * Optional in the input but always present on the instance, where a slot left out holds
   * `undefined`. Because `unknown` admits `undefined`, the compiler doesn't report a forgotten
   * assignment of such a field in the constructor.
   */
  readonly spareSlot1: unknown;
  readonly spareSlot2: unknown;
  readonly spareSlot3: unknown;
  readonly homeRoute: string;
  readonly analyticsEndpoint: AnalyticsEndpoint;
  /**
   * Both API keys are also among the values of `props`, so the rule against logging them covers
   * that list too.
   */
  readonly analyticsAndroidApiKey: string;
  readonly analyticsIosApiKey: string;
  readonly ratePromptSettings: RatePromptSettings;
  readonly spareSlot4: unknown;
  readonly crashReportingSettings: CrashReportingSettings;
  readonly environment: string;
  readonly builderAppId: string;
  readonly consentSettings: ConsentSettings;
  readonly spareSlot5: unknown;
  readonly ecommerceConfiguration: EcommerceConfiguration | undefined;
  readonly spareClosingFlag: boolean;

  /**
   * Nothing is validated or given a default here; the caller supplies complete values.
   */
  constructor(fields: AppConfigurationFields) {
    super();
    this.appTitle = fields.appTitle;
    this.appVersion = fields.appVersion;
    this.versionCode = fields.versionCode;
    this.applicationId = fields.applicationId;
    this.builderVersion = fields.builderVersion;
    this.navigationEntries = fields.navigationEntries;
    this.appTheme = fields.appTheme;
    this.drawer = fields.drawer;
    // The three ad-unit lists are stored by reference, not copied, so the caller's arrays and the
    // ones held here are the same objects. A change to a list or a unit is seen through both.
    this.interstitialAdUnits = fields.interstitialAdUnits;
    this.bannerAdUnits = fields.bannerAdUnits;
    this.thirdKindAdUnits = fields.thirdKindAdUnits;
    this.spareNumber = fields.spareNumber;
    this.spareFlag = fields.spareFlag;
    this.spareTriple = fields.spareTriple;
    this.spareSlot1 = fields.spareSlot1;
    this.spareSlot2 = fields.spareSlot2;
    this.spareSlot3 = fields.spareSlot3;
    this.homeRoute = fields.homeRoute;
    this.analyticsEndpoint = fields.analyticsEndpoint;
    this.analyticsAndroidApiKey = fields.analyticsAndroidApiKey;
    this.analyticsIosApiKey = fields.analyticsIosApiKey;
    this.ratePromptSettings = fields.ratePromptSettings;
    this.spareSlot4 = fields.spareSlot4;
    this.crashReportingSettings = fields.crashReportingSettings;
    this.environment = fields.environment;
    this.builderAppId = fields.builderAppId;
    this.consentSettings = fields.consentSettings;
    this.spareSlot5 = fields.spareSlot5;
    // A missing ecommerce configuration is stored as `undefined`, which keeps the property on the
    // instance.
    this.ecommerceConfiguration = fields.ecommerceConfiguration;
    this.spareClosingFlag = fields.spareClosingFlag;
  }

  /** The version code as decimal text, for release names and tags. */
  get versionCodeText(): string {
    // Plain digits without grouping, so 1234 gives '1234'.
    return String(this.versionCode);
  }

  /**
   * Holds all the fields in declaration order. The compiler doesn't notice a field missing from
   * this list, and two configurations that differ only in that field would then have the same
   * `props`. The ad-unit lists are included as they stand, so their contents at the time of
   * reading are what counts.
   */
  get props(): readonly unknown[] {
    return [
      this.appTitle,
      this.appVersion,
      this.versionCode,
      this.applicationId,
      this.builderVersion,
      this.navigationEntries,
      this.appTheme,
      this.drawer,
      this.interstitialAdUnits,
      this.bannerAdUnits,
      this.thirdKindAdUnits,
      this.spareNumber,
      this.spareFlag,
      this.spareTriple,
      this.spareSlot1,
      this.spareSlot2,
      this.spareSlot3,
      this.homeRoute,
      this.analyticsEndpoint,
      this.analyticsAndroidApiKey,
      this.analyticsIosApiKey,
      this.ratePromptSettings,
      this.spareSlot4,
      this.crashReportingSettings,
      this.environment,
      this.builderAppId,
      this.consentSettings,
      this.spareSlot5,
      this.ecommerceConfiguration,
      this.spareClosingFlag,
    ];
  }
}
