/*
 * Drives the whole app on its chat scene against a reference server and compares what the screen
 * draws with what the server has stored and which notices it was asked to push. The tests act as
 * the merchant through the screen, and through the server's /dev controls they act as the master
 * or make the server hold, pass or refuse writes. Deliveries and acknowledgements come
 * asynchronously, so a check that something did not happen first waits for a later event that
 * proves the earlier ones are through. Picker and upload are replaced; the database client is the
 * app's own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withReferenceServer } from '../../jest/referenceServer';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import type { SceneParamList } from '../common/navigation';
import { currentSceneNames, pop, push } from '../common/navigation';
import { uploadImg as uploadImgOfApp } from '../common/uploadImg';
import { pickFromGallery, takePhoto } from '../platform/imagePicker';
import { goOffline, goOnline } from 'firebase/database';
import { recordRequests } from '../../jest/requests';
import { closeRealtime, onValue, realtimeDatabase, ref, set } from '../platform/realtime';
import { CHAT_ROOT, PRESENCE_PLACE } from './chatMessages';

// Jest lifts this call above the imports, so the app's modules receive these fakes too. Until a
// test queues an answer, both functions return undefined.
jest.mock('../platform/imagePicker', () => ({ pickFromGallery: jest.fn(), takePhoto: jest.fn() }));
// The phone's HTTP client reads picked files by path; here the same multipart request goes up from Node.
jest.mock('../common/uploadImg', () => {
  // Everything but uploadImg stays real, UPLOAD_PATH included. The modules are required in here
  // because a lifted mock factory cannot use the file's imports.
  const actual = jest.requireActual('../common/uploadImg');
  const { API_URL } = jest.requireActual('../settings/AppConfig');
  return {
    ...actual,
    uploadImg: jest.fn(async (picture: { path?: string; mime?: string }) => {
      // Rejects before a request is made, as fetch does when the network fails, so this case needs
      // no fault set on the server.
      if (picture.path === 'blob:broken') throw new TypeError('Failed to fetch');
      // An upload the server took but whose picture it then does not know.
      if (picture.path === 'blob:unknown') return { status: '100', data: [{ id: '999999' }] };
      const body = new FormData();
      // The same eight bytes go up for each picture; just the declared type follows the picked
      // file, for example image/jpeg in the camera case.
      body.append('img1', new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: picture.mime }), 'img');
      // No Content-Type is set by hand: fetch derives it from the FormData together with the
      // multipart boundary, and a fixed header would lack that boundary.
      const res = await fetch(API_URL + actual.UPLOAD_PATH, { method: 'POST', body });
      return res.json();
    }),
  };
});

const server = withReferenceServer();
/**
 * These are the same function objects the app calls; the casts merely give the tests access to the
 * mock methods for queueing answers and reading calls.
 */
const gallery = pickFromGallery as jest.Mock;
const camera = takePhoto as jest.Mock;
const uploadImg = uploadImgOfApp as jest.Mock;

// Once after the last test, not between tests: they share the database client, and a connection
// left open can keep Jest from finishing.
afterAll(() => closeRealtime());
beforeEach(() => {
  // A reset also drops answers queued with mockResolvedValueOnce, so an unused one cannot reach
  // the next test. uploadImg is merely cleared, since a reset would remove the upload
  // implementation given above.
  gallery.mockReset();
  camera.mockReset();
  uploadImg.mockClear();
});

/**
 * The ids turn up with a prefix in the database: merchant 11 as merchant_11, master 2001 as
 * master_2001. The null avatar is deliberate input for the stored-message check below.
 */
const PARAMS: SceneParamList['chat'] = {
  callForBidsId: '3001',
  roomId: 'room-1',
  merchantId: '11',
  merchantAvatar: null,
  merchantRealName: '王小明',
  merchantName: '好家居建材店',
  masterId: '2001',
  masterName: '刘师傅',
};

