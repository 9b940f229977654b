/*
 * Exercises withdrawals, bank cards and the lists for choosing a province, city or bank through
 * GraphQL on a running reference server. The central rule is that a correct pay-password check
 * gives its merchant a pass, which a withdrawal uses up and which unbinding a card also needs, so
 * the order of calls within a test matters. Money is checked by reading the balance back, and
 * withdrawals also by looking at the store. The tests expect the same opening balance again and
 * again, so they rely on starting from fresh data.
 */
import { withReferenceServer } from '../../jest/referenceServer';

const server = withReferenceServer();

const gql = (query: string, variables: Record<string, unknown> = {}) =>
  server.graphql<Record<string, any>>(query, variables);

const CHECK = `query($userId: ID!, $payPassword: ID!) {
  payPasswordValidity(userId: $userId, payPassword: $payPassword) { isSuccessful }
}`;
/**
 * The variable `$userRole` feeds the argument `role`, so overrides in the tests must use the name
 * `userRole`.
 */
const WITHDRAW = `mutation($accountName: String!, $amount: Float!, $bankName: String!, $cityName: String!,
  $targetAccountId: ID!, $targetAccountNo: ID!, $walletId: ID!, $userRole: String!) {
  userWithdraw(accountName: $accountName, amount: $amount, bankName: $bankName, cityName: $cityName,
    targetAccountId: $targetAccountId, targetAccountNo: $targetAccountNo, walletId: $walletId, role: $userRole) {
    isSuccessful description
  }
}`;
const CARDS = `query($userId: ID!) { bankCardList(userId: $userId) { id no name bankName cityName provinceName } }`;
const DELETE = `mutation($cardId: ID!) { deleteBankCard(cardId: $cardId) { isSuccessful description } }`;
const ADD = `mutation($userId: ID!, $cardId: ID!, $cityId: ID!, $provinceId: ID!, $name: String!, $bankName: String!) {
  addBankCard(userId: $userId, type: "unionpay", cardId: $cardId, cityId: $cityId, provinceId: $provinceId,
    name: $name, bankName: $bankName) { isSuccessful description }
}`;
const USER = `query($userId: ID!) { userInfo(userId: $userId, role: "merchant") { data { balance otherAmount } } }`;

/**
 * Although it is a query, it has a side effect: a correct password opens the way for the
 * withdrawal or unbinding that follows. The password is sent as text, so leading zeros survive.
 */
const passCheck = async (userId = '1001', payPassword = '123456') =>
  (await gql(CHECK, { userId, payPassword })).data.payPasswordValidity.isSuccessful;
const balance = async (userId = '1001') => (await gql(USER, { userId })).data.userInfo.data.balance;
const cards = async (userId = '1001') => (await gql(CARDS, { userId })).data.bankCardList;

// The first merchant: balance 12580.5 of which 580.5 may not be withdrawn; card 60001 is its own.
const withdrawal = (vars: Record<string, unknown> = {}) => ({
  accountName: '王建国',
  amount: 100,
  bankName: '中国工商银行',
  cityName: '深圳市',
  targetAccountId: '60001',
  targetAccountNo: '6222021202041234567',
  walletId: '8001',
  userRole: 'merchant',
  ...vars,
});
const withdraw = async (vars: Record<string, unknown> = {}) =>
  (await gql(WITHDRAW, withdrawal(vars))).data.userWithdraw;

