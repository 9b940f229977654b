/*
 * Serves demands and orders from the same stored rows: an order is a demand found by its order
 * number. The list is filtered, sorted and cut to a page first, and only the rows of that page go
 * through callForBidsView, which looks up masters and completes image paths.
 */
import type { Resolvers } from '../generated/resolvers';
import type { CallForBidsRow } from '../model';
import type { Context } from './context';
import { absolute, page } from '../formats';

/** A stored demand in the shape of the GraphQL type `CallForBids`. */
export function callForBidsView(row: CallForBidsRow, { store, origin }: Context) {
  // A missing id and an id with no master in the store both give null, so a demand without a
  // master in service can still be shown.
  const masterInfo = (id: string | null) => {
    const master = id ? store.master(id) : undefined;
    return master
      ? { id: master.id, name: master.name, stars: master.stars, avatar: absolute(origin, master.avatar) }
      : null;
  };
  return {
    ...row,
    customerInfo: row.customerInfo,
    deliveryInfo: row.deliveryInfo,
    remarkInfo: { ...row.remarkInfo, imgUrls: row.remarkInfo.imgUrls.map((u) => absolute(origin, u)) },
    hasQuotes: row.quotes.length > 0,
    quotes: row.quotes.map((q) => ({
      id: q.id,
      quote: q.quote,
      masterId: q.masterId,
      masterInfo: masterInfo(q.masterId),
    })),
    inServMasterInfo: masterInfo(row.inServMasterId),
  };
}

/**
 * The dates are compared as text. Rows with the same date fall back to the id as a number, so 10
 * comes before 9, which a text comparison would turn round.
 */
const newestFirst = (a: CallForBidsRow, b: CallForBidsRow) =>
  b.releaseDateTime.localeCompare(a.releaseDateTime) || Number(b.id) - Number(a.id);

export const ordersResolvers: Resolvers = {
  Query: {
    orderCallForBids: (_, args, ctx) => {
      // filter returns a new array, so the sort, which works in place, leaves the store's own
      // order alone.
      const rows = ctx.store.data.callForBids
        .filter(
          (r) => r.userId === String(args.userId) && r.orderCallForBidsState === args.orderCallForBidsState,
        )
        .sort(newestFirst);
      const { pageInfo, data } = page(rows, args.pageNum, args.pageSize);
      return {
        userId: args.userId,
        orderCallForBidsState: args.orderCallForBidsState,
        pageInfo,
        data: data.map((r) => callForBidsView(r, ctx)),
      };
    },
    orderCallForBid: (_, args, ctx) => {
      const row = ctx.store.demand(args.id);
      return row ? callForBidsView(row, ctx) : null;
    },
    order: (_, args, ctx) => {
      const row = ctx.store.order(args.orderNO);
      return row ? callForBidsView(row, ctx) : null;
    },
    orderHasAddPrice: (_, args, ctx) => {
      const row = ctx.store.order(args.orderNO);
      // An unknown order answers false here, where the order query answers null.
      return { hasAddPrice: Boolean(row?.hasAddPrice) };
    },
  },
};
