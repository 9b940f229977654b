import { act, waitFor } from '@testing-library/react-native';
import { startServer } from '../server/app';

type Server = Awaited<ReturnType<typeof startServer>>;

export interface ReferenceServer {
  readonly current: Server;
  /** Posts one GraphQL request over HTTP and returns the answer as the server sent it. */
  graphql<Data = Record<string, any>>(
    query: string,
    variables: Record<string, unknown>,
  ): Promise<{ data: Data; errors?: unknown[] }>;
}

/**
 * Holds the server's next answer to `operation` until `release` is called: the screen's state while the
 * answer is on its way is seen however slowly the machine runs.
 */
export function holdAnswer(server: ReferenceServer, operation: string) {
  let release: () => void = () => undefined;
  const until = new Promise<void>((done) => (release = done));
  const fault = { fault: 'slow' as const, operation, until };
  server.current.store.faults.push(fault);
  return {
    /** Resolves once the request has come and is held. */
    arrived: () => waitFor(() => expect(server.current.store.faults.includes(fault)).toBe(false)),
    release: () => act(async () => release()),
  };
}

declare const __releaseTestServerPort: (() => Promise<void>) | undefined;

/**
 * Starts the reference server for this test file on the port the test environment held for it (the
 * app's settings point there), resets its data before each test and stops it after the file.
 */
export function withReferenceServer(): ReferenceServer {
  const holder: ReferenceServer & { current: Server } = {
    current: undefined as unknown as Server,
    graphql: async (query, variables) => {
      const res = await fetch(`${holder.current.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query, variables }),
      });
      return res.json();
    },
  };
  beforeAll(async () => {
    await __releaseTestServerPort?.();
    holder.current = await startServer({ port: Number(process.env.LQ_TEST_SERVER_PORT), quiet: true });
  });
  beforeEach(() => holder.current.store.reset());
  afterAll(async () => {
    await holder.current?.close();
    // One turn of the event loop lets fetch's pooled connections see the close; otherwise the next
    // file in this worker sends its first request down a dead one ("other side closed").
    await new Promise((done) => setTimeout(done, 0));
  });
  return holder;
}
