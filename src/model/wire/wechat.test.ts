/*
 * Checks that a WeChat token reply is refused without its `unionid`, and that a user whose avatar
 * address is empty is still accepted.
 */
import { oddReplies } from '@/test/readAs';
import { WeChatAccessToken, WeChatUserInfo } from './wechat';

oddReplies('WeChatAccessToken', WeChatAccessToken, [
  ['without the union id fails', { access_token: 'a', openid: 'o' }, 'fails'],
]);

oddReplies('WeChatUserInfo', WeChatUserInfo, [
  ['an empty avatar', { nickname: 'n', headimgurl: '' }, { nickname: 'n', headimgurl: '' }],
]);
