/*
 * Shows one wanted position's job feed and reloads it when the city or the filter changes.
 * HomeView reports a choice, `reset` stores it in the `query` ref, and `firstPage` then asks for
 * page 1 with it. Later pages read the same ref, so a list is not continued with another query
 * than the stored one.
 */
import { useRef, useState } from 'react';
import type { WantedJob } from '@/model/wire/jobs';
import type { JobScreenData } from '@/model/screenData';
import { usePagedList } from '@/utils/usePagedList';
import { CARD_ELEMENTS, CARD_ESTIMATE_PX } from '@/widgets/list_card/JobFeedList';
import { JobListCardComp } from '@/widgets/list_card/JobListCardComp';
import { PagedListView } from '@/widgets/paged_list/PagedListView';
import { Apis } from '../api';
import { filterFields } from '../feedFilter';
import { EvaluationBanner } from './EvaluationBanner';
import { HomeView } from './HomeView';

interface FeedQuery {
  cityId: number;
  filter: JobScreenData | null;
}

/**
 * The banner is shown for every `rate_state` but this one.
 */
const EVALUATED = 5;

/** The job feed of one wanted position, under its city and filter header. */
export function BodyView({ wanted }: { wanted: WantedJob }) {
  // Starts from the prop and then follows the banner, which reports the state read again after the
  // evaluation page closes.
  const [rateState, setRateState] = useState(wanted.rate_state);
  const scroller = useRef<HTMLDivElement>(null);
  // A ref and not state, because the refresh starts right after the write; a state value would
  // only be there at the next render.
  const query = useRef<FeedQuery>({ cityId: wanted.city_id, filter: null });
  const positionId = wanted.industry.id;
  const tabJobId = String(wanted.id);
  const paged = usePagedList(
    (page) =>
      Apis.getPositionList({
        job_id: positionId,
        city_id: query.current.cityId,
        page,
        ...filterFields(query.current.filter),
      }),
    // The first position's page 1 is asked ahead by the start page's warm-up.
    { early: true },
  );

  // The list goes back to the top unless the refresh reports `success: false`; then the place is
  // kept. PagedListView gets this function as its `refresh`, so its own refreshes scroll the same
  // way.
  const firstPage = async () => {
    const result = await paged.refresh();
    if (result?.success !== false) scroller.current?.scrollTo({ top: 0 });
    return result;
  };

  // The ref must be written before the refresh, which reads it. A new city comes with `filter:
  // null`, whereas a new filter keeps the city.
  const reset = (next: FeedQuery) => {
    query.current = next;
    // A rejection ends here instead of going unhandled; the new query stays stored for the next
    // load.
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
      <PagedListView
        className="body-view__list"
        paged={{ ...paged, refresh: firstPage }}
        scroller={scroller}
        // Nothing is said to be empty before the first answer.
        emptyWhen="answered"
        keyOf={(job) => job.id}
        render={(job) => <JobListCardComp job={job} tabJobId={tabJobId} />}
        elementsPerRow={CARD_ELEMENTS}
        estimatePx={CARD_ESTIMATE_PX}
      />
    </div>
  );
}
