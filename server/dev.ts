/*
 * Builds a table of HTTP routes that read and change the store passed in, so a test can set up a
 * situation without going through the app. Handlers check their input first and answer 400 before
 * touching the store. State set by one request is seen by later ones: the WeChat control decides
 * how the share route answers, so it has to be posted before the share it should affect. The order
 * and message routes are appended to the same table and work on the same store.
 */
import type { Route } from './http';
import { readBody, sendJson } from './http';
import { WECHAT_SHARE_RESULTS, type Fault, type Store, type WechatShareResult } from './store';
import { generatedCallForBids } from './fixtures/callForBids';
import { orderLifeDevRoutes } from './devOrderLife';
import { devMessageRoutes } from './devMessages';

/**
 * The type vanishes at run time, so this list does the checking; a new fault kind is refused until
 * it is added here too.
 */
const FAULTS: Fault[] = ['no-answer', 'graphql-error', 'unsuccessful', 'slow'];
const MAX_DELAY_MS = 60 * 1000;

/**
 * A body that is empty, unreadable or not JSON becomes an empty object, leaving the refusal to
 * each handler: /dev/fault then finds no known fault and answers 400.
 */
const jsonBody = async (req: Parameters<Route['handler']>[0]) => {
  try {
    return JSON.parse((await readBody(req)).toString('utf8') || '{}') as Record<string, unknown>;
  } catch {
    return {};
  }
};

/** Controls for tests and development; the server answers them only on loopback and from its own origin. */
export function devRoutes(store: Store): Route[] {
  return [
    {
      method: 'GET',
      path: '/dev/sms',
      handler: (_req, res, url) => {
        // Looking a code up does not mark it used, so a test may ask repeatedly.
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
        // Number() also takes text, so "500" becomes 500; text that is no number becomes NaN and
        // fails the whole-number check below. A missing delay stays undefined and its key is left
        // off the queued fault.
        const delayMs = body.delayMs === undefined ? undefined : Number(body.delayMs);
        if (delayMs !== undefined && !(Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS))
          return sendJson(res, 400, { error: `delayMs is a whole number from 0 to ${MAX_DELAY_MS}` });
        store.faults.push({
          fault,
          operation: typeof body.operation === 'string' ? body.operation : undefined,
          ...(delayMs === undefined ? {} : { delayMs }),
        });
        sendJson(res, 200, { ok: true });
      },
    },
    {
      // Adds `count` demands in one state for a merchant, for long lists (the benchmark pages through them).
      method: 'POST',
      path: '/dev/seed',
      handler: async (req, res) => {
        const body = await jsonBody(req);
        const userId = String(body.userId ?? '');
        const count = Number(body.count);
        const state = (body.orderCallForBidsState ?? 'draft') as
          'draft' | 'matching' | 'serving' | 'completed';
        if (!store.merchantByUserId(userId)) return sendJson(res, 400, { error: 'unknown merchant' });
        // Checked before the loop, so a refused request adds no rows at all.
        if (!Number.isInteger(count) || count < 1 || count > 5000)
          return sendJson(res, 400, { error: 'count is a whole number from 1 to 5000' });
        if (!['draft', 'matching', 'serving', 'completed'].includes(state))
          return sendJson(res, 400, { error: 'unknown orderCallForBidsState' });
        const ids = {
          // Ranges of their own, far above the fixtures', so a large seed never runs into another kind.
          callForBids: () => store.nextId('seededCallForBids'),
          quote: () => store.nextId('seededQuote'),
          orderGoods: () => store.nextId('seededOrderGoods'),
          order: () => store.nextId('order'),
        };
        // The generator gets the id functions rather than ids, so each row draws fresh ones; n
        // runs from 0 to count - 1.
        for (let n = 0; n < count; n++)
          store.data.callForBids.push(generatedCallForBids(ids, userId, state, n));
        sendJson(res, 200, { ok: true, count });
      },
    },
    {
      method: '*',
      path: '/dev/wechat',
      handler: async (req, res) => {
        // Methods other than POST only read the setting; a POST answers with the setting after its
        // change.
        if (req.method === 'POST') {
          const body = await jsonBody(req);
          // Leaving `installed` out counts as false, so a POST that only changes the share result
          // must repeat `installed: true`.
          store.wechatInstalled = body.installed === true;
          if (WECHAT_SHARE_RESULTS.includes(body.shareResult as WechatShareResult))
            store.wechatShareResult = body.shareResult as WechatShareResult;
        }
        sendJson(res, 200, { installed: store.wechatInstalled, shareResult: store.wechatShareResult });
      },
    },
    {
      // The browser's stand-in for WeChat's share: kept for the tests, answered as the control says.
      method: '*',
      path: '/dev/wechat/share',
      handler: async (req, res) => {
        if (req.method !== 'POST') return sendJson(res, 200, { shares: store.wechatShares });
        const body = await jsonBody(req);
        // Comes before the push: without WeChat installed the share fails and is not recorded.
        // Otherwise it is recorded whatever result is set.
        if (!store.wechatInstalled) return sendJson(res, 200, { result: 'error' });
        store.wechatShares.push({ target: String(body.target ?? ''), message: body.message ?? null });
        sendJson(res, 200, { result: store.wechatShareResult });
      },
    },
    ...orderLifeDevRoutes(store),
    ...devMessageRoutes(store),
  ];
}
