// The chat's records in the realtime database and the messages the chat kit draws from them. The
// masters' app writes and reads the same records, so their shape is fixed on both sides.

/** Everything of the chat lives under this root of the realtime database. */
export const CHAT_ROOT = 'lqchat';
export const PRESENCE_PLACE = 'users/status';
export const MESSAGES_PLACE = 'messages';

export type PresenceState = 'online' | 'offline';
/** "0" a text, "1" a picture's address. */
export type ChatMessageType = '0' | '1';
export const TEXT_MESSAGE: ChatMessageType = '0';
export const PICTURE_MESSAGE: ChatMessageType = '1';
/** What the offline notice says of a picture, in place of its address. */
export const PICTURE_NOTICE_TEXT = '[图片]';

/** One message as stored, fields in the order they are written. */
export interface ChatMessage {
  content: string;
  /** The room's id in the JSON type the GraphQL server gave it. */
  roomId: string | number;
  sender: string;
  senderAvatar: string;
  senderName: string;
  /** Milliseconds since the epoch, by the sender's clock. */
  time: number;
  type: string;
  /** A random UUID made by the sender. */
  id: string;
}

export interface ChatKitUser {
  _id: string;
  name: string;
  avatar: string;
  sender: string;
}

/** A message as the chat kit draws it. */
export interface ChatKitMessage {
  /** The list key: the record's own id, the same at every delivery. */
  _id: string;
  text?: string;
  image?: string;
  position: 'left' | 'right';
  createdAt: number;
  roomId: unknown;
  id: unknown;
  user: ChatKitUser;
  /** A message of the merchant's own that the server has not acknowledged yet, or has refused. */
  status?: SendStatus;
}

export type SendStatus = 'pending' | 'failed';

export interface ChatIdentity {
  merchantChatId: string;
  masterChatId: string;
}

// Ids become parts of realtime paths: only these characters, so no id can reach another place.
const SAFE_ID = /^[A-Za-z0-9_-]+$/;
const idText = (value: unknown): string | null =>
  (typeof value === 'string' || typeof value === 'number') && SAFE_ID.test(String(value))
    ? String(value)
    : null;

/**
 * The chat ids of the merchant ("merchant_" + the user record's id) and of the master ("master_" + its
 * id), or null when an id, or the room's, is missing or could not be a part of a path.
 */
export function chatIdentity(params: {
  merchantId?: unknown;
  masterId?: unknown;
  roomId?: unknown;
}): ChatIdentity | null {
  const merchantId = idText(params.merchantId);
  const masterId = idText(params.masterId);
  if (!merchantId || !masterId || !idText(params.roomId)) return null;
  return { merchantChatId: `merchant_${merchantId}`, masterChatId: `master_${masterId}` };
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The message of one delivered record; `key` (the push key) stands in for a record without an id. */
export function toKitMessage(key: string, record: unknown, identity: ChatIdentity): ChatKitMessage {
  const r = (record && typeof record === 'object' ? record : {}) as Partial<
    Record<keyof ChatMessage, unknown>
  >;
  const sender = text(r.sender);
  const message: ChatKitMessage = {
    _id: r.id == null || r.id === '' ? key : text(r.id),
    // Anything but the master's messages is drawn on the merchant's side.
    position: sender === identity.masterChatId ? 'left' : 'right',
    createdAt: Math.round(Number(r.time) || 0),
    roomId: r.roomId,
    id: r.id,
    user: { _id: sender, name: text(r.senderName), avatar: text(r.senderAvatar), sender },
  };
  if (r.type === TEXT_MESSAGE) message.text = text(r.content);
  else if (r.type === PICTURE_MESSAGE) message.image = text(r.content);
  return message;
}

/** The whole room as delivered, in the delivered order (key order: oldest first). */
export function toKitMessages(
  rows: [key: string, record: unknown][],
  identity: ChatIdentity,
): ChatKitMessage[] {
  const seen = new Set<string>();
  return rows.map(([key, record]) => {
    const message = toKitMessage(key, record, identity);
    // Ids are made by both apps; one that repeats still gets a key of its own, its push key.
    if (seen.has(message._id)) message._id = key;
    seen.add(message._id);
    return message;
  });
}

/** A message of the merchant's own until the server acknowledges its write. */
export interface UnconfirmedMessage {
  message: ChatKitMessage;
  status: SendStatus;
}

/**
 * The room as delivered, with each unconfirmed message marked; one the delivery does not hold (a
 * refused write the database took back, or one sent before the room came) stands at its time.
 */
export function withUnconfirmed(
  delivered: ChatKitMessage[],
  unconfirmed: UnconfirmedMessage[],
): ChatKitMessage[] {
  if (unconfirmed.length === 0) return delivered;
  const byId = new Map(unconfirmed.map((u) => [String(u.message.id), u]));
  const shown = delivered.map((m) => {
    const own = byId.get(String(m.id));
    if (!own) return m;
    byId.delete(String(m.id));
    return { ...m, status: own.status };
  });
  for (const { message, status } of byId.values()) {
    const at = shown.findIndex((m) => m.createdAt > message.createdAt);
    shown.splice(at < 0 ? shown.length : at, 0, { ...message, status });
  }
  return shown;
}

export interface OutgoingMessage {
  content: string;
  type: ChatMessageType;
  roomId: string | number;
  merchantChatId: string;
  merchantAvatar: string | null | undefined;
  merchantName: string | null | undefined;
  time: number;
  id: string;
}

/** The record the merchant writes; a missing avatar or name is written as "" (the record holds text). */
export function messageRecord(m: OutgoingMessage): ChatMessage {
  return {
    content: m.content,
    roomId: m.roomId,
    sender: m.merchantChatId,
    senderAvatar: m.merchantAvatar ?? '',
    senderName: m.merchantName ?? '',
    time: m.time,
    type: m.type,
    id: m.id,
  };
}

export interface OfflinePushVariables {
  userName: string;
  message: string;
  targetUserId: string;
  targetUserRole: 'master';
}

/** The notice to ask for when the master is not online, or null when the master is. */
export function offlinePush(
  isMasterOnline: boolean,
  content: string,
  type: ChatMessageType,
  merchantName: string | null | undefined,
  masterId: string,
): OfflinePushVariables | null {
  if (isMasterOnline) return null;
  return {
    userName: merchantName ?? '',
    message: type === PICTURE_MESSAGE ? PICTURE_NOTICE_TEXT : content,
    targetUserId: masterId,
    targetUserRole: 'master',
  };
}

/** Anything but "online" in the master's presence place, also nothing, counts as offline. */
export const isOnline = (value: unknown): boolean => value === 'online';
