import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface HoldingServer {
  /** The GraphQL address to give the app's client. */
  url: string;
  /** Resolves once a held request has arrived. */
  held: () => Promise<void>;
  /** Resolves once the client has given up a held request and closed it. */
  abandoned: () => Promise<void>;
  close: () => Promise<void>;
}

/**
 * A GraphQL endpoint that never answers (a frozen server): the operations named in `hold`, or every
 * request when `hold` is not given; the other requests are passed on to `target`. It takes a free port.
 */
export async function startHoldingServer(options: { target?: string; hold?: string[] } = {}) {
  const hold = options.hold;
  const open = new Set<ServerResponse>();
  let arrived: () => void = () => undefined;
  let arrival = new Promise<void>((done) => (arrived = done));
  let closedOne: () => void = () => undefined;
  let closing = new Promise<void>((done) => (closedOne = done));

  const server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks).toString('utf8');
    let operationName: string | undefined;
    try {
      operationName = JSON.parse(body).operationName;
    } catch {
      operationName = undefined;
    }
    if (!options.target || !hold || hold.includes(operationName ?? '')) {
      open.add(res);
      res.on('close', () => {
        if (open.delete(res)) closedOne();
      });
      arrived();
      return;
    }
    const answer = await fetch(options.target, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    res.writeHead(answer.status, {
      'content-type': answer.headers.get('content-type') ?? 'application/json',
    });
    res.end(await answer.text());
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/graphql`,
    held: async () => {
      await arrival;
      arrival = new Promise<void>((done) => (arrived = done));
    },
    abandoned: async () => {
      await closing;
      closing = new Promise<void>((done) => (closedOne = done));
    },
    close: async () => {
      const left = [...open];
      open.clear();
      for (const res of left) res.destroy();
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
    },
  } satisfies HoldingServer;
}
