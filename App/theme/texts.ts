// Alert texts more than one subsystem shows.

export const NETWORK_FAILURE_MESSAGE = '请求失败，请检查网络';
/** Shown by a sheet opened without the function that hides it again. */
export const NO_TOGGLE_VISIBILITY_MESSAGE = '请传入props为toggleVisibility设置Modal可见性isVisible的函数';
export const ALERT_OK = '确定';
export const ALERT_CANCEL = '取消';
/** What a screen reader calls a spinner. */
export const LOADING_LABEL = '加载中...';
/** Every list's empty picture after a failed load. */
export const LOAD_FAILED_TEXT = '加载失败，下拉刷新重试';
export const CAPTCHA_SENT_MESSAGE = '验证码发送成功！';
export const CAPTCHA_FAILURE_MESSAGE = '验证码发送失败，请检查网络';
/** In place of what failed to load where no pull asks for it again: a press does. */
export const LOAD_FAILED_PRESS_TEXT = '加载失败，点击重试';
