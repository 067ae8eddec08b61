import { useState } from 'react';
import type { JobManageRow } from '@/model/wire/positions';
import { NavUtils } from '@/utils/NavUtils';
import { UserCenterUtils } from '@/utils/UserCenterUtils';
import { useLatest } from '@/utils/useLatest';
import { useOnOpen } from '@/utils/useOnOpen';
import { loadFailureTeller, tellLoadFailure } from '@/utils/loadFailure';
import { NoDataComp } from '@/widgets/no_data/NoDataComp';
import { Apis } from '../api';
import type { TabStatus } from '../jobManage';
import { ReleasePostItemCom } from './ReleasePostItemCom';

/** One tab of the manager: its positions and, on the open tab, the free slots and "继续添加". */
export function ListWgt({ status }: { status: TabStatus }) {
  const [rows, setRows] = useState<JobManageRow[]>([]);
  const [limit, setLimit] = useState(0);
  // A refresh's answers replace those of the load before it, never the other way round.
  const ask = useLatest();

  const getList = (tell = tellLoadFailure) => {
    const current = ask('list');
    Apis.getJobList({ status }).then(
      (list) => current() && setRows(list),
      (e: unknown) => tell('positions', e),
    );
  };
  const getUserCenter = (tell = tellLoadFailure) => {
    const current = ask('centre');
    UserCenterUtils.load().then(
      (center) => current() && setLimit(center.job_limit ?? 0),
      (e: unknown) => tell('user centre', e),
    );
  };
  // The list and the free slots are one load: a failure of both is told once.
  const loadBoth = () => {
    const tell = loadFailureTeller();
    getList(tell);
    getUserCenter(tell);
  };
  const refresh = () => {
    setRows([]);
    loadBoth();
  };

  // A tab loads when it comes into view.
  useOnOpen(() => loadBoth());

  const add = () => {
    if (limit > 0)
      NavUtils.navTo('/RecruitersReleaseBasePage', {
        arguments: { pageStatus: 'Add', releaseType: 'Social' },
        backEvent: (result) => {
          if (result?.isRefresh === true) refresh();
        },
      });
    else NavUtils.navTo('/BuyPostPage', { backEvent: () => getUserCenter() });
  };

  return (
    <div className="post-list">
      {status === 1 && <div className="post-list__slots">还可免费添加{limit}个社招职位</div>}
      {rows.length === 0 ? (
        <NoDataComp />
      ) : (
        rows.map((item) => (
          <ReleasePostItemCom key={item.id} item={item} status={status} onRefresh={refresh} />
        ))
      )}
      {status === 1 && (
        <button
          type="button"
          className={`post-list__add${limit > 0 ? '' : ' post-list__add--grey'}`}
          onClick={add}
        >
          继续添加
        </button>
      )}
    </div>
  );
}
