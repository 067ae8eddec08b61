import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { SwipeTabs } from '@/widgets/swipe_tabs/SwipeTabs';
import { TABS } from './jobManage';
import { ListWgt } from './widgets/ListWgt';
import './ReleasePostPage.css';

const TAB_TITLES = TABS.map((t) => ({ key: String(t.status), title: t.title }));

/** "发布岗位": the recruiter's positions by state; a tab loads afresh whenever it comes into view. */
export function ReleasePostPage() {
  return (
    <div className="release-post">
      <PublicNavBarComp title="发布岗位" theme="light" color="#fff" />
      <SwipeTabs tabs={TAB_TITLES} tabsClassName="release-post__tabs" bodyClassName="release-post__body">
        {(_tab, i) => <ListWgt status={TABS[i].status} />}
      </SwipeTabs>
    </div>
  );
}
