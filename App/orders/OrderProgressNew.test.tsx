/*
 * Runs the progress timeline and the completion pictures scene in the whole app against a
 * reference server. A test opens a scene by its order number, waits until the refresh control
 * stops, and reads rows through test ids that carry the step and its status. The master's steps
 * are posted to the server's dev endpoints, and a pull then brings the new state to the screen.
 * Some tests hold an answer back or queue a server fault to check what shows during loading and
 * after a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { holdAnswer, withReferenceServer } from '../../jest/referenceServer';
import { renderApp } from '../../jest/renderApp';
import { navigationRef } from '../common/navigation';

const server = withReferenceServer();

// 3003 waits to be booked (installation only); 3903 waits for confirmation, with a pick-up.
const WAIT_BOOK = '202612280001';
const WAIT_CONFIRM = '202612300902';
/**
 * An order already past confirmation, whose report has three pictures.
 */
const SECURITY_DAYS = '202612300903';

/**
 * Takes the last refresh control in the tree, which belongs to the scene opened on top, because
 * screens beneath it can stay mounted with controls of their own.
 */
const refreshing = () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.refreshing as boolean;
/**
 * Waits for the end of a load, whether it succeeded or failed. It passes at once if nothing is
 * refreshing, so the load must have begun before the call.
 */
const answered = () => waitFor(() => expect(refreshing()).toBe(false));
/**
 * Calls the handler directly in place of the pull gesture.
 */
const pull = () => act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
const topRoute = () => navigationRef.getRootState()!.routes.at(-1)!;
// Step pictures are decoration, hidden from assistive technology.
const hidden = { includeHiddenElements: true };
/**
 * The picture's test id ends in the status: "progress-picture-waitBook-done" split at the hyphens
 * gives "done". This works as long as no status contains a hyphen. The hyphen closing the pattern
 * keeps a step from matching one whose name merely begins the same way.
 */
const statusOf = (phase: string) =>
  screen
    .getByTestId(new RegExp(`^progress-picture-${phase}-`), hidden)
    .props.testID.split('-')
    .at(-1);

// Inside act: a screen still sliding in finishes while the master's step is answered.
const dev = (action: string, body: Record<string, unknown>) =>
  act(() =>
    fetch(`${server.current.url}/dev/order/${action}`, { method: 'POST', body: JSON.stringify(body) }),
  );

