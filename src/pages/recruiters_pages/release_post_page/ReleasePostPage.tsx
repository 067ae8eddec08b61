import { useState } from 'react';
import { Tabs } from 'antd-mobile';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { TABS } from './jobManage';
import { ListWgt } from './widgets/ListWgt';
import './ReleasePostPage.css';

/** "发布岗位": the recruiter's positions by state; a tab loads afresh whenever it shows. */
export function ReleasePostPage() {
  const [active, setActive] = useState<string>(String(TABS[0].status));
  return (
    <div className="release-post">
      <PublicNavBarComp title="发布岗位" theme="light" color="#fff" />
      <Tabs className="release-post__tabs" activeKey={active} onChange={setActive}>
        {TABS.map((t) => (
          <Tabs.Tab key={String(t.status)} title={t.title} />
        ))}
      </Tabs>
      <div className="release-post__body">
        <ListWgt key={active} status={Number(active) as 1 | 2 | 3} />
      </div>
    </div>
  );
}
