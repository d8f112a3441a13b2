/*
 * Fetches one configuration per call: it obtains the installation identifier, sends it with the
 * app's identifiers to the client, checks the reply and hands the JSON object to the parser.
 * Whatever fails from building the request onwards becomes one debug line and undefined. The
 * identifier step lies outside that net, so a store failure rejects the call.
 */
import { debugLog } from '../../kit/log';
import { loadKeyValueStore, type KeyValueStore } from '../../platform/preferences';
import type { GamificationConfig } from './gamificationConfig';
import {
  isJsonObject,
  responseText,
  type HttpClient,
  type JsonObject,
} from '../../platform/httpClient';
import { inProcessOrigin } from './httpClient';

const configPath = '/gamification_banner';

/** Fetches the gamification configuration, one request per call. */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: HttpClient,
    private readonly preferences: () => Promise<KeyValueStore> = loadKeyValueStore,
  ) {}

  /** The configuration, or undefined when it cannot be had; only a failing preference store throws. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    // The first poll comes minutes after the start: what it needs loads then.
    const { getGamificationUuid } = await import('./gamificationUuid');
    // Must stay before the `try`: inside it, a failing store would be logged as a failed fetch and
    // callers would no longer see the rejection.
    const uuid = await getGamificationUuid(this.preferences());
    try {
      const request = new Request(new URL(configPath, inProcessOrigin), {
        method: 'GET',
        headers: [
          ['packageName', this.packageName],
          ['projectId', this.projectId],
          ['uuid', uuid],
        ],
      });
      const response = await this.client(request);
      // Only 200 counts as success, so even a 204 is an error. The trim drops the trailing space
      // when the status text is empty.
      if (response.status !== 200) {
        throw new Error(`${response.status} ${response.statusText}`.trim());
      }
      const json = await readJsonObject(response);
      // Loaded only after a usable reply. A failed load is caught below like any other error.
      const { parseGamificationConfig } = await import('./parseGamificationConfig');
      return parseGamificationConfig(json);
    } catch (error) {
      debugLog(`GamificationRepository.getConfig() error: ${errorText(error)}`);
      return undefined;
    }
  }
}

async function readJsonObject(response: Response): Promise<JsonObject> {
  const json: unknown = JSON.parse(await responseText(response));
  // Valid JSON is not enough: a list such as [1] parses but is refused here, before the parser
  // looks up keys.
  if (!isJsonObject(json)) throw new TypeError('The reply is not a JSON object');
  return json;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
