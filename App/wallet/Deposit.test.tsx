/*
 * Drives the deposit scene through the rendered app, checking the order of the form's messages and
 * how the amount field formats and corrects what is typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureAlerts, renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';

withReferenceServer();
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that each use looks the field up afresh after a redraw.
 */
const amount = () => screen.getByTestId('deposit-amount');
/**
 * The async `act` lets updates that follow the press settle before the next step.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('deposit-submit')));

test('the amount comes first, then the means; a complete form says no top-up is made here', async () => {
  const alerts = captureAlerts();
  await renderApp({ scene: 'deposit' });
  expect(screen.queryByTestId('navigation-header')).toBeNull();
  await submit();
  await act(async () => fireEvent.press(screen.getByTestId('deposit-option-1000')));
  expect(amount()).toHaveDisplayValue('1,000');
  await submit();
  await act(async () => fireEvent.press(screen.getByTestId('deposit-means-wechat')));
  await submit();
  // Three submits, three messages in order: nothing filled in, amount only, then amount and means.
  expect(alerts.titles()).toEqual(['请输入充值金额', '请选择支付方式', '充值功能暂未开放，敬请期待']);
  expect(alerts.titles()).not.toContain('充值成功');
  // The form keeps what was chosen.
  expect(amount()).toHaveDisplayValue('1,000');
  expect(screen.getByTestId('deposit-means-wechat')).toBeChecked();
});

test('typed amounts are grouped, and leaving below 100 sets 100', async () => {
  await renderApp({ scene: 'deposit' });
  await act(async () => fireEvent.changeText(amount(), '2500'));
  expect(amount()).toHaveDisplayValue('2,500');
  await act(async () => fireEvent(amount(), 'blur'));
  expect(amount()).toHaveDisplayValue('2,500');
  // 50 is under the minimum, so the blur replaces it, while 2500 above came through unchanged.
  await act(async () => fireEvent.changeText(amount(), '50'));
  await act(async () => fireEvent(amount(), 'blur'));
  expect(amount()).toHaveDisplayValue('100');
});
