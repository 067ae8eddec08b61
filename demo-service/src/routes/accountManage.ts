// Managing the signed-in account: WeChat and Apple bindings, deletion and the bound phone.
import type { DemoApp, DemoContext } from '../context.ts';
import { ok, Refusal } from '../envelope.ts';
import { asInt, asText, isPhone, readBody } from '../http.ts';
import type { Way } from '../types.ts';

/**
 * Way 1 is WeChat and way 2 is Apple. The check also narrows the number to `Way`, so callers can
 * treat whatever is not 1 as Apple.
 */
function readWay(value: unknown): Way {
  const way = asInt(value);
  if (way !== 1 && way !== 2) throw new Refusal('绑定方式不正确');
  return way;
}

export function register(app: DemoApp, ctx: DemoContext): void {
  const { db } = ctx;

  app.post(
    '/api/bindWxOrAppleAccount',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      const way = readWay(body.way);
      const unionId = asText(body.unionid);
      if (!unionId) throw new Refusal(way === 1 ? '微信授权信息不完整' : 'Apple授权信息不完整');
      // Searches every account, the caller's own included. Finding the caller is no conflict,
      // which is why the next check compares the objects.
      const holder = db.accounts.find((a) =>
        way === 1 ? a.wechat?.unionId === unionId : a.appleId === unionId,
      );
      if (holder && holder !== account) {
        throw new Refusal(way === 1 ? '该微信已绑定其他账号' : '该Apple ID已绑定其他账号');
      }
      if (way === 1) {
        // Binding the same WeChat again is allowed and refreshes the nickname and avatar, while
        // the known `openId` is kept. A different one is refused until the old binding is removed.
        if (account.wechat && account.wechat.unionId !== unionId) throw new Refusal('当前账号已绑定微信');
        account.wechat = {
          unionId,
          openId: account.wechat?.openId ?? '',
          nickname: asText(body.nickname),
          avatar: asText(body.avatar),
        };
      } else {
        if (account.appleId && account.appleId !== unionId) throw new Refusal('当前账号已绑定Apple ID');
        account.appleId = unionId;
      }
      return ok(c, null, '绑定成功');
    }),
  );

  app.post(
    '/api/relieveWxOrAppleAccount',
    ctx.signedIn(async (c, account) => {
      // Removing a binding that does not exist is refused, so a repeated request does not answer
      // with success.
      const way = readWay((await readBody(c)).way);
      if (way === 1) {
        if (!account.wechat) throw new Refusal('当前账号未绑定微信');
        account.wechat = null;
      } else {
        if (!account.appleId) throw new Refusal('当前账号未绑定Apple ID');
        account.appleId = null;
      }
      return ok(c, null, '解绑成功');
    }),
  );

  app.post(
    '/api/zhuXiao',
    ctx.signedIn(async (c, account) => {
      const identity = asInt((await readBody(c)).identity);
      if (identity !== 1 && identity !== 2) throw new Refusal('身份参数不正确');
      // Tokens and identities are found by account id, the account itself by reference. The
      // filters assign new arrays, so code must read the lists through `db` each time: an array
      // held from before would still contain the account.
      db.revokeTokens(account.id);
      db.identities = db.identities.filter((i) => i.accountId !== account.id);
      db.accounts = db.accounts.filter((a) => a !== account);
      return ok(c, null, '注销成功');
    }),
  );

  app.post(
    '/api/checkPhoneISExists',
    ctx.signedIn(async (c) => {
      const phone = asText((await readBody(c)).phone);
      // The caller's own number counts as existing too, unlike in `UpdatePhone`, which lets an
      // account keep its number.
      return ok(c, { is_exist: db.accountByPhone(phone) !== undefined });
    }),
  );

  app.post(
    '/api/UpdatePhone',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      const phone = asText(body.phone);
      const code = asText(body.code);
      // The checks run from the input to the stored data, and the first failure decides the
      // message. The phone changes only after the last of them.
      if (!phone) throw new Refusal('请输入手机号');
      if (!isPhone(phone)) throw new Refusal('手机号格式不正确');
      if (!code) throw new Refusal('请输入验证码');
      if (code !== ctx.config.smsCode) throw new Refusal('验证码错误，请重新输入');
      const holder = db.accountByPhone(phone);
      if (holder && holder !== account) throw new Refusal('该手机号已被绑定');
      account.phone = phone;
      return ok(c, null, '修改成功');
    }),
  );
}
