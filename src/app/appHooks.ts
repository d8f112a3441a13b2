import type { ReactNode } from 'react';
import type { Navigator, NavigatorObserver } from '../kit/navigator';
import type { EventRecordStatus } from '../platform/flurry';
import type { AppConfiguration } from './configuration/appConfiguration';
import type { PageConfiguration } from './models/pageConfiguration';

/** Extra data sent with a crash report. */
export interface ExceptionHint {
  readonly data: Readonly<Record<string, unknown>>;
}

/** Where a page asks for the rate prompt: the navigator a dialog would open on. */
export interface RatePromptContext {
  readonly navigator: Navigator;
}

/**
 * What the app needs of the services above it. The entry hands them in before the root
 * mounts, so the app reaches crash reporting, analytics and the rate prompt without
 * importing them.
 */
export interface AppHooks {
  /** Hands a caught error, a hint and its stack trace to crash reporting. */
  readonly reportException: (
    error: unknown,
    hint: ExceptionHint,
    stackTrace: string | undefined,
  ) => Promise<void>;
  /** Sends one event to the outside analytics service; yields the status it reports. */
  readonly logAnalyticsServiceEvent: (
    eventName: string,
    parameters: Readonly<Record<string, string>>,
  ) => Promise<EventRecordStatus>;
  /** Sets the rate prompt up; the root runs it once, as it mounts. */
  readonly initRatePrompt: (configuration: AppConfiguration) => void;
  /** The rate-prompt trigger, armed by every page after each render. */
  readonly maybeShowRatePrompt: (context: RatePromptContext) => void;
  /** Closes the builder analytics client's splash-delay stream, as the root goes. */
  readonly closeSplashDelayStream: () => void;
  /** The crash-reporting client's navigator observer, which records navigations as breadcrumbs. */
  readonly crashReportingNavigatorObserver: () => NavigatorObserver;
  /** The banner view of a page's banner slot, drawn anew on every build; undefined: no banner. */
  readonly pickBannerUnit: (page: PageConfiguration) => ReactNode | undefined;
  /** Provides the promotional element's holder to the page tree; the root wraps its view in it. */
  readonly gamificationScope: (children: ReactNode) => ReactNode;
  /** The promotional element over a page's body, for the page's route name. */
  readonly gamificationOverlay: (routeName: string) => ReactNode;
}

let provided: AppHooks | undefined;

export function provideAppHooks(hooks: AppHooks): void {
  provided = hooks;
}

function appHooks(): AppHooks {
  if (provided === undefined) throw new Error('The app hooks were not provided before start-up');
  return provided;
}

export const reportException: AppHooks['reportException'] = (error, hint, stackTrace) =>
  appHooks().reportException(error, hint, stackTrace);

export const logAnalyticsServiceEvent: AppHooks['logAnalyticsServiceEvent'] = (
  eventName,
  parameters,
) => appHooks().logAnalyticsServiceEvent(eventName, parameters);

export const initRatePrompt: AppHooks['initRatePrompt'] = (configuration) =>
  appHooks().initRatePrompt(configuration);

export const maybeShowRatePrompt: AppHooks['maybeShowRatePrompt'] = (context) =>
  appHooks().maybeShowRatePrompt(context);

export const closeSplashDelayStream: AppHooks['closeSplashDelayStream'] = () =>
  appHooks().closeSplashDelayStream();

export const crashReportingNavigatorObserver: AppHooks['crashReportingNavigatorObserver'] = () =>
  appHooks().crashReportingNavigatorObserver();

export const pickBannerUnit: AppHooks['pickBannerUnit'] = (page) => appHooks().pickBannerUnit(page);

export const gamificationScope: AppHooks['gamificationScope'] = (children) =>
  appHooks().gamificationScope(children);

export const gamificationOverlay: AppHooks['gamificationOverlay'] = (routeName) =>
  appHooks().gamificationOverlay(routeName);
