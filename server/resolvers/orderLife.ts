/*
 * Answers questions about an order's course after matching and takes the merchant's confirmation
 * and assessment. A query looks the order's row up in the store, has lifeOf work out its life from
 * that row, and reshapes the result into GraphQL fields. The mutations leave the decision to the
 * domain functions, which return a refusal text or nothing. Image paths go through absolute with
 * the request's origin.
 */
import type { Resolvers } from '../generated/resolvers';
import {
  assess,
  confirmCompletion,
  lifeOf,
  MERCHANT_ASSESSMENT,
  needsDistribution,
} from '../domain/orderLife';
import { caseReportsOf } from './home';
import { absolute, ok, refuse } from '../formats';

export const orderLifeResolvers: Resolvers = {
  Query: {
    orderProgress: (_, args, { store }) => {
      const row = store.order(args.orderNO);
      if (!row) return null;
      const life = lifeOf(store, row);
      return {
        configInfo: { orderAutoConfirmDays: life.autoConfirmDays, orderSecuritydays: life.securityDays },
        lastNormalState: { doTime: life.stateSince, state: row.orderState },
        orderMatched: { doTime: life.matchedAt },
        waitBook: life.waitBook,
        isNeedDistribution: needsDistribution(row),
        waitPickUp: life.waitPickUp,
        running: life.running,
        sign: life.sign,
        waitconfirm: life.waitconfirm,
        securitydays: life.securitydays,
        complete: life.complete,
      };
    },
    orderGoodsImg: (_, args, { store, origin }) => {
      const row = store.order(args.orderId);
      if (!row) return [];
      // Every image carries the same userId, that of the master in service on the row.
      return lifeOf(store, row).goodsImgs.map((path) => ({
        userId: row.inServMasterId,
        imgUrl: absolute(origin, path),
      }));
    },
    orderFinishImg: (_, args, ctx) => {
      const { store, origin } = ctx;
      const row = store.order(args.orderId);
      // Not one of the merchants' orders kept here: the order of a master's case, or none.
      if (!row) return caseReportsOf(ctx, args.orderId);
      // Each report is copied before its image list is replaced, so the paths kept in the store
      // are not overwritten with this request's origin.
      return lifeOf(store, row).finishReports.map((report) => ({
        ...report,
        orderAssessmentImgs: report.orderAssessmentImgs.map((path) => absolute(origin, path)),
      }));
    },
    // Only the merchant's own assessment of its own order.
    orderAssess: (_, args, { store }) => {
      const row = store.order(args.orderId);
      // An unknown order, another merchant's order and another type of assessment all answer null,
      // the same as an order not yet assessed.
      if (!row || row.userId !== String(args.userId) || args.type !== MERCHANT_ASSESSMENT) return null;
      const assessment = lifeOf(store, row).assessment;
      if (!assessment) return null;
      // type is taken out so that it does not reach the answer with the other fields.
      const { type: _type, ...fields } = assessment;
      return { ...fields, orderId: row.orderNO };
    },
  },
  Mutation: {
    // The request carries only the order number, so the merchant behind it cannot be checked here.
    confirmOrderCompletion: (_, args, { store }) => {
      const row = store.order(args.orderNO);
      if (!row) return refuse('订单不存在');
      const refusal = confirmCompletion(store, row);
      return refusal ? refuse(refusal) : ok('确认完工成功');
    },
    addOrderAssess: (_, args, { store }) => {
      // The arguments go on as they came, with no lookup of the order here, so an unknown order is
      // left to assess.
      const refusal = assess(store, args);
      return refusal ? refuse(refusal) : ok('评价成功');
    },
  },
};
