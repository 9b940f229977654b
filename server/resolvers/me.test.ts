/*
 * Checks the merchant's own account changes against a running reference server: names and avatar,
 * phone number, and the registration of a device, then the hosted pages and the pretended WeChat
 * share. Each request goes through GraphQL or HTTP, while the tests prepare and inspect the store
 * directly through `server.current`. Several tests expect the original phone number although one
 * of them changes it, so each needs a store the others have not touched.
 */
import { withReferenceServer } from '../../jest/referenceServer';

const server = withReferenceServer();

const gql = (query: string, variables: Record<string, unknown>) =>
  server.graphql<Record<string, Record<string, unknown>>>(query, variables);

const UPDATE = `mutation($userId: ID!, $role: String!, $realName: String, $merchantName: String, $headId: ID) {
  updateUserInfo(userId: $userId, role: $role, realName: $realName, merchantName: $merchantName, headId: $headId) {
    isSuccessful description userId role headId userName merchantName
  }
}`;
const CHANGE_PHONE = `mutation($newPhoneNumber: String!, $userId: ID!, $captcha: String!) {
  captchaChangePhoneNumber(newPhoneNumber: $newPhoneNumber, userId: $userId, captcha: $captcha) {
    isSuccessful description
  }
}`;
const UNREGISTER = `mutation($deviceId: ID!, $deviceType: String!, $userId: ID!) {
  deviceUnRegister(deviceId: $deviceId, deviceType: $deviceType, userId: $userId) { isSuccessful description }
}`;
const LOGIN = `mutation($phoneNumber: String!, $captcha: String!) {
  captchaLogin(phoneNumber: $phoneNumber, captcha: $captcha) { isSuccessful userId }
}`;

/**
 * Hands out the stored row itself, not a copy, so it shows a change as soon as the resolver has
 * made it.
 */
const merchant = (userId = '1001') => server.current.store.merchantByUserId(userId)!;
/**
 * The defaults stand before `...vars`, so a case can replace the user or the role with a wrong
 * one.
 */
const update = async (vars: Record<string, unknown>) =>
  (await gql(UPDATE, { userId: '1001', role: 'merchant', ...vars })).data.updateUserInfo;
const changePhone = async (vars: Record<string, unknown>) =>
  (await gql(CHANGE_PHONE, { userId: '1001', ...vars })).data.captchaChangePhoneNumber;

/**
 * No merchant may hold this number in the starting data, or the change would be refused as already
 * bound.
 */
const NEW_NUMBER = '13512345678';

describe('updateUserInfo', () => {
  test('the names change; a name left out keeps what is stored', async () => {
    // The copy is needed because the resolver writes into the stored row; without it, `before`
    // would change along with the merchant.
    const before = { ...merchant() };
    expect(await update({ realName: '王五', merchantName: '五金店' })).toMatchObject({
      isSuccessful: true,
      userName: '王五',
      merchantName: '五金店',
    });
    // `merchantName` is not sent here, so the name stored by the first update must still be there
    // afterwards.
    expect(await update({ realName: '王小五' })).toMatchObject({ isSuccessful: true });
    expect(merchant()).toMatchObject({ realName: '王小五', merchantName: '五金店', avatar: before.avatar });
  });

  test('an uploaded picture becomes the avatar; an unknown picture id changes nothing', async () => {
    const { store } = server.current;
    // Putting the picture straight into the store stands in for an upload. The map's key is the id
    // that `headId` refers to, while the avatar's address is made from the `name`.
    store.data.pictures.set('777', { name: '777-abc.png', type: 'image/png', data: Buffer.from('x') });
    const before = { ...merchant() };
    // The picture is looked up before anything is written, so an unknown id leaves the old avatar
    // in place.
    expect(await update({ headId: '999999' })).toMatchObject({ isSuccessful: false });
    expect(merchant().avatar).toBe(before.avatar);
    expect(await update({ headId: '777' })).toMatchObject({ isSuccessful: true, headId: '777' });
    expect(merchant()).toMatchObject({
      avatar: '/pictures/uploads/777-abc.png',
      realName: before.realName,
      merchantName: before.merchantName,
    });
  });

  // An empty or blank name is an error, unlike a name left out, which means "keep it". The
  // 17-character name is one over the limit of 16. The role case shows that an existing user id is
  // not enough: the stored role must match as well.
  test.each([
    ['another role', { role: 'master', realName: '王五' }, '用户不存在'],
    ['an unknown merchant', { userId: '424242', realName: '王五' }, '用户不存在'],
    ['a blank personal name', { realName: '   ' }, '请输入真实姓名'],
    ['an empty merchant name', { merchantName: '' }, '请输入商户名称'],
    ['a name over 16 characters', { merchantName: '商'.repeat(17) }, '名称不能超过16个字'],
    ['nothing to change', {}, '没有要修改的信息'],
  ])('%s is refused and nothing is stored', async (_case, vars, description) => {
    const before = { ...merchant() };
    expect(await update(vars)).toMatchObject({ isSuccessful: false, description });
    // Comparing the whole row also catches a field that was written before the refusal.
    expect(merchant()).toEqual(before);
  });
});

