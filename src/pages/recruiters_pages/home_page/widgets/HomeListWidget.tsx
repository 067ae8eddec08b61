/*
 * Shows one position's paged talent list, with a notice while its top flag is 1 and a filter
 * button. Opening the filter or a talent first reports the position's id to the parent, then
 * navigates. A filter that comes back is kept twice, in a ref that the page requests read and in
 * state that the button is drawn from, and then the paging is reset.
 */
import { useRef, useState } from 'react';
import type { TalentRow } from '@/model/wire/talent';
import {
  emptySelections,
  SELECTION_KEYS,
  type JobScreenData,
  type ScreenSelections,
} from '@/model/screenData';
import { NavUtils } from '@/utils/NavUtils';
import { usePagedList } from '@/utils/usePagedList';
import { IconFont as SeekerIconFont } from '@/widgets/iconfont/IconFont';
import { IconFont } from '@/widgets/RecruitIconfont/IconFont';
import { ListItemWidget, type TalentTap } from '@/pages/recruiters_pages/widgets/ListItemWidget';
import { PagedListView } from '@/widgets/paged_list/PagedListView';
import { Apis } from '../api';
import { isCampus } from '../homeTabs';
import { isFiltering, talentFilterFields } from '../talentFilter';
import { PRIMARY } from '@/widgets/theme/theme';

const PLAIN = '#333333';

export interface PositionMap {
  id: number | string;
  xiaozhao: unknown;
  topFlag: unknown;
}

export interface HomeListWidgetProps {
  position: PositionMap;
  /** Called with the position's id when the recruiter opens the filter or a talent. */
  onKeepTab: (keep: { id: PositionMap['id'] }) => void;
}

/**
 * Starts from empty selections and copies only the SELECTION_KEYS, so a null filter opens the
 * filter page with nothing chosen. The chosen lists are passed on as they are, not cloned.
 */
function selectionsOf(filter: JobScreenData | null): ScreenSelections {
  const kept = emptySelections();
  if (filter) for (const key of SELECTION_KEYS) kept[key] = filter[key];
  return kept;
}

/** The job seekers proposed for one position, with its top-placement notice and the filter. */
export function HomeListWidget({ position, onKeepTab }: HomeListWidgetProps) {
  const [filter, setFilter] = useState<JobScreenData | null>(null);
  // The page fetcher reads the filter from this ref because a state update becomes visible only in
  // the next render, which can be later than the request that needs it.
  const filterNow = useRef(filter);
  const paged = usePagedList(
    (page) => Apis.getUserList({ job_id: position.id, page, ...talentFilterFields(filterNow.current) }),
    // The first position's page 1 is asked ahead by the start page's warm-up.
    { early: true },
  );
  // Has to run before navTo, so that the parent knows the tab by the time the recruiter comes
  // back.
  const keep = () => onKeepTab({ id: position.id });
  const filtering = isFiltering(filter);

  const openFilter = () => {
    keep();
    NavUtils.navTo('/JobScreen', {
      arguments: { jobWanted: false, xiaozhao: isCampus(position.xiaozhao), ...selectionsOf(filter) },
      backEvent: (result) => {
        const data = result?.jobScreenData;
        // Coming back without a filter result leaves the present filter and list untouched.
        if (!data) return;
        // Set ahead of reset(), so a request started by the reset already carries the new choice.
        filterNow.current = data;
        setFilter(data);
        // The rejection is swallowed here, since nothing awaits this promise and it would
        // otherwise surface as unhandled.
        paged.reset().catch(() => undefined);
      },
    });
  };

  const openTalent = (tap: TalentTap) => {
    keep();
    NavUtils.navTo('/TalentDetailPage', {
      arguments: { id: tap.id, company_job_id: position.id },
    });
  };

  // A filter that matches nobody gives a total of 0, and the button must stay then, or the
  // recruiter could not loosen the filter. With a total of 0 and no filter it is hidden.
  const showFilter = paged.state.total > 0 || filtering;
  return (
    <div className="home-list" data-testid="home-list" data-position={position.id}>
      {Number(position.topFlag) === 1 && (
        <div className="home-list__top">
          <SeekerIconFont name="tishi" color="#DFB10D" size="calc(28 * var(--rpx))" />
          <span>该职位置顶生效中</span>
        </div>
      )}
      {showFilter && (
        <div className="home-list__tools">
          <button
            type="button"
            className="home-list__filter"
            data-testid="talent-filter"
            data-active={filtering}
            style={{ color: filtering ? PRIMARY : PLAIN }}
            onClick={openFilter}
          >
            筛选
            <IconFont name="shaixuan" color={filtering ? PRIMARY : PLAIN} size="calc(26 * var(--rpx))" />
          </button>
        </div>
      )}
      <PagedListView<TalentRow>
        paged={paged}
        keyOf={(row) => row.id}
        emptyTitle="暂无求职人员"
        elementsPerRow={16}
        estimatePx={150}
        render={(row) => <ListItemWidget row={{ ...row, company_job_id: position.id }} onTap={openTalent} />}
      />
    </div>
  );
}
