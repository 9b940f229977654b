// Alert, toast and label texts of the account area.

export const NOT_SET = '未设置';

// sharing
export const SHARE_TITLE = '栎安app';
export const SHARE_DESCRIPTION = '互联网权威的安装售后平台，提供一站式售后安装解决方案';
export const WECHAT_NOT_INSTALLED = '您还未安装微信';
export const SHARE_SUCCEEDED = '分享成功!';
export const SHARE_FAILED = '分享失败!';
export const SHARE_ERROR = '出错了!';
/**
 * Milliseconds, so the toast stays for two seconds; the one number among these texts.
 */
export const SHARE_TOAST_MS = 2000;

// personal information
export const ENTER_REAL_NAME = '请输入您的真实姓名';
export const ENTER_MERCHANT_NAME = '请输入您的商户名称';
export const OPERATION_FAILED = '操作失败';
export const UPDATE_FAILED = '修改失败';
export const AVATAR_UPDATE_FAILED = '头像修改失败';

// phone-number change
export const ENTER_VALID_PHONE_FOR_CODE = '请输入正确的手机号';
/**
 * Not the same text as ENTER_VALID_PHONE_FOR_CODE: this one ends in 手机号码, that one in 手机号, so an
 * exact match on one misses the other.
 */
export const ENTER_VALID_PHONE = '请输入正确的手机号码';
export const ENTER_CAPTCHA = '请输入验证码';
export const SAME_PHONE_NUMBER = '新手机号码不能与原手机号相同';

// settings
export const CLEAR_CACHE_QUESTION = '确定清除缓存吗？';
/**
 * Ends in a full-width "！", while the share results above use a half-width "!"; an exact
 * comparison tells them apart.
 */
export const CLEAR_CACHE_SUCCEEDED = '清除成功！';
export const CLEAR_CACHE_FAILED = '清除失败，请重试';
export const LOGOUT = '退出登录';

// about
export const ABOUT_TEXT =
  '澄岭科技旗下的【栎安】平台是我们走向美好生活的开端，让安装更便捷是我们的使命！【栎安】是专注于提供便捷优质家居日常安装服务的移动电商平台，我们将提供包括门窗、卫浴、无尽、家电等安装更换服务，根据您的需求我们将第一时间匹配专业的安装师傅为您服务！';
