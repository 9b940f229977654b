/*
 * Exercises the end of an order's life through rendered scenes: confirming completion, writing the
 * review and viewing it. Most tests open scenes with `renderApp`, press buttons and then compare
 * alert titles, the scene stack and the records in the reference server's store. Answers are held
 * back or made to fail through that server, so loading and failure states can be checked. The last
 * test renders the assessment card alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { holdAnswer, withReferenceServer } from '../../jest/referenceServer';
import { recordRequests } from '../../jest/requests';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { advance, fakeTimers } from '../../jest/timers';
import { currentSceneNames, push } from '../common/navigation';
import { OrderAssessmentCard } from './OrderAssessmentCard';

/**
 * Read through `server.current` at the moment of use, so helpers and tests look at the current
 * server's store instead of a kept copy.
 */
const server = withReferenceServer();
// Undoes jest's spies after each test, so one test's mocks do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Lets queries find elements that count as hidden from accessibility; without it the default
 * queries may skip them.
 */
const hidden = { includeHiddenElements: true };
// 3903 waits for the merchant's confirmation; 3902 has only been signed in; 3904 is in its guarantee.
const WAITING = { id: '3903', orderNO: '202612300902', orderCallForBidsState: 'serving' };
const SIGNED = { id: '3902', orderNO: '202612300901', orderCallForBidsState: 'serving' };
const GUARANTEE = '202612300903';

/**
 * Looks the record up anew on each call, so a check after a request sees the stored state. The `!`
 * assumes the order exists; an unknown number would make the property read throw.
 */
const row = (orderNO: string) => server.current.store.data.callForBids.find((r) => r.orderNO === orderNO)!;

/** The detail of an order with the confirmation overlay above it. */
async function openOverlay(detail: typeof WAITING) {
  // Waits for the detail's options button to be enabled before pushing, then for the overlay's own
  // button, so a test starts with both scenes in place.
  await renderApp({ scene: 'orderDetail', params: detail });
  await waitFor(() => expect(screen.getByTestId('more-options-button')).toBeEnabled());
  await act(async () => push('completeMode', { orderNO: detail.orderNO }));
  await screen.findByTestId('complete-modal-confirm', hidden);
}

/**
 * The press's result is returned to `act`, which awaits it. The held-answer test drops it with
 * `void`, because waiting there would last until the answer is released.
 */
const pressConfirm = () =>
  act(async () => fireEvent.press(screen.getByTestId('complete-modal-confirm', hidden)));

