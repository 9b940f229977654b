/*
 * Drives the quotes scene inside the rendered app against the reference server, from the first
 * placeholder to the chat that a row opens. `openQuotes` brings the list up, then a test usually
 * presses a row's chat button and looks at the route, the alerts and the server's store.
 * `recordOperations` wraps `fetch` and is started after the rows are on screen, so its names begin
 * with what the press sends. Failures come either from a fault pushed into the store or from an
 * answer made up in that wrapper.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdAnswer, withReferenceServer } from '../../jest/referenceServer';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { currentSceneNames } from '../common/navigation';
import { QUOTES_PLACEHOLDER_MS } from './Quotes';

const server = withReferenceServer();

/** The names of the GraphQL operations sent, in order; `answer` may stand in for the server's answer. */
function recordOperations(answer?: (name: string) => unknown) {
  // Taken before the spy is installed; read later, `global.fetch` would be the spy itself and the
  // pass-through would call itself without end.
  const realFetch = global.fetch;
  const names: string[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    // A request without a body parses as an empty object and is recorded as undefined.
    const name = JSON.parse(String(init?.body ?? '{}')).operationName as string;
    names.push(name);
    // An object returned here is the whole answer and the server never sees the request; undefined
    // lets it through, so a test need name just the operation it fakes.
    const fake = answer?.(name);
    if (fake) return new Response(JSON.stringify(fake), { headers: { 'content-type': 'application/json' } });
    return realFetch(input, init);
  });
  // `names` is the live array: requests sent after this return still show up in it.
  return { names, restore: () => spy.mockRestore() };
}

/**
 * The placeholder takes 400 ms of real time before the list can appear, which is why the wait
 * allows 3000 ms.
 */
async function openQuotes(callForBidsId = '3002') {
  const app = await renderApp({ scene: 'quotes', params: { callForBidsId } });
  await waitFor(() => expect(screen.getByTestId('quotes')).toBeTruthy(), { timeout: 3000 });
  return app;
}

const chat = (id: string) => screen.getByTestId(`quote-chat-${id}`);

// Puts the real `fetch` back, so the next test does not wrap this one's spy.
afterEach(() => jest.restoreAllMocks());

describe('the quotes list', () => {
  test('shows 加载中... for its first 400 ms, then each master’s figures and the 72-hour note', async () => {
    // Must come before the render: the placeholder's timer has to be set on the fake clock for the
    // steps below to move it.
    jest.useFakeTimers();
    await renderApp({ scene: 'quotes', params: { callForBidsId: '3002' } });
    expect(screen.getByText('师傅报价')).toBeTruthy();
    // Stops at 399 of 400 ms, where the placeholder must still stand; the single millisecond
    // further down ends it.
    await act(async () => jest.advanceTimersByTime(QUOTES_PLACEHOLDER_MS - 1));
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByTestId('quotes')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // The waits below run on the real clock again, and the next test does not inherit the fake
    // one.
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByText('￥280')).toBeTruthy());
    expect(screen.getByText('刘师傅')).toBeTruthy();
    expect(screen.getByText('98%')).toBeTruthy();
    expect(screen.getByText('￥320')).toBeTruthy();
    expect(screen.getByText('91.5%')).toBeTruthy();
    expect(screen.getByText(/72小时内没有成交/)).toBeTruthy();
  });

  test('a price is shown as it came, and a demand without quotes shows only the note', async () => {
    // Changed in the store before the scene opens, so the first load already carries 300.5; the
    // row must not turn it into 300.50 or 301.
    server.current.store.data.callForBids.find((r) => r.id === '3002')!.quotes[0].quote = 300.5;
    await openQuotes();
    await waitFor(() => expect(screen.getByText('￥300.5')).toBeTruthy());
    const app = await openQuotes('3001');
    await waitFor(() => expect(screen.getAllByText(/72小时内没有成交/).length).toBeGreaterThan(0));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ callForBidsId: '3001' });
  });

  test('the master block opens the master’s card', async () => {
    const app = await openQuotes();
    await waitFor(() => expect(screen.getByTestId('quote-master-4001')).toBeTruthy());
    // 4001 is the quote's id, while the card must open with 2001, the id of the master inside it.
    fireEvent.press(screen.getByTestId('quote-master-4001'));
    await waitFor(() =>
      expect(app.navigation.getCurrentRoute()).toMatchObject({
        name: 'masterDetail',
        params: { masterId: '2001' },
      }),
    );
  });
});

