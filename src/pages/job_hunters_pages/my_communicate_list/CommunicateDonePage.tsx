/*
 * Lists the jobs a seeker has dealt with in one of three ways, chosen by the type in the route
 * arguments. The type shapes the page request, usePagedList runs that request, and PagedListView
 * draws the rows as cards. A card can ask for a reload through onRefresh, which resets the list.
 */
import { useCallback } from 'react';
import type { JobRelationRow } from '@/model/wire/centre';
import type { PageProps } from '@/model/routes/routeArgs';
import { usePagedList } from '@/utils/usePagedList';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PagedListView } from '@/widgets/paged_list/PagedListView';
import { Apis, PAGE_SIZE } from './api';
import { relationTitle, type RelationType } from '@/pages/job_hunters_pages/widgets/myListCardText';
import { MyListCard } from './widgets/my_job_list_card/MyListCard';
import './MyJobLists.css';

/**
 * Compared strictly, so a missing type, the text '1' or an unknown number all become 3.
 */
const relationOf = (type: unknown): RelationType => (type === 1 || type === 2 ? type : 3);

/** The jobs the seeker talked about (1), sent a resume to (2) or was invited for (3). */
export function CommunicateDonePage({ args }: PageProps<'/CommunicateDonePage'>) {
  const type = relationOf(args?.type);
  // Keeps its identity until the type changes, so a plain rerender does not hand usePagedList a
  // new loader.
  const getCommunicateList = useCallback(
    (page: number) => Apis.getCommunicateList({ type, page, per_page: PAGE_SIZE }),
    [type],
  );
  const paged = usePagedList(getCommunicateList);
  const { reset } = paged;
  // Cards call this without awaiting it, so a failed reset is caught here rather than surfacing as
  // an unhandled rejection.
  const onRefresh = useCallback(() => void reset().catch(() => undefined), [reset]);
  return (
    <div className="my-job-lists">
      <PublicNavBarComp title={relationTitle(args?.type)} theme="light" />
      <PagedListView<JobRelationRow>
        paged={paged}
        keyOf={(row) => row.id}
        elementsPerRow={20}
        estimatePx={190}
        render={(row) => <MyListCard item={row} type={type} onRefresh={onRefresh} />}
      />
    </div>
  );
}