describe('the completion overlay', () => {
  test('a confirmation leads to the review above the detail, whose order is fetched again', async () => {
    const alerts = captureAlerts();
    await openOverlay(WAITING);
    expect(screen.getByText('请再次确认师傅已完成订单，确认后，订单将进入保障期', hidden)).toBeTruthy();
    await pressConfirm();
    await waitFor(() => expect(alerts.titles()).toEqual(['确认完工成功']));
    // The store has already changed before the alert is answered: the request does the confirming,
    // and "确定" only moves on to the review.
    expect(row(WAITING.orderNO).orderState).toBe('securitydays');
    await act(async () => alerts.press('确定'));
    // The overlay is gone at once; the review follows it after a short delay, which a busy machine may
    // already have run by now.
    expect(currentSceneNames()).not.toContain('completeMode');
    // Polls because the review is pushed by a timer after the overlay has gone. The exact list
    // also proves that the review was pushed only once so far.
    await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail', 'orderReview']));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '返回', ...hidden })));
    await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail']));
    // The sheet now offers what a guarantee period offers.
    await act(async () => fireEvent.press(screen.getByTestId('more-options-button')));
    // `findByText` waits for the option to appear, which gives the order's new state time to reach
    // the sheet.
    await screen.findByText('申请售后');
    expect(screen.getByText('评价')).toBeTruthy();
  });

  test('dismissing the success alert opens the review as "确定" does', async () => {
    const alerts = captureAlerts();
    await openOverlay(WAITING);
    await pressConfirm();
    await waitFor(() => expect(alerts.titles()).toEqual(['确认完工成功']));
    // Calls the dismissal callback directly, with no button pressed, to cover the second way out
    // of the alert.
    await act(async () => alerts.last().options?.onDismiss?.());
    await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail', 'orderReview']));
  });

  test('"取消" takes no press while the confirmation runs, so its answer pops nothing beneath', async () => {
    const alerts = captureAlerts();
    // Set up before the press, so the confirmation stays unanswered until `release` and the busy
    // state can be examined.
    const answer = holdAnswer(server, 'confirmOrderCompletion');
    await openOverlay(WAITING);
    // The press's answer is not awaited: it is held back on the server.
    await act(async () => void fireEvent.press(screen.getByTestId('complete-modal-confirm', hidden)));
    await waitFor(() => expect(screen.getByTestId('complete-modal-cancel', hidden)).toBeDisabled());
    // Switched on only now, because the waits above ran on real timers. From here a slide started
    // by the press can be run to its end without real waiting.
    fakeTimers();
    await act(async () => void fireEvent.press(screen.getByTestId('complete-modal-cancel', hidden)));
    // Well past the end of a slide away: the overlay is still there for the answer.
    await advance(1000);
    // Real timers return before the answer is released, as the `waitFor` calls below wait for
    // server work and a timed push.
    jest.useRealTimers();
    expect(currentSceneNames()).toEqual(['main', 'orderDetail', 'completeMode']);
    await answer.release();
    await waitFor(() => expect(alerts.titles()).toEqual(['确认完工成功']));
    // The answer alone removes no scene; the overlay stays under the alert until "确定" is pressed.
    expect(currentSceneNames()).toEqual(['main', 'orderDetail', 'completeMode']);
    await act(async () => alerts.press('确定'));
    await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail', 'orderReview']));
  });

  // The first row needs no fault: order 3902 is in a state the server itself refuses. The second
  // uses an order that could be confirmed, so the failed request is the sole cause of its alert.
  test.each([
    ["a refusal shows the server's words", SIGNED, undefined, '订单当前不能确认完工'],
    ['a failed request', WAITING, 'no-answer' as const, '请求失败，请检查网络'],
  ])('%s; the overlay stays with both buttons', async (_name, detail, fault, title) => {
    const alerts = captureAlerts();
    // Queued before the press, so that it meets the confirmation request.
    if (fault) server.current.store.faults.push({ fault, operation: 'confirmOrderCompletion' });
    await openOverlay(detail);
    await pressConfirm();
    await waitFor(() => expect(alerts.titles()).toEqual([title]));
    // The buttons must work again after a failure; the press on cancel below then leaves just the
    // detail.
    await waitFor(() => expect(screen.getByTestId('complete-modal-confirm', hidden)).toBeEnabled());
    expect(currentSceneNames()).toEqual(['main', 'orderDetail', 'completeMode']);
    await act(async () => fireEvent.press(screen.getByTestId('complete-modal-cancel', hidden)));
    await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail']));
  });
});

