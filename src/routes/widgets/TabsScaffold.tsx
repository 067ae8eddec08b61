import { Suspense, useState, type CSSProperties, type ReactNode } from 'react';
import { useGlobalModel } from '@/model/GlobalModel';
import { TabShownContext } from '@/utils/tabShown';
import { TabsShellUtils } from '../TabsShellUtils';
import './TabsScaffold.css';

export interface TabItem {
  label: string;
  /**
   * Built once by the shell; mounted the first time its tab is selected, then kept with its state
   * and scroll position.
   */
  page: ReactNode;
  /**
   * Mounted with the shell even before it is selected (the message tab: its list feeds the badge),
   * as soon as the first tab has drawn its content; until it is selected `useTabShown()` is false
   * inside it.
   */
  mountsWithShell?: boolean;
  icon: (selected: boolean) => ReactNode;
  /** The message tab carries the unread badge. */
  showsUnread?: boolean;
}

interface Props {
  tabs: readonly TabItem[];
  selectedColor: string;
  unselectedColor: string;
  /** Where the unread bubble sits on the icon. */
  badgeStyle: CSSProperties;
  testId: string;
}

/** The shells' body: the tab pages stacked over each other, only the current one shown, and the bar. */
export function TabsScaffold({ tabs, selectedColor, unselectedColor, badgeStyle, testId }: Props) {
  const index = useGlobalModel((s) => s.bottomTabsIndex);
  const total = useGlobalModel((s) => s.chatMsgTotalNum);
  const changeIndex = useGlobalModel((s) => s.changeBottomTabsIndex);
  const firstTabDrawn = useGlobalModel((s) => s.firstTabDrawn);
  const badge = TabsShellUtils.badgeText(total);
  // Tabs selected at least once: their pages stay mounted from then on.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!opened.has(index)) setOpened(new Set(opened).add(index));

  return (
    <div className="tabs-scaffold" data-testid={testId}>
      <div className="tabs-scaffold__body">
        {tabs.map((tab, i) => (
          <section
            key={tab.label}
            className="tabs-scaffold__page"
            data-tab-index={i}
            data-current={i === index ? 'true' : undefined}
            aria-label={tab.label}
            aria-hidden={i !== index || undefined}
            inert={i !== index}
            style={{ visibility: i === index ? 'visible' : 'hidden' }}
          >
            {(opened.has(i) || (tab.mountsWithShell === true && firstTabDrawn)) && (
              <TabShownContext value={opened.has(i)}>
                <Suspense fallback={null}>{tab.page}</Suspense>
              </TabShownContext>
            )}
          </section>
        ))}
      </div>
      <div className="tabs-scaffold__bar" role="tablist" data-testid="shell-tabs">
        {tabs.map((tab, i) => {
          const selected = i === index;
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className="tabs-scaffold__tab"
              style={{ color: selected ? selectedColor : unselectedColor }}
              onClick={() => changeIndex(i)}
            >
              <span className="tabs-scaffold__icon">
                {tab.icon(selected)}
                {tab.showsUnread && badge !== null && (
                  <span className="tabs-scaffold__badge" data-testid="tab-badge" style={badgeStyle}>
                    {badge}
                  </span>
                )}
              </span>
              <span className={selected ? 'tabs-scaffold__label is-selected' : 'tabs-scaffold__label'}>
                {tab.label}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
