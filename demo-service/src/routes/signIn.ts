// SMS, WeChat and Apple sign-in and phone binding: none of these needs a token.
import type { DemoApp, DemoC, DemoContext } from '../context.ts';
import { ok, Refusal } from '../envelope.ts';
import { asInt, asText, isPhone, readBody } from '../http.ts';
import type { Account, OutsideIdentity, Way, Wire } from '../types.ts';
import type { TokenReply, WxLoginReply } from '../../../src/model/wire/signIn.ts';

/**
 * Kept as text because the sent type goes through `asText` before the comparison.
 */
const SMS_TYPES = ['1', '2', '3'];

export function register(app: DemoApp, ctx: DemoContext): void {
  const { db } = ctx;

  // The checks below throw a `Refusal` instead of returning a result, so a handler simply stops at
  // the first one that fails. Empty and malformed numbers get different messages.
  const checkPhone = (phone: string) => {
    if (!phone) throw new Refusal('请输入手机号');
    if (!isPhone(phone)) throw new Refusal('手机号格式不正确');
  };

  // The one configured code is accepted for every phone number; nothing links it to an earlier
  // `/api/sendCode` request.
  const checkCode = (code: string) => {
    if (!code) throw new Refusal('请输入验证码');
    if (code !== ctx.config.smsCode) throw new Refusal('验证码错误，请重新输入');
  };

  // 1 stands for WeChat and 2 for Apple throughout this module. Narrowing to `Way` here lets later
  // code treat "not 1" as Apple.
  const readWay = (value: unknown): Way => {
    const way = asInt(value);
    if (way !== 1 && way !== 2) throw new Refusal('登录方式不正确');
    return way;
  };

  const tokenFor = (account: Account): Wire<typeof TokenReply> => ({ token: db.issueToken(account.id) });

  app.post('/api/sendCode', async (c) => {
    const body = await readBody(c);
    const phone = asText(body.phone);
    if (!SMS_TYPES.includes(asText(body.type))) throw new Refusal('验证码类型不正确');
    checkPhone(phone);
    // Only the input is checked: no code is generated or stored, so the login and binding routes
    // do not depend on this call having been made.
    return ok(c, null, '验证码已发送');
  });

  app.post('/api/codeLogin', async (c) => {
    const body = await readBody(c);
    const phone = asText(body.phone);
    checkPhone(phone);
    checkCode(asText(body.code));
    // The first login with an unknown number also registers it, so there is no separate sign-up
    // step.
    const account = db.accountByPhone(phone) ?? db.createAccount(phone);
    return ok(c, tokenFor(account), '登录成功');
  });

  // The pending identity for an outside account that has no phone yet; one per account kind and id.
  const pendingIdentity = (
    way: Way,
    body: Record<string, unknown>,
    accountId: number | null,
  ): OutsideIdentity => {
    const unionId = asText(body.unionId);
    const found = db.identities.find((i) => i.way === way && i.unionId === unionId);
    // A repeated sign-in gets the same record, and so the same `wechat_id`. The nickname, avatar
    // and `openId` sent this time are ignored in favour of the first ones.
    if (found) return found;
    const identity: OutsideIdentity = {
      id: String(db.nextId('identity')),
      way,
      unionId,
      openId: asText(body.openId),
      nickname: asText(body.nickName),
      avatar: asText(body.avatarUrl),
      accountId,
    };
    db.identities.push(identity);
    return identity;
  };

  app.post('/api/wxLogin', async (c: DemoC) => {
    const body = await readBody(c);
    const way = readWay(body.way);
    const unionId = asText(body.unionId);
    if (!unionId) throw new Refusal(way === 1 ? '微信授权信息不完整' : 'Apple授权信息不完整');
    const account = db.accounts.find((a) =>
      way === 1 ? a.wechat?.unionId === unionId : a.appleId === unionId,
    );
    // Only an account that already has a phone gets a token here. An unknown identity, or an
    // account without a phone, gets a `wechat_id` to bring to `/api/bindPhone`.
    if (account?.phone) return ok(c, tokenFor(account), '登录成功');
    const identity = pendingIdentity(way, body, account?.id ?? null);
    const pending: Wire<typeof WxLoginReply> = { wechat_id: identity.id };
    return ok(c, pending, '请绑定手机号');
  });

  app.post('/api/bindPhone', async (c) => {
    const body = await readBody(c);
    const phone = asText(body.phone);
    checkPhone(phone);
    checkCode(asText(body.code));
    const way = readWay(body.way);
    // The way must match as well as the id, so an identity begun with WeChat cannot be finished as
    // an Apple one.
    const identity = db.identities.find((i) => i.id === asText(body.wechat_id) && i.way === way);
    if (!identity) throw new Refusal('授权信息已失效，请重新登录');

    const byPhone = db.accountByPhone(phone);
    const pending = identity.accountId === null ? undefined : db.accountById(identity.accountId);
    let account: Account;
    if (byPhone) {
      // Refused only when the phone's account holds a different outside id of the same kind. The
      // same id again, or none yet, passes. This is decided before anything is changed, so a
      // refusal leaves both the accounts and the pending identity as they were.
      const taken =
        way === 1
          ? byPhone.wechat && byPhone.wechat.unionId !== identity.unionId
          : byPhone.appleId && byPhone.appleId !== identity.unionId;
      if (taken) throw new Refusal(way === 1 ? '该手机号已绑定其他微信账号' : '该手机号已绑定其他Apple账号');
      // The phone's account takes the identity over; a phoneless account made for it is dropped.
      if (pending && pending !== byPhone) db.accounts = db.accounts.filter((a) => a !== pending);
      account = byPhone;
    } else {
      account = pending ?? db.createAccount(phone);
      // Needed for the `pending` account, which had no phone until now.
      account.phone = phone;
    }
    // For WeChat, an empty value in the identity does not wipe what the account already has: the
    // old `openId`, nickname or avatar is kept.
    if (way === 1) {
      account.wechat = {
        unionId: identity.unionId,
        openId: identity.openId || account.wechat?.openId || '',
        nickname: identity.nickname || account.wechat?.nickname || '',
        avatar: identity.avatar || account.wechat?.avatar || '',
      };
    } else {
      account.appleId = identity.unionId;
    }
    // The identity is used up only after a successful binding. A wrong code or a refused phone can
    // therefore be retried with the same `wechat_id`, while a second use after success is refused
    // as expired.
    db.identities = db.identities.filter((i) => i !== identity);
    return ok(c, tokenFor(account), '绑定成功');
  });
}
