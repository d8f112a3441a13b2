/*
 * Wires the gamification repository from the build settings and reads the poll period from them.
 * Requests end in the built-in handler, and a configured test reply key puts the stored-reply
 * wrapper between that handler and the repository.
 */
import type { BuildSettings } from '../../app/generated/buildSettingDefinitions';
import { buildSettings, settingMilliseconds } from '../../app/generated/buildSettings';
import { loadKeyValueStore } from '../../platform/preferences';
import { gamificationMockHandler } from './gamificationMockHandler';
import { GamificationRepository } from './gamificationRepository';
import { inProcessHttpClient } from './httpClient';
import { withStoredTestReply } from './storedTestReply';

/** The app's repository: its identifiers, over the in-process client and its built-in handler. */
export function createGamificationRepository(
  settings: BuildSettings = buildSettings,
): GamificationRepository {
  const client = inProcessHttpClient(gamificationMockHandler);
  const testReplyKey = settings.gamificationTestReplyKey;
  // The wrapper receives the store loader itself, not a loaded store, so building the repository
  // does not call it here.
  return new GamificationRepository(
    settings.applicationId,
    settings.builderAppId,
    testReplyKey === '' ? client : withStoredTestReply(client, testReplyKey, loadKeyValueStore),
  );
}

/** The poll period in milliseconds. */
export function gamificationPollPeriod(settings: BuildSettings = buildSettings): number {
  // The setting is kept in seconds: 3 becomes 3000.
  return settingMilliseconds('gamificationPollSeconds', settings);
}