/** A /dev control; the deliveries it sets off reach the screen inside act. */
async function dev(path: string, body?: unknown) {
  // With a body the control is a POST, without one a GET: dev('pushes') reads, dev('writes', {
  // mode: 'hold' }) sets. The answer's shape depends on the path, so callers narrow it.
  let answer: any;
  await act(async () => {
    const res = await fetch(
      `${server.current.url}/dev/chat/${path}`,
      body ? { method: 'POST', body: JSON.stringify(body) } : {},
    );
    answer = await res.json();
  });
  return answer;
}
/** Waits until the app's database client holds `state` as this presence; the chat's listener has it too. */
async function presenceHeard(chatId: string, state: string) {
  // Stays undefined until the first snapshot, so the wait below cannot pass before the client has
  // heard anything.
  let heard: unknown;
  const stop = onValue(ref(realtimeDatabase(), `${CHAT_ROOT}/${PRESENCE_PLACE}/${chatId}`), (snapshot) => {
    heard = snapshot.val();
  });
  // The listener is detached even when the wait times out; otherwise it would go on listening
  // during the following tests.
  try {
    await waitFor(() => expect(heard).toBe(state));
  } finally {
    stop();
  }
}
/** A write of the test's own through the app's connection, answered: whatever the app sent before has arrived. */
const writesArrived = () => act(() => set(ref(realtimeDatabase(), 'test-barrier'), true));
/**
 * Asks the server, not the client's cache. A held or refused message is therefore missing here
 * although the screen shows it.
 */
const storedIn = async (roomId: string) =>
  (await dev(`messages?roomId=${roomId}`)).messages as { message: Record<string, unknown> }[];
/**
 * Bound to the room of PARAMS; a test that opens another room has to use storedIn with that room's
 * id.
 */
const stored = () => storedIn('room-1');
const pushes = async () => (await dev('pushes')).pushes as Record<string, unknown>[];
/**
 * Gives an empty array, not an error, when no message is drawn. The first element is the newest
 * message.
 */
const shownMessages = () => screen.queryAllByTestId(/^chat-message-/);

/**
 * Returns when the room and its order card have both loaded. It does not suit ids the chat
 * rejects: the card is then not drawn and the second wait would time out.
 */
async function openChat(params = PARAMS) {
  const app = await renderApp({ scene: 'chat', params });
  // The room's first delivery, also of an empty room, ends the loading view.
  await waitFor(() => expect(screen.queryByTestId('chat-loading')).toBeNull());
  // The order card above the messages has its demand.
  await waitFor(() => expect(screen.getByTestId('chat-order-price')).not.toHaveTextContent('加载中...'));
  return app;
}