describe('the timeline', () => {
  test('while loading: six blank rows, no head, no pick-up row, no footer button', async () => {
    // Set up before the app starts, so that the first query is already caught.
    const answer = holdAnswer(server, 'orderProgressQuery');
    await renderApp({ scene: 'orderProgressNew', params: { orderNO: WAIT_CONFIRM } });
    expect(screen.getByText('订单进度')).toBeTruthy();
    // Whether there is a pick-up step is known only from the answer, so the blank timeline has six
    // rows and this order's has seven once it has loaded.
    expect(screen.getAllByTestId(/^progress-row-/)).toHaveLength(6);
    expect(screen.queryByTestId('progress-row-waitPickUp')).toBeNull();
    expect(screen.queryByTestId('progress-head')).toBeNull();
    expect(screen.queryByTestId(/^progress-picture-/)).toBeNull();
    expect(screen.queryByText('查看完工图片')).toBeNull();
    await answer.release();
    await answered();
    expect(screen.getAllByTestId(/^progress-row-/)).toHaveLength(7);
  });

  test('an order waiting for confirmation: the steps before done, its row current, the footer button', async () => {
    await renderApp({ scene: 'orderProgressNew', params: { orderNO: WAIT_CONFIRM } });
    await answered();
    expect(screen.getByTestId('progress-head')).toHaveTextContent(
      /^成功匹配时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
    // Read in timeline order: everything before the current step is done, everything after it is
    // future.
    expect(
      ['waitBook', 'waitPickUp', 'running', 'sign', 'waitconfirm', 'securitydays', 'complete'].map(statusOf),
    ).toEqual(['done', 'done', 'done', 'done', 'current', 'future', 'future']);
    // The current confirmation row has no picture button; the done pick-up row has.
    expect(screen.queryByTestId('progress-pill-waitconfirm')).toBeNull();
    // Detail lines count from 0, so this is the second line of the booking row.
    expect(screen.getByTestId('progress-detail-waitBook-1')).toHaveTextContent(
      '预约上门时间：2027-01-08 14:00:00',
    );

    await act(async () => fireEvent.press(screen.getByText('查看完工图片')));
    // The footer button sends the state along with the number, which lets the pictures scene offer
    // the confirmation before its own query is answered.
    expect(topRoute()).toMatchObject({
      name: 'completeImg',
      params: { orderNO: WAIT_CONFIRM, orderState: 'waitconfirm' },
    });
  });

  test('the done pick-up row opens its pictures with its own time and address', async () => {
    await renderApp({ scene: 'orderProgressNew', params: { orderNO: WAIT_CONFIRM } });
    await answered();
    // The time is read from the row, not written into the test, and must then turn up unchanged in
    // the route's params and on the pictures scene.
    const time = screen.getByTestId('progress-time-waitPickUp').props.children as string;
    expect(screen.getByTestId('progress-detail-waitPickUp-1')).toHaveTextContent(
      '提货地址：深圳市宝安区西乡物流园B区12号仓',
    );
    await act(async () => fireEvent.press(screen.getByText('提货图片')));
    expect(topRoute()).toMatchObject({
      name: 'pickUpImg',
      params: { orderNO: WAIT_CONFIRM, pickUpTime: time, pickUpAddress: '深圳市宝安区西乡物流园B区12号仓' },
    });
    await waitFor(() => expect(screen.getAllByTestId(/^pick-up-picture-/)).toHaveLength(2));
    expect(screen.getByText(`提货时间：${time}`)).toBeTruthy();
  });

  test('a booking attempt shows on the current row, and a pull shows the next step', async () => {
    // Fixes the server's clock at 9:00 on 2 January 2027 (months count from 0). The reminder
    // expected below, 11:00 on that day, depends on it, so it is set before the booking attempt.
    server.current.store.now = () => new Date(2027, 0, 2, 9, 0, 0).getTime();
    await renderApp({ scene: 'orderProgressNew', params: { orderNO: WAIT_BOOK } });
    await answered();
    expect(statusOf('waitBook')).toBe('current');
    // A current booking row draws three detail lines even when there is nothing to say yet, each
    // of them empty.
    expect(screen.getAllByTestId(/^progress-detail-waitBook-/).map((t) => t.props.children)).toEqual([
      '',
      '',
      '',
    ]);

    // An unreachable customer does not finish the step: the row keeps its place and its three
    // lines fill with the result, the next reminder and the note.
    await dev('book', { orderNO: WAIT_BOOK, outcome: 'unreachable', changeMobileNote: '客户留了新号码' });
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
    await answered();
    expect(screen.getAllByTestId(/^progress-detail-waitBook-/).map((t) => t.props.children)).toEqual([
      '客户电话未接通，师傅稍后再次预约',
      '系统将于 2027-01-02 11:00:00 再次提醒师傅预约',
      '客户留了新号码',
    ]);

    await dev('book', { orderNO: WAIT_BOOK, outcome: 'booked' });
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
    await answered();
    // A successful booking moves the timeline on by one, and this order has no pick-up, so the
    // next step is the visit.
    expect(statusOf('waitBook')).toBe('done');
    expect(statusOf('running')).toBe('current');
    expect(screen.getByTestId('progress-title-running')).toHaveTextContent('上门签到');
    // The sign-in step shows the sign-in picture.
    expect(screen.getByTestId('progress-picture-running-current', hidden).props.source).toBe(
      require('../imgs/orderProgress/current/sign.png'),
    );
  });

  test('a pull made while the one before is on its way shows what changed in between', async () => {
    await renderApp({ scene: 'orderProgressNew', params: { orderNO: WAIT_BOOK } });
    await answered();
    // The first pull's answer is given at once but reaches the app only when let go.
    const realFetch = globalThis.fetch;
    // The promise's executor runs at once and assigns this. The compiler cannot see that, hence
    // the `!`.
    let letGo!: () => void;
    const held = new Promise<void>((done) => (letGo = done));
    // Counts the app's requests from here on; the booking below goes through `realFetch` and is
    // left out.
    let sent = 0;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Counted before the first `await`, so requests are numbered in the order in which they were
      // made.
      const first = ++sent === 1;
      const answer = await realFetch(input, init);
      // The answer is read in full before the wait, so what is held back is the old answer itself,
      // not the request. Reading uses up the body, so a new `Response` is built from the text with
      // the same status and headers.
      const text = await answer.text();
      if (first) await held;
      return new Response(text, { status: answer.status, headers: answer.headers });
    });
    await pull();
    await waitFor(() => expect(sent).toBe(1));
    // The booking happens on the server after the first pull was sent and before the second, so
    // only a later request can bring it to the screen.
    await act(() =>
      realFetch(`${server.current.url}/dev/order/book`, {
        method: 'POST',
        body: JSON.stringify({ orderNO: WAIT_BOOK, outcome: 'booked' }),
      }),
    );
    // Made while the first answer is still held. If this pull were dropped or merged into the
    // first, the row would stay at the booking step.
    await pull();
    await act(async () => letGo());
    await waitFor(() => expect(statusOf('running')).toBe('current'));
    expect(statusOf('waitBook')).toBe('done');
    // Exactly one request for each pull. When the second one leaves, at once or after the first
    // has ended, is not fixed by this test.
    expect(sent).toBe(2);
  });

  test('a failed load: the header and blank rows; a pull asks again', async () => {
    // Queued before the start, so the first load meets it. It is used up by that one query, which
    // is why the pull below succeeds.
    server.current.store.faults.push({ fault: 'graphql-error', operation: 'orderProgressQuery' });
    await renderApp({ scene: 'orderProgressNew', params: { orderNO: WAIT_CONFIRM } });
    // Refreshing has to end after a failure too, or this wait would time out.
    await answered();
    expect(screen.getAllByTestId(/^progress-row-/)).toHaveLength(6);
    expect(screen.queryByTestId('progress-head')).toBeNull();
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
    await answered();
    expect(screen.getByTestId('progress-head')).toBeTruthy();
  });
});

