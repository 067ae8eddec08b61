import type { RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { JobSummary } from '@/model/wire/jobs';
import { ListCard } from '@/widgets/list_card/ListCard';

// A job card is about 23 elements; past this many elements the list draws only what is near the view.
const CARD_ELEMENTS = 23;
const DOM_BUDGET = 1400;
const CARD_ESTIMATE_PX = 190;
const OVERSCAN = 6;

export interface JobFeedListProps {
  jobs: JobSummary[];
  /** The wanted position the cards are found under. */
  tabJobId: string;
  scroller: RefObject<HTMLDivElement | null>;
}

/** The feed's job cards; a long feed is windowed over the refresh list's own scroll container. */
export function JobFeedList({ jobs, tabJobId, scroller }: JobFeedListProps) {
  const windowed = jobs.length * CARD_ELEMENTS > DOM_BUDGET;
  const virtualizer = useVirtualizer({
    count: jobs.length,
    enabled: windowed,
    getScrollElement: () => scroller.current,
    estimateSize: () => CARD_ESTIMATE_PX,
    overscan: OVERSCAN,
    getItemKey: (i) => jobs[i].id,
  });

  if (!windowed) {
    return (
      <div className="job-feed-list">
        {jobs.map((job) => (
          <JobCard key={job.id} job={job} tabJobId={tabJobId} />
        ))}
      </div>
    );
  }
  return (
    <div className="job-feed-list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          className="job-feed-list__row"
          style={{ transform: `translateY(${row.start}px)` }}
        >
          <JobCard job={jobs[row.index]} tabJobId={tabJobId} />
        </div>
      ))}
    </div>
  );
}

function JobCard({ job, tabJobId }: { job: JobSummary; tabJobId: string }) {
  return (
    <ListCard
      jobId={job.id}
      title={job.title}
      address={job.company_address}
      comName={job.company.com_name}
      comScale={job.company.scales.title}
      workLabel={job.work.label}
      education={job.education.title}
      userName={job.user.user_name}
      userJob={job.user.job}
      salaryMin={job.salary_min}
      salaryMax={job.salary_max}
      salaryCount={job.salary_count}
      avatar={job.user.avatar}
      tabJobId={tabJobId}
      isSchool={job.is_school}
    />
  );
}
