/*
 * Answers a merchant's notices and chat rooms and the quotes on a demand, and opens a room with a
 * master who has quoted. Rows are picked from the store by owner or demand and turned into client
 * shapes by the view functions, which look the master up at each request. Ids from the arguments
 * go through `String` before they are compared with stored ones.
 */
import type { Resolvers } from '../generated/resolvers';
import type { CallForBidsRow, ChatRoomRow, NotificationRow, QuoteRow } from '../model';
import type { Context } from './context';
import { absolute, dateTimeText, ok, page, refuse } from '../formats';

/**
 * Notices of the same second are ordered by id, compared as numbers: 10 comes before 9, where a
 * text comparison would put 9 first.
 */
const newestFirst = (a: NotificationRow, b: NotificationRow) =>
  b.createDate.localeCompare(a.createDate) || Number(b.id) - Number(a.id);

/**
 * Null, text, 0, negative numbers and fractions such as 2.5 all give the fallback.
 */
const wholeOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : fallback;

/** A master in the shape of `MasterInfo`, or null for one the server does not know. */
function masterView(masterId: string, { store, origin }: Context) {
  const master = store.master(masterId);
  if (!master) return null;
  return { id: master.id, name: master.name, avatar: absolute(origin, master.avatar), stars: master.stars };
}

const quoteView = (row: CallForBidsRow, quote: QuoteRow, ctx: Context) => ({
  id: quote.id,
  callForBidsId: row.id,
  state: quote.state,
  quote: quote.quote,
  masterId: quote.masterId,
  masterInfo: masterView(quote.masterId, ctx),
});

const roomView = (room: ChatRoomRow, ctx: Context) => ({
  createDate: room.createDate,
  roomId: room.roomId,
  callForBidsId: room.callForBidsId,
  masterInfo: masterView(room.masterId, ctx),
});

export const messagesResolvers: Resolvers = {
  // Every answer that names a master may select the rate its profile holds.
  MasterInfo: {
    // A rate already on the master wins, even 0, since `??` passes over only null and undefined.
    // Otherwise the profile is looked up by id, so a query must not expect a rate for a master
    // without a profile: it gets null.
    fulfillRate: (master, _, { store }) =>
      master.fulfillRate ?? (master.id ? (store.data.masterProfiles[master.id]?.fulfillRate ?? null) : null),
  },
  Query: {
    notificationsList: (_, args, { store }) => {
      // `filter` makes a new array, so sorting it leaves the stored order alone.
      const rows = store.data.notifications.filter((n) => n.userId === String(args.userId)).sort(newestFirst);
      const { pageInfo, data } = page(rows, wholeOr(args.pageNum, 1), wholeOr(args.pageSize, 10));
      return {
        state: args.state ?? null,
        userId: args.userId,
        pageInfo,
        data: data.map(({ userId: _owner, ...notice }) => notice),
      };
    },

    chatRoomList: (_, args, ctx) =>
      ctx.store.data.chatRooms
        .filter((r) => r.merchantUserId === String(args.userId))
        .sort((a, b) => b.createDate.localeCompare(a.createDate) || Number(b.roomId) - Number(a.roomId))
        .map((r) => roomView(r, ctx)),

    // Only the demand's key comes with the request, so whose demand it is cannot be checked here.
    quotes: (_, args, ctx) => {
      const row = ctx.store.demand(args.callForBidsId);
      if (!row) return [];
      return row.quotes
        .filter((q) => q.state === args.orderCallForBidsState)
        .map((q) => quoteView(row, q, ctx));
    },
  },
  Mutation: {
    /** The room of a demand and a master who quoted on it: made once, then the same room every time. */
    addChatRoom: (_, args, { store }) => {
      const merchant = store.merchantByUserId(args.merchantId);
      if (!merchant) return refuse('用户不存在');
      const row = store.demand(args.callForBidsId);
      if (!row || row.userId !== merchant.userId) return refuse('需求不存在');
      if (!store.master(args.masterId)) return refuse('师傅不存在');
      if (!row.quotes.some((q) => q.masterId === String(args.masterId)))
        return refuse('该师傅未对此需求报价');
      // The search and the `push` below run without an `await` between them, so two requests for
      // the same pair cannot both find no room.
      const existing = store.data.chatRooms.find(
        (r) => r.callForBidsId === row.id && r.masterId === String(args.masterId),
      );
      if (existing) return ok('聊天室已存在', { roomId: existing.roomId });
      const room: ChatRoomRow = {
        roomId: store.nextId('chatRoom'),
        callForBidsId: row.id,
        merchantUserId: merchant.userId,
        masterId: String(args.masterId),
        createDate: dateTimeText(store.now()),
      };
      store.data.chatRooms.push(room);
      return ok('创建聊天室成功', { roomId: room.roomId });
    },
  },
};
