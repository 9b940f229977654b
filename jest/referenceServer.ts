import { startServer } from '../server/app';

type Server = Awaited<ReturnType<typeof startServer>>;

/**
 * Starts the reference server for this test file on the worker's port (the app's settings point there),
 * resets its data before each test and stops it after the file.
 */
export function withReferenceServer(): { readonly current: Server } {
  const holder: { current: Server } = { current: undefined as unknown as Server };
  beforeAll(async () => {
    holder.current = await startServer({ port: Number(process.env.LQ_TEST_SERVER_PORT), quiet: true });
  });
  beforeEach(() => holder.current.store.reset());
  afterAll(async () => {
    await holder.current?.close();
  });
  return holder;
}
