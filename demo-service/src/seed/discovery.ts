// Companies and recruiters for search, company pages and recruiter pages: a company with no open
// positions, one with three and an album, one with twenty-five, and a recruiter with twelve.
import type { Account, Company, CompanyJob } from '../types.ts';

/**
 * The account ids are also part of the avatar paths, and the company ids tie together accounts,
 * companies and positions, so the three seeders below read them from here. No recruiter or
 * position refers to emptyCompany.
 */
export const DISCOVERY_IDS = {
  /** 刘思远 of 广州明途: twelve open positions. */
  busyRecruiter: 10301,
  /** 何雨欣 of 广州明途: the other thirteen. */
  otherRecruiter: 10302,
  /** 孙浩然 of 深圳启航: three. */
  smallRecruiter: 10303,
  emptyCompany: 11,
  smallCompany: 12,
  bigCompany: 13,
} as const;

/**
 * bigCompany is the total of both its recruiters: the first 12 go to busyRecruiter and the
 * remaining 25 - 12 = 13 to otherRecruiter. Raising busyRecruiter therefore moves positions
 * between the two and adds none.
 */
export const DISCOVERY_JOB_COUNTS = { busyRecruiter: 12, smallCompany: 3, bigCompany: 25 } as const;

const picture = (name: string) => `/uploads/${name}.svg`;

/**
 * A recruiter account past the company sign-up, with no seeker side. The avatar path comes from
 * the id, so 10301 gives /uploads/seed-avatar-10301.svg.
 */
function recruiter(id: number, phone: string, name: string, job: string, companyId: number): Account {
  return {
    id,
    phone,
    wechat: null,
    appleId: null,
    createdAt: '2024-04-01 09:00:00',
    seeker: null,
    recruiter: {
      user_name: name,
      avatar: picture(`seed-avatar-${id}`),
      job,
      email: '',
      wx_account: null,
      idno: '',
      companyId,
      coinCents: 0,
      jobLimit: 20,
      lookLimit: 0,
      signUp: { state: 'verified', step: 6, remark: '' },
    },
  };
}

export function seedDiscoveryAccounts(): Account[] {
  return [
    recruiter(DISCOVERY_IDS.busyRecruiter, '13900139301', '刘思远', '招聘主管', DISCOVERY_IDS.bigCompany),
    recruiter(DISCOVERY_IDS.otherRecruiter, '13900139302', '何雨欣', 'HRBP', DISCOVERY_IDS.bigCompany),
    recruiter(DISCOVERY_IDS.smallRecruiter, '13900139303', '孙浩然', '技术招聘', DISCOVERY_IDS.smallCompany),
  ];
}

/**
 * An address needs exactly this shape of four parts, province, city, district and street, because
 * job() joins the first three and appends the fourth. The region ids are copied into the positions
 * as well, so they have to agree with the address text.
 */
export function seedDiscoveryCompanies(): Company[] {
  return [
    {
      id: DISCOVERY_IDS.emptyCompany,
      com_name: '北京青禾教育咨询有限公司',
      com_img: picture('seed-licence-11'),
      logo: '',
      trade_fid: 2,
      trade_sid: 201,
      scale: 1,
      address: ['北京市', '北京市', '海淀区', '中关村大街27号中关村大厦12层'],
      province_id: 110000,
      city_id: 110100,
      area_id: 110108,
      // Only a start time: the page shows no working hours.
      work_start_time: '08:30',
      work_end_time: '',
      rest: 2,
      welfare: [],
      description: '',
      imgs: [],
    },
    {
      id: DISCOVERY_IDS.smallCompany,
      com_name: '深圳启航智能科技有限公司',
      com_img: picture('seed-licence-12'),
      logo: picture('seed-logo-12'),
      trade_fid: 1,
      trade_sid: 103,
      scale: 2,
      address: ['广东省', '深圳市', '南山区', '科技园南区高新南七道18号启航大厦'],
      province_id: 440000,
      city_id: 440300,
      area_id: 440305,
      work_start_time: '09:30',
      work_end_time: '18:30',
      rest: 2,
      welfare: ['五险一金', '股票期权', '餐补', '定期体检', '团建旅游', '带薪年假'],
      description:
        '启航智能专注于服务机器人与计算机视觉，产品已进入全国两百多家商场与医院。公司鼓励技术创新，为每位员工提供成长导师与培训预算。',
      imgs: [picture('seed-office-12'), picture('seed-office-13'), picture('seed-office-14')],
    },
    {
      id: DISCOVERY_IDS.bigCompany,
      com_name: '广州明途物流有限公司',
      com_img: picture('seed-licence-13'),
      logo: picture('seed-logo-13'),
      trade_fid: 3,
      trade_sid: 301,
      scale: 5,
      address: ['广东省', '广州市', '天河区', '珠江新城华夏路30号富力盈通大厦'],
      province_id: 440000,
      city_id: 440100,
      area_id: 440106,
      work_start_time: '09:00',
      work_end_time: '18:00',
      rest: 1,
      welfare: ['五险一金', '交通补贴', '年终奖'],
      description: '明途物流为华南地区的电商与制造企业提供仓储、干线运输与城市配送一体化服务。',
      imgs: [],
    },
  ];
}

