import { randomInRange } from '../../app/randomInRange';
import { isJsonObject, type JsonObject } from '../../platform/httpClient';
import type { BuilderAnalyticsClient } from './builderAnalyticsClient';

/** A key's value when the reply has it and it is not null. */
function present(reply: JsonObject, key: string): unknown {
  return Object.hasOwn(reply, key) ? (reply[key] ?? undefined) : undefined;
}

function wholeNumber(key: string, value: unknown): number {
  // JSON cannot tell 2.0 from 2 once parsed: both are whole numbers here.
  if (!Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number: ${JSON.stringify(value)}`);
  }
  return value as number;
}

/**
 * Applies the remote settings of a ping reply in order. An ill-typed key fails at that key,
 * leaving the keys before it applied.
 */
export function applyPingReply(reply: unknown, client: BuilderAnalyticsClient): void {
  if (!isJsonObject(reply)) throw new TypeError('The ping reply is not a JSON object');
  const isEnabled = present(reply, 'isEnabled');
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean') {
      throw new TypeError(`"isEnabled" is not true or false: ${JSON.stringify(isEnabled)}`);
    }
    client.remoteEnabled = isEnabled;
  }
  const interstitialDelay = present(reply, 'interstitialDelay');
  if (interstitialDelay !== undefined) {
    client.interstitialManager.setInterstitialDelay(interstitialDelay);
  }
  const splashDelayMin = present(reply, 'splashDelayMin');
  const splashDelayMax = present(reply, 'splashDelayMax');
  if (splashDelayMin !== undefined && splashDelayMax !== undefined) {
    client.splashDelays.add(
      randomInRange(
        wholeNumber('splashDelayMin', splashDelayMin),
        wholeNumber('splashDelayMax', splashDelayMax),
      ),
    );
  }
}
