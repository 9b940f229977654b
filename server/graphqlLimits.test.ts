/*
 * Posts GraphQL documents to a running reference server over HTTP and checks its limits from the
 * outside. Small helpers assemble the queries as text, so a short call can ask for thousands of
 * aliases or levels. One group of cases breaks a limit and expects an error without data, and
 * introspection has to pass. The last test fills the store with the longest lists, lowers the
 * alias count until the query is accepted, and measures the real answer.
 */
import { getIntrospectionQuery } from 'graphql';
import { withReferenceServer } from '../jest/referenceServer';
import { GOODS_LINES_MAX, MAX_PAGE_SIZE, REMARK_PICTURES_MAX } from './checks';
import { callForBidsRow } from './model';
import { MAX_ALIASES, MAX_COST, MAX_DEPTH, MAX_TOKENS } from './graphqlLimits';

const server = withReferenceServer();

const post = async (query: string) => {
  const res = await fetch(`${server.current.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return {
    status: res.status,
    body: (await res.json()) as { data?: unknown; errors?: { message: string }[] },
  };
};

/**
 * Each alias gives its field a response name of its own, so equal selections are not merged into
 * one: a count of 2 gives `a0: … a1: …`.
 */
const aliases = (count: number, field: (i: number) => string) =>
  Array.from({ length: count }, (_, i) => `a${i}: ${field(i)}`).join(' ');
/**
 * Uses `repeat` instead of recursion, so 100,000 levels cost the test no stack. Two levels of `{
 * a` and `}` give `{ a{ a}}`.
 */
const nested = (levels: number, open: string, inner: string, close: string) =>
  open.repeat(levels) + inner + close.repeat(levels);
const LIST =
  'orderCallForBids(userId: "1001", orderCallForBidsState: "draft", pageNum: 1, pageSize: 100) { data { id } }';
/**
 * Ten assumed quotes of 12 values each, plus `id`, make 121 values a demand. A 100-row page then
 * weighs 1 + 100 × 122 = 12,201, and 20 aliases of it 244,020: past `MAX_COST`, with only 300
 * fields.
 */
const QUOTED = `fragment Quoted on CallForBids {
  id quotes { id callForBidsId state quote masterId masterInfo { id name avatar stars state } }
}`;
const SEND = (i: number) => `sendCaptcha(phoneNumber: "139${String(i).padStart(8, '0')}") { isSuccessful }`;
// Each fragment spreads the one below it twice: a few lines that select 2^12 fields.
const doubling = Array.from(
  { length: 12 },
  (_, i) =>
    `fragment F${i} on Query { ${i === 11 ? 'indexDynamicInfoNews { content }' : `...F${i + 1} ...F${i + 1}`} }`,
).join('\n');

// Each row has to break one limit and stay inside the others, because the messages are compared as
// a whole list.
describe('an operation that asks too much is refused with a GraphQL error, and nothing of it runs', () => {
  test.each([
    ['5,000 aliases of a 100-row list', `{ ${aliases(5000, () => LIST)} }`, `${MAX_TOKENS} tokens`],
    [
      'codes to more numbers than an operation may alias',
      `mutation { ${aliases(MAX_ALIASES + 1, SEND)} }`,
      `at most ${MAX_ALIASES} aliases`,
    ],
    ['fields multiplied through fragments', `{ ...F0 }\n${doubling}`, 'at most 500 fields'],
    [
      'fields nested deeper than allowed',
      `{ __type(name: "Query") ${nested(MAX_DEPTH, '{ ofType ', '{ name }', '}')} }`,
      `at most ${MAX_DEPTH} levels`,
    ],
    [
      'full pages of quoted demands under every alias',
      `{ ${aliases(MAX_ALIASES, () => LIST.replace('{ id }', '{ ...Quoted }'))} }\n${QUOTED}`,
      'values in its answer',
    ],
    // The parser is recursive: nesting past its stack once answered "Maximum call stack size exceeded".
    ['selections nested 100,000 deep', nested(100_000, '{ a', '', '}'), `${MAX_TOKENS} tokens`],
    [
      'a list value nested 100,000 deep',
      `mutation { sendCaptcha(phoneNumber: ${nested(100_000, '[', '', ']')}) { isSuccessful } }`,
      `${MAX_TOKENS} tokens`,
    ],
  ])('%s', async (_name, query, error) => {
    const answer = await post(query);
    expect(answer.status).toBe(400);
    expect(answer.body.data).toBeUndefined();
    // the one error of the limit, no other fault of the document
    expect(answer.body.errors?.map((e) => e.message)).toEqual([expect.stringContaining(error)]);
    // The captcha rows would leave an entry here if even one alias ran before the refusal.
    expect(server.current.store.sms.size).toBe(0);
  });

  test('a document nested as deep as its tokens allow still gets a plain syntax error', async () => {
    // 499 levels open with 998 tokens, so the parser goes down all of them before the closing
    // braces take it past 1000.
    const answer = await post(nested(MAX_TOKENS / 2 - 1, '{ a', '', '}'));
    expect(answer.status).toBe(400);
    expect(answer.body.errors?.[0].message).not.toMatch(/call stack/i);
  });
});

test('the standard introspection query is still answered', async () => {
  const answer = await post(getIntrospectionQuery());
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({ data: { __schema: { queryType: { name: 'Query' } } } });
});

/** Values in an answer as the estimate counts them: a field, a list's row, each field of a row. */
const values = (value: unknown): number =>
  Array.isArray(value)
    ? value.reduce((sum: number, row) => sum + values(row), 0)
    : value !== null && typeof value === 'object'
      ? 1 + Object.values(value).reduce((sum: number, field) => sum + values(field), 0)
      : 1;

test('an answer holds no more values than the estimate allows, with every list as long as writes keep it', async () => {
  // Full pages of drafts with the most goods lines and pictures a demand may hold.
  const { store } = server.current;
  const template = store.demand('3001')!;
  for (let d = 0; d < MAX_PAGE_SIZE; d++)
    store.data.callForBids.push(
      callForBidsRow({
        ...structuredClone(template),
        id: String(90_000 + d),
        userId: '1003',
        orderGoods: Array.from({ length: GOODS_LINES_MAX }, (_, i) => ({
          ...template.orderGoods[0],
          id: String(900_000 + d * GOODS_LINES_MAX + i),
        })),
        remarkInfo: {
          imgIds: Array.from({ length: REMARK_PICTURES_MAX }, (_, i) => String(6001 + i)),
          imgUrls: Array.from({ length: REMARK_PICTURES_MAX }, () => '/pictures/goods-1.jpg'),
          remark: '',
        },
      }),
    );
  // With G goods lines and P pictures a demand, an alias of 100 rows weighs 1 + 100 × (3 + 2G +
  // 2P), the same count `values` finds in a full page.
  const read = (count: number) =>
    `{ ${aliases(
      count,
      () =>
        'orderCallForBids(userId: "1003", orderCallForBidsState: "draft", pageNum: 1, pageSize: 100) { data { id orderGoods { name } remarkInfo { imgIds imgUrls } } }',
    )} }`;
  const refused = await post(read(MAX_ALIASES));
  expect(refused.status).toBe(400);
  expect(refused.body.errors?.map((e) => e.message)).toEqual([
    expect.stringContaining('values in its answer'),
  ]);
  // The most aliases that pass still answer within the limit.
  let count = MAX_ALIASES;
  let answer = refused;
  // `count` drops before each request, so it names the query last sent; the loop ends at the first
  // one not refused, or at one alias.
  while (answer.status === 400 && count > 1) answer = await post(read(--count));
  // Needed after the loop, which also ends when a single alias is still refused or another error
  // status comes back.
  expect(answer.status).toBe(200);
  expect(values(answer.body.data)).toBeLessThanOrEqual(MAX_COST);
});
