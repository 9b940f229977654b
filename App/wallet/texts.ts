// The wallet screens' alert and message texts.

export const CHOOSE_PAYMEANS_MESSAGE = '请选择支付方式';
export const NO_PRICE_MESSAGE = '请输入价格';
export const NEGATIVE_PRICE_MESSAGE = '价格不能低于0元';
export const WECHAT_NOT_INSTALLED_MESSAGE = '您还未安装微信';
export const SYSTEM_ERROR_MESSAGE = '系统异常';
export const PAID_MESSAGE = '支付成功！';
export const PAY_FAILED_MESSAGE = '支付失败！';
export const PAY_PASSWORD_CHECK_FAILED_MESSAGE = '支付密码验证失败';
export const LOW_PRICE_WARNING = '价格不能低于29元';
export const NO_FEE_NOTE = '手续费：无需手续费';

export const PAY_PASSWORD_TITLE = '请输入支付密码';
export const ORDER_AMOUNT_TITLE = '本次订单金额';
export const PAY_PASSWORD_NOT_SET_LINES = ['为了您的账户安全，', '请先设置支付密码！'] as const;
export const SET_PAY_PASSWORD_NOW = '立马设置';

export const NO_CAPTCHA_MESSAGE = '请输入验证码';
export const NO_NEW_PASSWORD_MESSAGE = '新密码不能为空';
export const PASSWORD_LENGTH_MESSAGE = '支付密码必须为6位数字';
export const PASSWORDS_DIFFER_MESSAGE = '两次输入的密码不一致';

export const WITHDRAW_BALANCE_TOO_LOW = '当前可提现余额不足10元，无法提现';
export const CHOOSE_BANK_CARD = '请选择银行卡';
export const ENTER_WITHDRAW_AMOUNT = '请输入提现金额';
export const WITHDRAW_AMOUNT_TITLE = '本次提现金额';
export const UNBIND_PASSWORD_TITLE = '解绑银行卡需验证支付密码';
/** The unbinding's text when its request failed, as the card list has always shown it. */
export const UNBIND_SYSTEM_ERROR_MESSAGE = '请系统异常';
export const CHOOSE_PROVINCE_FIRST = '请先选择开卡省份';
export const ENTER_DEPOSIT_AMOUNT = '请输入充值金额';
/** No top-up is made here: the screen says so instead of reporting one. */
export const DEPOSIT_UNAVAILABLE = '充值功能暂未开放，敬请期待';
