/*
 * Shows one row of the recruiter's position list and carries out its edit, close and open actions.
 * The row keeps no copy of the position: a completed change calls onRefresh, and the new state
 * arrives with the parent's reload. The tab status picks what is offered: 1 allows closing, 3
 * allows opening, and 2 shows the rejection remark when there is one.
 */
import type { JobManageRow } from '@/model/wire/positions';
import { NavUtils } from '@/utils/NavUtils';
import { UserCenterUtils } from '@/utils/UserCenterUtils';
import { usePendingAction } from '@/utils/usePendingAction';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { NETWORK_FAILURE } from '@/utils/loadFailure';
import { Apis } from '../api';
import { getWorkyear, manageSalary, type TabStatus } from '../jobManage';
import { isolate } from '@/utils/isolate';

export interface ReleasePostItemComProps {
  item: JobManageRow;
  status: TabStatus;
  onRefresh: () => void;
}

/** One position of the manager: its texts, "编辑", and closing or opening it. */
export function ReleasePostItemCom({ item, status, onRefresh }: ReleasePostItemComProps) {
  const edit = () =>
    NavUtils.navTo('/RecruitersReleaseBasePage', {
      arguments: { pageStatus: 'Edit', releaseType: 'Social', data: { id: item.id } },
      // Leaving the edit page without isRefresh set to true keeps the list as it is and costs no
      // request.
      backEvent: (result) => {
        if (result?.isRefresh === true) onRefresh();
      },
    });

  // The toast and the refresh wait for the request, so a rejected closeJob skips both and the
  // rejection passes to usePendingAction.
  const close = usePendingAction(async () => {
    await Apis.closeJob(item.id);
    ToastCustom.show('关闭成功');
    onRefresh();
  });

  const open = usePendingAction(async () => {
    // The slots as stored by the tab's load; read afresh when none were stored.
    const limit = (await UserCenterUtils.read())?.job_limit ?? (await UserCenterUtils.load()).job_limit;
    // An undefined limit means that even the fresh load gave no job_limit. That is told as a
    // network failure, whereas a limit of 0 is a real answer and leads to the purchase page below.
    if (limit === undefined) {
      ToastCustom.show(NETWORK_FAILURE);
      return;
    }
    if (limit <= 0) {
      ToastCustom.show('开放职位已达上限');
      NavUtils.navTo('/BuyPostPage');
      return;
    }
    await Apis.openJob(item.id);
    ToastCustom.show('开放成功');
    onRefresh();
  });

  return (
    <div className="post-item" data-testid="post-item">
      <div className="post-item__head">
        <span className="post-item__title">{item.title}</span>
        <span className="post-item__salary">{manageSalary(item)}</span>
      </div>
      <div className="post-item__line">
        {isolate(item.city_title)}
        {'  '}
        {isolate(item.edu)}
        {'  '}
        {getWorkyear(item.workyear_title)}
      </div>
      {status === 2 && item.remark != null && (
        <div className="post-item__remark">审核失败原因：{isolate(item.remark)}</div>
      )}
      <div className="post-item__buttons">
        <button type="button" className="post-item__button post-item__button--edit" onClick={edit}>
          编辑
        </button>
        {status === 1 && (
          <button type="button" className="post-item__button" onClick={close}>
            关闭职位
          </button>
        )}
        {status === 3 && (
          <button type="button" className="post-item__button" onClick={open}>
            开放职位
          </button>
        )}
      </div>
    </div>
  );
}