describe('the review', () => {
  // Opens the review directly above the detail. The default order is in its guarantee; another
  // number can be passed for an order with a different history.
  const openReview = async (orderNO = GUARANTEE) => {
    await renderApp({
      scene: 'orderDetail',
      params: { id: '3904', orderNO, orderCallForBidsState: 'serving' },
    });
    await act(async () => push('orderReview', { orderNO }));
  };
  const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  const submit = () => tap('review-submit');

  // Each `enter` runs after the review has opened, since it presses or fills fields that exist
  // only then.
  test.each([
    [
      'a comment without a tag',
      async () => fireEvent.changeText(screen.getByTestId('review-comment'), '很好'),
    ],
    [
      'a tag chosen and dropped again',
      async () => {
        // The first tap chooses the tag and the second drops it, so the form ends with no tag, as
        // if none had been touched.
        await tap('review-tag-贴心省心');
        await tap('review-tag-贴心省心');
      },
    ],
  ])('%s: "请至少选择一个评价标签", nothing sent', async (_name, enter) => {
    const alerts = captureAlerts();
    const requests = recordRequests();
    await openReview();
    await enter();
    await submit();
    expect(alerts.titles()).toEqual(['请至少选择一个评价标签']);
    // Checks both sides: no request left the app, and the stored order is still without an
    // assessment.
    expect(requests.sent('addOrderAssess')).toHaveLength(0);
    expect(row(GUARANTEE).hasAssessments).toBe(false);
  });

  test('sends the mean rating and the tags in list order; the answer goes back one scene', async () => {
    const alerts = captureAlerts();
    await openReview();
    // Ratings of 1, 1 and 2 have a mean of 4 / 3, about 1.33, which is stored as the whole number
    // 1.
    await tap('review-stars-serviceAttitude-1');
    await tap('review-stars-professionalLevel-1');
    await tap('review-stars-serviceEfficiency-2');
    expect(screen.getByTestId('review-value-serviceEfficiency')).toHaveTextContent('2星');
    // Tapped in the reverse of the expected order, so the stored tags show that list order counts,
    // not tap order.
    await tap('review-tag-非常有礼貌');
    await tap('review-tag-沟通顺畅');
    expect(screen.getByTestId('review-comment').props.maxLength).toBe(200);
    await submit();
    await waitFor(() => expect(alerts.titles()).toEqual(['评价成功']));
    expect(server.current.store.data.orderLives.get(GUARANTEE)?.assessment).toMatchObject({
      value: 1,
      tags: ['沟通顺畅', '非常有礼貌'],
      content: '',
      type: 'user',
    });
    await act(async () => alerts.press('确定'));
    await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail']));
  });

  test('a failed request says "系统异常" and keeps the entries; a refusal closes like a success', async () => {
    const alerts = captureAlerts();
    // The fault is spent on the first submit; the second one reaches the server and gets its
    // refusal.
    server.current.store.faults.push({ fault: 'no-answer', operation: 'addOrderAssess' });
    await openReview('202612200002');
    await tap('review-tag-师傅安装熟练');
    await submit();
    await waitFor(() => expect(alerts.titles()).toEqual(['系统异常']));
    expect(currentSceneNames().at(-1)).toBe('orderReview');
    // The chosen tag must survive the failure, as the second submit relies on it and enters
    // nothing again.
    expect(screen.getByRole('checkbox', { name: '师傅安装熟练' })).toBeChecked();
    // This order was rated before: the server refuses, and its words close the screen.
    await submit();
    // Titles add up over the test, so the refusal is expected as the second entry.
    await waitFor(() => expect(alerts.titles()).toEqual(['系统异常', '该订单已评价']));
    await act(async () => alerts.press('确定'));
    await waitFor(() => expect(currentSceneNames()).toEqual(['main', 'orderDetail']));
  });
});

describe('the assessment view', () => {
  test('before the answer: no stars, no tags, "加载中..." in quotes and on the date line', async () => {
    // Held before rendering, so the loading texts cannot be replaced by the answer while they are
    // checked.
    const answer = holdAnswer(server, 'orderReviewQuery');
    await renderApp({ scene: 'viewOrderAssessment', params: { orderNO: '202612200002' } });
    expect(screen.getByText('评价详情')).toBeTruthy();
    expect(screen.getByTestId('assessment-comment')).toHaveTextContent('“加载中...”');
    expect(screen.getByTestId('assessment-date')).toHaveTextContent('加载中...');
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(0);
    await answer.release();
    await waitFor(() => expect(screen.getAllByTestId('star-filled')).toHaveLength(5));
    expect(screen.getByText('沟通顺畅')).toBeTruthy();
  });

  // Needs no server or scene, since the card gets its data as a prop. The value 3 gives three
  // filled stars, and an empty comment still draws its quotes.
  test('a value of 3 with an empty comment and no tags', () => {
    render(
      <OrderAssessmentCard
        assessment={{ content: '', createDate: '2027-01-04 09:30:00', tags: [], value: 3 }}
      />,
    );
    expect(screen.getAllByTestId('star-filled')).toHaveLength(3);
    expect(screen.getByTestId('assessment-comment')).toHaveTextContent('“”');
    expect(screen.getByTestId('assessment-date')).toHaveTextContent('2027-01-04 09:30:00');
    expect(screen.queryByText('沟通顺畅')).toBeNull();
  });
});
