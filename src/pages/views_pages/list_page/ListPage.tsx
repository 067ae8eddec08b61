import { useCallback, useRef, useState } from 'react';
import type { TradeRow } from '@/model/wire/showcase';
import type { PageProps } from '@/routes/routes';
import { loadFailureMessage, tellLoadFailure } from '@/utils/loadFailure';
import { NavUtils } from '@/utils/NavUtils';
import { withoutNotices } from '@/utils/service/HttpUtils';
import { useLatest } from '@/utils/useLatest';
import { useOnOpen } from '@/utils/useOnOpen';
import { RefreshList } from '@/widgets/easyrefresh_config/RefreshList';
import { LoadingBox } from '@/widgets/loading_box/LoadingBox';
import { NoDataComp } from '@/widgets/no_data/NoDataComp';
import { PagedFailure } from '@/widgets/paged_list/PagedListView';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { Apis } from './api';
import { applyReply, grown, initialList, lawQuery, noMore, refreshed, type ListState } from './listPaging';
import { GirdItemComp } from './widgets/GirdItemComp';
import { ListItemComp } from './widgets/ListItemComp';
import './ListPage.css';

/** The service's rows twice, as a grid and as a list, growing by a longer first page on each pull-up. */
export function ListPage(_: PageProps<'/ListPage'>) {
  const [state, setState] = useState<ListState>(initialList);
  const live = useRef(state);
  // Only the answer to the latest request is shown: an earlier one that arrives late is dropped.
  const ask = useLatest();

  const update = useCallback((next: ListState) => {
    live.current = next;
    setState(next);
  }, []);

  /** Why the first read failed, while no rows have arrived yet. */
  const [failure, setFailure] = useState<string | null>(null);

  /** Resolves once the rows are shown (or the answer was dropped); rejects when the request failed. */
  const getLawList = useCallback(async () => {
    const current = ask();
    // Before any rows the failed view tells a failure, so the REST client's notices are left out.
    const first = !live.current.loaded;
    const read = () => Apis.getStandList(lawQuery(live.current.requestSize));
    try {
      const reply = await (first ? withoutNotices(read) : read());
      if (!current()) return;
      setFailure(null);
      update(applyReply(reply));
    } catch (e) {
      if (current()) {
        if (first) setFailure(loadFailureMessage(e));
        else tellLoadFailure('list demo', e);
      }
      throw e;
    }
  }, [ask, update]);

  const retry = () => {
    setFailure(null);
    return getLawList();
  };

  useOnOpen(() => {
    getLawList().catch(() => {});
  });

  // The header closes as soon as the request is on its way; the footer waits for the answer.
  const onRefresh = async () => {
    update(refreshed(live.current));
    getLawList().catch(() => {});
  };
  const onLoad = () => {
    update(grown(live.current));
    return getLawList();
  };

  const open = (row: TradeRow) => NavUtils.navTo('/DetailPage', { arguments: { type: '1', data: row } });

  return (
    <div className="list-demo" data-testid="list-demo">
      <PublicNavBarComp title="列表" theme="light" color="transparent" isDivider={false} />
      <RefreshList className="list-demo__list" onRefresh={onRefresh} onLoad={onLoad} noMore={noMore(state)}>
        {!state.loaded ? (
          failure === null ? (
            <LoadingBox />
          ) : (
            <PagedFailure message={failure} refresh={retry} />
          )
        ) : state.list.length === 0 ? (
          <NoDataComp />
        ) : (
          <>
            <div className="list-demo__grid" data-testid="list-grid">
              {state.list.map((row, i) => (
                <GirdItemComp key={i} data={row} onTap={() => open(row)} />
              ))}
            </div>
            <div data-testid="list-rows">
              {state.list.map((row, i) => (
                <ListItemComp key={i} data={row} onTap={() => open(row)} />
              ))}
            </div>
          </>
        )}
      </RefreshList>
    </div>
  );
}
