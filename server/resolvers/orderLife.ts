import type { Resolvers } from '../generated/resolvers';
import { confirmCompletion, lifeOf, needsDistribution } from '../orderLife';
import { TEXT_MAX } from '../checks';
import { caseReportsOf } from './home';
import { absolute, dateTimeText, ok, refuse } from '../formats';

/** The tags a merchant may choose from, and the most a review carries. */
const TAG_MAX_LENGTH = 20;
const TAGS_MAX = 10;
const MERCHANT_ASSESSMENT = 'user';

const isWholeIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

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
      return lifeOf(store, row).finishReports.map((report) => ({
        ...report,
        orderAssessmentImgs: report.orderAssessmentImgs.map((path) => absolute(origin, path)),
      }));
    },
    // Only the merchant's own assessment of its own order.
    orderAssess: (_, args, { store }) => {
      const row = store.order(args.orderId);
      if (!row || row.userId !== String(args.userId) || args.type !== MERCHANT_ASSESSMENT) return null;
      const assessment = lifeOf(store, row).assessment;
      if (!assessment) return null;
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
      const row = store.order(args.orderId);
      if (!row || row.userId !== String(args.userId ?? '')) return refuse('订单不存在');
      if (args.type !== MERCHANT_ASSESSMENT) return refuse('评价类型不正确');
      if (!['securitydays', 'complete'].includes(row.orderState)) return refuse('订单尚未确认完工，不能评价');
      const life = lifeOf(store, row);
      if (life.assessment || row.hasAssessments) return refuse('该订单已评价');
      if (!isWholeIn(args.value, 1, 5)) return refuse('评分须为1到5星');
      const tags = args.tags ?? [];
      if (
        tags.length === 0 ||
        tags.length > TAGS_MAX ||
        tags.some((t) => typeof t !== 'string' || t.length === 0 || t.length > TAG_MAX_LENGTH)
      )
        return refuse('请至少选择一个评价标签');
      const content = args.content ?? '';
      if (content.length > TEXT_MAX) return refuse(`评价内容不能超过${TEXT_MAX}字`);
      life.assessment = {
        content,
        createBy: row.userId,
        createDate: dateTimeText(store.now()),
        tags: tags as string[],
        value: args.value,
        type: MERCHANT_ASSESSMENT,
      };
      row.hasAssessments = true;
      return ok('评价成功');
    },
  },
};
