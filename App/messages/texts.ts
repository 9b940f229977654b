// The messages area's texts.

export const MESSAGES_TITLE = '消息中心';
export const MASTER_MESSAGES_LABEL = '师傅消息';
export const SYSTEM_NOTIFICATIONS_LABEL = '系统通知';
export const NOTIFICATION_DETAIL_TITLE = '通知详情';
export const LOADING_TEXT = '加载中...';
/** The room list's empty picture carries this caption. */
export const NO_CHAT_ROOMS_TEXT = '暂无师傅消息';
/** The notifications share the orders' empty picture, and with it its caption. */
export const NO_NOTIFICATIONS_TEXT = '暂无相关订单';
