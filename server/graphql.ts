import { ApolloServer, HeaderMap } from '@apollo/server';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from './http';
import { resolvers } from './resolvers';
import type { Context } from './resolvers/context';
import type { Store } from './store';

export const typeDefs = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

export async function createGraphQLHandler(store: Store) {
  const apollo = new ApolloServer<Context>({ typeDefs, resolvers: resolvers as never, introspection: true });
  await apollo.start();

  const handler = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const raw = await readBody(req);
    let body: unknown = undefined;
    if (req.method === 'POST') {
      try {
        body = JSON.parse(raw.toString('utf8') || '{}');
      } catch {
        sendJson(res, 400, { errors: [{ message: 'body is not JSON' }] });
        return;
      }
    }
    const operationName =
      (body as { operationName?: string } | undefined)?.operationName ??
      url.searchParams.get('operationName') ??
      undefined;
    const fault = store.takeFault(operationName);
    if (fault === 'no-answer') {
      req.socket.destroy();
      return;
    }
    if (fault === 'graphql-error') {
      sendJson(res, 200, { errors: [{ message: '服务器内部错误' }], data: null });
      return;
    }
    const headers = new HeaderMap();
    for (const [key, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    }
    // Apollo refuses GET/POST without a content type it knows; the client always sends JSON.
    if (req.method === 'POST' && !headers.get('content-type'))
      headers.set('content-type', 'application/json');
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const answer = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method: req.method ?? 'GET', headers, search: url.search, body },
      context: async () => ({ store, origin }),
    });
    let text = '';
    if (answer.body.kind === 'complete') text = answer.body.string;
    else for await (const chunk of answer.body.asyncIterator) text += chunk;
    if (fault === 'unsuccessful') text = JSON.stringify(makeUnsuccessful(JSON.parse(text)));
    const outHeaders: Record<string, string> = {};
    for (const [key, value] of answer.headers) outHeaders[key] = value;
    res.writeHead(answer.status ?? 200, outHeaders);
    res.end(text);
  };
  return { handler, stop: () => apollo.stop() };
}

/** The injected "refused" answer: every root result that has isSuccessful says false. */
function makeUnsuccessful(result: { data?: Record<string, unknown> | null }) {
  for (const value of Object.values(result.data ?? {})) {
    if (value && typeof value === 'object' && 'isSuccessful' in value) {
      Object.assign(value, { isSuccessful: false, description: '操作失败，请稍后再试' });
    }
  }
  return result;
}
