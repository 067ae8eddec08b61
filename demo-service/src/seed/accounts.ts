/*
 * Supplies the fixed accounts the demo starts from, together with the tokens, phones and outside
 * identities that reach them. The account ids tie it together: the token pairs, the avatar paths
 * and the account records are all built from the same id table, so a change there carries through.
 * The account list is built afresh on each call, while the other tables are shared constants. The
 * accounts cover the stages a user can be in, from no role chosen to a verified recruiter, and the
 * guide lists the screen each one leads to.
 */
import type { Account } from '../types.ts';

/** The only SMS code the demo accepts; it exists nowhere but in the demo service. */
export const DEMO_SMS_CODE = '123456';

// Fixed bearer tokens, so tests can act as a seeded account without signing in.
export const SEEKER_TOKEN = 'demo-seeker-token';
/**
 * Its account is verified at step 6, so `signStep` refuses any further step from it.
 */
export const RECRUITER_TOKEN = 'demo-recruiter-token';
/**
 * Its account has sent everything and waits at step 6 in the reviewing state, which makes it a
 * ready subject for the test control that approves or rejects.
 */
export const REVIEWING_RECRUITER_TOKEN = 'demo-reviewing-recruiter-token';
/**
 * Its account is also at step 6 but rejected, with a remark giving the reason. Steps "0" to "3"
 * can be sent again from it.
 */
export const REJECTED_RECRUITER_TOKEN = 'demo-rejected-recruiter-token';
/**
 * Its account has a seeker record and a resume, but the resume leaves `wx_account` and `advantage`
 * null, so it also covers the empty optional fields.
 */
export const UNEVALUATED_SEEKER_TOKEN = 'demo-unevaluated-seeker-token';
/**
 * Its account has neither a seeker nor a recruiter record. Sending sign-up step "0" creates the
 * recruiter record, while any later step is refused.
 */
export const NO_ROLE_TOKEN = 'demo-no-role-token';
/**
 * Its account has a phone and an Apple id but no role, so it differs from the account above only
 * in how it can be recognised at sign-in.
 */
export const APPLE_TOKEN = 'demo-apple-token';

/**
 * Avatar paths are derived from these ids, so renumbering an account also changes the picture
 * names it refers to. The WeChat routes spell out the avatar path for 10007 by hand, and that has
 * to follow too. The personal centre's favourites and blocked companies hang on the seeker's id.
 */
export const DEMO_IDS = {
  seeker: 10001,
  recruiter: 10002,
  reviewingRecruiter: 10003,
  rejectedRecruiter: 10004,
  unevaluatedSeeker: 10005,
  noRole: 10006,
  weChatNoPhone: 10007,
  apple: 10008,
} as const;

/**
 * There is no entry for `weChatNoPhone`, whose account stores an empty phone. The numbers must
 * stay distinct, since an account can be looked up by its phone alone.
 */
export const DEMO_PHONES = {
  seeker: '13800138000',
  recruiter: '13900139000',
  reviewingRecruiter: '13900139001',
  rejectedRecruiter: '13900139002',
  unevaluatedSeeker: '13700137000',
  noRole: '13600136000',
  apple: '13500135000',
} as const;

/** WeChat union ids: the seeker's is bound to a phone, the other is not. */
export const DEMO_WECHAT = {
  seekerUnionId: 'oVelmoraDemoUnion_Seeker01',
  noPhoneUnionId: 'oVelmoraDemoUnion_NoPhone01',
} as const;

/**
 * Stored as the `appleId` of the seeded Apple account; the other seeded accounts have null there,
 * so this value identifies exactly one of them.
 */
export const DEMO_APPLE_USER_ID = '000512.7f3c9a1e2b4d4c6f8a0b1c2d3e4f5a6b.0816';

/**
 * One line per seeded account, for the start-up banner and the README: who it is and the screen
 * that signing in with it leads to (its route).
 */
