import type { Route } from './http';
import { readBody, sendJson } from './http';
import { acceptOnlinePayment, addPriceRequest } from './domain/payments';
import type { Store } from './store';

const jsonBody = async (req: Parameters<Route['handler']>[0]) => {
  try {
    return JSON.parse((await readBody(req)).toString('utf8') || '{}') as Record<string, unknown>;
  } catch {
    return {};
  }
};

/**
 * The payment providers' side in development: the browser's cashier pays an online payment by its
 * reference, and a master asks to add to an order's price.
 */
export function devPaymentRoutes(store: Store): Route[] {
  return [
    {
      method: 'POST',
      path: '/dev/cashier/pay',
      handler: async (req, res) => {
        const body = await jsonBody(req);
        const reference = typeof body.orderId === 'string' ? body.orderId : '';
        const payment = reference ? acceptOnlinePayment(store, reference) : null;
        if (!payment) return sendJson(res, 404, { error: 'no payment waiting under this reference' });
        sendJson(res, 200, { ok: true, reference: payment.reference, payPrice: payment.payPrice });
      },
    },
    {
      method: 'POST',
      path: '/dev/add-price',
      handler: async (req, res) => {
        const answer = addPriceRequest(store, await jsonBody(req));
        sendJson(res, 'error' in answer ? 400 : 200, answer);
      },
    },
  ];
}