// Position categories (level 3) and titles the generated positions cycle through.
const POSITIONS: Array<[number, number, number, string]> = [
  [1, 101, 10101, 'Java开发工程师'],
  [1, 102, 10201, '前端开发工程师'],
  [2, 201, 20101, '产品经理'],
  [4, 401, 40102, '内容运营'],
  [5, 501, 50101, '招聘专员'],
  [1, 103, 10301, '测试工程师'],
];
/**
 * Minimum, maximum and count. Five rows against six POSITIONS means a category and a salary meet
 * again only after 30 positions, more than the 25 of the big company.
 */
const SALARIES: Array<[number, number, number]> = [
  [8, 15, 12],
  [8, 15, 14],
  [0, 0, 12],
  [12, 20, 13],
  [6, 9, 12],
];

/**
 * `i` is the place in one company's run and picks the varying fields by remainder; `id` has no
 * part in that. From the second round on the title gets a number: i = 6 gives 'Java开发工程师（2）'. The
 * day of created_at stays between 01 and 28, which is valid in any month.
 */
function job(id: number, i: number, recruiterId: number, company: Company): CompanyJob {
  const [industry_gid, industry_fid, industry_sid, title] = POSITIONS[i % POSITIONS.length];
  const [salary_min, salary_max, salary_count] = SALARIES[i % SALARIES.length];
  return {
    id,
    recruiterId,
    companyId: company.id,
    title: i < POSITIONS.length ? title : `${title}（${Math.floor(i / POSITIONS.length) + 1}）`,
    description: '负责岗位相关的日常工作，与团队协作完成业务目标。',
    industry_gid,
    industry_fid,
    industry_sid,
    province_id: company.province_id,
    city_id: company.city_id,
    area_id: company.area_id,
    work_address: company.address.slice(0, 3).join('') + company.address[3],
    location: '',
    floor: null,
    address: '',
    work_year: (i % 5) + 1,
    edu: [4, 5, 5, 6][i % 4],
    salary_min,
    salary_max,
    salary_count,
    status: 1,
    remark: null,
    is_school: (i % 7 === 6 ? 1 : 0) as 0 | 1,
    topUntil: null,
    created_at: `2024-08-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`,
  };
}

/** Ids from 3001 on. */
export function seedDiscoveryJobs(companies: Company[]): CompanyJob[] {
  // The first match wins, and a missing company is not caught here: job() would throw on reading
  // its id. The list passed in must hold both companies.
  const byId = (id: number) => companies.find((c) => c.id === id)!;
  const big = byId(DISCOVERY_IDS.bigCompany);
  const small = byId(DISCOVERY_IDS.smallCompany);
  const jobs: CompanyJob[] = [];
  // One counter runs through both loops, giving 3001 to 3025 to the big company and 3026 to 3028
  // to the small one. seedConversationLists picks these positions by the range 3001 to 3099, so
  // ids beyond it would get no conversation with the demo seeker.
  let id = 3001;
  for (let i = 0; i < DISCOVERY_JOB_COUNTS.bigCompany; i++) {
    const mine = i < DISCOVERY_JOB_COUNTS.busyRecruiter;
    jobs.push(job(id++, i, mine ? DISCOVERY_IDS.busyRecruiter : DISCOVERY_IDS.otherRecruiter, big));
  }
  // `i` starts again at 0 while `id` runs on, so these three have the same titles, without a
  // number, as the big company's first three.
  for (let i = 0; i < DISCOVERY_JOB_COUNTS.smallCompany; i++)
    jobs.push(job(id++, i, DISCOVERY_IDS.smallRecruiter, small));
  return jobs;
}
