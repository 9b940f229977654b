// The orders screens' alert texts.

export const systemErrorMessage = (detail: string) => `系统异常：${detail}`;
/** The orders lists' empty picture for an answer without rows. */
export const NO_ORDERS_TEXT = '暂无相关订单';
