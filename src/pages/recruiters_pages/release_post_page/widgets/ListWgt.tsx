import { useState } from 'react';
import type { JobManageRow } from '@/model/wire/positions';
import { NavUtils } from '@/utils/NavUtils';
import { UserCenterUtils } from '@/utils/UserCenterUtils';
import { useLatest } from '@/utils/useLatest';
import { useLoad } from '@/utils/useLoad';
import { loadFailureMessage, tellLoadFailure } from '@/utils/loadFailure';
import { withoutNotices } from '@/utils/service/requestNotices';
import { LoadView } from '@/widgets/load_view/LoadView';
import { NoDataComp } from '@/widgets/no_data/NoDataComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Apis } from '../api';
import type { TabStatus } from '../jobManage';
import { ReleasePostItemCom } from './ReleasePostItemCom';

/** One tab of the manager: its positions and, on the open tab, the free slots and "继续添加". */
export function ListWgt({ status }: { status: TabStatus }) {
  const [limit, setLimit] = useState(0);
  // A refresh's answers replace those of the load before it, never the other way round.
  const ask = useLatest();

  const getUserCenter = () => {
    const current = ask('centre');
    return UserCenterUtils.load().then((center) => {
      if (current()) setLimit(center.job_limit ?? 0);
    });
  };

  // The list and the free slots are one load, told once: a list that could not be read shows the
  // failed view (never "empty"); slots that could not be read alone are told by a toast.
  const list = useLoad(async () => {
    const [rows, centre] = await Promise.allSettled([
      Apis.getJobList({ status }),
      withoutNotices(getUserCenter),
    ]);
    if (rows.status === 'rejected') throw rows.reason;
    if (centre.status === 'rejected') ToastCustom.show(loadFailureMessage(centre.reason));
    return rows.value;
  });
  const refresh = list.reload;

  const add = () => {
    if (limit > 0)
      NavUtils.navTo('/RecruitersReleaseBasePage', {
        arguments: { pageStatus: 'Add', releaseType: 'Social' },
        backEvent: (result) => {
          if (result?.isRefresh === true) refresh();
        },
      });
    else
      NavUtils.navTo('/BuyPostPage', {
        backEvent: () => void getUserCenter().catch((e: unknown) => tellLoadFailure('user centre', e)),
      });
  };

  return (
    <div className="post-list">
      {status === 1 && <div className="post-list__slots">还可免费添加{limit}个社招职位</div>}
      <LoadView load={list}>
        {(rows: JobManageRow[]) =>
          rows.length === 0 ? (
            <NoDataComp />
          ) : (
            rows.map((item) => (
              <ReleasePostItemCom key={item.id} item={item} status={status} onRefresh={refresh} />
            ))
          )
        }
      </LoadView>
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
