import { whenLoadedAndIdle } from '../kit/idle';
import { startPageDrawn } from '../kit/startPageDrawn';

/** Sends one request and yields its response; services take one, so tests never leave the machine. */
export type HttpClient = (request: Request) => Promise<Response>;

/** Settles once the first screen is fully drawn and the browser has a quiet moment after it. */
export const backgroundRequestsGo: Promise<void> = startPageDrawn.then(
  () => new Promise<void>((resolve) => whenLoadedAndIdle(resolve)),
);

/**
 * The network one for services that report in the background: a request made before the first
 * screen is fully drawn waits for it and for a quiet moment after, so it never competes with
 * that screen's code and pictures.
 */
export const backgroundHttpClient: HttpClient = async (request) => {
  await backgroundRequestsGo;
  return fetch(request);
};
