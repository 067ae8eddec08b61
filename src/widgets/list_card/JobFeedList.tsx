import type { RefObject } from 'react';
import type { JobSummary } from '@/model/wire/jobs';
import { JobListCardComp } from './JobListCardComp';
import { WindowedRows } from '@/widgets/windowed_rows/WindowedRows';

// A job card draws about 23 elements and stands about 190 px tall on a phone.
export const CARD_ELEMENTS = 23;
export const CARD_ESTIMATE_PX = 190;

export interface JobFeedListProps {
  jobs: JobSummary[];
  /** The wanted position the cards are found under (none for a search without one). */
  tabJobId: string | null;
  scroller: RefObject<HTMLDivElement | null>;
}

/** Job cards of a feed or a search; a long list is windowed over the refresh list's own scroll container. */
export function JobFeedList({ jobs, tabJobId, scroller }: JobFeedListProps) {
  return (
    <div className="job-feed-list">
      <WindowedRows
        rows={jobs}
        // A page asked for again may bring a job a second time.
        keyOf={(job, i) => `${i}:${job.id}`}
        render={(job) => <JobListCardComp job={job} tabJobId={tabJobId} />}
        elementsPerRow={CARD_ELEMENTS}
        estimatePx={CARD_ESTIMATE_PX}
        scroller={scroller}
        firstScreenFirst
      />
    </div>
  );
}
