// One conversation as its page reads it: the history (with the head item the service writes), the
// detail with both sides and the exchange states, and the rules and wording of requests and answers.
import type { DemoApp, DemoContext } from '../context.ts';
import type { DemoDb } from '../db.ts';
import { ok, Refusal } from '../envelope.ts';
import { asInt, asText, readBody } from '../http.ts';
import { educationTitle, positionTitle, scaleTitle } from '../seed/catalogues.ts';
import type { Account, Conversation, Wire } from '../types.ts';
import type { ConversationDetail, HistoryPage } from '../../../src/model/wire/chat.ts';
import { imUserName } from './account.ts';
import { placeOf, workLabel } from './jobs.ts';
import { itemsOf, MAX_KEPT_MESSAGES, trimHistory, type ImItem } from '../conversationItems.ts';
import { ageOn, chinaSeconds } from '../chinaTime.ts';

type Side = 'seeker' | 'recruiter';
type Exchange = 'wx' | 'phone' | 'resume';

/** 0 nothing asked, 2 asked and waiting, 1 done; with the side that asked. */
interface ExchangeState {
  state: 0 | 1 | 2;
  askedBy: Side | null;
}

/**
 * Keyed by the conversation object itself, so the states go away with it. A copy put in its place
 * would start again from its resumeSent flag.
 */
const exchanges = new WeakMap<Conversation, Record<Exchange, ExchangeState>>();

/**
 * Creates the states on first use and returns the same object afterwards, so callers may change it
 * directly. conv.resumeSent is read only at that first use; from then on the resume state here
 * decides.
 */
function exchangesOf(conv: Conversation): Record<Exchange, ExchangeState> {
  let states = exchanges.get(conv);
  if (!states) {
    // A function rather than one shared object, as otherwise a request for the phone number would
    // also move the WeChat state.
    const none = (): ExchangeState => ({ state: 0, askedBy: null });
    const sent: ExchangeState = { state: 1, askedBy: 'recruiter' };
    states = { wx: none(), phone: none(), resume: conv.resumeSent ? sent : none() };
    exchanges.set(conv, states);
  }
  return states;
}

/** The job seeker's resume has reached the recruiter in this conversation. */
export const resumeSent = (conv: Conversation): boolean => exchangesOf(conv).resume.state === 1;

/**
 * Kinds 6 and 14 lead to the same resume state, so a recruiter's request and a seeker's offer
 * block each other while either one waits. Kind 7 agrees to both and kind 13 refuses both.
 */
const REQUESTS: Record<number, Exchange> = { 2: 'wx', 4: 'phone', 6: 'resume', 14: 'resume' };
const AGREED: Record<number, Exchange> = { 3: 'wx', 5: 'phone', 7: 'resume' };
const REFUSED: Record<number, Exchange> = { 11: 'wx', 12: 'phone', 13: 'resume' };

/**
 * text becomes the message itself, while msg travels in its extras. Each kind in REQUESTS needs an
 * entry here, because applyExchange reads it without a fallback.
 */
const REQUEST_WORDING: Record<number, { text: string; msg: string }> = {
  2: { text: '我想和您交换微信，您是否同意？', msg: '已向对方发送交换微信的请求' },
  4: { text: '我想和您交换手机号，您是否同意？', msg: '已向对方发送交换手机号的请求' },
  6: { text: '我想要一份您的简历，您是否同意？', msg: '已向对方请求简历' },
  14: { text: '我想给您发送一份我的简历，您是否同意？', msg: '已向对方发送简历投递请求' },
};
/**
 * Kinds 8, 9 and 15 belong to interviews and appear in none of the three exchange tables, so they
 * are worded without moving a state.
 */
const ANSWER_WORDING: Record<number, string> = {
  3: '已同意交换微信',
  5: '已同意交换手机号',
  7: '简历已发送',
  8: '面试邀请',
  9: '已同意面试邀请',
  11: '拒绝了交换微信的请求',
  12: '拒绝了交换手机号的请求',
  13: '拒绝了简历请求',
  15: '拒绝了面试邀请',
};

