/*
 * Lets a recruiter switch welfare entries on and off in a list that belongs to the opener. Both
 * the catalogue rows and the chips below go through change, which edits that array in place and
 * then forces a render. The rows, the count and the chips are all derived from the array again on
 * each render, so they agree without a copy in state. Leaving passes the same array to onBack.
 */
import { useState } from 'react';
import { useRoute } from '@/utils/NavUtils';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { IconFont } from '@/widgets/RecruitIconfont/IconFont';
import { PublicButtonComp } from '@/pages/job_hunters_pages/widgets/PublicButtonComp';
import { WELFARE_GROUPS, removeWelfare, toggleWelfare, welfareCount } from './welfareCatalogue';
import { RemoveMark, ToggleMark } from './marks';
import './WelfarePage.css';

export interface WelfarePageProps {
  /** The opener's own list: every change here changes it at once. */
  list: string[];
  /**
   * Receives the very array passed as list, not a copy, so comparing the two by reference shows no
   * difference.
   */
  onBack: (list: string[]) => void;
}

/** "公司福利": welfare chosen from the catalogue; every way out hands the list back. */
export function WelfarePage({ list, onBack }: WelfarePageProps) {
  const route = useRoute();
  // Only the setter is needed: the number exists to make React render again, because the array
  // keeps its identity when it is edited.
  const [, redraw] = useState(0);
  const change = (edit: (l: string[]) => void) => {
    edit(list);
    // Must follow the edit. The functional form makes each call count, even when several changes
    // fall into one batch.
    redraw((n) => n + 1);
  };
  const handBack = () => {
    // Stops a second tap from handing the list back again once the route is no longer active.
    if (!route.isActive()) return;
    onBack(list);
    route.close();
  };

  return (
    <div className="welfare-page">
      <PublicNavBarComp
        title="公司福利"
        theme="light"
        color="transparent"
        isCustBackEvent
        onBackEvent={handBack}
      />
      <div className="welfare-page__body">
        <div className="welfare-page__head">
          <p className="welfare-page__title">编辑公司福利</p>
          <p className="welfare-page__sub">选择公司提供福利信息，以吸引更多求职者</p>
        </div>
        {WELFARE_GROUPS.map((group) => (
          <section key={group.title}>
            <h2 className="welfare-page__group">{group.title}</h2>
            {group.items.map((item) => {
              // Matching is by name. If the list holds a name twice, one toggle removes the first
              // entry and the row still shows as chosen; a name outside the catalogue appears only
              // as a chip.
              const chosen = list.includes(item.name);
              return (
                <div key={item.name} className="welfare-page__item">
                  <IconFont name={item.icon} size="calc(60 * var(--rpx))" />
                  <div className="welfare-page__text">
                    <div className="welfare-page__line">
                      <span>{item.name}</span>
                      <button
                        type="button"
                        className="welfare-page__toggle"
                        aria-label={`${chosen ? '取消' : '选择'}${item.name}`}
                        aria-pressed={chosen}
                        onClick={() => change((l) => toggleWelfare(l, item.name))}
                      >
                        <ToggleMark chosen={chosen} />
                      </button>
                    </div>
                    <p className="welfare-page__description">{item.description}</p>
                  </div>
                </div>
              );
            })}
          </section>
        ))}
        <p className="welfare-page__count">{welfareCount(list)}</p>
        <div className="welfare-page__chips">
          {list.map((name, i) => (
            <span key={`${i}:${name}`} className="welfare-page__chip">
              {name}
              <button
                type="button"
                className="welfare-page__remove"
                aria-label={`删除${name}`}
                onClick={() => change((l) => removeWelfare(l, name))}
              >
                <RemoveMark />
              </button>
            </span>
          ))}
        </div>
        <div className="welfare-page__save">
          <PublicButtonComp text="保存" onTap={handBack} />
        </div>
      </div>
    </div>
  );
}