export const DEMO_ACCOUNT_GUIDE: Array<{ phone: string; who: string; screen: string; route: string }> = [
  {
    phone: DEMO_PHONES.seeker,
    who: '求职者 李晓雯（已完成测评，绑定微信）',
    screen: '求职者首页',
    route: '/JobHuntersTabsRoutes',
  },
  {
    phone: DEMO_PHONES.recruiter,
    who: '招聘者 王建国（杭州云栖数智科技有限公司，已认证）',
    screen: '招聘者首页',
    route: '/RecruitersTabsRoutes',
  },
  {
    phone: DEMO_PHONES.reviewingRecruiter,
    who: '招聘者 陈静（认证审核中）',
    screen: '认证结果（审核中）',
    route: '/RecruitersReviewResultPage',
  },
  {
    phone: DEMO_PHONES.rejectedRecruiter,
    who: '招聘者 赵磊（认证未通过）',
    screen: '认证结果（未通过）',
    route: '/RecruitersReviewResultPage',
  },
  {
    phone: DEMO_PHONES.unevaluatedSeeker,
    who: '求职者 周子涵（测评未完成）',
    screen: '求职测评',
    route: '/JobObjectivePage',
  },
  { phone: DEMO_PHONES.noRole, who: '新用户（尚未选择身份）', screen: '选择身份', route: '/SelectRolePage' },
  {
    phone: DEMO_PHONES.apple,
    who: 'Apple 登录用户（尚未选择身份）',
    screen: '选择身份',
    route: '/SelectRolePage',
  },
  {
    phone: '-',
    who: '微信用户 晴天的猫（未绑定手机号，用微信登录）',
    screen: '绑定手机号',
    route: '/BindPhonePage',
  },
];

/**
 * Each pair is the token first, then the id of the account it acts as. The WeChat account without
 * a phone has no token here, so a test has to reach it through the WeChat sign-in.
 */
export const SEED_TOKENS: Array<[string, number]> = [
  [SEEKER_TOKEN, DEMO_IDS.seeker],
  [RECRUITER_TOKEN, DEMO_IDS.recruiter],
  [REVIEWING_RECRUITER_TOKEN, DEMO_IDS.reviewingRecruiter],
  [REJECTED_RECRUITER_TOKEN, DEMO_IDS.rejectedRecruiter],
  [UNEVALUATED_SEEKER_TOKEN, DEMO_IDS.unevaluatedSeeker],
  [NO_ROLE_TOKEN, DEMO_IDS.noRole],
  [APPLE_TOKEN, DEMO_IDS.apple],
];

/**
 * Gives a path without a host: 10001 becomes `/uploads/seed-avatar-10001.svg`. The WeChat profile
 * puts the service's origin in front of a path that starts with a slash, so the leading slash
 * matters.
 */
const avatar = (id: number) => `/uploads/seed-avatar-${id}.svg`;

/**
 * Builds new objects on each call, because routes change accounts in place, for example when a
 * sign-up step is stored. A shared list would carry those changes into the next seeding. The
 * WeChat routes also compare the list by identity to notice a reset and drop their used codes and
 * grants, so returning the same array twice would leave that state behind.
 */
