/*
 * Passes the configuration's keys, ids and version to the Flurry plug-in and ends with the launch
 * event. The data sale opt-out and the location choice are sent before that event. Since no call
 * is awaited, the order of the lines is the only order kept.
 */
import type { AppConfiguration } from '../../app/configuration/appConfiguration';
import { consoleLog } from '../../kit/log';
import { FlurryAnalytics } from './flurryAnalytics';
import { logAnalyticsServiceEvent } from './logAnalyticsServiceEvent';

/**
 * Sets Flurry up at the end of start-up and sends "v3-app-launch". Both keys must be set, though
 * each platform uses one. None of the plug-in's calls is waited for.
 */
export function setUpExternalAnalytics(
  configuration: AppConfiguration,
  flurry: FlurryAnalytics = FlurryAnalytics.instance,
): void {
  const { analyticsAndroidApiKey, analyticsIosApiKey, builderAppId, builderVersion } =
    configuration;
  // Leaving here also leaves hasBuilder unread, so no builder is started from this function.
  if (analyticsAndroidApiKey === '' || analyticsIosApiKey === '') return;
  const { plugin, platform } = flurry;
  // Reading hasBuilder starts the builder on first use, so it has to come before
  // buildFlurryBuilder.
  if (flurry.hasBuilder && plugin !== undefined) {
    const keys = { android: analyticsAndroidApiKey, ios: analyticsIosApiKey, web: '' };
    void plugin.buildFlurryBuilder({ apiKey: keys[platform] });
  }
  if (plugin !== undefined) {
    // The else covers the location call alone; the calls after it run on iOS too.
    if (platform === 'ios')
      consoleLog('This method is applied based on the user permissions of the app.');
    else void plugin.setReportLocation({ reportLocation: false });
    void plugin.setIncludeBackgroundSessionsInMetrics({
      includeBackgroundSessionsInMetrics: false,
    });
    void plugin.setDataSaleOptOut({ isOptOut: true });
    void plugin.setUserId({ userId: builderAppId });
    void plugin.setVersionName({ versionName: builderVersion });
  }
  void logAnalyticsServiceEvent(
    'v3-app-launch',
    {
      builderVersion,
      packageName: configuration.applicationId,
      projectId: builderAppId,
    },
    flurry,
  );
}
