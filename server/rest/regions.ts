/*
 * Answers three POST lookups (provinces, the cities of one province, the districts of one city)
 * from a fixture list held in memory. regionRoutes binds one handler to each path; the handler
 * passes a request through any pending fault, JSON parsing and the token and credential check
 * before answer picks the list. Replies other than the faults share one JSON shape, whose own
 * status code is a string separate from the HTTP one.
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { settings } from '../../app.config';
import { REGIONS } from '../fixtures/regions';
import { answerBroken, BodyTooLarge, pause, readBody, sendJson, type Route } from '../http';
import { SLOW_FAULT_DEFAULT_MS, type Store } from '../store';

export const REGION_PATHS = {
  queryProvinces: '/pvkadmin/city/json/queryProvinces',
  queryCities: '/pvkadmin/city/json/query',
  queryDistrictByCityId: '/pvkadmin/district/json/queryDistrictByCityId',
} as const;

type Operation = keyof typeof REGION_PATHS;

const reply = (res: ServerResponse, status: number, code: string, message: string, data: unknown[] = []) =>
  sendJson(res, status, { status: code, message, data });

const sameText = (given: unknown, expected: string): boolean => {
  if (typeof given !== 'string' || !expected) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws on buffers of unequal length, so the byte lengths are compared first.
  return a.length === b.length && timingSafeEqual(a, b);
};

/** Whether the request carries the client's token in its body and its Basic credentials. */
function isAuthorised(req: IncomingMessage, body: Record<string, unknown>): boolean {
  const expected = settings();
  return (
    sameText(req.headers.authorization, expected.API_AUTHORIZATION_HEADER) &&
    sameText(body.token, expected.API_TOKEN)
  );
}

function answer(operation: Operation, data: Record<string, unknown>): { ok: boolean; list: unknown[] } {
  // A number and its text match alike, 12 as '12'; a missing value or another type gives '', which
  // both lookups refuse. Zero becomes '0' and counts as given.
  const id = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  switch (operation) {
    case 'queryProvinces':
      return { ok: true, list: REGIONS.map(({ province: [code, name] }) => ({ id: code, name })) };
    case 'queryCities': {
      const provinceId = id(data.provinceId);
      if (!provinceId) return { ok: false, list: [] };
      // An unknown province is no error: it gives an empty list with HTTP 200, while a missing id
      // gives 400.
      const province = REGIONS.find((p) => p.province[0] === provinceId);
      return {
        ok: true,
        list: (province?.cities ?? []).map(({ city: [code, name] }) => ({ id: code, name })),
      };
    }
    case 'queryDistrictByCityId': {
      const cityId = id(data.cityId);
      if (!cityId) return { ok: false, list: [] };
      // The request names only the city, so the provinces are searched in turn and the one holding
      // it supplies provinceName.
      for (const province of REGIONS) {
        const city = province.cities.find((c) => c.city[0] === cityId);
        if (city)
          return {
            ok: true,
            list: city.districts.map(([districtId, districtName]) => ({
              districtName,
              provinceName: province.province[1],
              cityName: city.city[1],
              cityId,
              districtId,
            })),
          };
      }
      return { ok: true, list: [] };
    }
  }
}

function handler(store: Store, operation: Operation) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    // Only faults aimed at this request by name; unnamed ones are the GraphQL endpoint's.
    const fault = store.takeNamedFault(operation);
    // A slow fault delays and then falls through to the usual answer; the others end the request
    // here. The fault has already left the store, so it is spent even if the credentials are then
    // refused.
    if (fault?.fault === 'slow') await pause(fault.delayMs ?? SLOW_FAULT_DEFAULT_MS);
    else if (fault?.fault === 'no-answer') return answerBroken(res);
    else if (fault) {
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      return void res.end('服务器内部错误');
    }
    // The body is JSON whatever content type the client declares.
    let body: Record<string, unknown>;
    try {
      // An empty body reads as {}, so it fails the credential check with 401, not the parse with
      // 400; null and arrays go the same way.
      const parsed: unknown = JSON.parse((await readBody(req)).toString('utf8') || '{}');
      body =
        parsed && typeof parsed === 'object' && !Array.isArray(parsed)
          ? (parsed as Record<string, unknown>)
          : {};
    } catch (error) {
      if (error instanceof BodyTooLarge) return reply(res, 413, '413', '请求体过大');
      return reply(res, 400, '400', '请求格式错误');
    }
    if (!isAuthorised(req, body)) return reply(res, 401, '401', '身份验证失败');
    const data = body.data && typeof body.data === 'object' ? (body.data as Record<string, unknown>) : {};
    const { ok, list } = answer(operation, data);
    if (!ok) return reply(res, 400, '400', '缺少查询条件');
    reply(res, 200, '100', '查询成功', list);
  };
}

/** The province, city and district lists of the REST service. */
export function regionRoutes(store: Store): Route[] {
  return (Object.keys(REGION_PATHS) as Operation[]).map((operation) => ({
    method: 'POST',
    path: REGION_PATHS[operation],
    handler: handler(store, operation),
  }));
}
