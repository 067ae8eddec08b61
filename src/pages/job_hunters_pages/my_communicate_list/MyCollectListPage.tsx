/*
 * Pages through the seeker's collected jobs and lets a job be taken off the list. The paged state
 * feeds the list view, which draws a swipeable row around a card for each job. A delete travels
 * from the row up to the page, which calls the server, shows a toast and reloads the list. The
 * same reload runs when a page opened from a card closes.
 */
import { useCallback, useRef } from 'react';
import type { SwipeActionRef } from 'antd-mobile';
import type { JobRelationRow } from '@/model/wire/centre';
import { usePagedList } from '@/utils/usePagedList';
import { usePendingAction } from '@/utils/usePendingAction';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { SwipeDeleteRow } from '@/widgets/swipe_delete/SwipeDeleteRow';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { PagedListView } from '@/widgets/paged_list/PagedListView';
import { Apis, PAGE_SIZE } from './api';
import { MyListCard } from './widgets/my_job_list_card/MyListCard';
import './MyJobLists.css';

/**
 * Kept outside the component so the paging hook gets the same function at each render.
 */
const getCollectList = (page: number) => Apis.getJobCollectList({ page, per_page: PAGE_SIZE });

/** The jobs the seeker collected; a row slid to the left uncovers its delete button. */
export function MyCollectListPage() {
  const paged = usePagedList(getCollectList);
  const { reset } = paged;
  const onRefresh = useCallback(() => void reset().catch(() => undefined), [reset]);
  const cancelJobCollect = useCallback(
    async (id: number) => {
      // The toast and the reload wait for the server's answer; a rejection skips both and reaches
      // the row's pending action.
      await Apis.cancelJobCollect(String(id));
      ToastCustom.show('取消收藏成功');
      onRefresh();
    },
    [onRefresh],
  );
  return (
    <div className="my-job-lists">
      <PublicNavBarComp title="我的收藏" theme="light" />
      <PagedListView<JobRelationRow>
        paged={paged}
        keyOf={(row) => row.id}
        elementsPerRow={22}
        estimatePx={190}
        render={(row) => <CollectRow row={row} onCancel={cancelJobCollect} onRefresh={onRefresh} />}
      />
    </div>
  );
}

function CollectRow({
  row,
  onCancel,
  onRefresh,
}: {
  row: JobRelationRow;
  onCancel(id: number): Promise<void>;
  onRefresh(): void;
}) {
  const swipe = useRef<SwipeActionRef>(null);
  const remove = usePendingAction(() => onCancel(row.id));
  return (
    <div className="my-collect-row" data-testid="collect-row" data-id={String(row.id)}>
      <SwipeDeleteRow ref={swipe} onDelete={remove} shape="pill">
        <MyListCard item={row} onRefresh={onRefresh} />
      </SwipeDeleteRow>
    </div>
  );
}
