import { eventRecordStatus, type EventRecordStatus } from '../../platform/flurry';
import { FlurryAnalytics } from './flurryAnalytics';

/**
 * Sends one event to Flurry and yields the status it reports. Without the plug-in (in a
 * browser) nothing is called and the event counts as recorded. Callers do not wait for it.
 */
export async function logAnalyticsServiceEvent(
  eventName: string,
  parameters: Readonly<Record<string, string>>,
  flurry: FlurryAnalytics = FlurryAnalytics.instance,
): Promise<EventRecordStatus> {
  if (flurry.plugin === undefined) return 'recorded';
  const answer = await flurry.plugin.logEventWithParameters({ eventId: eventName, parameters });
  return eventRecordStatus(answer?.value);
}
