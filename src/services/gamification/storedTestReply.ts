import type { KeyValueStore } from '../../platform/preferences';
import type { HttpClient } from '../../platform/httpClient';

/**
 * Test builds name a preference whose JSON object is laid over the client's answer, so the
 * element can be shown on chosen pages and in either form; nothing is read while none is stored.
 */
export function withStoredTestReply(
  client: HttpClient,
  key: string,
  preferences: () => Promise<KeyValueStore>,
): HttpClient {
  return async (request) => {
    const response = await client(request);
    const stored = await (await preferences()).get(key);
    if (stored === undefined || response.status !== 200) return response;
    const reply: unknown = { ...(await response.json()), ...JSON.parse(stored) };
    return Response.json(reply, { headers: response.headers });
  };
}