describe('the completion pictures', () => {
  test('the report: time, pictures, the outcome and what the master says; no button once past confirmation', async () => {
    // Opened without an `orderState`, so the confirmation button depends on what the order itself
    // says.
    await renderApp({ scene: 'completeImg', params: { orderNO: SECURITY_DAYS } });
    await waitFor(() => expect(screen.getAllByTestId(/^complete-picture-/)).toHaveLength(3));
    expect(screen.getByTestId('complete-img-happy', hidden)).toBeTruthy();
    expect(screen.getByText('安装顺利')).toBeTruthy();
    expect(screen.getByText('门已装好，门锁调试正常，旧门已按要求带走。')).toBeTruthy();
    expect(screen.getByTestId('complete-img-time')).toHaveTextContent(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(screen.queryByText('确认完工')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('complete-picture-2')));
    // The test id counts from 0 and the counter from 1, so picture 2 of three reads "3/3".
    expect(screen.getByTestId('picture-viewer-counter')).toHaveTextContent('3/3');
    await act(async () => fireEvent(screen.getByTestId('picture-viewer'), 'requestClose'));
    // Opening another picture after closing must start at the one tapped, not where the viewer was
    // left.
    await act(async () => fireEvent.press(screen.getByTestId('complete-picture-0')));
    expect(screen.getByTestId('picture-viewer-counter')).toHaveTextContent('1/3');
  });

  test('opened waiting for confirmation: "确认完工" at once, gone once the order says otherwise', async () => {
    // With the order's answer held back, the scene knows only the state it was opened with. That
    // state says "waitconfirm" although the order is already past it, so the button shows first
    // and must go once the answer arrives.
    const answer = holdAnswer(server, 'orderQuery');
    await renderApp({ scene: 'completeImg', params: { orderNO: SECURITY_DAYS, orderState: 'waitconfirm' } });
    expect(screen.getByText('确认完工')).toBeTruthy();
    await answer.release();
    await waitFor(() => expect(screen.queryByText('确认完工')).toBeNull());
  });

  test('a report that went badly and says nothing, or no report at all', async () => {
    // Booking, signing in and finishing take the order one step at a time from waiting for its
    // booking to waiting for confirmation, so the three calls must keep this order.
    await dev('book', { orderNO: WAIT_BOOK });
    await dev('sign', { orderNO: WAIT_BOOK });
    // An empty `code` with a description stands for a job that went badly, an empty `content`
    // brings up the placeholder text, and zero pictures leave the grid without tiles.
    await dev('finish', { orderNO: WAIT_BOOK, code: '', descr: '墙面返工', content: '', pictures: 0 });
    await renderApp({ scene: 'completeImg', params: { orderNO: WAIT_BOOK } });
    await screen.findByText('墙面返工');
    expect(screen.getByTestId('complete-img-sad', hidden)).toBeTruthy();
    expect(screen.getByText('师傅啥也没说...')).toBeTruthy();
    expect(screen.queryByTestId(/^complete-picture-/)).toBeNull();
    // The order waits for confirmation, so the button shows without being told.
    await screen.findByText('确认完工');
  });

  test('a failed load shows the empty report', async () => {
    // The fault names only the report's query. What remains is the empty report: the sad face, the
    // placeholder and no time.
    server.current.store.faults.push({ fault: 'graphql-error', operation: 'orderFinishImgQuery' });
    await renderApp({ scene: 'completeImg', params: { orderNO: SECURITY_DAYS } });
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByTestId('complete-img-sad', hidden)).toBeTruthy();
    expect(screen.getByText('师傅啥也没说...')).toBeTruthy();
    expect(screen.getByTestId('complete-img-time')).toHaveTextContent('');
  });
});
