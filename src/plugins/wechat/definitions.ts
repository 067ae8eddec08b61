import type { PluginListenerHandle } from '@capacitor/core';

export interface WeChatRegisterOptions {
  appId: string;
  doOnIOS: boolean;
  doOnAndroid: boolean;
  universalLink: string;
}

export interface WeChatAuthOptions {
  scope: string;
  state: string;
}

/** The fields of a WeChat Pay request, as the service signed them. */
export interface WeChatPayOptions {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/**
 * A thumbnail from the network, or a picture shipped with the app: `asset` names it, `src` is where
 * the web view serves the bundled file.
 */
export type WeChatImage = { network: string } | { asset: string; src: string };

export type WeChatScene = 'session' | 'timeline';

export interface WeChatShareWebPageOptions {
  webPage: string;
  title: string;
  description: string;
  thumbnail: WeChatImage;
  /** Let the SDK shrink the thumbnail to WeChat's size limit. */
  compressThumbnail: boolean;
  scene: WeChatScene;
}

/** 0 is success; WeChat uses -2 for a user cancel and other negative codes for failures. */
export type WeChatResponse =
  | {
      type: 'auth';
      errCode: number;
      errStr?: string;
      code?: string;
      state?: string;
      lang?: string;
      country?: string;
    }
  | { type: 'pay'; errCode: number; errStr?: string; extData?: string }
  | { type: 'share'; errCode: number; errStr?: string };

export interface WeChatPlugin {
  registerApp(options: WeChatRegisterOptions): Promise<void>;
  isInstalled(): Promise<{ value: boolean }>;
  /** `value`: whether the request reached WeChat. */
  sendAuth(options: WeChatAuthOptions): Promise<{ value: boolean }>;
  pay(options: WeChatPayOptions): Promise<{ value: boolean }>;
  shareWebPage(options: WeChatShareWebPageOptions): Promise<{ value: boolean }>;
  addListener(
    eventName: 'response',
    listener: (response: WeChatResponse) => void,
  ): Promise<PluginListenerHandle>;
}
