import * as z from 'zod/mini';

/** WeChat's `oauth2/access_token` answer (raw JSON, no envelope). */
export const WeChatAccessToken = z.object({
  access_token: z.string(),
  openid: z.string(),
  unionid: z.string(),
});
export type WeChatAccessToken = z.infer<typeof WeChatAccessToken>;

/** WeChat's `userinfo` answer; `headimgurl` is an empty text for a user without an avatar. */
export const WeChatUserInfo = z.object({
  nickname: z.string(),
  headimgurl: z.string(),
});
export type WeChatUserInfo = z.infer<typeof WeChatUserInfo>;
