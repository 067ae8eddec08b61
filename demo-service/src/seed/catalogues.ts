// Lookup tables the seed refers to by id or code. Region ids are the national administrative codes
// (the same codes as the city adcodes), so they line up with the app's city assets.

export interface TreeNode {
  /**
   * Must be unique within its own tree, because the lookup stops at the first match. Different
   * trees do reuse ids: 101 is "后端开发" among the positions and "互联网" among the trades, so an id
   * means nothing without its tree.
   */
  id: number;
  label: string;
  /**
   * Left out on the lowest level; code that walks the tree has to allow for it being undefined.
   */
  children?: TreeNode[];
}

/** Position categories: level 3 is what a wanted position or a company job names. */
export const POSITIONS: TreeNode[] = [
  {
    id: 1,
    label: '技术',
    children: [
      {
        id: 101,
        label: '后端开发',
        children: [
          { id: 10101, label: 'Java开发工程师' },
          { id: 10102, label: 'Python开发工程师' },
          { id: 10103, label: 'Go开发工程师' },
          { id: 10104, label: 'PHP开发工程师' },
        ],
      },
      {
        id: 102,
        label: '前端/移动开发',
        children: [
          { id: 10201, label: '前端开发工程师' },
          { id: 10202, label: 'Android开发工程师' },
          { id: 10203, label: 'iOS开发工程师' },
        ],
      },
      { id: 103, label: '测试', children: [{ id: 10301, label: '测试工程师' }] },
    ],
  },
  {
    id: 2,
    label: '产品',
    children: [
      {
        id: 201,
        label: '产品经理',
        children: [
          { id: 20101, label: '产品经理' },
          { id: 20102, label: '产品助理' },
        ],
      },
    ],
  },
  {
    id: 3,
    label: '设计',
    children: [
      {
        id: 301,
        label: '视觉设计',
        children: [
          { id: 30101, label: 'UI设计师' },
          { id: 30102, label: '平面设计师' },
        ],
      },
    ],
  },
  {
    id: 4,
    label: '运营',
    children: [
      {
        id: 401,
        label: '新媒体运营',
        children: [
          { id: 40101, label: '新媒体运营' },
          { id: 40102, label: '内容运营' },
        ],
      },
    ],
  },
  {
    id: 5,
    label: '人力/行政',
    children: [
      {
        id: 501,
        label: '人力资源',
        children: [
          { id: 50101, label: '招聘专员' },
          { id: 50102, label: 'HRBP' },
        ],
      },
    ],
  },
];

/** Company industries, two levels; only level 2 is ever picked. */
export const TRADES: TreeNode[] = [
  {
    id: 1,
    label: '互联网/IT',
    children: [
      { id: 101, label: '互联网' },
      { id: 102, label: '计算机软件' },
      { id: 103, label: '人工智能' },
    ],
  },
  {
    id: 2,
    label: '文化传媒',
    children: [
      { id: 201, label: '广告营销' },
      { id: 202, label: '影视传媒' },
    ],
  },
  { id: 3, label: '生活服务', children: [{ id: 301, label: '餐饮' }] },
];

/** province → city → district */
export const REGIONS: TreeNode[] = [
  {
    id: 330000,
    label: '浙江省',
    children: [
      {
        id: 330100,
        label: '杭州市',
        children: [
          { id: 330106, label: '西湖区' },
          { id: 330108, label: '滨江区' },
          { id: 330110, label: '余杭区' },
        ],
      },
    ],
  },
  {
    id: 310000,
    label: '上海市',
    children: [{ id: 310100, label: '上海市', children: [{ id: 310104, label: '徐汇区' }] }],
  },
  {
    id: 510000,
    label: '四川省',
    children: [{ id: 510100, label: '成都市', children: [{ id: 510107, label: '武侯区' }] }],
  },
  {
    id: 440000,
    label: '广东省',
    children: [
      { id: 440100, label: '广州市', children: [{ id: 440106, label: '天河区' }] },
      { id: 440300, label: '深圳市', children: [{ id: 440305, label: '南山区' }] },
    ],
  },
  {
    id: 110000,
    label: '北京市',
    children: [{ id: 110100, label: '北京市', children: [{ id: 110108, label: '海淀区' }] }],
  },
];

/**
 * Records store the code, not the array index: `edu: 5` on a resume is "本科", which sits at index
 * 4.
 */
export const EDUCATIONS = [
  { label: '初中及以下', code: 1 },
  { label: '中专/中技', code: 2 },
  { label: '高中', code: 3 },
  { label: '大专', code: 4 },
  { label: '本科', code: 5 },
  { label: '硕士', code: 6 },
  { label: '博士', code: 7 },
];

/**
 * Neighbouring ranges share their edge, so 3 years fits both codes 3 and 4. The -1 pair belongs to
 * the entry without a limit, and 99 closes the open-ended last range.
 */
export const WORK_EXPERIENCES = [
  { label: '不限', start: -1, end: -1, code: 0 },
  { label: '应届生', start: 0, end: 0, code: 1 },
  { label: '1年以内', start: 0, end: 1, code: 2 },
  { label: '1-3年', start: 1, end: 3, code: 3 },
  { label: '3-5年', start: 3, end: 5, code: 4 },
  { label: '5-10年', start: 5, end: 10, code: 5 },
  { label: '10年以上', start: 10, end: 99, code: 6 },
];

/**
 * Sign-up step "1" accepts only these codes, and approval falls back to code 1 when the draft has
 * no size. Removing or renumbering a code affects both.
 */
export const SCALES = [
  { label: '0-20人', code: 1 },
  { label: '20-99人', code: 2 },
  { label: '100-499人', code: 3 },
  { label: '500-999人', code: 4 },
  { label: '1000-9999人', code: 5 },
  { label: '10000人以上', code: 6 },
];

/**
 * Searches depth first, a node before its children and a whole branch before the next. For 201 in
 * the trades it tries 1, 101, 102 and 103, then 2, and finds 201 beneath it.
 */
function findIn(nodes: TreeNode[], id: number): TreeNode | undefined {
  for (const node of nodes) {
    if (node.id === id) return node;
    // A node without children gives undefined here, which ends the descent.
    const inner = node.children && findIn(node.children, id);
    // Returns only on a hit; returning an empty result would end the search after the first
    // branch.
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Accepts an id of any level, so 1 gives "技术" as readily as 10101 gives "Java开发工程师". An unknown id
 * gives an empty text, not an error.
 */
export const positionTitle = (id: number): string => findIn(POSITIONS, id)?.label ?? '';
/**
 * Gives one level's label; the sign-up record calls it twice to join industry and sub-industry.
 */
export const tradeTitle = (id: number): string => findIn(TRADES, id)?.label ?? '';
/**
 * Returns the region's own name without its parents: 330106 gives "西湖区", with no city or province.
 */
export const regionName = (id: number): string => findIn(REGIONS, id)?.label ?? '';
export const educationTitle = (code: number): string => EDUCATIONS.find((e) => e.code === code)?.label ?? '';
/**
 * Code 2 gives "20-99人"; a code outside 1 to 6 gives an empty text.
 */
export const scaleTitle = (code: number): string => SCALES.find((s) => s.code === code)?.label ?? '';