describe('withdrawal', () => {
  test('after a pay-password check it takes the amount from the balance, once per check', async () => {
    expect(await passCheck()).toBe(true);
    expect(await withdraw({ amount: 100.1 })).toEqual({ isSuccessful: true, description: '提现申请已提交' });
    // `toBe` compares exactly, so 12580.5 − 100.1 must come back as 12480.4 without a
    // floating-point remainder.
    expect(await balance()).toBe(12480.4);
    // For arrays `toMatchObject` also compares the length, so this means exactly one withdrawal
    // was recorded.
    expect(server.current.store.data.withdrawals).toMatchObject([
      { userId: '1001', walletId: '8001', cardId: '60001', amount: 100.1 },
    ]);
    // The pass is used up: the same request again is refused and takes nothing.
    expect(await withdraw()).toEqual({ isSuccessful: false, description: '请先验证支付密码' });
    expect(await balance()).toBe(12480.4);
  });

  test('exactly the withdrawable amount is taken; a cent more is refused', async () => {
    // The limit is 12580.5 − 580.5 = 12000, so 12000.01 is the smallest amount in cents that must
    // fail.
    await passCheck();
    expect((await withdraw({ amount: 12000.01 })).description).toBe('可提现余额不足');
    // Checked again so that the second attempt has its pass, whether or not the refused one used
    // it up.
    await passCheck();
    expect((await withdraw({ amount: 12000 })).isSuccessful).toBe(true);
    // What remains is just the part that may not be withdrawn.
    expect(await balance()).toBe(580.5);
  });

  // The third column says what happens before the withdrawal: true makes a correct check, 'wrong'
  // one with a bad password, and false none. The cases about amounts, cards and wallets make a
  // correct check, so that a missing pass cannot be the reason for their refusal.
  test.each([
    ['without a pay-password check', {}, false, '请先验证支付密码'],
    ['after a refused check', {}, 'wrong', '请先验证支付密码'],
    ['below 10', { amount: 9.99 }, true, '提现金额不能低于10元'],
    ['a negative amount', { amount: -50 }, true, '提现金额不能低于10元'],
    [
      'to another merchant’s card',
      { targetAccountId: '60003', targetAccountNo: '6217003320001234' },
      true,
      '银行卡不存在',
    ],
    ['to an unknown card', { targetAccountId: '9999' }, true, '银行卡不存在'],
    [
      'with a number that is not the card’s',
      { targetAccountNo: '6222021202040000000' },
      true,
      '银行卡信息不符',
    ],
    ['from an unknown wallet', { walletId: '9999' }, true, '钱包不存在'],
    ['for another role', { userRole: 'master' }, true, '钱包不存在'],
  ])('%s is refused and takes nothing', async (_name, vars, check, description) => {
    if (check === true) await passCheck();
    // The failed check is asserted as well; otherwise the case could pass without having tried a
    // wrong password.
    if (check === 'wrong') expect(await passCheck('1001', '000000')).toBe(false);
    expect(await withdraw(vars)).toEqual({ isSuccessful: false, description });
    expect(await balance()).toBe(12580.5);
    expect(server.current.store.data.withdrawals).toEqual([]);
  });

  test('a check of one merchant lets no other merchant withdraw', async () => {
    await passCheck('1001');
    // Wallet and card both belong to merchant 1003, and the default amount of 100 is below its
    // balance of 320, so what this request lacks is a check of its own.
    const other = withdrawal({
      walletId: '8003',
      targetAccountId: '60003',
      targetAccountNo: '6217003320001234',
    });
    expect((await gql(WITHDRAW, other)).data.userWithdraw.description).toBe('请先验证支付密码');
    expect(await balance('1003')).toBe(320);
  });
});

