// Stand-in for WeChat's SNS web API: the code-for-token exchange and the user's profile. Replies are
// WeChat's own JSON text ({errcode, errmsg} on failure), not the service's envelope.
import { randomBytes } from 'node:crypto';
import type { DemoApp, DemoC, DemoContext } from '../context.ts';
import type { DemoDb } from '../db.ts';
import type { Wire } from '../types.ts';
import type { WeChatAccessToken, WeChatUserInfo } from '../../../src/model/wire/wechat.ts';
import { publicOrigin, readBody } from '../http.ts';
import { DEMO_WECHAT } from '../seed/accounts.ts';

/** The demo's made-up open-platform application; the end-to-end build is given the same. */
export const DEMO_WECHAT_APP = {
  appId: 'wx5e1c9a7b3d2f4086',
  secret: 'a7c3e9f1b5d24068ac1e3b5f7d9e2c4a',
} as const;

/** Who authorises in the simulated WeChat: the seeded seeker, the WeChat user without a phone, or someone new. */
export type WeChatWho = 'seeker' | 'noPhone' | 'new';

interface WeChatProfile {
  unionid: string;
  openid: string;
  nickname: string;
  headimgurl: string;
}

interface Grant {
  profile: WeChatProfile;
  expiresAt: number;
}

interface StandInState {
  /** The accounts list of the seed it belongs to: a demo reset makes a new one, and so new state. */
  seed: unknown;
  who: WeChatWho;
  usedCodes: Set<string>;
  grants: Map<string, Grant>;
  newcomers: number;
}

const TOKEN_LIFE_S = 7200;
const CODE = /^[0-9A-Za-z_-]{16,64}$/;

const failure = (errcode: number, errmsg: string) => ({ errcode, errmsg });

function answer(c: DemoC, body: unknown): Response {
  // WeChat answers these as JSON text that the caller decodes itself.
  return c.body(JSON.stringify(body), 200, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
  });
}

/** The query as logged for the test controls, without the secret or the token. */
function redactLog(c: DemoC, ...names: string[]): void {
  const entry = c.get('logEntry');
  if (!entry) return;
  for (const name of names) if (name in entry.query) entry.query[name] = '[redacted]';
}

export function register(app: DemoApp, ctx: DemoContext): void {
  let state: StandInState | null = null;
  const current = (db: DemoDb): StandInState => {
    if (!state || state.seed !== db.accounts) {
      state = { seed: db.accounts, who: 'seeker', usedCodes: new Set(), grants: new Map(), newcomers: 0 };
    }
    return state;
  };

  const profileFor = (c: DemoC, s: StandInState): WeChatProfile => {
    const origin = publicOrigin(c);
    if (s.who !== 'new') {
      const unionId = s.who === 'seeker' ? DEMO_WECHAT.seekerUnionId : DEMO_WECHAT.noPhoneUnionId;
      const link = ctx.db.accounts.find((a) => a.wechat?.unionId === unionId)?.wechat;
      if (link) {
        const avatar = link.avatar.startsWith('/') ? origin + link.avatar : link.avatar;
        return { unionid: link.unionId, openid: link.openId, nickname: link.nickname, headimgurl: avatar };
      }
    }
    const n = ++s.newcomers;
    return {
      unionid: `oVelmoraDemoUnion_New${String(n).padStart(3, '0')}`,
      openid: `oVelmoraDemoOpen_New${String(n).padStart(3, '0')}`,
      nickname: `微信用户${n}`,
      headimgurl: `${origin}/uploads/seed-avatar-10007.svg`,
    };
  };

  app.get('/wechat/sns/oauth2/access_token', (c) => {
    redactLog(c, 'secret', 'code');
    const q = c.req.query();
    if (q.appid !== DEMO_WECHAT_APP.appId) return answer(c, failure(40013, 'invalid appid'));
    if (q.secret !== DEMO_WECHAT_APP.secret) return answer(c, failure(40125, 'invalid appsecret'));
    if (q.grant_type !== 'authorization_code') return answer(c, failure(40002, 'invalid grant_type'));
    const code = q.code ?? '';
    if (!CODE.test(code)) return answer(c, failure(40029, 'invalid code'));
    const s = current(ctx.db);
    if (s.usedCodes.has(code)) return answer(c, failure(40163, 'code been used'));
    s.usedCodes.add(code);
    const profile = profileFor(c, s);
    const accessToken = randomBytes(24).toString('hex');
    s.grants.set(accessToken, { profile, expiresAt: Date.now() + TOKEN_LIFE_S * 1000 });
    const token: Wire<typeof WeChatAccessToken> & Record<string, unknown> = {
      access_token: accessToken,
      expires_in: TOKEN_LIFE_S,
      refresh_token: randomBytes(24).toString('hex'),
      openid: profile.openid,
      scope: 'snsapi_userinfo',
      unionid: profile.unionid,
    };
    return answer(c, token);
  });

  app.get('/wechat/sns/userinfo', (c) => {
    redactLog(c, 'access_token');
    const q = c.req.query();
    const grant = current(ctx.db).grants.get(q.access_token ?? '');
    if (!grant || grant.expiresAt < Date.now()) {
      return answer(c, failure(40001, 'invalid credential, access_token is invalid or not latest'));
    }
    if (q.openid !== grant.profile.openid) return answer(c, failure(40003, 'invalid openid'));
    const { profile } = grant;
    const user: Wire<typeof WeChatUserInfo> & Record<string, unknown> = {
      openid: profile.openid,
      nickname: profile.nickname,
      sex: 0,
      language: q.lang === 'en' ? 'en' : 'zh_CN',
      city: '',
      province: '',
      country: '',
      headimgurl: profile.headimgurl,
      privilege: [],
      unionid: profile.unionid,
    };
    return answer(c, user);
  });

  // Test control: who the next authorisation belongs to.
  app.post('/__demo/wechat/user', async (c) => {
    const body = await readBody(c).catch(() => ({}) as Record<string, unknown>);
    const who = body.who;
    if (who !== 'seeker' && who !== 'noPhone' && who !== 'new') {
      return c.json({ ok: false, error: 'who must be seeker, noPhone or new' }, 400);
    }
    current(ctx.db).who = who;
    return c.json({ ok: true, who });
  });
}
