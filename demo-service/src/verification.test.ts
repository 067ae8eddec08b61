/*
 * Walks a company sign-up through its numbered steps over HTTP and checks the company name search.
 * `uploadLicence` supplies the picture address that step 0 needs, `sign` posts one step, and
 * `state` and `record` read back the progress and the collected data. Steps must be sent in order,
 * because a later one is refused until those before it are done. Several tests use the same
 * account and expect it back at step 0, so they rely on progress not carrying over from one test
 * to the next.
 */
import { describe, expect, it } from 'vitest';
import { encodePng } from './png.ts';
import {
  DEMO_PHONES,
  NO_ROLE_TOKEN,
  REJECTED_RECRUITER_TOKEN,
  REVIEWING_RECRUITER_TOKEN,
} from './seed/accounts.ts';
import { startDemo } from './testSupport.ts';

const svc = startDemo();
const { call, control } = svc;
const asNew = { token: NO_ROLE_TOKEN };

/**
 * Step 0 refuses a licence address the service did not issue, so a real upload has to come first.
 * The picture is 2 by 2 pixels at three bytes each, which is why the pixel array has 12 bytes.
 */
async function uploadLicence(token = NO_ROLE_TOKEN): Promise<string> {
  const fd = new FormData();
  fd.append(
    'file',
    new Blob([new Uint8Array(encodePng(2, 2, new Uint8Array(12)))], { type: 'image/png' }),
    'a.png',
  );
  return (await call('POST', 'api/uploadImage', { token, body: fd })).json.url as string;
}

const sign = (body: Record<string, unknown>, token = NO_ROLE_TOKEN) =>
  call('POST', 'comapi/SignCompany', { token, body });
/**
 * The job list doubles as the progress report: until approval its `data` is an object with
 * `status`, `step` and `remark`, and afterwards it is an array.
 */
const state = async (token = NO_ROLE_TOKEN) => (await call('GET', 'comapi/jobList', { token })).json.data;
/**
 * The cast is looser than the reply: `job` is null until the position has been sent, so check it
 * before reading its fields on a new account.
 */
const record = async (token = NO_ROLE_TOKEN) =>
  (await call('GET', 'comapi/getSignCompany', { token })).json.data as Record<
    string,
    Record<string, unknown>
  >;

/**
 * The position in the array equals the step number, which the tests below use to index and slice
 * it.
 */
const steps = (licence: string) => [
  { step: '0', com_name: '杭州云栖网络科技有限公司', com_img: licence },
  { step: '1', trade_fid: 1, trade_sid: 102, scale: 2 },
  { step: '2', user_name: '林晓', idno: '33010619930521452X' },
  { step: '3', job: '人事经理', email: 'linxiao@yunqi.cn' },
];

