import { useState } from 'react';
import { isRouteName } from '@/routes/routes';
import { NavUtils } from '@/utils/NavUtils';
import { PublicSearchNavBarComp } from '@/widgets/search_nav_bar/PublicSearchNavBarComp';
import { SearchNavBarController } from '@/widgets/search_nav_bar/SearchNavBarController';
import { CompItemComp, type CompItem } from './widgets/CompItemComp';
import { LabelItemComp } from './widgets/LabelItemComp';
import './SearchPage.css';

const LABELS: ReadonlyArray<{ label: string }> = [
  { label: '滑动' },
  { label: '对话框' },
  { label: '列表' },
  { label: '详情' },
  { label: '搜索' },
  { label: '轮播' },
];

/** The search bar with a block of chips that write themselves into its field. */
export function SearchPage() {
  const [controller] = useState(() => new SearchNavBarController());
  // Nothing fills it yet: what a search finds is not settled.
  const [results] = useState<CompItem[]>([]);

  // A route name from data opens only when the table has it.
  const open = (path: string) => {
    if (isRouteName(path)) NavUtils.navTo(path as never);
  };

  return (
    <div className="search-demo" data-testid="search-demo">
      <PublicSearchNavBarComp onChanged={() => {}} onSubmit={() => {}} controller={controller} initText="" />
      <div className="search-demo__body">
        <h2 className="search-demo__title">历史消息</h2>
        <div className="search-demo__chips">
          {LABELS.map((item) => (
            <LabelItemComp key={item.label} data={item} onTap={() => controller.setInputValue(item.label)} />
          ))}
        </div>
        {results.map((item, i) => (
          <CompItemComp key={i} data={item} onTap={() => open(item.path)} />
        ))}
      </div>
    </div>
  );
}
