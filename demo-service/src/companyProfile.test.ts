/*
 * Reads and writes a recruiter's company profile and personal details through the service's own
 * routes, then reads them back to see what was stored. A refused save is judged by its code in the
 * reply, and for the company also by a second read that must equal the first. The last block ties
 * the counters of the user centre to the totals of the lists they stand for.
 */
import { describe, expect, it } from 'vitest';
import { RECRUITER_TOKEN, REVIEWING_RECRUITER_TOKEN } from './seed/accounts.ts';
import { startDemo } from './testSupport.ts';

const svc = startDemo();
const { call } = svc;
const asRecruiter = { token: RECRUITER_TOKEN };

/**
 * The cast only informs the type checker. A reply without the expected data shows up as a failed
 * match in the test that called this.
 */
const info = async () =>
  (await call('GET', 'comapi/companyInfo', asRecruiter)).json.data as Record<string, unknown>;
/**
 * Hands back the reply unjudged, because some tests expect code 200 and others 201.
 */
const save = (body: Record<string, unknown>) =>
  call('POST', 'comapi/setCompanyInfo', { ...asRecruiter, body });

describe('comapi/companyInfo and setCompanyInfo', () => {
  it('answers the seeded company with its welfare and album', async () => {
    const company = await info();
    expect(company).toMatchObject({
      com_name: '杭州云栖数智科技有限公司',
      trade_title: '人工智能',
      scale_title: '100-499人',
      scale: 3,
      work_start_time: '09:00',
      work_end_time: '18:00',
      rest: 1,
      welfare: ['五险一金', '带薪年假', '年终奖', '餐补', '弹性工作'],
    });
    // Only the count is checked: ok() rewrites demo picture paths to the origin the caller used,
    // so full addresses depend on how the service was reached.
    expect(company.imgs).toHaveLength(5);
  });

  it('stores what is sent; empty lists come as null and read back as none', async () => {
    const before = await info();
    // The hours run past midnight, 22:00 to 06:00, and must be accepted, so an end before the
    // start is no error. Logo and pictures go back in the form they were read.
    const body = {
      logo: before.logo,
      scale: 2,
      work_start_time: '22:00',
      work_end_time: '06:00',
      rest: 2,
      description: '',
      welfare: null,
      imgs: (before.imgs as string[]).slice(0, 2),
    };
    expect((await save(body)).json.code).toBe(200);
    expect(await info()).toMatchObject({
      scale: 2,
      scale_title: '20-99人',
      work_start_time: '22:00',
      work_end_time: '06:00',
      rest: 2,
      welfare: null,
      description: null,
      imgs: body.imgs,
    });
  });

  // Each row spoils one field of a profile that was just read, so the refusal can be traced to
  // that field. The picture row builds seven paths, numbered 1 to 7.
  it.each([
    ['a rest of 3', { rest: 3 }],
    ['a time without minutes', { work_start_time: '9' }],
    ['an unknown size', { scale: 9 }],
    ['seven pictures', { imgs: Array.from({ length: 7 }, (_, i) => `/uploads/seed-office-${i + 1}.svg`) }],
    ['a picture from elsewhere', { imgs: ['https://elsewhere.example/a.png'] }],
  ])('%s is refused and nothing changes', async (_what, change) => {
    const before = await info();
    // The change is spread last so that it wins over the value read before; the other way round,
    // the valid value would overwrite it.
    const reply = await save({ ...before, welfare: before.welfare, ...change });
    expect(reply.json.code).toBe(201);
    expect(await info()).toEqual(before);
  });
});

describe('comapi/UserInfo and setUserInfo', () => {
  const asReviewing = { token: REVIEWING_RECRUITER_TOKEN };
  const person = async (who = asRecruiter) =>
    (await call('GET', 'comapi/UserInfo', who)).json.data as Record<string, unknown>;

  it('a recruiter without a WeChat id has none in the reply', async () => {
    const chen = await person(asReviewing);
    expect(chen).toMatchObject({ job: '人事主管', email: 'chenjing@lanchuan-media.com' });
    // Tests for the key itself, since a key holding null would still count as present.
    expect('wx_account' in chen).toBe(false);
  });

  it('only the keys sent change; "#" empties the WeChat id', async () => {
    await call('POST', 'comapi/setUserInfo', { ...asRecruiter, body: { wx_account: '#' } });
    expect(await person()).toMatchObject({ job: '招聘经理', email: 'wangjianguo@yunqi-tech.cn' });
    expect('wx_account' in (await person())).toBe(false);
    // Sends the job alone this time, so the email must survive a save that does not mention it.
    await call('POST', 'comapi/setUserInfo', { ...asRecruiter, body: { job: '招聘总监' } });
    expect(await person()).toMatchObject({ job: '招聘总监', email: 'wangjianguo@yunqi-tech.cn' });
  });

  it.each([
    [{ job: '' }, '职位名称未填写'],
    [{ email: 'a@b.c' }, '邮箱格式不正确'],
    [{ avatar: 'https://elsewhere.example/a.png' }, '头像无效'],
  ])('%o is refused', async (body, message) => {
    expect((await call('POST', 'comapi/setUserInfo', { ...asRecruiter, body })).json).toMatchObject({
      code: 201,
      message,
    });
  });
});

describe('comapi/userCenter counts', () => {
  it('follow the lists the counters open', async () => {
    const centre = (await call('GET', 'comapi/userCenter', asRecruiter)).json.data as Record<string, number>;
    // Asks for page 1 but returns `total`, which counts the whole list, so the comparison holds
    // however many rows a page carries.
    const list = async (path: string, query: Record<string, string> = {}) =>
      (
        (await call('GET', path, { ...asRecruiter, query: { page: 1, ...query } })).json.data as {
          total: number;
        }
      ).total;
    expect(centre.communicate_count).toBe(await list('comapi/communicateJobs'));
    // The interview counter is the same list as the one above, narrowed to status 4.
    expect(centre.interview_count).toBe(await list('comapi/communicateJobs', { status: '4' }));
    expect(centre.collect_count).toBe(await list('comapi/collectJobs'));
  });
});
