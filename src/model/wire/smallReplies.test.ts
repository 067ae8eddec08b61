/*
 * Runs many small reply schemas through one table, so that each module's tolerance for odd input
 * can be compared side by side. Each row holds a complete reply, which goes straight to the
 * schema's `safeParse`; the outcome is compared with the expected value or with the mark 'fails'.
 * Three attitudes show up: fields kept in whatever form they came, fields that read as absent when
 * odd, and fields whose wrong form refuses the whole reply. The last test covers the `readAs`
 * helper itself, which other schema tests rely on to remove keys.
 */
import { readAs } from '@/test/readAs';
import { InputTips } from './amap';
import { InterviewInvitation } from './interview';
import { ImUpload, UnreadCount } from './messaging';
import { CommonPhraseList } from './phrases';
import { CouponListReply, EventDetail } from './recruiter';
import { ReportKeywordList } from './report';
import { TradeList } from './showcase';
import { TokenReply, WxLoginReply } from './signIn';
import { StartPageInfo } from './splash';
import { VersionInfo } from './upgrade';
import { UploadReply } from './upload';
import { WeChatAccessToken, WeChatUserInfo } from './wechat';

// One table for the small reply modules: the schema, the reply, and what it reads as ('fails': refused).
const INVITATION = {
  id: 9,
  job_hunter_id: 3,
  recruiter_id: 4,
  job_name: 'Java开发工程师',
  company_name: '杭州云栖',
  address_detail: '浙江省—杭州市—西湖区',
  edu_name: '本科',
  work_num: '3-5年',
  job_time: '2024-06-21 14:00',
  status: 6,
};

describe('what an odd small reply becomes', () => {
  // The schema column asks only for a `safeParse` method, which lets schemas with unrelated output
  // types share one table. The upload rows fail for different reasons: 'javascript:alert(1)'
  // parses as a URL but has the wrong protocol, while '/a.png' makes `new URL` throw because it
  // has no base, and `isWebAddress` turns that into false. In list replies one bad entry is enough
  // for a refusal: a single report reason without its label fails the whole list.
  it.each<[string, { safeParse: (v: unknown) => { success: boolean; data?: unknown } }, unknown, unknown]>([
    ['interview: a full invitation', InterviewInvitation, INVITATION, INVITATION],
    [
      'interview: a status of text is kept',
      InterviewInvitation,
      { ...INVITATION, status: '4' },
      { ...INVITATION, status: '4' },
    ],
    [
      'interview: a time of another form fails',
      InterviewInvitation,
      { ...INVITATION, job_time: null },
      'fails',
    ],
    ['unread: a number', UnreadCount, { number: 3 }, { number: 3 }],
    ['unread: decimal text is kept', UnreadCount, { number: '12' }, { number: '12' }],
    ['unread: another form reads as absent', UnreadCount, { number: {} }, { number: undefined }],
    ['unread: null', UnreadCount, null, null],
    ['upload: the media id is kept as it came', ImUpload, { media_id: [1] }, { media_id: [1] }],
    [
      'phrases: an id of text is kept',
      CommonPhraseList,
      [{ id: '1', content: '你好' }],
      [{ id: '1', content: '你好' }],
    ],
    ['phrases: a phrase without text fails', CommonPhraseList, [{ id: 1, content: null }], 'fails'],
    ['activity: any status is kept', EventDetail, { status: ['1'] }, { status: ['1'] }],
    [
      'coupons: id and pick kept as they came',
      CouponListReply,
      { id: null, pick: 'x' },
      { id: null, pick: 'x' },
    ],
    [
      'report reasons: a code of text',
      ReportKeywordList,
      [{ label: '虚假招聘', code: '1' }],
      [{ label: '虚假招聘', code: '1' }],
    ],
    ['report reasons: a reason without its label fails', ReportKeywordList, [{ code: 1 }], 'fails'],
    ['trade list: a total of text fails', TradeList, { list: [], total: '3' }, 'fails'],
    ['sign-in: no token is kept as null', TokenReply, { token: null }, { token: null }],
    ['sign-in: a token of another form fails', TokenReply, { token: {} }, 'fails'],
    ['WeChat sign-in: an identity id only', WxLoginReply, { wechat_id: 7 }, { wechat_id: 7 }],
    [
      'splash: picture and link kept as they came',
      StartPageInfo,
      { image_url: 3, jump_url: null },
      { image_url: 3, jump_url: null },
    ],
    [
      'version: a forced update of text',
      VersionInfo,
      { version_num: '1.0.1', forceUpdate: '1' },
      { version_num: '1.0.1', forceUpdate: '1' },
    ],
    [
      'version: a forced update of another form fails',
      VersionInfo,
      { version_num: '1.0.1', forceUpdate: true },
      'fails',
    ],
    ['version: no published version fails', VersionInfo, { content: '' }, 'fails'],
    [
      'upload: an https address',
      UploadReply,
      { url: 'https://cdn.test/a.png' },
      { url: 'https://cdn.test/a.png' },
    ],
    ['upload: a script address fails', UploadReply, { url: 'javascript:alert(1)' }, 'fails'],
    ['upload: a relative path fails', UploadReply, { url: '/a.png' }, 'fails'],
    [
      'WeChat token: without the union id fails',
      WeChatAccessToken,
      { access_token: 'a', openid: 'o' },
      'fails',
    ],
    [
      'WeChat user: an empty avatar',
      WeChatUserInfo,
      { nickname: 'n', headimgurl: '' },
      { nickname: 'n', headimgurl: '' },
    ],
    [
      'map tips: an empty list for no address',
      InputTips,
      { tips: [{ name: '西湖', address: [] }] },
      { tips: [{ name: '西湖', address: [] }] },
    ],
    ['map tips: a tip without its name fails', InputTips, { tips: [{ address: 'x' }] }, 'fails'],
  ])('%s', (_what, schema, reply, read) => {
    const parsed = schema.safeParse(reply);
    // `toEqual` treats a key holding undefined like a missing key, so the unread case passes
    // whether the parsed object keeps `number` or drops it. An unexpected refusal is still caught,
    // because `data` is then undefined and no row expects that.
    if (read === 'fails') expect(parsed.success).toBe(false);
    else expect(parsed.data).toEqual(read);
  });

  // Cases elsewhere write `{ id: undefined }` to mean a reply without an id. Here the invitation
  // loses its `status`, a field the schema requires, so the refusal shows up as the text 'fails'.
  it('readAs leaves out the keys a change sets to undefined', () => {
    expect(readAs(InterviewInvitation, INVITATION, { status: undefined })).toBe('fails');
  });
});
