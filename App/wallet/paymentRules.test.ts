/*
 * Tables of inputs and expected results hold the payment rules in place, from the text typed in
 * the amount field to the codes sent to the server and the reading of the bridge's answer. The
 * rules are plain functions, so each row is a direct call with no screen or server behind it.
 * Messages are written out instead of being imported from the texts, so a changed wording fails
 * here as well.
 */
import { NATIVE_PAY_TYPE } from '../platform/payTypes';
import {
  acceptsAmountText,
  addPriceCodes,
  countsAsPaid,
  couponPartCodes,
  payButtonCheck,
  payPasswordModalLines,
  payableAmount,
  quotePartCodes,
  readAmount,
  showsLowPriceWarning,
  type Paymeans,
} from './paymentRules';

describe('the checks of 确认支付, in their order', () => {
  // Columns are the case name, chosen means, amount text, WeChat installed, added price and the
  // decision. The first row fails two checks at once, no means and no amount, and expects the
  // message about the means; that is what fixes the order.
  test.each<[string, Paymeans, string, boolean, boolean, ReturnType<typeof payButtonCheck>]>([
    ['nothing chosen comes first', '', '', false, false, { kind: 'alert', message: '请选择支付方式' }],
    ['no amount', 'balance', '', false, false, { kind: 'alert', message: '请输入价格' }],
    ['a lone minus is no amount', 'alipay', '-', false, false, { kind: 'alert', message: '请输入价格' }],
    ['a lone point is no amount', 'alipay', '.', false, false, { kind: 'alert', message: '请输入价格' }],
    ['a negative amount', 'alipay', '-1', false, false, { kind: 'alert', message: '价格不能低于0元' }],
    [
      'WeChat not (yet) installed',
      'wechat',
      '300',
      false,
      false,
      { kind: 'alert', message: '您还未安装微信' },
    ],
    [
      'WeChat',
      'wechat',
      '300',
      true,
      false,
      { kind: 'online', nativePayType: NATIVE_PAY_TYPE.weixin, payModeId: 2 },
    ],
    ['Alipay needs no test', 'alipay', '0', false, false, { kind: 'online', nativePayType: 1, payModeId: 1 }],
    ['an amount below 29 still pays', 'balance', '28.5', false, false, { kind: 'balance' }],
    ['an added price reads no amount', 'balance', '', false, true, { kind: 'balance' }],
    [
      'an added price still wants WeChat',
      'wechat',
      '',
      false,
      true,
      { kind: 'alert', message: '您还未安装微信' },
    ],
  ])('%s', (_, paymeans, inputMoney, isWechatInstalled, isAddPrice, decision) =>
    expect(payButtonCheck({ paymeans, inputMoney, isWechatInstalled, isAddPrice })).toEqual(decision),
  );
});

// Typing and reading are judged apart: "-" may stand in the field on the way to "-3" but reads as
// no amount yet.
test.each([
  ['', true, null],
  ['12', true, 12],
  ['12.', true, 12],
  ['.5', true, 0.5],
  ['-', true, null],
  ['-3', true, -3],
  ['1e5', false, null],
  ['12a', false, null],
  ['1.2.3', false, null],
  // a third decimal is not typed in: money moves in whole cents
  ['280.00', true, 280],
  ['33.33', true, 33.33],
  ['279.999', false, 279.999],
  ['280.004', false, 280.004],
  ['.125', false, 0.125],
])('amount text %p: taken %p, reads %p', (text, taken, amount) => {
  expect(acceptsAmountText(text)).toBe(taken);
  // A refused text can still read as a number, as 279.999 does, so reading does not round; that is
  // left to payableAmount.
  expect(readAmount(text)).toBe(amount);
});

// The limit itself gives no warning, text that is no number gives none either, and -5 warns
// because it is below 29.
test.each([
  ['', false],
  ['abc', false],
  ['28.99', true],
  ['29', false],
  ['-5', true],
])('the 29 warning for %p: %p', (text, shown) => expect(showsLowPriceWarning(text)).toBe(shown));

describe('money to the cent, never below 0', () => {
  const coupon = (amount: number) => ({ id: '9001', amount, priceLimit: 0 });
  // 0.3 - 0.1 is 0.19999999999999998 in floating point and must come out as 0.2; 10 less 20 stops
  // at 0.
  test.each([
    [300, null, 300],
    [300, coupon(20), 280],
    [300.1, coupon(20), 280.1],
    [0.3, coupon(0.1), 0.2],
    [10, coupon(20), 0],
    [12.345, null, 12.35],
    [50, coupon(0), 50],
  ])('%p less %p pays %p', (amount, c, paid) => expect(payableAmount(amount, c)).toBe(paid));

  test.each([
    [50.5, 350.5, 50.5, 350.5],
    [0.1 + 0.2, 300 + 0.1 + 0.2, 0.3, 300.3],
    [-5, -1, 0, 0],
    [null, undefined, 0, 0],
  ])('an added price %p of a total %p pays %p of %p', (added, total, payPrice, orderPrice) =>
    expect(addPriceCodes(added, total, 'balance', '8001')).toEqual({
      payType: 'balance',
      payModeId: '8001',
      payPrice,
      orderPrice,
    }),
  );

  // Both parts name the full 300 as orderPrice, and their payPrice values, 20 and 280, add up to
  // it.
  test('a quote of 300 with a coupon of 20: the coupon part, then 280 of 300', () => {
    const c = { id: '9001', amount: 20, priceLimit: 100 };
    expect(couponPartCodes(300, c)).toEqual({
      payType: 'callforbidsticket',
      payModeId: '9001',
      payPrice: 20,
      orderPrice: 300,
    });
    expect(quotePartCodes(300, c, 'balance', '8001')).toEqual({
      payType: 'balance',
      payModeId: '8001',
      payPrice: 280,
      orderPrice: 300,
    });
    // The online mode is a number, yet payModeId is sent as text like a wallet id.
    expect(quotePartCodes(300, c, 'online', 2).payModeId).toBe('2');
  });
});

// Type 2000 is enough even beside a failure text; any other type needs the whole phrase 支付成功
// somewhere in its message.
test.each([
  [{ type: 2000, backStr: '' }, true],
  [{ type: 2000, backStr: '支付失败' }, true],
  [{ type: 9000, backStr: '支付成功！' }, true],
  [{ type: 9000, backStr: '订单支付成功' }, true],
  // An empty or partial text is no word of success.
  [{ type: 6001, backStr: '' }, false],
  [{ type: 6001, backStr: '支付' }, false],
  [{ type: 4000, backStr: '支付失败' }, false],
  [null, false],
])('bridge answer %p counts as paid: %p', (result, paid) => expect(countsAsPaid(result)).toBe(paid));

// The third row pays 0 while its title still names the full coupon of 20. The last ignores the
// empty amount text and takes 50.5 from addPriceMoney.
test.each([
  [false, null, '300', null, '本次订单金额', '￥300'],
  [false, null, '300', { id: '1', amount: 20, priceLimit: 100 }, '本次订单金额（已抵扣20元）', '￥280'],
  [false, null, '10', { id: '1', amount: 20, priceLimit: 0 }, '本次订单金额（已抵扣20元）', '￥0'],
  [true, 50.5, '', null, '本次订单金额', '￥50.5'],
])('modal lines (add price %p)', (isAddPrice, addPriceMoney, inputMoney, coupon, contentTitle, contentText) =>
  expect(payPasswordModalLines({ isAddPrice, addPriceMoney, inputMoney, coupon })).toEqual({
    contentTitle,
    contentText,
  }),
);
