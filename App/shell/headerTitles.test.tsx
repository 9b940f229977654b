import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { push, type SceneKey, type SceneParamList } from '../common/navigation';
import { closeRealtime } from '../platform/realtime';
import { LOAD_FAILED_PRESS_TEXT } from '../theme/texts';
import { CHAT_ROOM_7001, renderApp } from '../../jest/renderApp';
import { withReferenceServer } from '../../jest/referenceServer';
import { PAGE_SCENES } from './scenes';

// Every on-demand module's code fails to come until `mockCodeComes`: the scenes draw their stand-ins.
let mockCodeComes = false;
/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock", so these two names must keep that prefix.
 */
function mockHeld(path: string) {
  // The flag is read when a factory runs, that is when a module is asked for, so flipping it later
  // lets a retry succeed.
  if (!mockCodeComes) throw new TypeError('Failed to fetch');
  return jest.requireActual(path);
}
jest.mock('../common/screens', () => mockHeld('../common/screens'));
jest.mock('../home/screens', () => mockHeld('../home/screens'));
jest.mock('../login/screens', () => mockHeld('../login/screens'));
jest.mock('../me/screens', () => mockHeld('../me/screens'));
jest.mock('../messages/screens', () => mockHeld('../messages/screens'));
jest.mock('../messages/Chat', () => mockHeld('../messages/Chat'));
jest.mock('../orders/screens', () => mockHeld('../orders/screens'));
jest.mock('../publish/screens', () => mockHeld('../publish/screens'));
jest.mock('../wallet/screens', () => mockHeld('../wallet/screens'));

withReferenceServer();
// The chat's screen connects to the realtime database.
afterAll(() => closeRealtime());

const ORDER = { id: '3902', orderNO: '202612300901', orderCallForBidsState: 'serving', orderState: 'sign' };

/**
 * The mapped type makes one tuple per scene key and the lookup turns them into a union, so a row
 * with another scene's params is a type error.
 */
type Case = { [K in SceneKey]: [K, SceneParamList[K], string | null] }[SceneKey];

// Each page scene fetched on demand, with the title its screen draws (null: it draws no header).
const DRAWN: Case[] = [
  ['find', undefined, '发现'],
  ['modifyOrder', undefined, '发布需求'],
  ['orderDetail', ORDER, '订单详情'],
  ['addPrice', { orderNO: ORDER.orderNO }, '加价申请'],
  ['orderProgressNew', { orderNO: ORDER.orderNO }, '订单进度'],
  ['pickUpImg', { orderNO: ORDER.orderNO, pickUpTime: null, pickUpAddress: null }, '提货图片'],
  ['completeImg', { orderNO: ORDER.orderNO }, '完工图片'],
  ['paymentPage', { callForBidsId: '3002', quote: 100, masterId: '2002' }, '支付'],
  ['setPayPassword', undefined, '支付密码'],
  ['feedBack', undefined, '系统建议与反馈'],
  ['orderReview', { orderNO: ORDER.orderNO }, '评价'],
  ['viewOrderAssessment', { orderNO: ORDER.orderNO }, '评价详情'],
  ['quotes', { callForBidsId: '3002' }, '师傅报价'],
  [
    'notificationDetail',
    { createDate: null, descr: '通知', content: '内容', rid: null, notificationType: 'system' },
    '通知详情',
  ],
  ['chat', CHAT_ROOM_7001, '陈师傅'],
  ['personInfo', { avatar: null, realName: null, merchantName: null }, '个人信息'],
  ['accountSecurity', undefined, '账户安全'],
  ['changePayPassword', undefined, '支付密码'],
  ['changePhoneNumber', undefined, '换绑手机'],
  ['wallet', undefined, '钱包'],
  ['withdraw', undefined, '提现'],
  ['deposit', undefined, null],
  ['chooseBankCard', undefined, '银行卡'],
  ['addNewCard', { userId: '1001' }, '添加银行卡'],
  ['bankName', undefined, '页面标题'],
  ['openCardCity', { provinceId: '440000' }, '选择城市'],
  ['openCardProvinces', undefined, '选择省份'],
  ['openCardBanks', undefined, '选择银行'],
  ['coupons', { userId: '1001' }, '优惠券列表'],
  ['getStartedQuickly', undefined, '快速上手'],
  ['settings', undefined, '设置'],
  ['about', undefined, '关于我们'],
  ['publish', undefined, '发布需求'],
  ['modifyCallForBids', { callForBidsId: '3901', isModifying: true }, '修改需求'],
  ['orderPreview', ORDER, '订单详情'],
  ['masterDetail', { masterId: '2002' }, '师傅名片'],
  ['caseDetail', { orderNO: ORDER.orderNO }, '师傅案例'],
  ['register', { phoneNumber: '13600136000', captcha: '123456' }, '设置用户信息'],
  ['agreementDocument', undefined, '注册协议'],
  ['myWeb', { linkUrl: 'http://127.0.0.1/pages/guide.html' }, '详情'],
];

/** The one page header on the screen, by its title. */
const headerTitle = () => {
  // getAllByTestId throws when there is no header, and the check on the rest fails when there are
  // two, so exactly one passes.
  const [header, ...others] = screen.getAllByTestId('navigation-header');
  expect(others).toHaveLength(0);
  return within(header).getByRole('heading').props.children as string;
};

/**
 * The title in the third place is left to the caller. Destructuring loses the pairing of key and
 * params, hence the cast.
 */
async function open([key, params]: Case) {
  await renderApp();
  await act(async () => push(key, params as never));
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('the table holds every page scene whose code comes on demand', () => {
  // These two scenes are imported statically and have no load to wait for. The 42 pages less these
  // leave the table's 40 rows.
  const firstFile = ['main', 'login'];
  // Arrays are compared in order, so a new page scene needs its row at the same position as in
  // PAGE_SCENES.
  expect(DRAWN.map(([key]) => key)).toEqual(
    PAGE_SCENES.map((s) => s.key).filter((key) => !firstFile.includes(key)),
  );
});

describe('while its code has not come, a scene draws the header its screen will draw', () => {
  // Jest spreads a row into separate arguments, and the rest parameter gathers them into a Case
  // again.
  test.each(DRAWN)('%s', async (...scene) => {
    await open(scene);
    await screen.findByText(LOAD_FAILED_PRESS_TEXT);
    // A screen without a header still gets the way back, under an empty title.
    expect(headerTitle()).toBe(scene[2] ?? '');
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });
});

describe('its screen, once its code comes, draws that header', () => {
  // Runs after the tests of the block above, which need the code to be held back.
  beforeAll(() => {
    mockCodeComes = true;
  });
  test.each(DRAWN)('%s', async (...scene) => {
    await open(scene);
    // A screen whose code did not come before waits for the merchant's retry.
    const retry = screen.queryByText(LOAD_FAILED_PRESS_TEXT);
    // When no retry line is drawn the query gives null and the press is skipped.
    if (retry) await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(screen.queryByTestId('code-loading')).toBeNull());
    expect(screen.queryByText(LOAD_FAILED_PRESS_TEXT)).toBeNull();
    if (scene[2] === null) expect(screen.queryByTestId('navigation-header')).toBeNull();
    else expect(headerTitle()).toBe(scene[2]);
  });
});
