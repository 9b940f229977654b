/*
 * Connects the payment queries and mutations to the domain functions, which decide the outcome and
 * form the answer. Only couponList does work of its own: it parses the date, then pages the
 * coupons found.
 */
import { GraphQLError } from 'graphql';
import type { Resolvers } from '../generated/resolvers';
import { MAX_PAGE_SIZE } from '../checks';
import {
  changePayPassword,
  checkPayPassword,
  couponsValidAt,
  payAddPrice,
  payQuote,
} from '../domain/payments';
import { page } from '../formats';

export const paymentsResolvers: Resolvers = {
  Query: {
    payPasswordValidity: (_, args, { store }) => checkPayPassword(store, args),

    couponList: (_, args, { store }) => {
      const at = Date.parse(args.validityDate);
      // Date.parse gives NaN for text it cannot read, so the request is stopped here with an error
      // before NaN reaches the validity comparison.
      if (!Number.isFinite(at)) throw new GraphQLError('validityDate is not a date and time');
      const rows = couponsValidAt(store, String(args.userId), args.state, at);
      // Both paging arguments may be left out, which gives the first page at the largest size
      // allowed.
      const { pageInfo, data } = page(rows, args.pageNum ?? 1, args.pageSize ?? MAX_PAGE_SIZE);
      return {
        userId: args.userId,
        couponState: args.state,
        pageInfo,
        data: data.map((c) => ({ ...c, userRole: 'merchant' })),
      };
    },
  },

  Mutation: {
    captchaChangePayPassword: (_, args, { store, caller }) => changePayPassword(store, args, caller),
    payOrderCallForBids: (_, args, { store }) => payQuote(store, args),
    payOrder: (_, args, { store }) => payAddPrice(store, args),
  },
};
