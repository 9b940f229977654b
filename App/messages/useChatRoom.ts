import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import type { SceneParamList } from '../common/navigation';
import { uploadImg, uploadedPictureId } from '../common/uploadImg';
import { alertMessage } from '../platform/alert';
import { pickFromGallery, takePhoto, type PickedPhoto } from '../platform/imagePicker';
import {
  child,
  equalTo,
  onDisconnect,
  onValue,
  orderByChild,
  push,
  query,
  realtimeDatabase,
  ref,
  set,
  setTracked,
  trackedWrites,
  watchTrackedWrites,
  type DataSnapshot,
} from '../platform/realtime';
import { uuidV4 } from '../platform/uuid';
import { imgQuery, pushOfflineMessageNotification } from './chatDocuments';
import {
  CHAT_ROOT,
  MESSAGES_PLACE,
  PICTURE_MESSAGE,
  PRESENCE_PLACE,
  TEXT_MESSAGE,
  chatIdentity,
  isOnline,
  messageRecord,
  offlinePush,
  toKitMessage,
  toKitMessages,
  withUnconfirmed,
  type ChatKitMessage,
  type ChatMessageType,
  type UnconfirmedMessage,
} from './chatMessages';
import { PICTURE_SEND_FAILED_MESSAGE } from './texts';

export type ChatParams = SceneParamList['chat'];

const GALLERY_QUALITY = 0.3;
const CAMERA_QUALITY = 0.2;

const roomOf = (value: unknown): unknown =>
  value && typeof value === 'object' ? (value as { roomId?: unknown }).roomId : undefined;

const rowsOf = (snapshot: DataSnapshot): [string, unknown][] => {
  const rows: [string, unknown][] = [];
  snapshot.forEach((c) => {
    rows.push([c.key ?? '', c.val()]);
  });
  return rows;
};

/**
 * One chat room: the room's messages as the realtime database delivers them, the master's presence,
 * and sending. `identity` is null when the scene's ids cannot name a room; nothing is watched then.
 */
export function useChatRoom(params: ChatParams) {
  const { roomId, masterId, merchantAvatar, merchantName } = params;
  const identity = useMemo(
    () => chatIdentity({ merchantId: params.merchantId, masterId, roomId }),
    [params.merchantId, masterId, roomId],
  );
  const [delivered, setDelivered] = useState<ChatKitMessage[]>([]);
  // The merchant's own messages of this room that the server has not acknowledged, also those sent
  // before the room was last left.
  const writes = useSyncExternalStore(watchTrackedWrites, trackedWrites);
  const messages = useMemo(() => {
    if (!identity) return delivered;
    const place = child(ref(realtimeDatabase(), CHAT_ROOT), MESSAGES_PLACE);
    const unconfirmed: UnconfirmedMessage[] = writes
      .filter((w) => w.place.parent?.isEqual(place) && roomOf(w.value) === roomId)
      .map((w) => ({ message: toKitMessage(w.place.key ?? '', w.value, identity), status: w.state }));
    return withUnconfirmed(delivered, unconfirmed);
  }, [delivered, writes, identity, roomId]);
  const [isLoading, setIsLoading] = useState(true);
  const [isMasterOnline, setIsMasterOnline] = useState(false);
  // Read at the instant of sending, not as the render that made the callback saw it.
  const masterOnline = useRef(false);
  const client = useApolloClient();

  useEffect(() => {
    if (!identity || !roomId) return;
    const root = ref(realtimeDatabase(), CHAT_ROOT);
    const ownPlace = child(root, `${PRESENCE_PLACE}/${identity.merchantChatId}`);
    const stops = [
      onValue(ref(realtimeDatabase(), '.info/connected'), (snapshot) => {
        if (snapshot.val() !== true) return;
        // The drop's write is registered first, so no connection can end with "online" left behind.
        onDisconnect(ownPlace)
          .set('offline')
          .catch(() => undefined);
        set(ownPlace, 'online').catch(() => undefined);
      }),
      onValue(child(root, `${PRESENCE_PLACE}/${identity.masterChatId}`), (snapshot) => {
        masterOnline.current = isOnline(snapshot.val());
        setIsMasterOnline(masterOnline.current);
      }),
      onValue(query(child(root, MESSAGES_PLACE), orderByChild('roomId'), equalTo(roomId)), (snapshot) => {
        setDelivered(toKitMessages(rowsOf(snapshot), identity));
        setIsLoading(false);
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [identity, roomId]);

  const onSend = useCallback(
    (content: string = '', type: ChatMessageType = TEXT_MESSAGE) => {
      if (!identity || !roomId) return;
      const root = ref(realtimeDatabase(), CHAT_ROOT);
      const record = messageRecord({
        content,
        type,
        roomId,
        merchantChatId: identity.merchantChatId,
        merchantAvatar,
        merchantName,
        time: Date.now(),
        id: uuidV4(),
      });
      // The database shows the message at once; it stays pending until the server acknowledges the
      // write, and failed if the server refuses it (the database then takes it back from the room).
      setTracked(push(child(root, MESSAGES_PLACE)), record);
      const notice = offlinePush(masterOnline.current, content, type, merchantName, String(masterId));
      // Not awaited and its answer not read; sent straight through the client, so it redraws nothing.
      if (notice)
        client.mutate({ mutation: pushOfflineMessageNotification, variables: notice }).catch(() => undefined);
    },
    [identity, roomId, masterId, merchantAvatar, merchantName, client],
  );

  /** Uploads a picked picture, asks for its address and sends it; any failure says so. */
  const sendPicture = useCallback(
    async (photo: PickedPhoto | null) => {
      if (!photo) return;
      let url: string | null = null;
      try {
        const id = uploadedPictureId(
          await uploadImg({ path: photo.path, uri: photo.path, mime: photo.mime }),
        );
        if (id) {
          const answer = await client.query({ query: imgQuery, variables: { imgId: id } });
          url = answer.data?.img?.url || null;
        }
      } catch {
        url = null;
      }
      if (url) onSend(url, PICTURE_MESSAGE);
      else alertMessage(PICTURE_SEND_FAILED_MESSAGE);
    },
    [client, onSend],
  );

  const pickSingleImg = useCallback(() => {
    pickFromGallery({ quality: GALLERY_QUALITY }).then(sendPicture, () => undefined);
  }, [sendPicture]);
  const openCamera = useCallback(() => {
    takePhoto({ quality: CAMERA_QUALITY }).then(sendPicture, () => undefined);
  }, [sendPicture]);

  return { identity, messages, isLoading, isMasterOnline, onSend, pickSingleImg, openCamera };
}
