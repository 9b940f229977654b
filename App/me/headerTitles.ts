import type { HeaderTitles } from '../common/headerTitles';

/** The headers of the account area's pages. */
export const ME_HEADER_TITLES = {
  personInfo: '个人信息',
  accountSecurity: '账户安全',
  changePhoneNumber: '换绑手机',
  settings: '设置',
  about: '关于我们',
  getStartedQuickly: '快速上手',
  feedBack: '系统建议与反馈',
} satisfies HeaderTitles;
