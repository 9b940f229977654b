import type { Resolvers } from '../generated/resolvers';
import { dateTimeText, ok, refuse } from '../formats';

export const releaseResolvers: Resolvers = {
  Mutation: {
    // The request carries only the demand's key, so the merchant behind it cannot be checked here;
    // what can be checked is that the record exists and is still a draft.
    releaseCallForBids: (_, args, { store }) => {
      const row = store.demand(args.callForBidsId);
      if (!row) return refuse('需求不存在');
      if (row.orderCallForBidsState !== 'draft') return refuse('该需求已发布，不能重复发布');
      row.orderCallForBidsState = 'matching';
      row.releaseDateTime = dateTimeText(store.now());
      return ok('发布成功');
    },
  },
};
