import { ApolloServer, HeaderMap } from '@apollo/server';
import { buildSchema, getNamedType, isObjectType, parse, type GraphQLFieldResolver } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { MAX_TOKENS, operationLimits } from './graphqlLimits';
import { answerBroken, BodyTooLarge, MAX_BODY_BYTES, pause, readBody, sendJson } from './http';
import type { Resolvers } from './generated/resolvers';
import { resolvers } from './resolvers';
import type { Context } from './resolvers/context';
import { SLOW_FAULT_DEFAULT_MS, type Store } from './store';

export const typeDefs = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

/** The injected refusal, answered in place of running the operation. */
export const UNSUCCESSFUL = { isSuccessful: false, description: '操作失败，请稍后再试' };

/**
 * Every root field whose result says `isSuccessful` answers the injected refusal without running,
 * so a refused write stores nothing; reads without that flag run as usual.
 */
function withInjectedRefusals(resolverMap: Resolvers): Resolvers {
  const schema = buildSchema(typeDefs);
  // Walked by the schema's field names, which the generated types know only one by one.
  const map = resolverMap as Record<string, Record<string, unknown> | undefined>;
  const wrapped = { ...map };
  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    if (!root) continue;
    const fields: Record<string, unknown> = { ...(map[root.name] ?? {}) };
    for (const [name, field] of Object.entries(root.getFields())) {
      const result = getNamedType(field.type);
      if (!isObjectType(result) || !result.getFields().isSuccessful) continue;
      const run = fields[name] as GraphQLFieldResolver<unknown, Context> | undefined;
      fields[name] = ((parent, args, context, info) =>
        context.unsuccessful
          ? { ...UNSUCCESSFUL }
          : run
            ? run(parent, args, context, info)
            : (parent as Record<string, unknown> | undefined)?.[name]) as GraphQLFieldResolver<
        unknown,
        Context
      >;
    }
    wrapped[root.name] = fields;
  }
  return wrapped;
}

/** The name of the document's first operation, for a request that does not give one. */
function nameInDocument(query: string | null): string | undefined {
  if (!query) return undefined;
  try {
    for (const definition of parse(query, { maxTokens: MAX_TOKENS }).definitions)
      if (definition.kind === 'OperationDefinition') return definition.name?.value;
  } catch {
    // Apollo answers the syntax error itself.
  }
  return undefined;
}

const refusal = (res: ServerResponse, status: number, message: string) =>
  sendJson(res, status, { errors: [{ message }] });

const isJson = (contentType: string | undefined) => /^application\/json\s*(;|$)/i.test(contentType ?? '');

/** `origin` gives the server's own origin, the base of every picture address it answers. */
export async function createGraphQLHandler(store: Store, origin: () => string) {
  const apollo = new ApolloServer<Context>({
    typeDefs,
    resolvers: withInjectedRefusals(resolvers) as never,
    introspection: true,
    // Weighed before anything runs: a refused operation answers its GraphQL errors and runs nothing.
    parseOptions: { maxTokens: MAX_TOKENS },
    validationRules: [operationLimits],
    // Error answers say what went wrong, never where in the server's files.
    includeStacktraceInErrorResponses: false,
  });
  await apollo.start();

  const handler = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    // A body of another type is what a cross-site form or a script without a preflight can send.
    if (req.method === 'POST' && !isJson(req.headers['content-type']))
      return refusal(res, 415, 'a POST to /graphql must be application/json');
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      res.setHeader('connection', 'close');
      return refusal(res, 413, `request bodies are at most ${MAX_BODY_BYTES} bytes`);
    }
    let body: unknown = undefined;
    if (req.method === 'POST') {
      try {
        body = JSON.parse(raw.toString('utf8') || '{}');
      } catch {
        return refusal(res, 400, 'body is not JSON');
      }
    }
    const sent = body as { operationName?: unknown; query?: unknown } | undefined;
    const operationName =
      (typeof sent?.operationName === 'string' ? sent.operationName : undefined) ??
      url.searchParams.get('operationName') ??
      nameInDocument(typeof sent?.query === 'string' ? sent.query : url.searchParams.get('query'));
    const fault = store.takeFault(operationName);
    if (fault?.fault === 'slow') await (fault.until ?? pause(fault.delayMs ?? SLOW_FAULT_DEFAULT_MS));
    if (fault?.fault === 'no-answer') return answerBroken(res);
    if (fault?.fault === 'graphql-error')
      return sendJson(res, 200, { errors: [{ message: '服务器内部错误' }], data: null });
    const headers = new HeaderMap();
    for (const [key, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    }
    const answer = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method: req.method ?? 'GET', headers, search: url.search, body },
      context: async () => ({
        store,
        origin: origin(),
        caller: req.socket.remoteAddress ?? 'unknown',
        unsuccessful: fault?.fault === 'unsuccessful',
      }),
    });
    let text = '';
    if (answer.body.kind === 'complete') text = answer.body.string;
    else for await (const chunk of answer.body.asyncIterator) text += chunk;
    const outHeaders: Record<string, string> = {};
    for (const [key, value] of answer.headers) outHeaders[key] = value;
    res.writeHead(answer.status ?? 200, outHeaders);
    res.end(text);
  };
  return { handler, stop: () => apollo.stop() };
}