describe('the company sign-up, steps 0 to 3', () => {
  it('a new account starts at step 0 and each accepted step moves it on; the record holds what was sent', async () => {
    expect(await state()).toEqual({ status: 0, step: 0, remark: '' });
    const licence = await uploadLicence();
    // `step` names the next step to send: after the body at index 0 it is 1, and after the one at
    // index 3 it is 4.
    for (const [i, body] of steps(licence).entries()) {
      expect((await sign(body)).json).toMatchObject({ code: 200 });
      expect(await state()).toEqual({ status: 0, step: i + 1, remark: '' });
    }
    // `trade_title` was never sent; the service derives it from the two industry ids. The fields
    // of steps 2 and 3 end up merged under `user`.
    expect(await record()).toEqual({
      company: {
        com_name: '杭州云栖网络科技有限公司',
        com_img: licence,
        trade_fid: 1,
        trade_sid: 102,
        trade_title: '互联网/IT——计算机软件',
        scale: 2,
      },
      user: { user_name: '林晓', idno: '33010619930521452X', job: '人事经理', email: 'linxiao@yunqi.cn' },
      job: null,
    });
  });

  it('no step may come before the ones ahead of it', async () => {
    expect((await sign({ step: '1', trade_fid: 1, trade_sid: 102, scale: 2 })).json).toMatchObject({
      code: 201,
      message: '请先完成前面的认证步骤',
    });
    // Skipping further ahead is refused too, not just skipping the first step.
    expect((await sign({ step: '4', title: '出纳' })).json).toMatchObject({ code: 201 });
  });

  // The number in each row is the step that gets the changed field. Industry 102 belongs to first
  // level 1, so pairing it with 2 must fail although both ids may exist. For the ID number, the
  // weighted sum of the first 17 digits is 277, and 277 mod 11 = 2 stands for X, so an 8 in that
  // place is wrong.
  it.each([
    ['a name left empty', 0, { com_name: ' ' }],
    ['a licence the service did not issue', 0, { com_img: 'https://elsewhere.example/licence.png' }],
    ['an unknown industry', 1, { trade_sid: 999 }],
    ['an industry of another first level', 1, { trade_fid: 2 }],
    ['an unknown size', 1, { scale: 9 }],
    ['a wrong check digit', 2, { idno: '330106199305214528' }],
    ['a lower-case x', 2, { idno: '33010619930521452x' }],
    ['17 digits', 2, { idno: '33010619930521452' }],
    ['an e-mail without a domain dot', 3, { email: 'linxiao@yunqi' }],
  ])('%s is refused and the step does not move', async (_what, at, change) => {
    const licence = await uploadLicence();
    const all = steps(licence);
    // Earlier steps are sent unchanged so that the refusal comes from the changed field and not
    // from the order. With `at` = 2, steps 0 and 1 go first, then step 2 with its override, and
    // the state must still say 2.
    for (const body of all.slice(0, at)) await sign(body);
    const reply = await sign({ ...all[at], ...change });
    expect(reply.json.code).toBe(201);
    expect(await state()).toEqual({ status: 0, step: at, remark: '' });
  });

  it('a rejected recruiter can send every step again; after step 5 the record is under review', async () => {
    const token = REJECTED_RECRUITER_TOKEN;
    const before = await record(token);
    expect(before.company).toMatchObject({
      com_name: '成都蜀味餐饮管理有限公司',
      trade_title: '生活服务——餐饮',
    });
    expect(before.user).toMatchObject({ user_name: '赵磊', idno: '510107198812051214' });
    expect(before.job).toMatchObject({ title: '内容运营', salary_count: 12 });
    for (const body of [
      { step: '0', com_name: before.company.com_name, com_img: before.company.com_img },
      { step: '1', trade_fid: 3, trade_sid: 301, scale: 2 },
      { step: '2', user_name: '赵磊', idno: before.user.idno },
      { step: '3', job: '店长', email: 'zhaolei@shuwei-catering.cn' },
    ])
      expect((await sign(body, token)).json.code).toBe(200);
    // Sending steps 0 to 3 again leaves the rejection in place: `status` is still 2 and `step`
    // does not fall back from 6.
    expect((await state(token)) as unknown).toMatchObject({ status: 2, step: 6 });
    // The first page as recorded: the position without its second page and its shown titles.
    const { work_year, edu, salary_min, salary_max, salary_count, industry_title, address_title, ...base } =
      before.job;
    // The recorded position is one flat object, but it is sent in two parts: `base` with step 4
    // and these five fields with step 5.
    const more = { work_year, edu, salary_min, salary_max, salary_count };
    expect([industry_title, address_title].every((t) => typeof t === 'string')).toBe(true);
    expect((await sign({ step: '4', ...base }, token)).json.code).toBe(200);
    expect((await sign({ step: '5', ...more }, token)).json.code).toBe(200);
    // After step 5 the status has gone from 2 to 0 while `step` stays at 6; that pair means under
    // review.
    expect(await state(token)).toEqual({ status: 0, step: 6, remark: '' });
  });

  it('the control approves, rejects with a reason, or sets the state', async () => {
    const reviewing = REVIEWING_RECRUITER_TOKEN;
    await control('POST', 'sign-up', { phone: DEMO_PHONES.reviewingRecruiter, reject: '信息不符' });
    expect(await state(reviewing)).toEqual({ status: 2, step: 6, remark: '信息不符' });
    // Setting the state directly also clears the remark left by the rejection.
    await control('POST', 'sign-up', { phone: DEMO_PHONES.reviewingRecruiter, status: 0, step: 3 });
    expect(await state(reviewing)).toEqual({ status: 0, step: 3, remark: '' });
    await control('POST', 'sign-up', { phone: DEMO_PHONES.reviewingRecruiter, approve: true });
    expect(Array.isArray(await state(reviewing))).toBe(true);
  });
});

describe('api/searchCompany', () => {
  it('marks the keyword in each matching name and answers nothing for an empty keyword', async () => {
    const found = (await call('GET', 'api/searchCompany', { ...asNew, query: { keyword: '云栖' } })).json
      .data as string[];
    expect(found).toContain('杭州<em>云栖</em>数智科技有限公司');
    // Checks the whole list, so a name without the marked keyword would fail even when the
    // expected company is present.
    expect(found.every((n) => n.includes('<em>云栖</em>'))).toBe(true);
    expect((await call('GET', 'api/searchCompany', { ...asNew, query: { keyword: '' } })).json.data).toEqual(
      [],
    );
  });
});
