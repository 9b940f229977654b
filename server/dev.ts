import type { Route } from './http';
import { readBody, sendJson } from './http';
import type { Fault, Store } from './store';

const FAULTS: Fault[] = ['no-answer', 'graphql-error', 'unsuccessful'];

const jsonBody = async (req: Parameters<Route['handler']>[0]) => {
  try {
    return JSON.parse((await readBody(req)).toString('utf8') || '{}') as Record<string, unknown>;
  } catch {
    return {};
  }
};

/** Controls for tests and development; the server only answers them on loopback. */
export function devRoutes(store: Store): Route[] {
  return [
    {
      method: 'GET',
      path: '/dev/sms',
      handler: (_req, res, url) => {
        const entry = store.sms.get(url.searchParams.get('phoneNumber') ?? '');
        sendJson(
          res,
          entry ? 200 : 404,
          entry ? { code: entry.code, used: entry.used } : { error: 'no code sent' },
        );
      },
    },
    {
      method: 'POST',
      path: '/dev/reset',
      handler: (_req, res) => {
        store.reset();
        sendJson(res, 200, { ok: true });
      },
    },
    {
      method: 'POST',
      path: '/dev/fault',
      handler: async (req, res) => {
        const body = await jsonBody(req);
        const fault = body.fault as Fault;
        if (!FAULTS.includes(fault))
          return sendJson(res, 400, { error: `fault is one of ${FAULTS.join(', ')}` });
        store.faults.push({
          fault,
          operation: typeof body.operation === 'string' ? body.operation : undefined,
        });
        sendJson(res, 200, { ok: true });
      },
    },
    {
      method: '*',
      path: '/dev/wechat',
      handler: async (req, res) => {
        if (req.method === 'POST') store.wechatInstalled = (await jsonBody(req)).installed === true;
        sendJson(res, 200, { installed: store.wechatInstalled });
      },
    },
  ];
}
