/*
 * Runs a real HTTP server on the loopback interface, so tests go through the client's own network
 * path. Each request except a preflight is read in full, appended to `seen` and handed to the
 * current reply function, whose answer goes out after its delay. `answer` replaces that function
 * while the server runs.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  body: string;
  contentType?: string;
  delayMs?: number;
}

/** A loopback HTTP server for tests: records what arrives and answers what the test says. */
export async function startLocalServer() {
  const seen: SeenRequest[] = [];
  let reply: (req: SeenRequest) => Answer = () => ({ body: '{}' });
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // jsdom enforces CORS like a browser.
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST');
      // A preflight ends here: it is neither recorded in `seen` nor shown to the reply function.
      if (req.method === 'OPTIONS') return res.end();
      const entry = {
        method: req.method!,
        url: req.url!,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(entry);
      // Chosen on arrival, so a later `answer` call does not alter a reply still being delayed.
      const a = reply(entry);
      setTimeout(() => {
        res.statusCode = a.status ?? 200;
        res.setHeader('Content-Type', a.contentType ?? 'application/json');
        res.end(a.body);
      }, a.delayMs ?? 0);
    });
  });
  // Port 0 takes any free port; it can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  return {
    base,
    seen,
    answer(fn: (req: SeenRequest) => Answer) {
      reply = fn;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
