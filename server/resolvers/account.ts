import type { Context } from './context';
import { absolute, ok, refuse } from './context';

const MOBILE = /^1[3-9]\d{9}$/;

export const accountResolvers = {
  Query: {
    userInfo: (_: unknown, args: { userId: string; role: string }, { store, origin }: Context) => {
      const merchant = store.merchantByUserId(args.userId);
      if (!merchant || merchant.role !== args.role) return refuse('用户不存在', { data: null });
      const { payPassword: _secret, headId: _head, phoneNumber: _phone, ...record } = merchant;
      return ok('查询成功', { data: { ...record, avatar: absolute(origin, record.avatar) } });
    },
  },
  Mutation: {
    sendCaptcha: (_: unknown, args: { phoneNumber: string }, { store }: Context) => {
      if (!MOBILE.test(args.phoneNumber)) return refuse('手机号格式不正确');
      store.issueSmsCode(args.phoneNumber);
      return ok('验证码已发送');
    },
  },
};
