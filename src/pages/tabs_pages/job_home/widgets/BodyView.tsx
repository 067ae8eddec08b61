import { useRef, useState } from 'react';
import type { WantedJob } from '@/model/wire/jobs';
import type { JobScreenData } from '@/model/screenData';
import { hasMore } from '@/utils/pagedList';
import { usePagedList } from '@/utils/usePagedList';
import { RefreshList } from '@/widgets/easyrefresh_config/RefreshList';
import { NoDataComp } from '@/widgets/no_data/NoDataComp';
import { PagedFailure } from '@/widgets/paged_list/PagedListView';
import { Apis } from '../api';
import { filterFields } from '../feedFilter';
import { EvaluationBanner } from './EvaluationBanner';
import { HomeView } from './HomeView';
import { JobFeedList } from '@/widgets/list_card/JobFeedList';

interface FeedQuery {
  cityId: number;
  filter: JobScreenData | null;
}

const EVALUATED = 5;

/** The job feed of one wanted position, under its city and filter header. */
export function BodyView({ wanted }: { wanted: WantedJob }) {
  const [rateState, setRateState] = useState(wanted.rate_state);
  const scroller = useRef<HTMLDivElement>(null);
  const query = useRef<FeedQuery>({ cityId: wanted.city_id, filter: null });
  const positionId = wanted.industry.id;
  const { state, failure, refresh, loadMore } = usePagedList((page) =>
    Apis.getPositionList({
      job_id: positionId,
      city_id: query.current.cityId,
      page,
      ...filterFields(query.current.filter),
    }),
  );

  const firstPage = async () => {
    const result = await refresh();
    if (result?.success !== false) scroller.current?.scrollTo({ top: 0 });
    return result;
  };

  const reset = (next: FeedQuery) => {
    query.current = next;
    firstPage().catch(() => undefined);
  };

  return (
    <div className="body-view" data-testid="job-feed" data-wanted-job={wanted.id}>
      <HomeView
        cityName={wanted.city.name}
        tabCityId={wanted.city_id}
        onCity={(code) => reset({ cityId: Number.parseInt(code, 10), filter: null })}
        onFilter={(filter) => reset({ ...query.current, filter })}
      />
      {rateState !== EVALUATED && <EvaluationBanner wantedJobId={wanted.id} onRateState={setRateState} />}
      <RefreshList
        ref={scroller}
        className="body-view__list"
        onRefresh={firstPage}
        onLoad={loadMore}
        noMore={state.loaded && !hasMore(state)}
      >
        {!state.loaded && failure ? (
          <PagedFailure message={failure} refresh={firstPage} />
        ) : state.loaded && state.rows.length === 0 ? (
          <div className="body-view__empty">
            <NoDataComp />
          </div>
        ) : (
          <JobFeedList jobs={state.rows} tabJobId={String(wanted.id)} scroller={scroller} />
        )}
      </RefreshList>
    </div>
  );
}
