// The orders screens' alert texts.

export const systemErrorMessage = (detail: string) => `系统异常：${detail}`;
/** The orders lists' empty picture for an answer without rows. */
export const NO_ORDERS_TEXT = '暂无相关订单';
export const SYSTEM_ERROR_MESSAGE = '系统异常';
/** A review is sent only with a tag chosen. */
export const REVIEW_NO_TAG_MESSAGE = '请至少选择一个评价标签';
