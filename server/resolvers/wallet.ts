/*
 * Connects the wallet fields of the GraphQL schema to their data. Card and withdrawal calls pass
 * the store on to the wallet domain functions, which do the work, while provinces, cities and
 * banks are reshaped from fixed lists.
 */
import type { Resolvers } from '../generated/resolvers';
import { BANKS } from '../fixtures/bankCards';
import { REGIONS } from '../fixtures/regions';
import { MAX_PAGE_SIZE } from '../checks';
import { addBankCard, cardsOf, deleteBankCard, province, withdraw } from '../domain/wallet';
import { page } from '../formats';

export const walletResolvers: Resolvers = {
  Query: {
    bankCardList: (_, args, { store }) => cardsOf(store, String(args.userId)),

    provinces: () => REGIONS.map(({ province: [id, name] }) => ({ id, name })),

    city: (_, args) => {
      const row = province(String(args.provinceId));
      // An unknown province gives an empty list, not an error.
      if (!row) return [];
      const [provinceId, provinceName] = row.province;
      // The region data has no separate city number, so `no` repeats the id.
      return row.cities.map(({ city: [id, name] }) => ({ id, name, no: id, provinceId, provinceName }));
    },

    // Without paging arguments the answer is the first page at the largest size.
    bankList: (_, args) =>
      page(
        BANKS.map((name) => ({ name })),
        args.pageNum ?? 1,
        args.pageSize ?? MAX_PAGE_SIZE,
      ),
  },

  Mutation: {
    userWithdraw: (_, args, { store }) => withdraw(store, args),
    deleteBankCard: (_, args, { store }) => deleteBankCard(store, args),
    addBankCard: (_, args, { store }) => addBankCard(store, args),
  },
};
