/*
 * Builds the HTTP routes that play the other side of a chat without a second client. The POST
 * handlers check their input and answer 400 before they touch `realtime`; what they write under
 * `CHAT_ROOT` lies in the same tree that the GET handlers for presence and messages read. The
 * pushes come from `store` instead. The write mode outlives its request: it stays until another
 * mode is posted.
 */
import { randomUUID } from 'node:crypto';
import { readBody, sendJson, type Route } from '../http';
import { absolute } from '../formats';
import type { Store } from '../store';
import type { Realtime } from './endpoint';
import { runQuery } from './tree';

export const CHAT_ROOT = 'lqchat';
/**
 * Leaves out "/", so an id put into a realtime path stays one segment of it; the empty text does
 * not match either.
 */
const ID = /^[A-Za-z0-9_-]+$/;

/**
 * Does not reject: an empty, malformed or too large body, or JSON that is no object, becomes `{}`.
 * The handler's own field checks then answer 400, so a new handler needs such checks too.
 */
const jsonBody = async (req: Parameters<Route['handler']>[0]) => {
  try {
    const value = JSON.parse((await readBody(req)).toString('utf8') || '{}');
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/**
 * Numbers come back as text, so 0 gives "0", which is truthy; a caller's `!masterId` is therefore
 * true only for the null of a refused value. 1.5 is refused for its dot.
 */
const idText = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && ID.test(String(value)) ? String(value) : null;

/** The masters' side of the chat: a master writes a message or changes its presence; tests read back. */
export function realtimeDevRoutes(store: Store, realtime: Realtime, origin: () => string): Route[] {
  return [
    {
      // { roomId, masterId, content, type? "0" | "1" }: a message from the master, pushed as its app pushes.
      method: 'POST',
      path: '/dev/chat/message',
      handler: async (req, res) => {
        const body = await jsonBody(req);
        const masterId = idText(body.masterId);
        const roomId = body.roomId;
        // Only a missing `type` falls back to "0"; an explicit null stays null and is refused
        // below.
        const type = body.type === undefined ? '0' : body.type;
        if (!masterId) return sendJson(res, 400, { error: 'masterId is an id' });
        if (!(typeof roomId === 'string' || typeof roomId === 'number') || !ID.test(String(roomId)))
          return sendJson(res, 400, { error: 'roomId is an id' });
        if (typeof body.content !== 'string' || body.content.length > 2000)
          return sendJson(res, 400, { error: 'content is a text of at most 2000 characters' });
        if (type !== '0' && type !== '1') return sendJson(res, 400, { error: 'type is "0" or "1"' });
        // An id without a master record is accepted: the message goes out with an empty name and
        // avatar.
        const master = store.master(masterId);
        const key = realtime.pushId();
        const message = {
          content: body.content,
          roomId,
          sender: `master_${masterId}`,
          senderAvatar: master ? absolute(origin(), master.avatar) : '',
          senderName: master?.name ?? '',
          time: Date.now(),
          type,
          id: randomUUID(),
        };
        realtime.write(`${CHAT_ROOT}/messages/${key}`, message);
        sendJson(res, 200, { key, message });
      },
    },
    {
      // { masterId, state: "online" | "offline" | null }
      method: 'POST',
      path: '/dev/chat/presence',
      handler: async (req, res) => {
        const body = await jsonBody(req);
        const masterId = idText(body.masterId);
        if (!masterId) return sendJson(res, 400, { error: 'masterId is an id' });
        // A missing `state` is undefined, not null, so leaving it out is refused and null has to
        // be sent on purpose.
        if (!(body.state === 'online' || body.state === 'offline' || body.state === null))
          return sendJson(res, 400, { error: 'state is "online", "offline" or null' });
        realtime.write(`${CHAT_ROOT}/users/status/master_${masterId}`, body.state);
        sendJson(res, 200, { ok: true });
      },
    },
    {
      // ?chatId=merchant_1: what a presence place holds.
      method: 'GET',
      path: '/dev/chat/presence',
      handler: (_req, res, url) => {
        const chatId = url.searchParams.get('chatId') ?? '';
        if (!ID.test(chatId)) return sendJson(res, 400, { error: 'chatId is an id' });
        sendJson(res, 200, { state: realtime.read(`${CHAT_ROOT}/users/status/${chatId}`) });
      },
    },
    {
      // ?roomId=...: the room's messages in key order.
      method: 'GET',
      path: '/dev/chat/messages',
      handler: (_req, res, url) => {
        // Not checked against `ID`, since it goes into the query and not into a path.
        const roomId = url.searchParams.get('roomId') ?? '';
        const rows = runQuery(realtime.read(`${CHAT_ROOT}/messages`), {
          i: 'roomId',
          sp: roomId,
          ep: roomId,
        });
        sendJson(res, 200, { messages: rows.map(([key, message]) => ({ key, message })) });
      },
    },
    {
      // { mode: "hold" | "refuse" | "pass" }: what becomes of the clients' message writes from now on,
      // the held ones included: "pass" applies and answers them, "refuse" denies them.
      method: 'POST',
      path: '/dev/chat/writes',
      handler: async (req, res) => {
        const { mode } = await jsonBody(req);
        if (mode !== 'hold' && mode !== 'refuse' && mode !== 'pass')
          return sendJson(res, 400, { error: 'mode is "hold", "refuse" or "pass"' });
        const messages = `${CHAT_ROOT}/messages/`;
        // "pass" takes the gate away. Otherwise the gate answers with the mode for paths below
        // `messages/` and undefined for the rest, so a presence write such as
        // `lqchat/users/status/master_7` is not matched.
        realtime.gateWrites(
          mode === 'pass' ? null : (path) => (path.startsWith(messages) ? mode : undefined),
        );
        sendJson(res, 200, { ok: true });
      },
    },
    {
      method: 'GET',
      path: '/dev/chat/pushes',
      handler: (_req, res) => sendJson(res, 200, { pushes: store.offlinePushes }),
    },
  ];
}
