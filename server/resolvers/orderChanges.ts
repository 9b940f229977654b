/*
 * Ties the GraphQL fields for cancelling, added prices and complaints to the domain functions,
 * handing over the store and the arguments. The one query puts its answer together from the
 * order's row and its waiting request, and gives null when either is missing.
 */
import type { Resolvers } from '../generated/resolvers';
import { afterSale, cancel, refuseAddPrice } from '../domain/orderChanges';
import { waitingRequest } from '../domain/payments';

export const orderChangesResolvers: Resolvers = {
  Query: {
    orderAddPrice: (_, args, { store }) => {
      const row = store.order(args.orderNO);
      const request = row ? waitingRequest(store, row.orderNO as string) : undefined;
      if (!row || !request) return null;
      // orderMoney is the order's current figure, so once a request of 20 on 300 is paid, the next
      // request shows 320.
      return {
        id: request.id,
        type: 'addPrice',
        state: request.state,
        reason: request.reason,
        remark: request.remark,
        orderNO: request.orderNO,
        createBy: request.masterId,
        createDate: request.createDate,
        orderGoods: row.orderGoods,
        orderMoney: row.orderMoney,
        addPriceMoney: request.addPriceMoney,
        isNeedDelivery: row.serviceTypes.includes('DELIVERY'),
      };
    },
  },
  Mutation: {
    // The request carries only the record's key, so the merchant behind it cannot be checked here.
    cancelOrderCallForBidsResult: (_, args, { store }) => cancel(store, args),
    refuseOrderAddPrice: (_, args, { store }) => refuseAddPrice(store, args),
    addOrderAfterSales: (_, args, { store }) => afterSale(store, args),
  },
};
