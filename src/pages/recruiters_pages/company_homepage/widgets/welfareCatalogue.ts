/*
 * Holds the fixed catalogue of welfare items and the functions that edit a list of chosen names. A
 * choice is stored as the bare name, with no link back to the catalogue, so a list may also hold
 * names that are not in it. The edit functions change the caller's array and return nothing; a
 * caller that shows the list has to render again itself.
 */
import type { IconName } from '@/widgets/RecruitIconfont/IconFont';

export interface WelfareItem {
  /**
   * Serves as label and as identity, so it must be unique across all groups; renaming an item
   * leaves lists with the old name unmatched.
   */
  name: string;
  icon: IconName;
  description: string;
}

/** The welfare a company can offer, by group, in the order shown. */
export const WELFARE_GROUPS: ReadonlyArray<{ title: string; items: readonly WelfareItem[] }> = [
  {
    title: '保险',
    items: [
      {
        name: '五险一金',
        icon: 'san',
        description: '缴纳养老保险、医疗保险、失业保险、工伤保险、生育保险和住房公积金',
      },
      {
        name: '补充医疗保险',
        icon: 'yiyaoxiang',
        description: '补充医疗保险、商业医疗保险、社会互助和社区医疗保险等多种形式',
      },
      { name: '定期检查', icon: 'tijian', description: '阶段性职业健康检查' },
    ],
  },
  {
    title: '薪资期权',
    items: [
      {
        name: '加班补助',
        icon: 'shanghaiyunyingzhongxinjiabanliucheng_xianxing_01',
        description: '正常工作时间之外的工资报酬',
      },
      { name: '全勤奖', icon: 'quanqinjiang', description: '对于全勤员工给予全勤奖' },
      {
        name: '年终奖',
        icon: 'nianzhongjiang',
        description: '年末给予员工年终奖励,对一年来的工作业绩给予肯定',
      },
      { name: '股票期权', icon: 'gupiao', description: '对优秀员工提供股票期权' },
    ],
  },
  {
    title: '度假休假',
    items: [
      { name: '带薪年假', icon: 'daixinnianjia', description: '为员工提供带薪年休假' },
      { name: '员工旅游', icon: 'yuangonglvyou', description: '组织员工旅游活动' },
    ],
  },
  {
    title: '生活补贴',
    items: [
      { name: '餐补', icon: 'iconcanbu', description: '正常餐的额外补贴' },
      { name: '免费班车', icon: 'banche', description: '配有班车，免费接送员工上下班' },
      { name: '通讯补贴', icon: 'tongxunbutie', description: '补贴员工因公实际发生的公务话费' },
      { name: '交通补助', icon: 'fuli_jiaotongbuzhu', description: '补贴员工因公实际发生的交通费用' },
      { name: '包吃', icon: 'baochi', description: '补贴员工因公实际发生的饮食费用' },
      { name: '节日福利', icon: 'jierifuli', description: '法定或者特定节日时提供礼物' },
      { name: '住房补贴', icon: 'zhufangbutie', description: '每月员工因公实际发生的住宿费用' },
      { name: '零食下午茶', icon: 'lingshixiawucha', description: '为员工提供零食、饮料、水果作为下午茶' },
    ],
  },
];

/** Adds the name at the end, or takes out its first entry; the list is changed in place. */
export function toggleWelfare(list: string[], name: string): void {
  // Only the first match counts: toggling A in [A, B, A] gives [B, A], so A is still chosen
  // afterwards.
  const at = list.indexOf(name);
  if (at < 0) list.push(name);
  else list.splice(at, 1);
}

/** Takes out the first entry of the name. */
export function removeWelfare(list: string[], name: string): void {
  const at = list.indexOf(name);
  // The check is needed because indexOf gives -1 for an absent name, and splice(-1, 1) would
  // remove the last entry instead.
  if (at >= 0) list.splice(at, 1);
}

/**
 * Counts entries, not distinct names, so a name held twice adds two.
 */
export const welfareCount = (list: readonly string[]) =>
  list.length ? `已选择福利${list.length}个` : '暂无任何福利';
