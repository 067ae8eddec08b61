/*
 * Lists interview rows page by page: usePagedList drives the fetcher, and PagedListView draws a
 * card for each row, keyed by the row's id.
 */
import type { InterviewRow } from '@/model/wire/talent';
import { usePagedList } from '@/utils/usePagedList';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PagedListView } from '@/widgets/paged_list/PagedListView';
import { Apis } from './api';
import { InterviewItemCom } from './widgets/InterviewItemCom';
import './InterviewPage.css';

/**
 * Kept outside the component so that the hook gets the same function on every render. The status
 * is fixed; only the page number varies.
 */
const fetchPage = (page: number) => Apis.getCommunicateJobsList({ page, status: '4' });

/** The job seekers the recruiter invited to an interview, one card per conversation. */
export function InterviewPage() {
  const paged = usePagedList(fetchPage);
  return (
    <div className="interview-page">
      <PublicNavBarComp title="面试" theme="light" />
      <PagedListView<InterviewRow>
        paged={paged}
        keyOf={(row) => row.id}
        elementsPerRow={14}
        estimatePx={170}
        render={(row) => <InterviewItemCom row={row} />}
      />
    </div>
  );
}
