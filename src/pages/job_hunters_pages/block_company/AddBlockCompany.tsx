/*
 * Shows a search field with company suggestions and blocks the one that is tapped. The search hook
 * holds both the typed text and the suggestions, so the input, the highlighting and the list all
 * read from it. After a successful block the page closes itself; the cancel button closes it
 * without sending anything.
 */
import type { BlockableCompany } from '@/model/wire/centre';
import { useRoute } from '@/utils/NavUtils';
import { useKeystrokeSearch } from '@/utils/useKeystrokeSearch';
import { usePendingAction } from '@/utils/usePendingAction';
import { PublicHighlightTextComp } from '@/widgets/highlight_text/PublicHighlightTextComp';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Apis } from './api';
import './BlockCompany.css';

/** Searches the companies that can be blocked; a tap on one blocks it and closes the page. */
export function AddBlockCompany() {
  const route = useRoute();
  const search = useKeystrokeSearch((keyword) => Apis.getCompanyList({ keyword }), {
    sendEmpty: true,
    keepUntilAnswered: true,
  });

  // The order matters: the toast and the close come after the awaited request, so if it rejects,
  // neither runs and the page stays open. The company is sent by its name alone.
  const block = usePendingAction(async (company: BlockableCompany) => {
    await Apis.createCompanyHidden({ company_name: company.name });
    ToastCustom.show('添加屏蔽成功');
    route.close();
  });

  // Row keys join position and name, so two companies with the same name still get distinct keys,
  // such as '0:A' and '1:A'.
  return (
    <div className="add-block-company">
      <div className="add-block-company__top">
        <label className="block-company__search">
          <IconFont name="fangdajing" color="#999999" size="calc(30 * var(--rpx))" />
          <input
            className="add-block-company__input"
            type="search"
            aria-label="公司名称"
            placeholder="请输入要屏蔽的公司"
            value={search.value}
            onChange={(e) => search.onChanged(e.target.value)}
          />
        </label>
        <button type="button" className="add-block-company__cancel" onClick={() => route.close()}>
          取消
        </button>
      </div>
      <div className="add-block-company__body">
        <p className="add-block-company__label">搜索建议</p>
        {search.list.map((company, i) => (
          <div key={`${i}:${company.name}`} className="add-block-company__row" data-testid="blockable-row">
            <PublicHighlightTextComp
              text={company.name}
              keyword={search.value}
              onTap={() => block(company)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