/**
 * An empty id is turned into null, so "has a WeChat id" can be tested by comparing with null.
 */
const wxOf = (account: Account | undefined, side: Side): string | null =>
  (side === 'seeker' ? account?.seeker?.resume.wx_account : account?.recruiter?.wx_account) || null;

const nameOf = (account: Account | undefined, side: Side): string =>
  (side === 'seeker' ? account?.seeker?.user_name : account?.recruiter?.user_name) ?? '';

function accountOf(db: DemoDb, conv: Conversation, side: Side): Account | undefined {
  return db.accountById(side === 'seeker' ? conv.seekerId : conv.recruiterId);
}

/**
 * Checks a message of a kind other than 1 against the conversation's exchange states, moves them,
 * and gives the text and extras the service writes for it. Interview kinds are only worded here
 * (their record lives with the interview invitations). Throws a refusal for a message that may not
 * be sent now; nothing has changed then.
 */
export function applyExchange(
  db: DemoDb,
  conv: Conversation,
  side: Side,
  kind: number,
): { text: string; extras: Record<string, string> } | null {
  if (kind === 1) return null;
  // Kind 10 is kept for the head item, which ensureHead writes, so nobody may send it.
  if (kind < 2 || kind > 15 || kind === 10) throw new Refusal('消息类型错误');
  const states = exchangesOf(conv);
  const other: Side = side === 'seeker' ? 'recruiter' : 'seeker';
  // Status 1 stands for a conversation that only one side has written in; the exchanges below need
  // an answer from the other side first.
  const both = conv.status !== 1;

  const request = REQUESTS[kind];
  if (request) {
    if (kind === 6 && side !== 'recruiter') throw new Refusal('只有招聘者可以请求简历');
    if (kind === 14 && side !== 'seeker') throw new Refusal('只有求职者可以发送简历');
    // A recruiter's resume request is the one kind that may go out before both sides have written.
    const needsBoth = kind !== 6;
    if (needsBoth && !both) throw new Refusal(kind === 14 ? '双方回复后才可以发送' : '双方回复后才可以交换');
    // The asking side must have an id of its own to exchange. The other side's id is checked only
    // when it agrees with kind 3.
    if (kind === 2 && !wxOf(accountOf(db, conv, side), side)) throw new Refusal('请先添加微信号');
    const s = states[request];
    if (s.state === 1) throw new Refusal('已经交换过了');
    if (s.state === 2) throw new Refusal('正在等待确认');
    // Reached after the last check that can refuse. If the seeker sends kind 2, the WeChat state
    // becomes 2 with askedBy 'seeker', and only the recruiter can then answer it.
    s.state = 2;
    s.askedBy = side;
    return { text: REQUEST_WORDING[kind].text, extras: { msg: REQUEST_WORDING[kind].msg } };
  }

  const agreed = AGREED[kind];
  const refused = REFUSED[kind];
  const answered = agreed ?? refused;
  if (answered) {
    const s = states[answered];
    // Only the side that did not ask may answer. With nothing asked, askedBy is null and fails as
    // well. The test for state 1 is needed because askedBy survives an agreement, and a second
    // answer would otherwise get through.
    if (s.askedBy !== other || s.state === 1) throw new Refusal('没有待处理的请求');
    const me = accountOf(db, conv, side);
    const extras: Record<string, string> = {};
    // The missing-id refusal has to come before the state moves below, so that the request stays
    // open and can be agreed to once an id is on file.
    if (kind === 3) {
      const wx = wxOf(me, side);
      if (!wx) throw new Refusal('请先添加微信号');
      extras.user_name = nameOf(me, side);
      extras.wx = wx;
    }
    if (kind === 5) extras.phone = me?.phone ?? '';
    // Agreement ends at 1, which closes the exchange for good. Refusal returns to 0 and forgets
    // who asked, so either side may ask again. For the resume, reaching 1 is also what makes
    // resumeSent true.
    s.state = agreed ? 1 : 0;
    if (refused) s.askedBy = null;
    return { text: ANSWER_WORDING[kind], extras };
  }
  // Only the interview kinds 8, 9 and 15 get this far.
  return { text: ANSWER_WORDING[kind] ?? '', extras: {} };
}

