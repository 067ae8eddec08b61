/*
 * Lays out the bulk message offer as a fixed page: banner, job line, option groups and price. A
 * tap on a chip stores its text under the group's title, and the redraw hands it back to that
 * group as the selection. Nothing here loads data or sends the choices on.
 */
import { useState } from 'react';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { FilterRule, OptionChips, SectionTitle } from '../widgets/OptionChips';
import '@/pages/recruiters_pages/widgets/TopOffer.css';
import './BatchRecruiterPage.css';

/**
 * Pairs of title and options. The title serves as heading, React key and key in the chosen map, so
 * two groups with the same title would share one selection. The first group is drawn apart from
 * the rest, so its place in the list matters.
 */
const GROUPS = [
  ['群发人数', ['100', '200', '300']],
  ['毕业院校', ['统招本科', '重点院校']],
  ['年龄区间', ['18-25岁', '25岁以下', '25-30岁', '30-35岁', '35以上']],
  ['工作经验', ['1-3年', '3-5年', '5-10年', '10年以上']],
] as const;

/** "批量招人": the offer of a bulk message; the choices only change how the chips look. */
export function BatchRecruiterPage() {
  // Holds at most one option per title: choosing '200' after '100' under 群发人数 replaces it and
  // leaves the other groups alone.
  const [chosen, setChosen] = useState<Record<string, string>>({});
  // Takes a whole pair, so it serves both the direct call for the first group and map over the
  // others.
  const group = ([title, options]: (typeof GROUPS)[number]) => (
    <OptionChips
      key={title}
      title={title}
      options={options}
      selected={chosen[title] ?? ''}
      onChoose={(o) => setChosen((c) => ({ ...c, [title]: o }))}
    />
  );
  return (
    <div className="top-page">
      <PublicNavBarComp title="批量招人" theme="light" color="transparent" />
      <div className="top-page__body">
        <div className="top-page__banner batch-page__banner">
          <div className="top-page__heading">置顶职位</div>
          <div className="top-page__pitch batch-page__pitch">
            根据人才测评匹配度，匹配活跃人才向匹配人才群发信息，请求简历
          </div>
        </div>
        <SectionTitle text="选择职位" />
        <div className="top-page__box">
          <span className="top-page__line">产品经理 · 10K-15K · 本科</span>
          {/* The bulk service is not offered yet: the buttons only answer the touch. */}
          <button type="button" className="top-page__change batch-page__inert">
            更换职位
          </button>
        </div>
        {group(GROUPS[0])}
        <SectionTitle text="请求" />
        <div className="option-chips__grid">
          <span className="option-chips__chip batch-page__fixed">简历</span>
        </div>
        <FilterRule />
        {GROUPS.slice(1).map(group)}
      </div>
      <div className="top-page__total">
        <div>
          <div className="top-page__sum">合计:</div>
          <div className="top-page__price">
            ￥199<s>￥299</s>
          </div>
        </div>
        <button type="button" className="top-page__buy batch-page__inert">
          立即购买
        </button>
      </div>
    </div>
  );
}
