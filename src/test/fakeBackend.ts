import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it reached the fake backend. */
export interface ArrivedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  /** The query as [key, value] pairs, in order. */
  query: Array<[string, string]>;
  contentType: string | undefined;
  body: string;
}

/** What the fake answers: a status and a body, or `hang` to never answer. */
export interface FakeReply {
  status?: number;
  body?: string;
  contentType?: string;
  hang?: boolean;
}

export type FakeHandler = (request: ArrivedRequest) => FakeReply;

export interface FakeBackend {
  /** "http://127.0.0.1:port", to give the client as its host. */
  host: string;
  requests: ArrivedRequest[];
  /** Sets the answer for one path (full path, base included); others answer 404. */
  on(path: string, reply: FakeReply | FakeHandler): void;
  close(): Promise<void>;
}

export const json = (value: unknown, status = 200): FakeReply => ({
  status,
  body: JSON.stringify(value),
  contentType: 'application/json; charset=utf-8',
});

/** A real HTTP server on the loopback, on a free port, that records what arrives. */
export async function startFakeBackend(): Promise<FakeBackend> {
  const requests: ArrivedRequest[] = [];
  const replies = new Map<string, FakeReply | FakeHandler>();
  const hanging: ServerResponse[] = [];

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://fake');
      const arrived: ArrivedRequest = {
        method: req.method ?? '',
        path: url.pathname,
        query: [...url.searchParams.entries()],
        contentType: req.headers['content-type'],
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(arrived);
      const entry = replies.get(arrived.path);
      const reply: FakeReply = typeof entry === 'function' ? entry(arrived) : (entry ?? { status: 404, body: '' });
      if (reply.hang) {
        hanging.push(res);
        return;
      }
      res.statusCode = reply.status ?? 200;
      if (reply.contentType) res.setHeader('Content-Type', reply.contentType);
      res.end(reply.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    host: `http://127.0.0.1:${port}`,
    requests,
    on: (path, reply) => replies.set(path, reply),
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of hanging) res.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
