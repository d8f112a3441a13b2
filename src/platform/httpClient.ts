import { loadedAndIdle } from '../kit/idle';

/** Sends one request and yields its response; services take one, so tests never leave the machine. */
export type HttpClient = (request: Request) => Promise<Response>;

/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as text in the character set its content type names (UTF-8 when it names none). */
export async function responseText(response: Response): Promise<string> {
  const contentType = response.headers.get('content-type') ?? '';
  const charset = /;\s*charset="?([^";\s]+)"?/i.exec(contentType)?.[1];
  return new TextDecoder(charset ?? 'utf-8').decode(await response.arrayBuffer());
}

/** Settles once the first screen is fully drawn and the browser has a quiet moment after it. */
export const backgroundRequestsGo: Promise<void> = loadedAndIdle();

/**
 * The network one for services that report in the background: a request made before the first
 * screen is fully drawn waits for it and for a quiet moment after, so it never competes with
 * that screen's code and pictures.
 */
export const backgroundHttpClient: HttpClient = async (request) => {
  await backgroundRequestsGo;
  return fetch(request);
};
