// The orders screens' alert texts.

export const systemErrorMessage = (detail: string) => `系统异常：${detail}`;
/** The orders lists' empty picture for an answer without rows. */
export const NO_ORDERS_TEXT = '暂无相关订单';
export const SYSTEM_ERROR_MESSAGE = '系统异常';
/** A review is sent only with a tag chosen. */
export const REVIEW_NO_TAG_MESSAGE = '请至少选择一个评价标签';

// The quotes list.
export const QUOTES_NOTE = '注：当有师傅报价后，若订单在72小时内没有成交，则会被自动取消';
export const CHAT_WITH_MASTER = '跟他聊聊';
export const FULFILL_RATE_LABEL = '赴约率';
export const QUOTE_LABEL = '报价';

// Cancellation, add-price refusal and after-sale complaint.
export const CANCEL_NO_REASON_MESSAGE = '请选择取消原因';
/** The title of the answer to a cancellation or a refusal, whatever it says. */
export const ANSWER_TITLE = '提示';
export const REFUSE_NO_REMARK_MESSAGE = '请选输入拒绝加价理由';
export const AFTER_SALE_NO_REASON_MESSAGE = '请选择原因';
export const AFTER_SALE_NO_CONTENT_MESSAGE = '请填写您遇到的问题';
