/*
 * Runs the wallet's pure rules over tables of inputs and expected results, without rendering a
 * screen or calling a server. The amounts follow one path: an answer becomes an account record,
 * then a number, then a text with two decimals, and that text is the limit the withdrawal rules
 * take as a string. The expected messages are written out literally, so a change of wording in the
 * shared texts fails here as well. The rows share only constant fixtures, so their order does not
 * matter.
 */
import {
  addCardInputs,
  balanceText,
  canAddCard,
  cardRowText,
  depositAmountOnBlur,
  depositRefusal,
  EMPTY_CARD,
  groupedYuan,
  maskCardNumber,
  ownAccount,
  selectedCardOf,
  typedWithdrawAmount,
  withdrawable,
  withdrawableText,
  withdrawAmountAtPress,
  withdrawAmountOnBlur,
  withdrawRefusal,
} from './walletRules';

// Null and undefined both pass on to the opener's balance. A zero or missing balance gives the
// bare "0", without the currency sign and decimals the other amounts get.
test.each([
  // own answer's balance, opener's balance, shown
  [undefined, undefined, '0'],
  [undefined, 88.8, '￥88.80'],
  [null, 88.8, '￥88.80'],
  [1500, undefined, '￥1,500.00'],
  [1234567.891, undefined, '￥1,234,567.89'],
  // A loaded balance of 0 is the balance, not a reason to show the opener's older one.
  [0, 88.8, '0'],
  [12.5, 88.8, '￥12.50'],
])('balance %p with the opener’s %p shows %p', (own, opener, shown) => {
  expect(balanceText(own, opener)).toBe(shown);
});

// The difference is not clamped, so 15 less 20 stays -5.00. A null other amount counts as 0, and
// rounding to two decimals hides any binary remainder of 100.1 - 0.2.
test.each([
  [
    'a successful answer',
    { userInfo: { isSuccessful: true, data: { balance: 100.1, otherAmount: 0.2 } } },
    '99.90',
  ],
  [
    'no other amount',
    { userInfo: { isSuccessful: true, data: { balance: 1500, otherAmount: null } } },
    '1500.00',
  ],
  [
    'more not withdrawable than the balance',
    { userInfo: { isSuccessful: true, data: { balance: 15, otherAmount: 20 } } },
    '-5.00',
  ],
  ['a refused answer', { userInfo: { isSuccessful: false, data: { balance: 100 } } }, '0.00'],
  ['an answer without a record', { userInfo: { isSuccessful: true, data: null } }, '0.00'],
  ['no answer', undefined, '0.00'],
])('withdrawable from %s: %p', (_name, data, text) => {
  expect(withdrawableText(withdrawable(ownAccount(data)))).toBe(text);
});

describe('withdrawal amount', () => {
  // The rule runs at every change, so unfinished texts such as "12." and ".5" have to pass or no
  // decimal could be typed. The limit is compared last and returned as it stands: "12001" against
  // "12000.00" puts eight characters into the field.
  test.each([
    // typed, field before, withdrawable, field after (null: the change is refused)
    ['500', '50', '123.45', '123.45'],
    ['123.45', '123.4', '123.45', '123.45'],
    ['12.', '12', '123.45', '12.'],
    ['.5', '', '123.45', '.5'],
    ['', '12', '123.45', ''],
    ['12a', '12', '123.45', null],
    ['1.2.3', '1.2', '123.45', null],
    ['-', '', '123.45', null],
    // the eighth typed character is refused, but a deletion from a longer amount is taken
    ['1234.567', '1234.56', '99999.99', null],
    ['12000.0', '12000.00', '12000.00', '12000.0'],
    // a third decimal is not typed in
    ['12.345', '12.34', '123.45', null],
    ['10.005', '10.00', '123.45', null],
    ['10.004', '10.00', '123.45', null],
    ['10.00', '10.0', '123.45', '10.00'],
    // while the record loads, every positive amount becomes 0.00
    ['50', '5', '0.00', '0.00'],
  ])('typing %p over %p (withdrawable %p) leaves %p', (text, previous, max, after) => {
    expect(typedWithdrawAmount(text, previous, max)).toBe(after);
  });

  // Only the lower bound is applied here. The result may exceed the withdrawable amount, which the
  // rule at the press then caps.
  test.each([
    ['', '10'],
    ['0', '10'],
    ['9.5', '10'],
    ['-3', '10'],
    ['10', '10'],
    ['10.5', '10.5'],
  ])('leaving the field with %p sets %p', (amount, after) => {
    expect(withdrawAmountOnBlur(amount)).toBe(after);
  });

  // Raising to 10 comes before capping, so the cap wins: "5" with 9.99 withdrawable becomes "10"
  // and then "9.99". An empty amount stays empty, so that the refusal can still ask for one
  // instead of 10 being sent.
  test.each([
    ['', '12000.00', ''],
    ['5', '12000.00', '10'],
    ['800', '500.00', '500.00'],
    ['123.4', '12000.00', '123.4'],
  ])('at the press %p (withdrawable %p) is sent as %p', (amount, max, sent) => {
    expect(withdrawAmountAtPress(amount, max)).toBe(sent);
  });

  const card = { ...EMPTY_CARD, bankName: '招商银行', targetAccountNo: '6225880112345678' };
  // The rows fix the order of the checks: balance, card, amount. The second row breaks all three
  // and gets the balance message, while exactly 10.00 is enough to go on.
  test.each([
    ['9.99', 'a card', '100', '当前可提现余额不足10元，无法提现'],
    ['9.99', 'no card', '', '当前可提现余额不足10元，无法提现'],
    ['10.00', 'no card', '100', '请选择银行卡'],
    ['10.00', 'a card', '', '请输入提现金额'],
    ['10.00', 'a card', '10', null],
  ])('withdrawable %p with %s and amount %p: %p', (max, chosen, amount, message) => {
    expect(withdrawRefusal(max, chosen === 'a card' ? card : EMPTY_CARD, amount)).toBe(message);
  });
});

