// The messages area's texts.

export const MESSAGES_TITLE = '消息中心';
export const MASTER_MESSAGES_LABEL = '师傅消息';
export const SYSTEM_NOTIFICATIONS_LABEL = '系统通知';
export const LOADING_TEXT = '加载中...';
/** The room list's empty picture carries this caption. */
export const NO_CHAT_ROOMS_TEXT = '暂无师傅消息';
/** Above the rooms while the user record, which each room needs to open its chat, has not come. */
export const USER_INFO_FAILED_TEXT = '用户信息加载失败，下拉刷新重试';
/** The notifications share the orders' empty picture, and with it its caption. */
export const NO_NOTIFICATIONS_TEXT = '暂无相关订单';
/** The chat cannot be opened with the ids it was given. */
export const CHAT_SYSTEM_ERROR_MESSAGE = '系统异常';
/** Beside a message of the merchant's while the server has not acknowledged it, or once it refused it. */
export const MESSAGE_PENDING_TEXT = '发送中...';
export const MESSAGE_FAILED_TEXT = '发送失败';
export const PICTURE_SEND_FAILED_MESSAGE = '图片发送失败，请重试';
export const GALLERY_OPTION = '图库';
export const CAMERA_OPTION = '拍照';
export const CANCEL_OPTION = '取消';
export const SEND_TEXT = '发送';
export const COMPOSER_PLACEHOLDER = '输入消息';
export const ACTIONS_LABEL = '发送图片';
export const PICTURE_LABEL = '聊天图片';
