import type { Resolvers } from '../generated/resolvers';
import { pictureAddress } from '../rest/upload';
import { TEXT_MAX } from '../checks';
import { absolute, ok, refuse } from '../formats';

// A notice carries a message text or "[图片]"; the chat itself keeps longer texts, the notice need not.
const PUSH_TEXT_MAX = 2000;

export const chatResolvers: Resolvers = {
  Query: {
    /** An uploaded picture's address, or null for an id the server does not know. */
    img: (_, args, { store, origin }) => {
      const path = pictureAddress(store, String(args.imgId));
      return path ? { id: String(args.imgId), url: absolute(origin, path) } : null;
    },
  },
  Mutation: {
    // There is no push service here: the notice is recorded for the tests to read through /dev.
    pushOfflineMessageNotification: (_, args, { store }) => {
      if (args.targetUserRole !== 'master') return refuse('只能通知师傅');
      if (!store.master(args.targetUserId)) return refuse('师傅不存在');
      if (args.userName.length > TEXT_MAX || args.message.length > PUSH_TEXT_MAX) return refuse('消息过长');
      store.offlinePushes.push({
        userName: args.userName,
        message: args.message,
        targetUserId: String(args.targetUserId),
        targetUserRole: args.targetUserRole,
      });
      return ok('推送成功');
    },
  },
};
