import { useCallback, useEffect, useRef, useState } from 'react';
import type { WantedJob } from '@/model/wire/jobs';
import type { JobScreenData } from '@/pages/views_pages/jobScreen_page/screenData';
import { useMounted } from '@/utils/useMounted';
import { RefreshList } from '@/widgets/easyrefresh_config/RefreshList';
import { NoDataComp } from '@/widgets/no_data/NoDataComp';
import { Apis } from '../api';
import { filterFields, firstPage, nextPage, type FeedState } from '../feedPaging';
import { EvaluationBanner } from './EvaluationBanner';
import { HomeView } from './HomeView';
import { JobFeedList } from './JobFeedList';

interface FeedQuery {
  cityId: number;
  filter: JobScreenData | null;
}

const EVALUATED = 5;

/** The job feed of one wanted position, under its city and filter header. */
export function BodyView({ wanted }: { wanted: WantedJob }) {
  const alive = useMounted();
  const [feed, setFeed] = useState<FeedState | null>(null);
  const [rateState, setRateState] = useState(wanted.rate_state);
  const scroller = useRef<HTMLDivElement>(null);
  const query = useRef<FeedQuery>({ cityId: wanted.city_id, filter: null });
  const feedNow = useRef(feed);
  feedNow.current = feed;
  // Each reset starts a new generation; a reply of an older one is dropped, as is any after unmount.
  const generation = useRef(0);
  const positionId = wanted.industry.id;

  const request = useCallback(
    (page: number) =>
      Apis.getPositionList({
        job_id: positionId,
        city_id: query.current.cityId,
        page,
        ...filterFields(query.current.filter),
      }),
    [positionId],
  );

  const loadFirst = useCallback(async () => {
    const mine = ++generation.current;
    const reply = await request(1);
    if (!alive() || mine !== generation.current) return;
    setFeed(firstPage(reply));
    scroller.current?.scrollTo({ top: 0 });
  }, [alive, request]);

  const loadNext = useCallback(async () => {
    const mine = generation.current;
    const before = feedNow.current;
    if (!before) return;
    const page = before.page + 1;
    const reply = await request(page);
    if (!alive() || mine !== generation.current) return;
    setFeed((current) => current && nextPage(current, reply, page));
  }, [alive, request]);

  useEffect(() => {
    loadFirst().catch(() => undefined);
  }, [loadFirst]);

  const reset = (next: FeedQuery) => {
    query.current = next;
    loadFirst().catch(() => undefined);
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
        onRefresh={loadFirst}
        onLoad={loadNext}
        noMore={feed?.noMore ?? false}
      >
        {feed?.noData ? (
          <div className="body-view__empty">
            <NoDataComp />
          </div>
        ) : (
          <JobFeedList jobs={feed?.jobs ?? []} tabJobId={String(wanted.id)} scroller={scroller} />
        )}
      </RefreshList>
    </div>
  );
}
