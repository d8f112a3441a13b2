import { Capacitor, registerPlugin } from '@capacitor/core';
import { isAndroid, isIOS } from './os';

/**
 * The app's Flurry plug-in: method names and argument keys are the native side's. It has no web
 * implementation, so it exists on Android and iOS only. Its native side is not part of this
 * project (the Flurry SDK is not available here).
 */
export interface FlurryPlugin {
  initializeFlurryBuilder(): Promise<void>;
  buildFlurryBuilder(options: { readonly apiKey: string }): Promise<void>;
  setReportLocation(options: { readonly reportLocation: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: {
    readonly includeBackgroundSessionsInMetrics: boolean;
  }): Promise<void>;
  setDataSaleOptOut(options: { readonly isOptOut: boolean }): Promise<void>;
  setUserId(options: { readonly userId: string }): Promise<void>;
  setVersionName(options: { readonly versionName: string }): Promise<void>;
  /** Answers Flurry's recording status as a whole number. */
  logEventWithParameters(options: {
    readonly eventId: string;
    readonly parameters: Readonly<Record<string, string>>;
  }): Promise<{ readonly value: number }>;
}

const Flurry = registerPlugin<FlurryPlugin>('Flurry');

/** The plug-in on a phone that has its native side; absent elsewhere. */
export function flurryPlatformInstance(): FlurryPlugin | undefined {
  return (isAndroid() || isIOS()) && Capacitor.isPluginAvailable('Flurry') ? Flurry : undefined;
}

/** What Flurry reports for a logged event. */
export type EventRecordStatus =
  | 'failed'
  | 'recorded'
  | 'uniqueCountExceeded'
  | 'paramsCountExceeded'
  | 'logCountExceeded'
  | 'loggingDelayed'
  | 'analyticsDisabled'
  | 'paramsMismatched';

const statuses: readonly EventRecordStatus[] = [
  'failed',
  'recorded',
  'uniqueCountExceeded',
  'paramsCountExceeded',
  'logCountExceeded',
  'loggingDelayed',
  'analyticsDisabled',
  'paramsMismatched',
];

/** Flurry's number as a status; a number it does not define counts as a failure. */
export function eventRecordStatus(value: unknown): EventRecordStatus {
  return (typeof value === 'number' ? statuses[value] : undefined) ?? 'failed';
}
