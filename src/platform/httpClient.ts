import { whenLoadedAndIdle } from '../kit/idle';
import { startPageDrawn } from '../kit/startPageDrawn';

/** Sends one request and yields its response; services take one, so tests never leave the machine. */
export type HttpClient = (request: Request) => Promise<Response>;

const quietAfterStart = startPageDrawn.then(
  () => new Promise<void>((resolve) => whenLoadedAndIdle(resolve)),
);

/**
 * The network one for services that report in the background: a request made before the first
 * screen is fully drawn waits for it and for a quiet moment after, so it never competes with
 * that screen's code and pictures.
 */
export const backgroundHttpClient: HttpClient = async (request) => {
  await quietAfterStart;
  return fetch(request);
};