describe('bank cards', () => {
  // The stars number the length less 10: 16 digits give 6, and 35 would give 25 but stop at 19.
  // Under ten characters the first six and last four overlap, so "12345678" shows 5 and 6 twice.
  test.each([
    ['6225880112345678', '622588******5678'],
    ['6222021202041234567', '622202*********4567'],
    ['1234567890', '1234567890'],
    ['12345678', '1234565678'],
    ['123', '123123'],
    ['1'.repeat(6) + '2'.repeat(25) + '3'.repeat(4), '111111' + '*'.repeat(19) + '3333'],
    ['', ''],
    [null, ''],
  ])('%p is shown as %p', (no, shown) => {
    expect(maskCardNumber(no)).toBe(shown);
  });

  test('a record becomes the card of the withdrawal, and the card row names its bank and last four', () => {
    const card = selectedCardOf({
      id: '60002',
      no: '6225880112345678',
      name: '王建国',
      bankName: '招商银行',
      cityName: '广州市',
      provinceName: '广东省',
    });
    // An extra defined key would fail toEqual, so this also proves that provinceName is left
    // behind. That matters because useUserWithdraw spreads the whole card into the mutation's
    // variables.
    expect(card).toEqual({
      targetAccountId: '60002',
      targetAccountNo: '6225880112345678',
      bankName: '招商银行',
      cityName: '广州市',
      accountName: '王建国',
    });
    expect(cardRowText(card)).toBe('招商银行 5678');
    expect(cardRowText({ ...card, targetAccountNo: '12' })).toBe('招商银行 12');
    expect(cardRowText(EMPTY_CARD)).toBe('请选择银行卡');
    // Missing fields become empty strings, not undefined, so a record without any data equals the
    // empty card and its row asks for a choice.
    expect(selectedCardOf({})).toEqual(EMPTY_CARD);
  });
});

describe('adding a card: the pickers’ returns', () => {
  const base = { userId: '1001' };
  // cityProvinceId remembers the province the city was picked in. With 330000 now chosen and
  // 440000 remembered, the city's name and id are both dropped; when the two agree, both stay.
  test.each([
    ['nothing picked yet', base, {}],
    ['a bank', { ...base, bankName: '招商银行' }, { bankName: '招商银行' }],
    [
      'a province, then a city of it',
      {
        ...base,
        provincesValue: '广东省',
        provinceId: '440000',
        cityValue: '深圳市',
        cityId: '440300',
        cityProvinceId: '440000',
      },
      { provincesValue: '广东省', provinceId: '440000', cityValue: '深圳市', cityId: '440300' },
    ],
    [
      'another province after the city: the city is dropped',
      {
        ...base,
        provincesValue: '浙江省',
        provinceId: '330000',
        cityValue: '深圳市',
        cityId: '440300',
        cityProvinceId: '440000',
      },
      { provincesValue: '浙江省', provinceId: '330000', cityValue: undefined, cityId: undefined },
    ],
    [
      'the same province picked again: the city stays',
      {
        ...base,
        bankName: '中国银行',
        provincesValue: '广东省',
        provinceId: '440000',
        cityValue: '深圳市',
        cityId: '440300',
        cityProvinceId: '440000',
      },
      { bankName: '中国银行', provinceId: '440000', cityId: '440300' },
    ],
  ])('%s', (_name, params, expected) => {
    expect(addCardInputs(params)).toMatchObject(expected);
  });

  // Both ids are required, so a city dropped by a change of province blocks sending until another
  // is picked.
  test.each([
    ['王建国', '6225880112345678', { provinceId: '440000', cityId: '440300' }, true],
    // blanks count as filled in; the bank is not asked for
    [' ', ' ', { provinceId: '440000', cityId: '440300' }, true],
    ['', '6225880112345678', { provinceId: '440000', cityId: '440300' }, false],
    ['王建国', '', { provinceId: '440000', cityId: '440300' }, false],
    ['王建国', '6225880112345678', { provinceId: '440000' }, false],
    ['王建国', '6225880112345678', { cityId: '440300' }, false],
  ])('holder %p, number %p, %j: may send %p', (name, no, inputs, may) => {
    expect(canAddCard(name, no, inputs)).toBe(may);
  });
});

describe('deposit', () => {
  // Old separators are stripped before grouping, which lets a digit typed after "1,500" regroup as
  // "15,000". Leading zeros go too, but a lone 0 would stay.
  test.each([
    ['1500', '1,500'],
    ['1,5000', '15,000'],
    ['1000000', '1,000,000'],
    ['0012', '12'],
    ['', ''],
    ['abc', ''],
  ])('%p is shown as %p', (typed, shown) => {
    expect(groupedYuan(typed)).toBe(shown);
  });

  // The comparison ignores separators, yet an accepted amount is returned with them, as "2,500"
  // shows.
  test.each([
    ['', '100'],
    ['50', '100'],
    ['2,500', '2,500'],
    ['100', '100'],
  ])('leaving the field with %p sets %p', (amount, after) => {
    expect(depositAmountOnBlur(amount)).toBe(after);
  });

  // The const assertion keeps the means as literal types; widened to string they would not fit the
  // parameter of depositRefusal.
  test.each([
    ['', '', '请输入充值金额'],
    ['', 'alipay', '请输入充值金额'],
    ['200', '', '请选择支付方式'],
    ['200', 'wechat', null],
  ] as const)('amount %p and means %p: %p', (amount, means, message) => {
    expect(depositRefusal(amount, means)).toBe(message);
  });
});