describe('captchaChangePhoneNumber', () => {
  test('a code sent to the new number changes it; the merchant then logs in with the new number only', async () => {
    // Codes belong to the number they were issued for, so this one has to be issued for the new
    // number, not for the one the merchant still has.
    const code = server.current.store.issueSmsCode(NEW_NUMBER);
    expect(await changePhone({ newPhoneNumber: NEW_NUMBER, captcha: code })).toEqual({
      isSuccessful: true,
      description: '手机号码修改成功',
    });
    expect(merchant().phoneNumber).toBe(NEW_NUMBER);
    const login = async (phoneNumber: string) => {
      // A fresh code is issued for whichever number is tried, so the old number's login cannot
      // fail merely for want of a code.
      const sent = server.current.store.issueSmsCode(phoneNumber);
      return (await gql(LOGIN, { phoneNumber, captcha: sent })).data.captchaLogin;
    };
    expect(await login(NEW_NUMBER)).toMatchObject({ isSuccessful: true, userId: '1001' });
    expect(await login('13800138000')).toMatchObject({ isSuccessful: false, userId: null });
  });

  test('a code sent to the old number does not prove the new one', async () => {
    // This code is genuine but belongs to another number: the resolver checks it against
    // `newPhoneNumber`, so it counts as wrong.
    const code = server.current.store.issueSmsCode('13800138000');
    expect(await changePhone({ newPhoneNumber: NEW_NUMBER, captcha: code })).toMatchObject({
      isSuccessful: false,
      description: '验证码错误',
    });
    expect(merchant().phoneNumber).toBe('13800138000');
  });

  test('a number already bound to an account is refused, even with its code, and the code is not used up', async () => {
    const code = server.current.store.issueSmsCode('13900139000');
    expect(await changePhone({ newPhoneNumber: '13900139000', captcha: code })).toMatchObject({
      isSuccessful: false,
      description: '该手机号已绑定其他账户',
    });
    expect(merchant().phoneNumber).toBe('13800138000');
    // The resolver looks for a bound number before it checks the code. Were the order turned
    // round, the refused request would already have used the code up and this check would not
    // answer "ok".
    expect(server.current.store.checkSmsCode('13900139000', code, '127.0.0.1')).toBe('ok');
  });

  test.each([
    ['the current number', { newPhoneNumber: '13800138000' }, '新手机号码不能与原手机号相同'],
    ['a number that is not a mobile one', { newPhoneNumber: '1234' }, '手机号格式不正确'],
    ['an unknown merchant', { userId: '424242', newPhoneNumber: NEW_NUMBER }, '用户不存在'],
  ])('%s is refused', async (_case, vars, description) => {
    // Every case gets a code issued for the very number it sends, so the refusal must come from
    // the number or the user and not from the code.
    const code = server.current.store.issueSmsCode(String(vars.newPhoneNumber));
    expect(await changePhone({ captcha: code, ...vars })).toMatchObject({ isSuccessful: false, description });
    expect(merchant().phoneNumber).toBe('13800138000');
  });
});

describe('deviceUnRegister', () => {
  test("removes the asking account's registration of the device only", async () => {
    const { store } = server.current;
    store.data.devices.push(
      { deviceId: 'dev-1', deviceType: 'andorid', userId: '1001' },
      { deviceId: 'dev-2', deviceType: 'andorid', userId: '1002' },
    );
    const unregister = async (deviceId: string, userId: string) =>
      (await gql(UNREGISTER, { deviceId, deviceType: 'andorid', userId })).data.deviceUnRegister;
    // The device exists but is registered to 1002. Both the device and the user must match for a
    // row to go, so nothing is removed and the answer is a refusal.
    expect(await unregister('dev-2', '1001')).toMatchObject({ isSuccessful: false });
    expect(await unregister('', '1001')).toMatchObject({
      isSuccessful: false,
      description: '设备号不能为空',
    });
    expect(await unregister('dev-1', '1001')).toMatchObject({ isSuccessful: true });
    expect(store.data.devices.map((d) => d.deviceId)).toEqual(expect.not.arrayContaining(['dev-1']));
    expect(store.data.devices.map((d) => d.deviceId)).toContain('dev-2');
  });
});

describe('hosted pages and the pretended WeChat', () => {
  test('the quick-start guide and the shared page are served; a path out of their folder is not', async () => {
    const { url } = server.current;
    const guide = await fetch(`${url}/pages/quick-start.html`);
    expect(guide.status).toBe(200);
    expect(guide.headers.get('content-type')).toMatch(/text\/html/);
    expect(await guide.text()).toContain('快速上手');
    expect((await fetch(`${url}/pages/share.png`)).headers.get('content-type')).toBe('image/png');
    // The encoded slash keeps `fetch` from shortening the path before it is sent, so it is the
    // server that has to turn it down.
    expect((await fetch(`${url}/pages/..%2Fstore.ts`)).status).toBe(404);
  });

  test('a share is answered as the control says, and only while WeChat counts as installed', async () => {
    const { url, store } = server.current;
    const share = async () =>
      (await (
        await fetch(`${url}/dev/wechat/share`, {
          method: 'POST',
          body: JSON.stringify({ target: 'session', message: { title: 't' } }),
        })
      ).json()) as { result: string };
    // Nothing has set `wechatInstalled` yet, so the share fails whatever result the control holds.
    expect(await share()).toEqual({ result: 'error' });
    store.wechatInstalled = true;
    expect(await share()).toEqual({ result: 'ok' });
    store.wechatShareResult = 'wechat-error';
    expect(await share()).toEqual({ result: 'wechat-error' });
    // Three shares were posted but two are recorded: the one made before WeChat counted as
    // installed leaves no entry, while the one answered with "wechat-error" does.
    expect(store.wechatShares).toHaveLength(2);
  });
});
