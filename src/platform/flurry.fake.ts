/*
 * Builds a Flurry plug-in without a native side, whose methods all append to one shared list, so a
 * test can check which calls were made, with what and in which order.
 */
import type { FlurryPlugin } from './flurry';

export interface FlurryCall {
  readonly method: keyof FlurryPlugin;
  readonly options?: unknown;
}

/** Records every call of the native plug-in, in order; events answer `eventAnswer`. */
export function recordingFlurryPlugin(eventAnswer = 1): {
  readonly plugin: FlurryPlugin;
  readonly calls: FlurryCall[];
} {
  const calls: FlurryCall[] = [];
  // Takes the method name first and returns the plug-in method, which logs its call before its
  // promise resolves.
  const record =
    (method: keyof FlurryPlugin) =>
    async (options?: unknown): Promise<void> => {
      // A call without options gets no `options` key at all, rather than one holding undefined.
      calls.push(options === undefined ? { method } : { method, options });
    };
  const plugin: FlurryPlugin = {
    initializeFlurryBuilder: record('initializeFlurryBuilder'),
    buildFlurryBuilder: record('buildFlurryBuilder'),
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    async logEventWithParameters(options) {
      calls.push({ method: 'logEventWithParameters', options });
      // `eventRecordStatus` reads the default 1 as 'recorded'; an answer of 8 lies past its list
      // and reads as 'failed'.
      return { value: eventAnswer };
    },
  };
  return { plugin, calls };
}
