/*
 * Lists the blocked companies and lets the seeker unblock them or open the add page. One function
 * reads the list, and it serves the opening of the page, pull to refresh, an unblock and the way
 * back from the add page. These reads can overlap, so each one registers under the key 'list' and
 * only the latest may fill the state. Rows are never edited locally: what is shown is what the
 * service last answered.
 */
import { createElement, useCallback, useState } from 'react';
import type { HiddenCompany } from '@/model/wire/centre';
import { tellLoadFailure } from '@/utils/loadFailure';
import { NavUtils } from '@/utils/NavUtils';
import { pressable } from '@/utils/pressable';
import { useLatest } from '@/utils/useLatest';
import { useOnOpen } from '@/utils/useOnOpen';
import { usePendingAction } from '@/utils/usePendingAction';
import { CustomRouteGradient } from '@/widgets/cartoon_config/CustomRouteGradient';
import { RefreshList } from '@/widgets/easyrefresh_config/RefreshList';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PublicButtonComp } from '@/widgets/public_button/PublicButtonComp';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { AddBlockCompany } from './AddBlockCompany';
import { Apis } from './api';
import './BlockCompany.css';

/** The companies the seeker blocked; each can be unblocked, and more found on the add page. */
export function BlockCompanyPage() {
  const ask = useLatest();
  const [list, setList] = useState<HiddenCompany[]>([]);

  const getHiddenCompanyList = useCallback(() => {
    // Registers this read before it is sent. If a second read starts while the first is still
    // running, the first one's `current()` turns false and its late answer is dropped.
    const current = ask('list');
    // A failed read only reports the failure; the companies already shown stay in place.
    Apis.getCompanyHiddenList().then(
      (companies) => current() && setList(companies),
      (e: unknown) => tellLoadFailure('blocked companies', e),
    );
  }, [ask]);

  useOnOpen(getHiddenCompanyList);

  // The row stays visible until the new read answers. If the unblock rejects, the toast and the
  // reload are skipped, and the list stays as it was.
  const cancel = usePendingAction(async (company: HiddenCompany) => {
    // An answer to a read made before the unblock would show the company again.
    ask('list');
    await Apis.cancelCompanyHidden(String(company.id));
    ToastCustom.show('取消屏蔽成功');
    getHiddenCompanyList();
  });

  // Shared by the search hint, which is no real input, and the button at the bottom. The list is
  // passed on as `backEvent` to be read again on return, so a company blocked there shows up here.
  const openAdd = () =>
    NavUtils.widgetTo(CustomRouteGradient(createElement(AddBlockCompany), { name: 'AddBlockCompany' }), {
      backEvent: getHiddenCompanyList,
    });

  return (
    <div className="block-company">
      <PublicNavBarComp title="列表" theme="light" />
      <RefreshList
        className="block-company__list"
        onRefresh={async () => {
          // The indicator closes at once; the list follows when its answer comes.
          getHiddenCompanyList();
        }}
      >
        <div className="block-company__search block-company__search--page">
          <IconFont name="fangdajing" color="#999999" size="calc(30 * var(--rpx))" />
          <span className="block-company__hint" {...pressable(openAdd)}>
            搜索城市名/拼音
          </span>
        </div>
        {list.length > 0 && <h2 className="block-company__heading">已屏蔽公司</h2>}
        {list.map((company) => (
          <div key={company.id} className="block-company__row" data-testid="blocked-row">
            <span className="block-company__name">{company.company_name}</span>
            <button type="button" className="block-company__cancel" onClick={() => cancel(company)}>
              取消屏蔽
            </button>
          </div>
        ))}
      </RefreshList>
      <div className="block-company__bar">
        <PublicButtonComp label="添加屏蔽公司" width={690} height={90} onTap={openAdd} />
      </div>
    </div>
  );
}