/** The interview invitation's state: waiting 2, accepted 1, none or refused 0. */
function interviewState(db: DemoDb, conv: Conversation): number {
  const status = db.interviews.get(conv.id)?.status;
  return status === 6 ? 2 : status === 4 ? 1 : 0;
}

const secondsOf = chinaSeconds;

/** The head item the service writes when a conversation starts: first in its history. */
function ensureHead(conv: Conversation): ImItem[] {
  // Works directly on the list from itemsOf and writes nothing back, so that must be the stored
  // list. The search for a kind 10 item makes repeated calls harmless: the head is added once.
  const items = itemsOf(conv);
  if (items.some((i) => i.send_type === 10)) return items;
  const seekerFirst = conv.creator === 1;
  // The time is the earlier of the conversation's start and its first item, so the head never
  // looks younger than what follows it: a start at 1000 and a first item at 900 give 900. With no
  // items, Infinity lets the start win.
  items.unshift({
    id: 0,
    msg_type: 'text',
    send_type: 10,
    fromId: seekerFirst ? conv.seekerId : conv.recruiterId,
    targetId: seekerFirst ? conv.recruiterId : conv.seekerId,
    text: seekerFirst
      ? '您好，我对这个职位很感兴趣，希望能进一步沟通'
      : '您好，看了您的简历，我们正在招聘这个职位，方便聊聊吗？',
    extras: { send_type: '10', communicate_id: String(conv.id) },
    image_url: null,
    time: Math.min(secondsOf(conv.created_at), items[0]?.time ?? Infinity),
  });
  return items;
}

/**
 * Turns a stored item into the wire shape. Picture messages carry communicate_id directly instead
 * of the extras that texts have.
 */
function itemView(item: ImItem, origin: string): Wire<typeof HistoryPage>['list'][number] {
  const from = { id: `im_account_product_${item.fromId}` };
  const target = { id: `im_account_product_${item.targetId}` };
  const communicateId = item.extras.communicate_id ?? '';
  if (item.msg_type === 'image') {
    // An address starting with a slash gets the origin of the current request in front, so it
    // works from whichever host the client called; others go out unchanged.
    const url = item.image_url ?? '';
    return {
      msg_type: 'image',
      send_type: item.send_type,
      from,
      target,
      message: {
        image_url: url.startsWith('/') ? origin + url : url,
        temp_url: '',
        communicate_id: communicateId,
      },
      time: item.time,
    };
  }
  return {
    msg_type: 'text',
    send_type: item.send_type,
    from,
    target,
    message: { text: item.text, extras: item.extras },
    time: item.time,
  };
}

/**
 * The claimed identity must fit the account's real place in the conversation. An outsider gets the
 * same refusal as for a conversation that doesn't exist.
 */
function sideOf(conv: Conversation, account: Account, identity: unknown): Side {
  const id = asInt(identity);
  if (id === 1 && conv.seekerId === account.id) return 'seeker';
  if (id === 2 && conv.recruiterId === account.id) return 'recruiter';
  throw new Refusal('会话不存在');
}

function conversationOf(db: DemoDb, id: unknown): Conversation {
  const conv = db.conversations.find((x) => x.id === asInt(id));
  if (!conv) throw new Refusal('会话不存在');
  return conv;
}

const birthdayAge = ageOn;

/**
 * Gathers both accounts, the job, the company and the wanted job into one flat reply. Each may be
 * absent, and its fields then take defaults such as an empty text or 0, so the shape stays
 * complete.
 */
