// The records of the messages area as its documents read them, and the chat scene's parameters.

import type { ChatRoomListQueryQuery, NotificationsListQueryQuery } from '../gql/graphql';
import type { ID } from './callForBids';

type Item<List> = NonNullable<List> extends readonly (infer Entry)[] ? NonNullable<Entry> : never;

/** One system notice; its `rid` is a demand id or an order number, by its type. */
export type NotificationRecord = Item<NonNullable<NotificationsListQueryQuery['notificationsList']>['data']>;

/** One of the merchant's chat rooms with a master. */
export type ChatRoomRecord = Item<ChatRoomListQueryQuery['chatRoomList']>;

/** What scene `chat` is opened with. */
export interface ChatParams {
  callForBidsId: ID | null;
  roomId: ID;
  /** The user record's own `id`, the merchant's identity in chat (not the login `userId`). */
  merchantId: ID;
  merchantAvatar: string | null;
  merchantRealName: string | null;
  merchantName: string | null;
  masterId: ID | null;
  masterName: string | null;
}

const text = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

/**
 * The chat's parameters for a room, or null when the merchant's chat identity or the room is missing:
 * a chat opened without them would write as nobody in particular.
 */
export function chatParams(
  userInfo:
    | {
        id?: ID | number | null;
        avatar?: string | null;
        realName?: string | null;
        merchantName?: string | null;
      }
    | null
    | undefined,
  room: { callForBidsId?: ID | null; roomId?: ID | null; masterId?: ID | null; masterName?: string | null },
): ChatParams | null {
  const merchantId = text(userInfo?.id);
  const roomId = text(room.roomId);
  if (!merchantId || !roomId) return null;
  return {
    callForBidsId: text(room.callForBidsId),
    roomId,
    merchantId,
    merchantAvatar: userInfo?.avatar ?? null,
    merchantRealName: userInfo?.realName ?? null,
    merchantName: userInfo?.merchantName ?? null,
    masterId: text(room.masterId),
    masterName: room.masterName ?? null,
  };
}