export function seedAccounts(): Account[] {
  // No account here has both a seeker and a recruiter record. Each recruiter has a company id but
  // no draft in `signUp.company`, so `signUpCompany` looks the company up by id. Approving the
  // reviewing or rejected one straight from the seed therefore only marks it verified and adds no
  // company. The ids 1, 2 and 3 have to match the seeded companies.
  return [
    {
      id: DEMO_IDS.seeker,
      phone: DEMO_PHONES.seeker,
      wechat: {
        unionId: DEMO_WECHAT.seekerUnionId,
        openId: 'oVelmoraDemoOpen_Seeker01',
        nickname: '晓雯',
        avatar: avatar(DEMO_IDS.seeker),
      },
      appleId: null,
      createdAt: '2024-03-02 10:15:32',
      seeker: {
        user_name: '李晓雯',
        photo: avatar(DEMO_IDS.seeker),
        resume: {
          id: 501,
          user_name: '李晓雯',
          photo: avatar(DEMO_IDS.seeker),
          birthday: '1996-05-12',
          sex: '女',
          area_id: 330106,
          is_student: '1',
          is_graduation: '1',
          work_year: 5,
          school_name: '浙江工业大学',
          edu: 5,
          major: '计算机科学与技术',
          end_time: '2018-06-30',
          wx_account: 'lixiaowen_0512',
          advantage: '5年Java后端开发经验，熟悉Spring Cloud微服务架构，主导过日活百万级订单系统的重构。',
          come_time: 2,
        },
      },
      recruiter: null,
    },
    {
      id: DEMO_IDS.recruiter,
      phone: DEMO_PHONES.recruiter,
      wechat: null,
      appleId: null,
      createdAt: '2023-11-20 09:02:11',
      seeker: null,
      recruiter: {
        user_name: '王建国',
        avatar: avatar(DEMO_IDS.recruiter),
        job: '招聘经理',
        email: 'wangjianguo@yunqi-tech.cn',
        wx_account: 'wjg_hr_yunqi',
        idno: '330106198503124512',
        companyId: 1,
        coinCents: 12850,
        jobLimit: 2,
        lookLimit: 5,
        signUp: { state: 'verified', step: 6, remark: '' },
      },
    },
    {
      id: DEMO_IDS.reviewingRecruiter,
      phone: DEMO_PHONES.reviewingRecruiter,
      wechat: null,
      appleId: null,
      createdAt: '2024-05-08 14:40:03',
      seeker: null,
      recruiter: {
        user_name: '陈静',
        avatar: avatar(DEMO_IDS.reviewingRecruiter),
        job: '人事主管',
        email: 'chenjing@lanchuan-media.com',
        wx_account: null,
        idno: '310104199107163024',
        companyId: 2,
        coinCents: 0,
        jobLimit: 1,
        lookLimit: 0,
        signUp: {
          state: 'reviewing',
          step: 6,
          remark: '',
          job: {
            title: '新媒体运营',
            description: '负责品牌短视频账号的内容策划与日常运营，跟进数据并优化选题。',
            industry_gid: 4,
            industry_fid: 401,
            industry_sid: 40101,
            province_id: 310000,
            city_id: 310100,
            area_id: 310104,
            work_address: '汇智大厦',
            location: '121.437315,31.191584',
            floor: '12楼',
            address: '上海市徐汇区漕溪北路398号',
            work_year: 2,
            edu: 5,
            salary_min: 8,
            salary_max: 12,
            salary_count: 13,
          },
        },
      },
    },
    {
      id: DEMO_IDS.rejectedRecruiter,
      phone: DEMO_PHONES.rejectedRecruiter,
      wechat: null,
      appleId: null,
      createdAt: '2024-05-10 08:21:45',
      seeker: null,
      recruiter: {
        user_name: '赵磊',
        avatar: avatar(DEMO_IDS.rejectedRecruiter),
        job: '店长',
        email: 'zhaolei@shuwei-catering.cn',
        wx_account: null,
        idno: '510107198812051214',
        companyId: 3,
        coinCents: 0,
        jobLimit: 1,
        lookLimit: 0,
        signUp: {
          state: 'rejected',
          step: 6,
          remark: '营业执照照片模糊，请上传清晰的营业执照原件照片',
          job: {
            title: '内容运营',
            description: '负责门店线上平台的菜品图文与活动内容，维护顾客评价。',
            industry_gid: 4,
            industry_fid: 401,
            industry_sid: 40102,
            province_id: 510000,
            city_id: 510100,
            area_id: 510107,
            work_address: '蜀味餐饮总店',
            location: '104.066541,30.625426',
            floor: null,
            address: '四川省成都市武侯区人民南路四段27号',
            work_year: 1,
            edu: 4,
            salary_min: 5,
            salary_max: 8,
            salary_count: 12,
          },
        },
      },
    },
    {
      id: DEMO_IDS.unevaluatedSeeker,
      phone: DEMO_PHONES.unevaluatedSeeker,
      wechat: null,
      appleId: null,
      createdAt: '2024-06-01 19:30:00',
      seeker: {
        user_name: '周子涵',
        photo: avatar(DEMO_IDS.unevaluatedSeeker),
        resume: {
          id: 502,
          user_name: '周子涵',
          photo: avatar(DEMO_IDS.unevaluatedSeeker),
          birthday: '2001-09-03',
          sex: '男',
          area_id: 330108,
          is_student: '0',
          is_graduation: '0',
          work_year: 0,
          school_name: '杭州电子科技大学',
          edu: 5,
          major: '软件工程',
          end_time: '2025-06-30',
          wx_account: null,
          advantage: null,
          come_time: 1,
        },
      },
      recruiter: null,
    },
    {
      id: DEMO_IDS.noRole,
      phone: DEMO_PHONES.noRole,
      wechat: null,
      appleId: null,
      createdAt: '2024-06-18 11:11:11',
      seeker: null,
      recruiter: null,
    },
    {
      id: DEMO_IDS.weChatNoPhone,
      phone: '',
      wechat: {
        unionId: DEMO_WECHAT.noPhoneUnionId,
        openId: 'oVelmoraDemoOpen_NoPhone01',
        nickname: '晴天的猫',
        avatar: avatar(DEMO_IDS.weChatNoPhone),
      },
      appleId: null,
      createdAt: '2024-06-20 21:05:40',
      seeker: null,
      recruiter: null,
    },
    {
      id: DEMO_IDS.apple,
      phone: DEMO_PHONES.apple,
      wechat: null,
      appleId: DEMO_APPLE_USER_ID,
      createdAt: '2024-04-12 16:48:27',
      seeker: null,
      recruiter: null,
    },
  ];
}
