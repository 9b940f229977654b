// The records of the messages area as its documents read them, and the chat scene's parameters.

import type { ID } from './callForBids';

export interface NotificationRecord {
  id?: ID | null;
  type?: string | null;
  typeName?: string | null;
  descr?: string | null;
  subject?: string | null;
  content?: string | null;
  /** A demand id or an order number, by the notice's type. */
  rid?: ID | null;
  role?: string | null;
  createDate?: string | null;
}

export interface ChatRoomMaster {
  id?: ID | null;
  name?: string | null;
  avatar?: string | null;
}

export interface ChatRoomRecord {
  createDate?: string | null;
  roomId?: ID | null;
  callForBidsId?: ID | null;
  masterInfo?: ChatRoomMaster | null;
}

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
