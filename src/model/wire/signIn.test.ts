/*
 * Checks which sign-in replies are accepted: a null token passes, an object as token is refused,
 * and a WeChat reply may carry an identity id without any token.
 */
import { oddReplies } from '@/test/readAs';
import { TokenReply, WxLoginReply } from './signIn';

oddReplies('TokenReply', TokenReply, [
  ['no token is kept as null', { token: null }, { token: null }],
  ['a token of another form fails', { token: {} }, 'fails'],
]);

oddReplies('WxLoginReply', WxLoginReply, [['an identity id only', { wechat_id: 7 }, { wechat_id: 7 }]]);
