import { createServer, type OutgoingHttpHeaders, type Server } from 'node:http';

/** A web server on 127.0.0.1 and a free port that answers every request with one HTML page. */
export async function startPageServer(html: string, headers: OutgoingHttpHeaders = {}) {
  const server: Server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html', ...headers }).end(html);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const address = server.address();
  if (address === null || typeof address === 'string')
    throw new Error('The page server has no port');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
