/**
 * Watches the requests the app sends from here on, each named by its GraphQL operation or else by its
 * path (a name may be the path's end): `sent` lists the variables (or the body's `data`) of each as it
 * left, `settled` counts those whose answer or failure has reached the app. `stop` ends the watch;
 * `jest.restoreAllMocks` does too.
 */
export function recordRequests() {
  const realFetch = globalThis.fetch;
  const requests: { name: string; variables?: unknown; settled: boolean }[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    let body: { operationName?: string; variables?: unknown; data?: unknown } = {};
    try {
      body = JSON.parse(String(init?.body ?? '{}'));
    } catch {
      // An upload: named by its path.
    }
    const url = new URL(input instanceof Request ? input.url : String(input));
    const request = {
      name: body.operationName ?? url.pathname,
      variables: body.variables ?? body.data,
      settled: false,
    };
    requests.push(request);
    try {
      // Read whole here, so once settled the app has only to take the answer in.
      const answer = await realFetch(input, init);
      const text = await answer.text();
      return new Response(text, {
        status: answer.status,
        statusText: answer.statusText,
        headers: answer.headers,
      });
    } finally {
      request.settled = true;
    }
  });
  const of = (names: string[]) =>
    requests.filter((r) => names.some((name) => r.name === name || r.name.endsWith(name)));
  return {
    /** The variables of every request of these names, in the order they left. */
    sent: (...names: string[]) => of(names).map((r) => r.variables),
    settled: (...names: string[]) => of(names).filter((r) => r.settled).length,
    names: () => requests.map((r) => r.name),
    /** The names of the requests still without an answer. */
    pending: () => requests.filter((r) => !r.settled).map((r) => r.name),
    stop: () => spy.mockRestore(),
  };
}
