import type { Resolvers } from '../generated/resolvers';
import { GOODS, GOODS_CATEGORIES } from '../fixtures/goods';
import { page } from '../formats';

// The catalogue is the same for every city and role: the client sends city 0 and the role "eshop".
export const goodsResolvers: Resolvers = {
  Query: {
    goodsCategories: () => GOODS_CATEGORIES.map((c) => ({ ...c })),
    goods: (_, args) => {
      const rows = GOODS.filter((g) => g.type === args.type).map(({ id, name, price, unit }) => ({
        id,
        name,
        price,
        unit,
      }));
      return { type: args.type, ...page(rows, args.pageNum, args.pageSize) };
    },
  },
};
