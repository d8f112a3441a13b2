/** Sends one event to the outside analytics service. The service is not part of the app yet. */
export async function logAnalyticsServiceEvent(
  _eventName: string,
  _parameters: Readonly<Record<string, string>>,
): Promise<void> {}
