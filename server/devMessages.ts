/*
 * Lets a test play a master quoting on a demand. The handler settles the demand, then the master,
 * then the amount, and answers 400 at the first that does not fit, so a refused request changes
 * nothing. Only after that does it add the quote to the demand's row and send the demand's
 * merchant a notice with the same amount.
 */
import type { Route } from './http';
import { readBody, sendJson } from './http';
import { isMoneyIn } from './checks';
import { notify } from './domain/notices';
import type { Store } from './store';

const QUOTE_MAX = 1_000_000;

/** The masters' side of the quotes: a master quotes on a released demand, and the merchant is told. */
export function devMessageRoutes(store: Store): Route[] {
  return [
    {
      method: 'POST',
      path: '/dev/quote',
      handler: async (req, res) => {
        let body: Record<string, unknown> = {};
        try {
          body = JSON.parse((await readBody(req)).toString('utf8') || '{}');
        } catch {
          return sendJson(res, 400, { error: 'body is not JSON' });
        }
        const row = store.demand(body.callForBidsId ?? '');
        if (!row) return sendJson(res, 400, { error: 'unknown callForBidsId' });
        if (row.orderCallForBidsState !== 'matching')
          return sendJson(res, 400, { error: 'masters quote only on a matching demand' });
        // Used twice: to pick a master who is still free, and to refuse a named one who has
        // quoted, so a master quotes at most once per demand here.
        const quoted = new Set(row.quotes.map((q) => q.masterId));
        // The master named, else the first one who has not quoted on this demand yet.
        const master =
          body.masterId !== undefined
            ? store.master(body.masterId)
            : store.data.masters.find((m) => !quoted.has(m.id));
        if (!master) return sendJson(res, 400, { error: 'no such master, or every master has quoted' });
        if (quoted.has(master.id)) return sendJson(res, 400, { error: 'this master has quoted already' });
        // The default is 95% of the demand's money in whole yuan: 999 gives 949.05, so 949. It
        // passes the same check as a given amount, so a demand with 0 money needs an explicit
        // quote.
        const amount = body.quote === undefined ? Math.round(row.orderMoney * 0.95) : body.quote;
        // A quote in fractions of a cent could never be paid.
        if (!isMoneyIn(amount, 0.01, QUOTE_MAX))
          return sendJson(res, 400, {
            error: `quote is an amount in whole cents above 0 and at most ${QUOTE_MAX}`,
          });
        const quote = { id: store.nextId('quote'), quote: amount, masterId: master.id, state: 'normal' };
        row.quotes.push(quote);
        notify(store, {
          userId: row.userId,
          type: 'worker_quote',
          typeName: '师傅报价',
          descr: `${master.name}对您的需求报价￥${amount}`,
          subject: '师傅报价',
          content: `${master.name}对您的需求报价￥${amount}，请尽快查看并与师傅沟通。`,
          rid: row.id,
        });
        sendJson(res, 200, { ok: true, quoteId: quote.id, masterId: master.id, quote: amount });
      },
    },
  ];
}
