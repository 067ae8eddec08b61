import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import './SwipeTabs.css';

export interface SwipeTab {
  key: string;
  title: ReactNode;
}

export interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /** The page drawn for a tab; `active` tells whether it is the one in view. */
  children: (tab: SwipeTab, index: number, active: boolean) => ReactNode;
  /** The tab in view, when the page holds it; without it the widget keeps its own. */
  active?: number;
  /** A tap on a tab or a swipe to its page. */
  onChange?: (index: number) => void;
  /**
   * Which pages are drawn: only the one in view, drawn afresh each time it comes into view
   * (`'active'`, the default), or each page from the first time it is shown on (`'opened'`).
   */
  draw?: 'active' | 'opened';
  className?: string;
  /** Extra classes of the tab bar, the swiping body and each page, for a page's own look. */
  tabsClassName?: string;
  bodyClassName?: string;
  pageClassName?: string;
  /** Beside the tab titles, at the bar's right end. */
  extra?: ReactNode;
}

const withClass = (own: string, extra?: string) => (extra ? `${own} ${extra}` : own);

/** Tabs over pages that also follow a sideways swipe: antd-mobile's Tabs above its Swiper. */
export function SwipeTabs(props: SwipeTabsProps) {
  const { tabs, children, active, onChange, draw = 'active', extra } = props;
  const [own, setOwn] = useState(0);
  const index = Math.min(active ?? own, Math.max(0, tabs.length - 1));
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([index]));
  const swiper = useRef<SwiperRef>(null);

  useEffect(() => {
    setOpened((s) => (s.has(index) ? s : new Set(s).add(index)));
    swiper.current?.swipeTo(index);
  }, [index]);

  const select = (next: number) => {
    if (next === index) return;
    if (active === undefined) setOwn(next);
    onChange?.(next);
  };

  return (
    <div className={withClass('swipe-tabs', props.className)}>
      <div className="swipe-tabs__bar">
        <Tabs
          className={withClass('swipe-tabs__tabs', props.tabsClassName)}
          activeKey={tabs[index]?.key ?? null}
          onChange={(key) => select(tabs.findIndex((t) => t.key === key))}
        >
          {tabs.map((t) => (
            <Tabs.Tab key={t.key} title={t.title} />
          ))}
        </Tabs>
        {extra}
      </div>
      {tabs.length === 0 ? (
        // No pages yet (a list still loading): the body keeps its room.
        <div className={withClass('swipe-tabs__body', props.bodyClassName)} />
      ) : (
        <Swiper
          ref={swiper}
          className={withClass('swipe-tabs__body', props.bodyClassName)}
          indicator={() => null}
          defaultIndex={index}
          onIndexChange={select}
        >
          {tabs.map((t, i) => (
            <Swiper.Item key={t.key} className={withClass('swipe-tabs__page', props.pageClassName)}>
              {(draw === 'active' ? i === index : opened.has(i) || i === index) &&
                children(t, i, i === index)}
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}
