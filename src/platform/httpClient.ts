/** Sends one request and yields its response; services take one, so tests never leave the machine. */
export type HttpClient = (request: Request) => Promise<Response>;

/** The network one. */
export const networkHttpClient: HttpClient = (request) => fetch(request);
