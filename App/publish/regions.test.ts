/*
 * Sends the region requests to the reference server and checks what `regionList` makes of good,
 * refused and malformed answers. The levels chain: a province id asks for cities, and a city id
 * for districts. A failed request becomes null and `regionList` turns null into an empty list, so
 * callers of the pair need no error handling of their own.
 */
import { withReferenceServer } from '../../jest/referenceServer';
import { API_AUTHORIZATION_HEADER, API_TOKEN, API_URL } from '../settings/AppConfig';
import { queryCities, queryDistrictByCityId, queryProvinces, regionList, type RegionReply } from './regions';

const server = withReferenceServer();

afterEach(() => jest.restoreAllMocks());

test('the three levels answer real divisions, ids passed on as the service gives them', async () => {
  const provinces = regionList(await queryProvinces());
  expect(provinces).toContainEqual({ id: '440000', name: '广东省' });
  const cities = regionList(await queryCities('440000'));
  expect(cities).toContainEqual({ id: '440100', name: '广州市' });
  const districts = regionList(await queryDistrictByCityId('440100'));
  expect(districts).toContainEqual({
    districtName: '天河区',
    provinceName: '广东省',
    cityName: '广州市',
    cityId: '440100',
    districtId: '440106',
  });
});

test('a request carries JSON content type, the Basic header and the token before the data', async () => {
  // The spy has no replacement, so the request still goes out and is only recorded.
  const spy = jest.spyOn(globalThis, 'fetch');
  await queryCities('330000');
  const [url, init] = spy.mock.calls[0] as [string, RequestInit];
  expect(url).toBe(`${API_URL}/city/json/query`);
  expect(init.method).toBe('POST');
  expect(init.headers).toEqual({
    'Content-Type': 'application/json',
    Authorization: API_AUTHORIZATION_HEADER,
  });
  // Compared as text, so the order of the keys counts: `JSON.stringify` writes them as they were
  // inserted, the token first.
  expect(init.body).toBe(JSON.stringify({ token: API_TOKEN, data: { provinceId: '330000' } }));
  expect(Object.keys(JSON.parse(init.body as string))).toEqual(['token', 'data']);
});

describe('the service refuses requests without the client credentials', () => {
  // Calls `fetch` directly, because the query functions add both credentials themselves and do not
  // hand on the status.
  const post = (headers: Record<string, string>, body: unknown) =>
    fetch(`${API_URL}/city/json/queryProvinces`, { method: 'POST', headers, body: JSON.stringify(body) });

  test.each([
    ['no Authorization header', {}, { token: API_TOKEN, data: {} }],
    [
      'another Basic credential',
      { Authorization: 'Basic ' + 'B'.repeat(24) },
      { token: API_TOKEN, data: {} },
    ],
    ['no token', { Authorization: API_AUTHORIZATION_HEADER }, { data: {} }],
    ['another token', { Authorization: API_AUTHORIZATION_HEADER }, { token: 'f'.repeat(64), data: {} }],
  ])('%s', async (_, headers, body) => {
    const res = await post(headers, body);
    expect(res.status).toBe(401);
    // A refusal still carries an empty `data` list, which `regionList` would read as no records.
    expect(await res.json()).toMatchObject({ data: [] });
  });

  test('the body is read as JSON whatever content type is declared', async () => {
    const res = await post(
      { Authorization: API_AUTHORIZATION_HEADER, 'Content-Type': 'text/plain' },
      { token: API_TOKEN, data: {} },
    );
    expect(res.status).toBe(200);
    expect((await res.json()).data.length).toBeGreaterThan(0);
  });
});

test.each([
  ['an unknown province', (): Promise<unknown> => queryCities('999999')],
  ['an unknown city', (): Promise<unknown> => queryDistrictByCityId('999900')],
])('%s has an empty list', async (_, request) => {
  // The two queries give different record types, so the table types them as `unknown` and the
  // reply is cast back here.
  expect(regionList((await request()) as RegionReply<unknown>)).toEqual([]);
});

test.each([
  ['no answer', 'no-answer' as const],
  ['an answer that is not JSON', 'graphql-error' as const],
])('a request with %s gives nothing and does not throw', async (_, fault) => {
  // The fault spoils one request only: the first call gives null and the second, with the same id,
  // a filled list. A body that is not JSON makes `response.json()` reject, which ends in the same
  // null as a lost connection.
  server.current.store.faults.push({ fault, operation: 'queryCities' });
  await expect(queryCities('440000')).resolves.toBeNull();
  expect(regionList(await queryCities('440000')).length).toBeGreaterThan(0);
});

test.each([
  ['no answer', null, []],
  ['a refusal without a list', { status: '401', message: '身份验证失败' }, []],
  ['a list that is not one', { data: '广东省' }, []],
  [
    'nulls in the list',
    { data: [null, { id: '440000', name: '广东省' }, 7] },
    [{ id: '440000', name: '广东省' }],
  ],
])('the records of %s', (_, reply, records) => {
  // The string `'广东省'` has a length but is not an array, so it gives no records. From the mixed
  // list the null and the 7 are filtered out, and only the object is left.
  expect(regionList(reply as RegionReply<unknown> | null)).toEqual(records);
});
