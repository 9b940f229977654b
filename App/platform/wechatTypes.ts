/** A link card to a web page, as WeChat shares it. */
export interface WeChatNewsMessage {
  type: 'news';
  title: string;
  description: string;
  thumbImage: string;
  webpageUrl: string;
}

export type WeChatShareTarget = 'session' | 'timeline';

/** A share that WeChat itself refused or failed (the user backed out, WeChat reported an error). */
export class WeChatShareError extends Error {
  constructor(message = 'wechat share failed') {
    super(message);
    this.name = 'WeChatShareError';
  }
}
