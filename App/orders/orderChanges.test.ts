/*
 * Pins the rules behind the cancellation, add-price and after-sale screens, without rendering any
 * of them. The cancellation tests go from the fee tip through the dropdown index to the variables
 * sent, and the add-price tests follow a server record through addPriceValues into the payment
 * params. The reason lists are checked as literal tables because their positions and codes are
 * what gets sent, so reordering or renaming an entry must fail here.
 */
import { AFTER_SALE_REASONS, CANCEL_REASONS } from '../records/orderChanges';
import {
  addPricePaymentParams,
  addPriceValues,
  afterSaleCheck,
  afterSaleCode,
  afterSaleTitle,
  cancelChoice,
  cancelReasonNumber,
  cancelTip,
  refuseCheck,
  roundToCents,
} from './orderChanges';

/**
 * Joins the three parts with brackets around the red one, so a row also checks where the red
 * begins and ends. A null tip passes through as null.
 */
const tipLine = (state: string | null, orderState: string | null) => {
  const tip = cancelTip(state, orderState);
  return tip && `${tip.before}[${tip.red}]${tip.after}`;
};

const FREE_MATCHING = '订单正在匹配阶段,取消订单[无需需支付]空跑费,余额返回钱包!';
const FREE = '师傅还未上门签到,取消订单[无需需支付]空跑费,余额返回钱包!';
const FEE = '师傅已上门签到,取消订单需支付[￥29.00]空跑费,余额返回钱包!';

// Apart from 'matching', the progress alone picks the tip: 'complete', null and 'other' belong to
// neither set and give none.
test.each<[string | null, string | null, string | null]>([
  ['matching', null, FREE_MATCHING],
  // The list state wins whatever the progress says.
  ['matching', 'sign', FREE_MATCHING],
  ['serving', 'none', FREE],
  ['serving', 'waitBook', FREE],
  ['serving', 'waitPickUp', FREE],
  ['serving', 'running', FREE],
  ['serving', 'sign', FEE],
  ['serving', 'waitconfirm', FEE],
  ['serving', 'securitydays', FEE],
  ['serving', 'complete', null],
  ['serving', null, null],
  ['completed', 'other', null],
])('the fee tip of %s / %s is %p', (state, orderState, expected) => {
  expect(tipLine(state, orderState)).toBe(expected);
});

// The number sent is the array index, so inserting a reason in the middle would change the meaning
// of every later number.
test('the reasons in the order of the dropdown, each sent as its position', () => {
  expect(CANCEL_REASONS.map((text, index) => [index, text])).toEqual([
    [0, '客户退货'],
    [1, '客户已经自主安装'],
    [2, '信息填写错误'],
    [3, '没有师傅报价'],
    [4, '没有合适的师傅'],
    [5, '其他原因'],
  ]);
});

// A blank string has to be caught before conversion, since Number('') is 0 and would select the
// first reason. ' 3 ' converts to 3, and 6 fails because the six reasons end at index 5.
test.each<[unknown, number | null]>([
  [0, 0],
  [5, 5],
  ['5', 5],
  ['0', 0],
  [' 3 ', 3],
  [6, null],
  [-1, null],
  [1.5, null],
  ['', null],
  ['x', null],
  [null, null],
  [undefined, null],
])('the dropdown index %p is sent as %p', (index, expected) => {
  expect(cancelReasonNumber(index)).toBe(expected);
});

// The text and the number are both required; the number is compared with null, so index 0 remains
// a valid choice.
test('a cancellation needs a reason; "其他原因" sends 5 with its text', () => {
  expect(cancelChoice('', null)).toEqual({ message: '请选择取消原因' });
  expect(cancelChoice('其他原因', cancelReasonNumber('5'))).toEqual({
    variables: { cancelReasonNo: 5, cancelReason: '其他原因' },
  });
});

describe('add-price values', () => {
  // The null among the goods is there to be filtered out, and createBy is the field that becomes
  // masterId.
  const request = {
    id: '9401',
    createBy: '2001',
    reason: '老门拆除',
    remark: '',
    orderGoods: [{ name: '门', nums: 1, price: 150 }, null],
    orderMoney: 200,
    addPriceMoney: 50,
    isNeedDelivery: true,
  };

  test('a request of 50 on an order of 200 totals 250 and opens the payment with them', () => {
    const values = addPriceValues(request);
    expect(values).toMatchObject({ addPriceMoney: 50, orderMoney: 200, totalMoney: 250, masterId: '2001' });
    expect(values.orderGoods).toEqual([{ name: '门', nums: 1, price: 150 }]);
    expect(addPricePaymentParams('202612300901', values)).toEqual({
      orderNO: '202612300901',
      addPriceMoney: 50,
      totalMoney: 250,
      masterId: '2001',
      isAddPrice: true,
    });
  });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point; multiplied by 100, rounded to 30 and
  // divided again, it is 0.3. Half a cent goes up: 0.005 × 100 is 0.5, which rounds to 1 and gives
  // 0.01.
  test.each<[number, number, number]>([
    [0.1, 0.2, 0.3],
    [33.33, 166.67, 200],
    [19.99, 310.01, 330],
    [0.005, 0, 0.01],
  ])('%p added to %p totals %p, in cents', (added, order, total) => {
    expect(addPriceValues({ ...request, addPriceMoney: added, orderMoney: order }).totalMoney).toBe(total);
    expect(roundToCents(added + order)).toBe(total);
  });

  // Both cases must give zeros and empty texts, so the total is 0 and not NaN while the query has
  // no answer.
  test.each([
    ['no answer', null],
    ['an answer of nulls', { id: null, orderMoney: null, addPriceMoney: null, orderGoods: null }],
  ])('%s gives the empty values', (_name, record) => {
    expect(addPriceValues(record)).toEqual({
      id: null,
      masterId: null,
      orderGoods: [],
      addPriceMoney: 0,
      isNeedDelivery: false,
      orderMoney: 0,
      totalMoney: 0,
      reason: '',
      remark: '',
    });
  });
});

// Only the empty string is refused, because the text is compared without trimming.
test('a refusal needs a typed reason; blanks count as typed', () => {
  expect(refuseCheck('')).toBe('请选输入拒绝加价理由');
  expect(refuseCheck('  ')).toBeNull();
});

describe('after-sale complaint', () => {
  test('the reasons and their codes, in the order of the list', () => {
    expect(AFTER_SALE_REASONS.map((r) => [r.text, afterSaleCode(r.text)])).toEqual([
      ['安装质量问题', 'fixquality'],
      ['多收乱收费', 'expense'],
      ['服务态度', 'serviceattitude'],
      ['其他原因', 'other'],
    ]);
    // A text outside the list has no code, so the lookup gives null.
    expect(afterSaleCode('选择原因')).toBeNull();
  });

  // With both fields empty the reason's message comes first, which fixes the order of the checks.
  // A single blank passes as a description.
  test.each<[string, string, string | null]>([
    ['', '', '请选择原因'],
    ['', '漏水', '请选择原因'],
    ['other', '', '请填写您遇到的问题'],
    ['other', '漏', null],
    ['other', ' ', null],
  ])('reason %p and description %p: %p', (code, content, expected) => {
    expect(afterSaleCheck(code, content)).toBe(expected);
  });

  test('the title band has no blanks around the number', () => {
    expect(afterSaleTitle('202612300903')).toBe('对编号202612300903订单提起申诉');
  });
});