describe('跟他聊聊', () => {
  test('asks for the user record, then the room, then opens the chat with the record’s own id', async () => {
    const app = await openQuotes();
    await waitFor(() => expect(chat('4001')).toBeTruthy());
    const sent = recordOperations();
    fireEvent.press(chat('4001'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('chat'));
    // `toEqual` also fails on an extra param with a value, so this is the full set the chat scene
    // receives.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      callForBidsId: '3002',
      roomId: '7100',
      merchantId: '11',
      merchantAvatar: expect.stringMatching(/avatar-merchant\.png$/),
      merchantRealName: '王建国',
      merchantName: '建国门窗店',
      masterId: '2001',
      masterName: '刘师傅',
    });
    // The room was asked for with the login's userId, and the room list is fetched again after it.
    await waitFor(() => expect(sent.names).toContain('chatRoomListQuery'));
    // Fixes the order of the first three requests and leaves room for whatever the chat scene
    // sends after them.
    expect(sent.names.slice(0, 3)).toEqual(['userInfoQuery', 'addChatRoom', 'chatRoomListQuery']);
    // The room holds 1001, the login's user id, whereas the chat's `merchantId` above is 11 from
    // the user record. Mixing the two up would fail one of these checks.
    expect(server.current.store.data.chatRooms.find((r) => r.roomId === '7100')).toMatchObject({
      merchantUserId: '1001',
      masterId: '2001',
    });
  });

  test('an existing room is opened again, not made twice', async () => {
    const app = await openQuotes();
    await waitFor(() => expect(chat('4002')).toBeTruthy());
    fireEvent.press(chat('4002'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ roomId: '7001' }));
    // Still one room in the store after the press, so 7001 was reused.
    expect(server.current.store.data.chatRooms).toHaveLength(1);
  });

  // The last column tells how far the flow got: a fault on the user record stops it before
  // `addChatRoom` is sent, a fault on the room comes after.
  test.each([
    ['the user record does not come', 'userInfoQuery', 'no-answer', '系统异常', false],
    ['the user record is refused', 'userInfoQuery', 'unsuccessful', '系统异常', false],
    ['the user record fails', 'userInfoQuery', 'graphql-error', '系统异常', false],
    ['the room does not come', 'addChatRoom', 'no-answer', '系统异常', true],
    ['the room is refused', 'addChatRoom', 'unsuccessful', '操作失败，请稍后再试', true],
  ] as const)(
    'when %s (%s, %s): the alert %s, no chat, and the button is free again',
    async (_road, operation, fault, title, roomAsked) => {
      const alerts = captureAlerts();
      await openQuotes();
      await waitFor(() => expect(chat('4001')).toBeTruthy());
      // Tied to one operation and pushed once the rows are drawn, so the list itself loads
      // normally.
      server.current.store.faults.push({ fault, operation });
      const sent = recordOperations();
      fireEvent.press(chat('4001'));
      await waitFor(() => expect(alerts.titles()).toEqual([title]));
      expect(currentSceneNames()).toEqual(['main', 'quotes']);
      expect(sent.names.includes('addChatRoom')).toBe(roomAsked);
      // A failed press must release the button, otherwise the user could not try again.
      await waitFor(() => expect(chat('4001')).toBeEnabled());
    },
  );

  test('a room answered without its id shows the answer’s description and opens nothing', async () => {
    const alerts = captureAlerts();
    await openQuotes();
    await waitFor(() => expect(chat('4001')).toBeTruthy());
    // The answer reports success and yet no chat may open, so `isSuccessful` alone does not
    // decide.
    recordOperations((name) =>
      name === 'addChatRoom'
        ? { data: { addChatRoom: { isSuccessful: true, description: '聊天室暂不可用', roomId: '' } } }
        : undefined,
    );
    fireEvent.press(chat('4001'));
    await waitFor(() => expect(alerts.titles()).toEqual(['聊天室暂不可用']));
    expect(currentSceneNames()).toEqual(['main', 'quotes']);
  });

  test('while one press runs its button takes no other; another row is free', async () => {
    await openQuotes();
    await waitFor(() => expect(chat('4001')).toBeTruthy());
    // Holding the first answer back keeps the press running while the two buttons are compared; a
    // quick answer could end the busy state before the check.
    const answer = holdAnswer(server, 'userInfoQuery');
    const sent = recordOperations();
    fireEvent.press(chat('4001'));
    fireEvent.press(chat('4001'));
    await waitFor(() => expect(chat('4001')).toBeDisabled());
    expect(chat('4002')).toBeEnabled();
    await answer.release();
    await waitFor(() => expect(currentSceneNames().slice(-1)).toEqual(['chat']));
    // Two presses, one room request. The recording covers both, and it is read after the chat has
    // opened.
    expect(sent.names.filter((n) => n === 'addChatRoom')).toHaveLength(1);
  });
});
