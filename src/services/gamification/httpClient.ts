import type { HttpClient } from '../../platform/httpClient';

/** The origin that relative addresses resolve against when no request leaves the device. */
export const inProcessOrigin = 'http://in-process.invalid';

/** A client that hands every request to a handler in this process and returns its response. */
export function inProcessHttpClient(handler: HttpClient): HttpClient {
  return (request) => handler(request);
}