export function conversationDetail(db: DemoDb, conv: Conversation): Wire<typeof ConversationDetail> {
  const seeker = db.accountById(conv.seekerId);
  const recruiter = db.accountById(conv.recruiterId);
  const job = db.companyJobs.find((j) => j.id === conv.companyJobId);
  const company = db.companyById(job?.companyId ?? null);
  const wanted = db.wantedJobs.find((w) => w.id === conv.wantedJobId);
  const resume = seeker?.seeker?.resume;
  // Read from the live exchange states, so is_wx, is_phone and is_resume carry 0, 1 or 2, not just
  // yes or no.
  const states = exchangesOf(conv);
  return {
    id: conv.id,
    job_hunter_id: conv.seekerId,
    recruiter_id: conv.recruiterId,
    job_id: conv.wantedJobId,
    company_job_id: conv.companyJobId,
    status: conv.status,
    is_wx: states.wx.state,
    is_phone: states.phone.state,
    is_resume: states.resume.state,
    is_interview: interviewState(db, conv),
    is_job_hunter_wx: wxOf(seeker, 'seeker') !== null,
    is_recruiter_wx: wxOf(recruiter, 'recruiter') !== null,
    creator: conv.creator,
    hunter_name: seeker?.seeker?.user_name ?? '',
    hunter_photo: seeker?.seeker?.photo ?? '',
    hunter_sex: resume?.sex ?? '女',
    hunter_age: resume ? birthdayAge(resume.birthday) : '',
    hunter_edu: resume ? educationTitle(resume.edu) : '',
    hunter_work_year: resume?.work_year ?? 0,
    hunter_is_student: resume?.is_student === '0' ? 0 : 1,
    hunter_job: wanted ? positionTitle(wanted.industry_sid) : '',
    hunter_start_salary: wanted?.start_salary ?? 0,
    hunter_end_salary: wanted?.end_salary ?? 0,
    hunter_come_time: resume?.come_time ?? 1,
    recruiter_name: recruiter?.recruiter?.user_name ?? '',
    recruiter_photo: recruiter?.recruiter?.avatar ?? '',
    recruiter_job: recruiter?.recruiter?.job ?? '',
    company_name: company?.com_name ?? '',
    company_scale_name: scaleTitle(company?.scale ?? 0),
    job_name: job?.title ?? '',
    address_detail: job ? `${placeOf(job)}—${job.address}` : '',
    salary_min: job?.salary_min ?? 0,
    salary_max: job?.salary_max ?? 0,
    salary_count: job?.salary_count ?? 12,
    edu_name: job ? educationTitle(job.edu) : '',
    work_num: job ? workLabel(job.work_year) : '',
    created_at: conv.created_at,
  };
}

/**
 * Questions stand at even places and answers at odd ones, matching the fill loop, where the seeker
 * writes when k is even. The number of texts must stay even, or the roles would swap each time the
 * list starts over.
 */
const FILL_TEXTS = [
  '您好，请问这个岗位还在招吗？',
  '在的，欢迎投递。',
  '请问团队现在有多少人？',
  '目前后端组有八个人，前端五个人。',
  '加班情况怎么样呢？',
  '项目上线前偶尔加班，平时基本准点下班。',
];

