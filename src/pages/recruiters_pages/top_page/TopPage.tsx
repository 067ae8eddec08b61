/*
 * Lets a recruiter choose an open position, a start and a length of one or two days for a top
 * placement, then sends the order to the payment page. Positions and prices arrive in one load,
 * whose onReady fills the position and price state. The chips, the date picker and the position
 * dialog then change that state, and buy turns it into an order through buildOrder.
 */
import { useState } from 'react';
import type { JobManageRow, TopPrice } from '@/model/wire/positions';
import { NavUtils } from '@/utils/NavUtils';
import { useLoad } from '@/utils/useLoad';
import { LoadView } from '@/widgets/load_view/LoadView';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { FilterRule, OptionChips, SectionTitle } from '../widgets/OptionChips';
import { Apis } from './api';
import { buildOrder, dateLine, dateRange, positionLine, type TopChoice } from './topOrder';
import { PostPopupComp } from './widgets/PostPopupComp';
import '@/pages/recruiters_pages/widgets/TopOffer.css';

/**
 * Each title is also the key under which the chosen option is kept in the filters state, so a
 * group holds one choice at a time and titles must stay unique.
 */
const FILTERS = [
  ['毕业院校', ['统招本科', '重点院校']],
  ['年龄区间', ['18-25岁', '25岁以下', '25-30岁', '30-35岁', '35以上']],
  ['工作经验', ['1-3年', '3-5年', '5-10年', '10年以上']],
] as const;

/** "置顶": one open position, when and for how long, the price; the order goes to payment. */
export function TopPage() {
  const [position, setPosition] = useState<JobManageRow | null>(null);
  const [price, setPrice] = useState<TopPrice | null>(null);
  // The initialiser is a function, so the opening time is taken once and not on each render.
  const [choice, setChoice] = useState<TopChoice>(() => ({
    immediate: true,
    singleDay: true,
    start: new Date(),
  }));
  const [filters, setFilters] = useState<Record<string, string>>({});

  // The position and the prices are one load: without either nothing can be bought, so a failure
  // shows the failed view (told once) instead of a blank page.
  const load = useLoad(() => Promise.all([Apis.getJobList(), Apis.getJobTopPrice()]), {
    // The first position is preselected. With an empty list the position stays null, the form is
    // not drawn, and buy answers with a toast asking for a position.
    onReady: ([rows, reply]) => {
      if (rows[0]) setPosition(rows[0]);
      setPrice(reply);
    },
  });

  const chooseType = (type: string) => {
    if (type === '立即生效') {
      // The start is renewed so that the date line shows the present day even if a later date was
      // picked before.
      setChoice((c) => ({ ...c, immediate: true, start: new Date() }));
      return;
    }
    // The type switches before the picker opens, so the chip is already marked. Until a valid date
    // comes back, start keeps its earlier value.
    setChoice((c) => ({ ...c, immediate: false }));
    PickerCustom.dateShow(
      (_, text) => {
        // A text such as "2024-03-05 10:00" becomes "2024-03-05T10:00", a form that Date reads as
        // local time. A text that cannot be parsed gives NaN and is ignored, which keeps an
        // invalid date out of the order.
        const picked = new Date(text.replace(' ', 'T'));
        if (!Number.isNaN(picked.getTime())) setChoice((c) => ({ ...c, start: picked }));
      },
      { title: '获得时间', ...dateRange(new Date()) },
    );
  };

  const changePosition = () => {
    // The dialog gets the current id to mark that row and hands back the whole row, so no further
    // request is needed to show it.
    PostPopupComp.show({ id: position?.id ?? null, onChoose: (row) => setPosition(row) });
  };

  const buy = () => {
    if (!price) return;
    if (!position) {
      ToastCustom.show('请先选择职位');
      return;
    }
    // The time of the tap is passed in because an immediate placement starts then and not when the
    // page opened. A page opened at 23:50 and used at 00:10 therefore orders the new day.
    NavUtils.navTo('/RecruitersPayConfirmPage', {
      arguments: { data: buildOrder(choice, position.id, price, new Date()) },
      backEvent: (result) => {
        // Success is told only after the payment page returns isRefresh; the jump itself confirms
        // nothing.
        if (result?.isRefresh === true) ToastCustom.show('置顶成功');
      },
    });
  };

  // The form depends on the position and the total bar on the price, so each appears by its own
  // condition. LoadView is mounted only while the load is not ready.
  return (
    <div className="top-page">
      <PublicNavBarComp title="置顶" theme="light" color="transparent" />
      <div className="top-page__body">
        {load.current.state !== 'ready' && <LoadView load={load}>{() => null}</LoadView>}
        {position && (
          <>
            <div className="top-page__banner">
              <div className="top-page__heading">置顶职位</div>
              <div className="top-page__pitch">
                展示在同类职位榜首位置，增强曝光急聘岗位专属标记，并批量邀约牛人投递
              </div>
            </div>
            <SectionTitle text="选择职位" />
            <div className="top-page__box">
              <span className="top-page__line">{positionLine(position)}</span>
              <button type="button" className="top-page__change" onClick={changePosition}>
                更换职位
              </button>
            </div>
            <OptionChips
              title="置顶类型"
              options={['立即生效', '预约日期']}
              selected={choice.immediate ? '立即生效' : '预约日期'}
              onChoose={chooseType}
            />
            <OptionChips
              title="置顶时间"
              options={['单天', '双天']}
              selected={choice.singleDay ? '单天' : '双天'}
              onChoose={(o) => setChoice((c) => ({ ...c, singleDay: o === '单天' }))}
            />
            <SectionTitle text="置顶日期" />
            <div className="top-page__box" data-testid="top-date">
              {dateLine(choice)}
            </div>
            <FilterRule />
            {FILTERS.map(([title, options]) => (
              <OptionChips
                key={title}
                title={title}
                options={options}
                selected={filters[title] ?? ''}
                onChoose={(o) => setFilters((f) => ({ ...f, [title]: o }))}
              />
            ))}
          </>
        )}
      </div>
      {price && (
        <div className="top-page__total">
          <div>
            <div className="top-page__sum">合计:</div>
            <div className="top-page__price">
              ￥{String(choice.singleDay ? price.one_day : price.two_day)}
            </div>
          </div>
          <button type="button" className="top-page__buy" onClick={buy}>
            立即购买
          </button>
        </div>
      )}
    </div>
  );
}
