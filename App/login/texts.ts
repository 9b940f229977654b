// The login and registration screens' alert texts.

export const MSG_BAD_PHONE = '请输入正确的手机号';
export const MSG_NO_CAPTCHA = '请输入验证码';
export const MSG_NOT_AGREED = '您还没同意《栎安网络注册协议》';
export const MSG_WRONG_REVIEW_CAPTCHA = '验证码错误';

export const REVIEW_ACCOUNT_TITLE = '提示';
export const REVIEW_ACCOUNT_MESSAGE = '该手机号为审核账号，无需获取验证码，请使用审核验证码登录';
export const LOGIN_FAILURE_MESSAGE = '请求失败，系统异常';

export const NO_REAL_NAME_MESSAGE = '请输入真实姓名';
export const NO_MERCHANT_NAME_MESSAGE = '请输入商户名称';
/** The registration's failure when the request ended without an answer. */
export const NO_ANSWER_ERROR = '系统异常';
export const registerErrorMessage = (detail: string) => `出错了：${detail}`;
