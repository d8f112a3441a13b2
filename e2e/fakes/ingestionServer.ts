import { createServer, type Server } from 'node:http';

/** One item of an envelope the client sent: its header and its payload. */
export interface EnvelopeItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

/**
 * A crash-report ingestion server on 127.0.0.1: it accepts the envelopes the client posts, from
 * any origin as the real service does, and keeps their JSON items for the test to read.
 */
export async function startIngestionServer(port: number, projectId: string) {
  const items: EnvelopeItem[] = [];
  const server: Server = createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    const path = new URL(request.url ?? '/', 'http://ingestion').pathname;
    if (request.method === 'OPTIONS') return void response.writeHead(204).end();
    if (request.method !== 'POST' || path !== `/api/${projectId}/envelope/`) {
      return void response.writeHead(404).end();
    }
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // An envelope: a header line, then a header line and a payload line for each item.
      const lines = Buffer.concat(chunks).toString('utf8').split('\n').filter(Boolean);
      for (let i = 1; i + 1 < lines.length; i += 2) {
        const header = JSON.parse(lines[i]!) as { type: string };
        items.push({ type: header.type, payload: JSON.parse(lines[i + 1]!) });
      }
      response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    items,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