describe('bank cards', () => {
  test('the list holds the asking merchant’s cards only', async () => {
    expect((await cards('1001')).map((c: { id: string }) => c.id)).toEqual(['60001', '60002']);
    expect((await cards('1003')).map((c: { id: string }) => c.id)).toEqual(['60003']);
    // A merchant without cards gets an empty list, not null. The binding tests below build on 1002
    // starting with none.
    expect(await cards('1002')).toEqual([]);
  });

  test('unbinding needs a fresh check by the card’s owner, and removes the card', async () => {
    const unbind = async (cardId: string) => (await gql(DELETE, { cardId })).data.deleteBankCard;
    expect(await unbind('60002')).toEqual({ isSuccessful: false, description: '请先验证支付密码' });
    // Another merchant's check does not unbind this merchant's card.
    await passCheck('1003', '654321');
    // The pass belongs to the merchant who made the check, and the mutation carries only the
    // card's id, so the owner has to be found through the card.
    expect(await unbind('60002')).toEqual({ isSuccessful: false, description: '请先验证支付密码' });
    await passCheck('1001');
    expect(await unbind('60002')).toEqual({ isSuccessful: true, description: '解绑成功' });
    expect((await cards()).map((c: { id: string }) => c.id)).toEqual(['60001']);
    // No new check was made, yet the answer is that the card does not exist: the card is looked up
    // before the pass.
    expect(await unbind('60002')).toEqual({ isSuccessful: false, description: '银行卡不存在' });
  });

  // Here `cardId` is the number printed on the card, whereas `deleteBankCard` takes the id of the
  // stored record, such as 60002.
  const card = (vars: Record<string, unknown> = {}) => ({
    userId: '1002',
    cardId: '6228480402564890018',
    provinceId: '440000',
    cityId: '440300',
    name: '李秀英',
    bankName: '中国农业银行',
    ...vars,
  });
  const add = async (vars: Record<string, unknown> = {}) => (await gql(ADD, card(vars))).data.addBankCard;

  test('a card is bound with the names of its province and city', async () => {
    // Binding a card, unlike unbinding one, needs no pay-password check.
    expect(await add()).toEqual({ isSuccessful: true, description: '添加成功' });
    expect(await cards('1002')).toMatchObject([
      {
        no: '6228480402564890018',
        name: '李秀英',
        bankName: '中国农业银行',
        provinceName: '广东省',
        cityName: '深圳市',
      },
    ]);
    // The same number again, even written in groups, is refused.
    expect(await add({ cardId: '6228 4804 0256 4890 018' })).toEqual({
      isSuccessful: false,
      description: '该银行卡已绑定',
    });
  });

  test('a merchant binds at most 10 cards', async () => {
    // The padded counter gives ten different 19-digit numbers, ending in 00 to 09.
    for (let i = 0; i < 10; i++)
      expect(await add({ cardId: `62284804025648900${String(i).padStart(2, '0')}` })).toEqual({
        isSuccessful: true,
        description: '添加成功',
      });
    // The ending 99 was not used in the loop, so the refusal comes from the limit and not from a
    // repeated number.
    expect(await add({ cardId: '6228480402564890099' })).toEqual({
      isSuccessful: false,
      description: '最多绑定10张银行卡',
    });
    expect(await cards('1002')).toHaveLength(10);
  });

  // The default city 440300 lies in province 440000, so changing either id alone breaks the pair.
  // An unknown city gets the same text as a city of another province, while an unknown province
  // has its own.
  test.each([
    ['a city of another province', { provinceId: '330000' }, '开卡城市不属于所选省份'],
    ['an unknown city', { cityId: '999999' }, '开卡城市不属于所选省份'],
    ['an unknown province', { provinceId: '990000' }, '开卡省份不存在'],
    ['an unknown bank', { bankName: '' }, '请选择开户银行'],
    ['a holder of blanks', { name: '   ' }, '请输入持卡人姓名'],
    ['a holder too long', { name: '王'.repeat(201) }, '请输入持卡人姓名'],
    ['a number with letters', { cardId: '6228abc402564890' }, '银行卡号不正确'],
    ['a number too short', { cardId: '622848' }, '银行卡号不正确'],
    ['an unknown merchant', { userId: '9999' }, '用户不存在'],
  ])('%s is refused and binds nothing', async (_name, vars, description) => {
    expect(await add(vars)).toEqual({ isSuccessful: false, description });
    // Merchant 1002 has no cards at the start, so an empty list shows that nothing was bound.
    expect(await cards('1002')).toEqual([]);
  });
});

describe('pickers’ lists', () => {
  test('provinces, the cities of one province, and one page of banks', async () => {
    // The alias `none` allows `city` to be asked twice in one request, the second time for a
    // province that does not exist.
    const { data } = await gql(`{
      provinces { id name }
      city(provinceId: "440000") { id name no provinceId provinceName }
      none: city(provinceId: "990000") { id }
      bankList(pageNum: 1, pageSize: 100) { pageInfo { totalItem hasNextPage } data { name } }
    }`);
    expect(data.provinces).toContainEqual({ id: '440000', name: '广东省' });
    expect(data.city).toContainEqual({
      id: '440300',
      name: '深圳市',
      no: '440300',
      provinceId: '440000',
      provinceName: '广东省',
    });
    // `every` would also hold for an empty list; the check before it has already shown that there
    // is at least one city.
    expect(data.city.every((c: { provinceId: string }) => c.provinceId === '440000')).toBe(true);
    expect(data.none).toEqual([]);
    // All 16 banks fit on a page of 100, so there is no next page.
    expect(data.bankList.pageInfo).toEqual({ totalItem: 16, hasNextPage: false });
    expect(data.bankList.data[0]).toEqual({ name: '中国工商银行' });
  });
});
