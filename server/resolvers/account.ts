import type { Resolvers } from '../generated/resolvers';
import type { Merchant } from '../model';
import { smsCodeRefusal } from '../store';
import { MOBILE, TEXT_MAX } from '../checks';
import { absolute, ok, refuse } from '../formats';

// New accounts start with this picture until the merchant uploads an avatar.
const DEFAULT_AVATAR = '/pictures/avatar-merchant.png';

export const accountResolvers: Resolvers = {
  Query: {
    userInfo: (_, args, { store, origin }) => {
      const merchant = store.merchantByUserId(args.userId);
      if (!merchant || merchant.role !== args.role) return refuse('用户不存在', { data: null });
      const { payPasswordHash: _secret, headId: _head, phoneNumber: _phone, ...record } = merchant;
      return ok('查询成功', { data: { ...record, avatar: absolute(origin, record.avatar) } });
    },
  },
  Mutation: {
    sendCaptcha: (_, args, { store, caller }) => {
      if (!MOBILE.test(args.phoneNumber)) return refuse('手机号格式不正确');
      const limited = store.smsSendRefusal(args.phoneNumber, caller);
      if (limited === 'too-soon') return refuse('验证码发送过于频繁，请60秒后再试');
      if (limited === 'too-many') return refuse('验证码发送次数过多，请稍后再试');
      store.issueSmsCode(args.phoneNumber, caller);
      return ok('验证码已发送');
    },

    captchaLogin: (_, args, { store, caller }) => {
      const base = { userNotRegistered: false, userId: null, userRole: null };
      if (!MOBILE.test(args.phoneNumber)) return refuse('手机号格式不正确', base);
      const merchant = store.merchantByPhone(args.phoneNumber);
      // A number without an account keeps its code for the registration that follows.
      const result = store.checkSmsCode(args.phoneNumber, args.captcha, caller, !merchant);
      // The code is checked first, so nobody learns whether a number has an account without it.
      if (result !== 'ok') return refuse(smsCodeRefusal(result), base);
      if (!merchant) return refuse('该手机号尚未注册，请先完善信息', { ...base, userNotRegistered: true });
      return ok('登录成功', { ...base, userId: merchant.userId, userRole: merchant.role });
    },

    userRegister: (_, args, { store, caller }) => {
      const none = { userId: null, userRole: null };
      if (!MOBILE.test(args.phoneNumber)) return refuse('手机号格式不正确', none);
      // Names are checked before the code is used up, so a correction needs no new code.
      if (!args.realName.trim()) return refuse('请输入真实姓名', none);
      if (!args.merchantName.trim()) return refuse('请输入商户名称', none);
      if (
        [args.realName, args.merchantName, args.headId, args.deviceType ?? '', args.fromWhichApp ?? ''].some(
          (t) => t.length > TEXT_MAX,
        )
      )
        return refuse('注册信息过长', none);
      const result = store.checkSmsCode(args.phoneNumber, args.captcha, caller);
      if (result !== 'ok') return refuse(smsCodeRefusal(result), none);
      if (store.merchantByPhone(args.phoneNumber)) return refuse('该手机号已注册，请直接登录', none);
      // Whatever role is sent, this app only opens merchant accounts.
      const merchant: Merchant = {
        id: store.nextId('userInfo'),
        userId: store.nextId('merchant'),
        phoneNumber: args.phoneNumber,
        realName: args.realName,
        merchantName: args.merchantName,
        role: 'merchant',
        balance: 0,
        otherAmount: 0,
        walletId: store.nextId('wallet'),
        couponCount: 0,
        avatar: DEFAULT_AVATAR,
        hasSetPayPassword: false,
        headId: args.headId,
      };
      store.data.merchants.push(merchant);
      return ok('注册成功', { userId: merchant.userId, userRole: merchant.role });
    },

    deviceRegister: (_, args, { store }) => {
      if (!store.merchantByUserId(args.userId)) return refuse('用户不存在');
      if (!args.deviceId) return refuse('设备号不能为空');
      if (args.deviceId.length > TEXT_MAX || args.deviceType.length > TEXT_MAX) return refuse('设备信息过长');
      // A device receives the pushes of one account at a time: the latest login's.
      store.data.devices = store.data.devices.filter((d) => d.deviceId !== args.deviceId);
      store.data.devices.push({
        deviceId: args.deviceId,
        deviceType: args.deviceType,
        userId: String(args.userId),
      });
      return ok('设备注册成功');
    },
  },
};
