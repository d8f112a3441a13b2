import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type ServerResponse,
} from 'node:http';

/** How the page server answers a request. */
export type PageAnswer = (request: IncomingMessage, response: ServerResponse) => void;

/** Answers every request with one HTML page. */
export function htmlPage(
  html: string,
  headers: OutgoingHttpHeaders = {},
  status = 200,
): PageAnswer {
  return (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'text/html', ...headers }).end(html);
  };
}

/**
 * A web server on 127.0.0.1 and a free port that answers every request with `answer`. Closing it
 * also cuts off the answers still held open.
 */
export async function startPageServer(answer: PageAnswer) {
  const server = createServer(answer);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const address = server.address();
  if (address === null || typeof address === 'string')
    throw new Error('The page server has no port');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
