import type { Resolvers } from '../generated/resolvers';
import { pictureAddress } from '../rest/upload';
import { smsCodeRefusal } from '../store';
import { MOBILE, TEXT_MAX } from '../checks';
import { ok, refuse } from '../formats';

// The client's own limit on both names.
export const NAME_MAX = 16;

/** Why a name sent for a change cannot be stored, or null when it can (or was not sent). */
function nameRefusal(name: string | null | undefined, empty: string): string | null {
  if (name === undefined || name === null) return null;
  if (!name.trim()) return empty;
  if (name.length > NAME_MAX) return `名称不能超过${NAME_MAX}个字`;
  return null;
}

export const meResolvers: Resolvers = {
  Mutation: {
    updateUserInfo: (_, args, { store }) => {
      const merchant = store.merchantByUserId(args.userId);
      if (!merchant || merchant.role !== args.role) return refuse('用户不存在');
      const refusal =
        nameRefusal(args.realName, '请输入真实姓名') ?? nameRefusal(args.merchantName, '请输入商户名称');
      if (refusal) return refuse(refusal);
      const hasHead = args.headId !== undefined && args.headId !== null;
      // A picture id names an upload the server holds; anything else would leave the account without one.
      const avatar = hasHead ? pictureAddress(store, args.headId as string) : null;
      if (hasHead && !avatar) return refuse('头像图片不存在');
      if (!hasHead && (args.realName ?? null) === null && (args.merchantName ?? null) === null)
        return refuse('没有要修改的信息');
      // Only what was sent changes: a name left out keeps its stored value.
      if (typeof args.realName === 'string') merchant.realName = args.realName;
      if (typeof args.merchantName === 'string') merchant.merchantName = args.merchantName;
      if (hasHead && avatar) {
        merchant.headId = String(args.headId);
        merchant.avatar = avatar;
      }
      return ok('修改成功', {
        userId: merchant.userId,
        role: merchant.role,
        headId: merchant.headId ?? null,
        userName: merchant.realName,
        merchantName: merchant.merchantName,
      });
    },

    captchaChangePhoneNumber: (_, args, { store, caller }) => {
      const merchant = store.merchantByUserId(args.userId);
      if (!merchant) return refuse('用户不存在');
      if (!MOBILE.test(args.newPhoneNumber)) return refuse('手机号格式不正确');
      if (args.newPhoneNumber === merchant.phoneNumber) return refuse('新手机号码不能与原手机号相同');
      // A bound number is refused before the code is used up, so the code is not lost on it.
      if (store.merchantByPhone(args.newPhoneNumber)) return refuse('该手机号已绑定其他账户');
      // The code proves the new number is the merchant's: it must be one sent to that number.
      const result = store.checkSmsCode(args.newPhoneNumber, args.captcha, caller);
      if (result !== 'ok') return refuse(smsCodeRefusal(result));
      merchant.phoneNumber = args.newPhoneNumber;
      return ok('手机号码修改成功');
    },

    deviceUnRegister: (_, args, { store }) => {
      if (!args.deviceId) return refuse('设备号不能为空');
      if (args.deviceId.length > TEXT_MAX || args.deviceType.length > TEXT_MAX) return refuse('设备信息过长');
      // Only the asking account's registration of that device goes.
      const before = store.data.devices.length;
      store.data.devices = store.data.devices.filter(
        (d) => !(d.deviceId === args.deviceId && d.userId === String(args.userId)),
      );
      return store.data.devices.length < before ? ok('设备注销成功') : refuse('设备未注册');
    },
  },
};
