import type { HeaderTitles } from '../common/headerTitles';

/** The headers of the registration pages (the login screen draws none). */
export const LOGIN_HEADER_TITLES = {
  register: '设置用户信息',
  agreementDocument: '注册协议',
} satisfies HeaderTitles;