export function register(app: DemoApp, ctx: DemoContext): void {
  app.get(
    '/api/getImHistoryList',
    ctx.signedIn((c, account) => {
      const q = c.req.query();
      const conv = conversationOf(ctx.db, q.communicate_id);
      const side = sideOf(conv, account, q.identity);
      const page = Math.max(1, asInt(q.page) ?? 1);
      // A missing per_page means 999, which is also the upper limit, so a client that doesn't page
      // gets up to 999 items at once.
      const perPage = Math.min(999, Math.max(1, asInt(q.per_page) ?? 999));
      // The head must be in place before the length is used, so that it counts in the total and in
      // the page borders.
      const items = ensureHead(conv);
      // Page 1 is the newest; each page is oldest first.
      const end = Math.max(0, items.length - (page - 1) * perPage);
      // With 25 items and per_page 10, page 1 holds items 15 to 24, page 2 items 5 to 14 and page
      // 3 the remaining 0 to 4. From page 4 on both borders are 0 and the list is empty.
      const start = Math.max(0, end - perPage);
      // Fetching any page marks the conversation read for this side; the other side's counter is
      // left alone.
      conv.unread[side] = 0;
      const origin = new URL(c.req.url).origin;
      const reply: Wire<typeof HistoryPage> = {
        list: items.slice(start, end).map((i) => itemView(i, origin)),
        total: items.length,
      };
      return ok(c, reply);
    }),
  );

  app.get(
    '/api/getImDetails',
    ctx.signedIn((c, account) => {
      const conv = conversationOf(ctx.db, c.req.query('id'));
      const side = sideOf(conv, account, c.req.query('identity'));
      // Opening the detail counts as reading too, just like fetching the history.
      conv.unread[side] = 0;
      return ok(c, conversationDetail(ctx.db, conv));
    }),
  );

  // Test controls: a long history of texts (both sides, a minute apart, ending now), and an
  // account's WeChat id on file.
  app.post('/__demo/chat/fill', async (c) => {
    const body = await readBody(c);
    const conv = ctx.db.conversations.find((x) => x.id === asInt(body.communicate_id));
    const count = asInt(body.count);
    if (!conv || count === null || count < 1 || count > MAX_KEPT_MESSAGES)
      return c.json({ ok: false, error: `give communicate_id and count (1–${MAX_KEPT_MESSAGES})` }, 400);
    // Puts the head in first, so the filled texts follow it.
    const items = ensureHead(conv);
    const gap = asInt(body.gap) ?? 60;
    // In whole seconds, like the items' times; the newest filled text lies one minute in the past.
    const end = Math.floor(Date.now() / 1000) - 60;
    const first = items.length;
    for (let k = 0; k < count; k++) {
      const fromSeeker = k % 2 === 0;
      // Times are counted back from the end: with count 3 and gap 60 they are end - 120, end - 60
      // and end, so the list stays oldest first.
      items.push({
        id: first + k,
        msg_type: 'text',
        send_type: 1,
        fromId: fromSeeker ? conv.seekerId : conv.recruiterId,
        targetId: fromSeeker ? conv.recruiterId : conv.seekerId,
        text: `${FILL_TEXTS[k % FILL_TEXTS.length]}（${k + 1}）`,
        extras: { send_type: '1', communicate_id: String(conv.id) },
        image_url: null,
        time: end - (count - 1 - k) * gap,
      });
    }
    // Comes before the check of the two sides, which therefore looks at the items that are kept.
    trimHistory(items);
    // Once both sides appear in the history, status 2 lets applyExchange accept the exchanges that
    // need an answer first. The head item counts for the side that started the conversation.
    if (items.some((i) => i.fromId === conv.seekerId) && items.some((i) => i.fromId === conv.recruiterId))
      conv.status = 2;
    return c.json({ ok: true, total: items.length });
  });

  app.post('/__demo/chat/wechat', async (c) => {
    const body = await readBody(c);
    const account = ctx.db.accountById(asInt(body.accountId) ?? -1);
    if (!account) return c.json({ ok: false, error: 'no such account' }, 400);
    // null removes the id from file, after which a WeChat request from this account is refused;
    // other values are stored as text.
    const wx = body.wx === null ? null : asText(body.wx);
    // An account may hold both profiles, and each keeps its own id, so both are set.
    if (account.seeker) account.seeker.resume.wx_account = wx;
    if (account.recruiter) account.recruiter.wx_account = wx;
    return c.json({ ok: true, account: imUserName(account) });
  });
}
