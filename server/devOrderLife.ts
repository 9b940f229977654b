// The master's side of an order's life, for tests and development: book, pick up, sign in, finish,
// and the length of the guarantee period.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Route } from './http';
import { readBody, sendJson } from './http';
import type { CallForBidsRow } from './model';
import {
  BOOK_RESULTS,
  FINISH_PICTURES,
  PICK_UP_PICTURES,
  book,
  defaultFinishReport,
  finish,
  pickUp,
  setGuaranteeDays,
  signIn,
  type BookOutcome,
} from './domain/orderLife';
import { TEXT_MAX } from './checks';
import type { Store } from './store';

type Body = Record<string, unknown>;

/**
 * JSON that is valid but not an object, such as null or 5, also becomes an empty object, so
 * reading a field never throws.
 */
const jsonBody = async (req: IncomingMessage): Promise<Body> => {
  try {
    const value = JSON.parse((await readBody(req)).toString('utf8') || '{}');
    return value && typeof value === 'object' ? (value as Body) : {};
  } catch {
    return {};
  }
};

/** A text of the body, when given: at most `TEXT_MAX` characters. */
const text = (body: Body, name: string): string | undefined | Error => {
  // The error is returned, not thrown: callers test for it and hand it on to `orderRoute`, which
  // makes it a 400.
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value.length > TEXT_MAX)
    return new Error(`${name} is a text of at most ${TEXT_MAX} characters`);
  return value;
};

const count = (body: Body, name: string, max: number, fallback: number): number | Error => {
  // Null counts as missing. The fallback passes the same range check, so one out of range makes
  // the field required. Text such as "2" is refused, not converted.
  const value = body[name] ?? fallback;
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max
    ? (value as number)
    : new Error(`${name} is a whole number from 0 to ${max}`);
};

/** A route acting on one order named by `orderNO`; `act` answers an error text or nothing. */
const orderRoute = (
  store: Store,
  path: string,
  act: (row: CallForBidsRow, body: Body) => string | Error | null,
): Route => ({
  method: 'POST',
  path,
  handler: async (req: IncomingMessage, res: ServerResponse) => {
    const body = await jsonBody(req);
    const row = store.order(body.orderNO);
    if (!row) return sendJson(res, 404, { error: 'no order with this orderNO' });
    const failure = act(row, body);
    // An Error means the request itself is wrong (400); a plain text means the order's current
    // step does not allow the action (409).
    if (failure instanceof Error) return sendJson(res, 400, { error: failure.message });
    if (failure) return sendJson(res, 409, { error: failure });
    // Read after `act` has run, so it shows the step the order is in now; an attempt with outcome
    // "later" still answers waitBook.
    sendJson(res, 200, { ok: true, orderState: row.orderState });
  },
});

export function orderLifeDevRoutes(store: Store): Route[] {
  return [
    orderRoute(store, '/dev/order/book', (row, body) => {
      const outcome = (body.outcome ?? 'booked') as BookOutcome;
      if (!(outcome in BOOK_RESULTS))
        return new Error(`outcome is one of ${Object.keys(BOOK_RESULTS).join(', ')}`);
      // Holds only the fields that were given, so `book` fills in the rest by outcome. An empty
      // text counts as given and replaces the default.
      const over: Record<string, string> = {};
      for (const name of ['orderBookDesc', 'nextBookTime', 'changeMobileNote', 'planDoTime']) {
        const value = text(body, name);
        if (value instanceof Error) return value;
        if (value !== undefined) over[name] = value;
      }
      return book(store, row, outcome, over);
    }),
    orderRoute(store, '/dev/order/pick-up', (row, body) => {
      const pictures = count(body, 'pictures', PICK_UP_PICTURES.length, 2);
      if (pictures instanceof Error) return pictures;
      // The slice is a new array, so the order does not keep the shared picture list itself. With
      // the default of 2 it holds the first two pictures.
      return pickUp(store, row, PICK_UP_PICTURES.slice(0, pictures));
    }),
    orderRoute(store, '/dev/order/sign', (row) => signIn(store, row)),
    orderRoute(store, '/dev/order/finish', (row, body) => {
      // Made anew on each call, so overwriting its fields below does not leak into the next
      // order's report.
      const report = defaultFinishReport();
      for (const name of ['content', 'code', 'descr'] as const) {
        const value = text(body, name);
        if (value instanceof Error) return value;
        if (value !== undefined) report[name] = value;
      }
      const pictures = count(body, 'pictures', FINISH_PICTURES.length, 3);
      if (pictures instanceof Error) return pictures;
      report.orderAssessmentImgs = FINISH_PICTURES.slice(0, pictures);
      // Without tags the default report's own tag stays; an empty list clears it.
      if (body.tags !== undefined) {
        const tags = body.tags;
        if (
          !Array.isArray(tags) ||
          tags.length > 10 ||
          tags.some((t) => typeof t !== 'string' || t.length > 20)
        )
          return new Error('tags is a list of at most 10 texts of at most 20 characters');
        report.assessTags = tags as string[];
      }
      return finish(store, row, report);
    }),
    orderRoute(store, '/dev/order/guarantee', (row, body) => {
      // The fallback of -1 is below the range, so leaving `days` out answers 400. With 0 the
      // period ends when it began, which completes an order already in its guarantee at once; set
      // earlier, the number is kept until the merchant confirms.
      const days = count(body, 'days', 30, -1);
      if (days instanceof Error) return days;
      setGuaranteeDays(store, row, days);
      return null;
    }),
  ];
}
