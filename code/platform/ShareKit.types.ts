// What passes between the app and the social share kit.

export type SharePlatform = 'wechat_timeLine' | 'wechat_session' | 'sina_weibo';

/** One link handed to the kit; `imagePath` is left out where a message carries no picture. */
export interface ShareMessage {
  platform: SharePlatform;
  type: 'link';
  url: string;
  title: string;
  text: string;
  imagePath?: string;
}

export type PlatformListCallback = (list: unknown) => void;
export type WeiboAnswerCallback = (installed: boolean) => void;
export type ShareSuccessCallback = (result: unknown) => void;
export type ShareFailureCallback = (error: unknown) => void;