/**
 * The async act lets promise work started by the press settle, but it does not wait for the
 * server's acknowledgement; callers wait for the outcome they need.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-composer'), text);
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
}

test('a room: presence, the merchant’s text, a master’s answer, and a notice only while the master is away', async () => {
  await openChat();
  expect(within(screen.getByTestId('navigation-header')).getByText('刘师傅')).toBeTruthy();
  expect(shownMessages()).toHaveLength(0);
  await waitFor(() => expect(server.current.realtime.read('lqchat/users/status/merchant_11')).toBe('online'));

  await type('师傅您好，明天能上门吗？');
  await waitFor(() => expect(shownMessages()).toHaveLength(1));
  expect(screen.getByText('师傅您好，明天能上门吗？')).toBeTruthy();
  const [first] = await stored();
  // toEqual compares the whole message, so an additional field with a value fails here as well as
  // a missing one.
  expect(first.message).toEqual({
    content: '师傅您好，明天能上门吗？',
    roomId: 'room-1',
    sender: 'merchant_11',
    // The merchant has no avatar: an empty text, not a null that would lose the message.
    senderAvatar: '',
    senderName: '好家居建材店',
    time: expect.any(Number),
    type: '0',
    id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
  });
  // The notice is polled for separately: a stored message does not show that its notice has
  // arrived too.
  await waitFor(async () =>
    expect(await pushes()).toEqual([
      {
        userName: '好家居建材店',
        message: '师傅您好，明天能上门吗？',
        targetUserId: '2001',
        targetUserRole: 'master',
      },
    ]),
  );

  await dev('message', { roomId: 'room-1', masterId: '2001', content: '可以，上午十点' });
  // Both controls have been answered before the count is checked, so a message leaking in from
  // room-2 would make three, not two.
  await dev('message', { roomId: 'room-2', masterId: '2001', content: '另一个房间' });
  await waitFor(() => expect(shownMessages()).toHaveLength(2));
  expect(screen.queryByText('另一个房间')).toBeNull();
  // Oldest at the top: the list runs upside down, so its data holds the newest first.
  const ids = (await stored()).map((s) => String(s.message.id));
  // The server lists oldest first and the screen newest first. Here the merchant's text is stored
  // first and drawn second, hence the reversal.
  expect(shownMessages().map((m) => m.props.testID)).toEqual(ids.reverse().map((id) => `chat-message-${id}`));

  await dev('presence', { masterId: '2001', state: 'online' });
  // The app must know the master is online before the text goes out. Without this wait it could
  // still take the master for away and push a second notice.
  await presenceHeard('master_2001', 'online');
  // Recording starts before the send, so a notice caused by it would be among the requests waited
  // for below.
  const requests = recordRequests();
  await type('好的');
  await waitFor(() => expect(shownMessages()).toHaveLength(3));
  // A notice would have left with the text.
  await waitFor(() => expect(requests.pending()).toEqual([]));
  // Still the one notice from the first text, sent while the master was away.
  expect(await pushes()).toHaveLength(1);

  // A blank text is not sent: a sent one would show at once.
  await type('   ');
  expect(shownMessages()).toHaveLength(3);
  // Writes on one connection are handled in order. Once this later one is acknowledged, a blank
  // message sent before it would already be in the store.
  await writesArrived();
  expect(await stored()).toHaveLength(3);
});

test('a message shows pending until the server acknowledges it, and failed when the server refuses it', async () => {
  await openChat();
  // Has to be set before typing, or the write could be acknowledged before the pending mark is
  // looked for.
  await dev('writes', { mode: 'hold' });
  await type('在吗？');
  await waitFor(() => expect(screen.getByText('在吗？')).toBeTruthy());
  expect(screen.getByTestId('chat-send-pending')).toHaveTextContent('发送中...');
  expect(await stored()).toHaveLength(0);

  // Passing also releases the write held so far: the text gets stored without being typed again.
  await dev('writes', { mode: 'pass' });
  await waitFor(() => expect(screen.queryByTestId('chat-send-pending')).toBeNull());
  expect(screen.getByText('在吗？')).toBeTruthy();
  expect(await stored()).toHaveLength(1);

  await dev('writes', { mode: 'refuse' });
  await type('明天见');
  await waitFor(() => expect(screen.getByTestId('chat-send-failed')).toHaveTextContent('发送失败'));
  // The refused message stays in its place below the one delivered, marked; nothing was stored.
  expect(shownMessages()).toHaveLength(2);
  // Index 0 is the newest message, which stands lowest in the upside-down list; index 1 is the
  // delivered 在吗？.
  expect(within(shownMessages()[0]).getByText('明天见')).toBeTruthy();
  expect(within(shownMessages()[1]).queryByText('发送失败')).toBeNull();
  expect(await stored()).toHaveLength(1);
});

test('a message keeps its state across leaving the room: pending while held, then taken or refused while away', async () => {
  // A room of its own: the app keeps a refused message for as long as it runs.
  const params = { ...PARAMS, roomId: 'room-3' };
  await openChat(params);
  // Waits until the screen is gone, so the next step really happens with the chat unmounted and
  // not during its removal.
  const leave = async () => {
    await act(async () => pop());
    await waitFor(() => expect(screen.queryByTestId('chat-screen')).toBeNull());
  };
  // The end of loading is not enough: the text is awaited as well, so the marks are read on a list
  // that already has the message.
  const reopen = async (text: string) => {
    await act(async () => push('chat', params));
    await waitFor(() => expect(screen.queryByTestId('chat-loading')).toBeNull());
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  };
  await dev('writes', { mode: 'hold' });
  await type('门到了吗？');
  await waitFor(() => expect(screen.getByTestId('chat-send-pending')).toBeTruthy());
  await leave();
  // The database still shows the held message from its own cache; the app still knows it is not taken.
  await reopen('门到了吗？');
  expect(screen.getByTestId('chat-send-pending')).toHaveTextContent('发送中...');
  expect(await storedIn('room-3')).toHaveLength(0);

  await leave();
  // The switch comes after leaving, so the acknowledgement arrives while no chat is mounted to
  // receive it. The reopened room must still show the message as taken.
  await dev('writes', { mode: 'pass' });
  await writesArrived();
  await reopen('门到了吗？');
  expect(screen.queryByTestId('chat-send-pending')).toBeNull();
  expect(await storedIn('room-3')).toHaveLength(1);

  await dev('writes', { mode: 'hold' });
  await type('收到请回复');
  await waitFor(() => expect(screen.getByTestId('chat-send-pending')).toBeTruthy());
  await leave();
  // Same order as before, now for a refusal: held on screen, left, and refused while away.
  await dev('writes', { mode: 'refuse' });
  await writesArrived();
  await reopen('收到请回复');
  expect(screen.getByTestId('chat-send-failed')).toHaveTextContent('发送失败');
  expect(screen.queryByTestId('chat-send-pending')).toBeNull();
  // The refused one stands below the taken one, the only one marked.
  expect(within(shownMessages()[0]).getByText('收到请回复')).toBeTruthy();
  expect(within(shownMessages()[1]).queryByText('发送失败')).toBeNull();
  // Still one: 门到了吗？ was taken, 收到请回复 was not.
  expect(await storedIn('room-3')).toHaveLength(1);

  // Another room shows neither.
  await leave();
  // The kept failed message belongs to room-3, so a fresh room must open empty.
  await act(async () => push('chat', { ...PARAMS, roomId: 'room-4' }));
  await waitFor(() => expect(screen.queryByTestId('chat-loading')).toBeNull());
  expect(shownMessages()).toHaveLength(0);
});

test('a dropped connection writes the merchant "offline"; reconnecting while the chat is open, "online" again', async () => {
  await openChat();
  const place = 'lqchat/users/status/merchant_11';
  await waitFor(() => expect(server.current.realtime.read(place)).toBe('online'));
  // An offline client sends nothing more, so the "offline" read next must come about on the
  // server's side of the dropped connection.
  await act(async () => goOffline(realtimeDatabase()));
  await waitFor(() => expect(server.current.realtime.read(place)).toBe('offline'));
  // Reconnecting only after "offline" was seen matters: otherwise the last wait could pass on the
  // "online" left from before the drop.
  await act(async () => goOnline(realtimeDatabase()));
  await waitFor(() => expect(server.current.realtime.read(place)).toBe('online'));
  // And the room is still watched.
  await dev('message', { roomId: 'room-1', masterId: '2001', content: '又连上了' });
  await waitFor(() => expect(screen.getByText('又连上了')).toBeTruthy());
});

test('a picture from the gallery or the camera goes up, is sent as its address and noticed as "[图片]"', async () => {
  await openChat();
  // Queued before the menu is opened, because choosing the option calls the picker at once.
  gallery.mockResolvedValueOnce({ path: 'blob:one', mime: 'image/png' });
  await act(async () => fireEvent.press(screen.getByTestId('chat-actions')));
  // The pattern matches the one non-empty text in each item and reads it from the props, so labels
  // and their order are compared together.
  const options = screen.getAllByRole('menuitem').map((o) => within(o).getByText(/./).props.children);
  expect(options).toEqual(['图库', '拍照', '取消']);
  await act(async () => fireEvent.press(screen.getByTestId('chat-action-图库')));
  await waitFor(() => expect(screen.getAllByTestId('chat-picture')).toHaveLength(1));
  expect(gallery).toHaveBeenCalledWith({ quality: 0.3 });
  // The stored content is the address the server gave the uploaded picture, not the local path
  // blob:one.
  const [sent] = await stored();
  expect(sent.message).toMatchObject({
    type: '1',
    content: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pictures\/uploads\//),
  });
  await waitFor(async () => expect((await pushes()).map((p) => p.message)).toEqual(['[图片]']));

  camera.mockResolvedValueOnce({ path: 'blob:two', mime: 'image/jpeg' });
  await act(async () => fireEvent.press(screen.getByTestId('chat-actions')));
  await act(async () => fireEvent.press(screen.getByTestId('chat-action-拍照')));
  await waitFor(() => expect(screen.getAllByTestId('chat-picture')).toHaveLength(2));
  // The camera asks for 0.2 where the gallery asks for 0.3; the two calls are checked separately
  // for that reason.
  expect(camera).toHaveBeenCalledWith({ quality: 0.2 });
});

// The two cases fail at different points: blob:broken rejects during the upload, while
// blob:unknown gets an ordinary answer with id 999999 and fails afterwards. Both must end in the
// same single alert.
test.each([
  ['a failed upload', 'blob:broken'],
  ['an upload whose picture the server does not know', 'blob:unknown'],
])('%s says the picture was not sent, and sends nothing', async (_name, path) => {
  await openChat();
  const alerts = captureAlerts();
  gallery.mockResolvedValueOnce({ path, mime: 'image/png' });
  await act(async () => fireEvent.press(screen.getByTestId('chat-actions')));
  await act(async () => fireEvent.press(screen.getByTestId('chat-action-图库')));
  await waitFor(() => expect(alerts.titles()).toEqual(['图片发送失败，请重试']));
  expect(await stored()).toEqual([]);
  alerts.spy.mockRestore();
});

test('leaving the picker or choosing 取消 does nothing', async () => {
  await openChat();
  // null stands for a picker left without a choice.
  gallery.mockResolvedValueOnce(null);
  await act(async () => fireEvent.press(screen.getByTestId('chat-actions')));
  await act(async () => fireEvent.press(screen.getByTestId('chat-action-图库')));
  await act(async () => fireEvent.press(screen.getByTestId('chat-actions')));
  await act(async () => fireEvent.press(screen.getByTestId('chat-action-取消')));
  // The gallery's empty answer has been taken in.
  await waitFor(() => expect(gallery).toHaveBeenCalled());
  // Awaits the very promise the app received, inside act, so the app's own handling of null has
  // run before the checks that nothing followed.
  await act(async () => void (await gallery.mock.results[0].value));
  expect(uploadImg).not.toHaveBeenCalled();
  expect(camera).not.toHaveBeenCalled();
});

test.each([
  ['a merchant without a chat identity', { merchantId: '' }],
  ['a master id that is a path', { masterId: '2001/../../users' }],
  ['a room id that is a path', { roomId: 'room-1/x' }],
])('%s: the chat does not open ("系统异常") and writes nothing', async (_name, over) => {
  const alerts = captureAlerts();
  // Not openChat, which waits for an order card that is not drawn for these ids.
  await renderApp({ scene: 'chat', params: { ...PARAMS, ...over } });
  await waitFor(() => expect(alerts.titles()).toEqual(['系统异常']));
  expect(screen.queryByTestId('chat-kit')).toBeNull();
  await act(async () => alerts.press('确定'));
  expect(currentSceneNames().at(-1)).not.toBe('chat');
  await writesArrived();
  // Reads the whole root, so not even the presence may have been written. Other tests write there,
  // so this counts on each test starting with an empty database.
  expect(server.current.realtime.read('lqchat')).toBeNull();
  alerts.spy.mockRestore();
});

test('the room’s demand heads the chat; 接受报价 opens the payment with this master’s quote', async () => {
  // Demand 3002 carries a quote of 320 by master 2002; that amount must appear on the card and
  // again on the payment page.
  await openChat({ ...PARAMS, callForBidsId: '3002', masterId: '2002' });
  const card = screen.getByTestId('chat-order');
  await waitFor(() => expect(within(card).getByTestId('chat-order-price')).toHaveTextContent('￥ 320'));
  await act(async () => fireEvent.press(within(card).getByTestId('chat-order-accept')));
  await waitFor(() => expect(currentSceneNames().at(-1)).toBe('paymentPage'));
  expect(await screen.findByText('当前订单报价：￥ 320')).toBeTruthy();
});
