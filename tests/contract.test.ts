/*
 * Reads the sources under App as plain text, pulls out their gql templates and checks them without
 * running the app. One scan collects template bodies, the other the type arguments and operation
 * name of annotated ones. Both run at load time, since test.each needs its rows before any test
 * starts.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { buildSchema, parse, print, specifiedRules, validate } from 'graphql';
import { MAX_TOKENS, operationLimits } from '../server/graphqlLimits';

// Every GraphQL document of the app must be one the reference server's schema accepts.
const root = join(__dirname, '..');
const schema = buildSchema(readFileSync(join(root, 'server', 'schema.graphql'), 'utf8'));

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'imgs' ? [] : sources(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const documents = sources(join(root, 'App')).flatMap((file) => {
  const text = readFileSync(file, 'utf8');
  // A body ends at the next backtick, and interpolations stay as raw text.
  return [...text.matchAll(/gql`([^`]*)`/g)].map((m) => ({ file: relative(root, file), body: m[1] }));
});

// Each document is typed by the generated types of its own operation: `TypedDocumentNode<XQuery, XQueryVariables>`.
const typings = sources(join(root, 'App')).flatMap((file) => {
  const text = readFileSync(file, 'utf8');
  // Rows are reordered to file, operation name, result, variables, kind, so the first two fill the
  // test title.
  return [
    ...text.matchAll(/:\s*TypedDocumentNode<\s*(\w+),\s*(\w+)\s*>\s*=\s*gql`\s*(query|mutation)\s+(\w+)/g),
  ].map((m) => [relative(root, file), m[4], m[1], m[2], m[3]] as const);
});

test('every document is typed', () => {
  expect(typings).toHaveLength(documents.length);
});

test.each(typings)('%s: %s is typed by its own generated types', (_file, name, result, variables, kind) => {
  // A query named `orderList` must use `OrderListQuery` and `OrderListQueryVariables`.
  const expected = `${name[0].toUpperCase()}${name.slice(1)}${kind === 'query' ? 'Query' : 'Mutation'}`;
  expect([result, variables]).toEqual([expected, `${expected}Variables`]);
});

test('the app has documents to check', () => {
  // Two empty scans would pass the length comparison above, so this floor catches a pattern or
  // path that stops matching.
  expect(documents.length).toBeGreaterThanOrEqual(6);
});

test.each(documents.map((d) => [d.file, d.body.match(/(query|mutation)\s+(\w+)/)?.[2] ?? '?', d.body]))(
  '%s: %s validates against the schema',
  (_file, _name, body) => {
    expect(body).not.toContain('${');
    // As the client sends it (a `__typename` in every selection), within the server's limits.
    const sent = parse(print(addTypenameToDocument(parse(body))), { maxTokens: MAX_TOKENS });
    // A rules array replaces the defaults of validate, hence the spread of specifiedRules.
    const errors = validate(schema, sent, [...specifiedRules, operationLimits]).map((e) => e.message);
    expect(errors).toEqual([]);
  },
);
