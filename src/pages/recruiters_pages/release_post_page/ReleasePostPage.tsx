import { useRef, useState } from 'react';
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { TABS } from './jobManage';
import { ListWgt } from './widgets/ListWgt';
import './ReleasePostPage.css';

/** "发布岗位": the recruiter's positions by state; a tab loads afresh whenever it comes into view. */
export function ReleasePostPage() {
  const [active, setActive] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  return (
    <div className="release-post">
      <PublicNavBarComp title="发布岗位" theme="light" color="#fff" />
      <Tabs
        className="release-post__tabs"
        activeKey={String(active)}
        onChange={(key) => {
          setActive(Number(key));
          swiper.current?.swipeTo(Number(key));
        }}
      >
        {TABS.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t.title} />
        ))}
      </Tabs>
      <Swiper
        ref={swiper}
        className="release-post__body"
        indicator={() => null}
        defaultIndex={0}
        onIndexChange={setActive}
      >
        {TABS.map((t, i) => (
          <Swiper.Item key={t.status} className="release-post__page">
            {i === active && <ListWgt status={t.status} />}
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
