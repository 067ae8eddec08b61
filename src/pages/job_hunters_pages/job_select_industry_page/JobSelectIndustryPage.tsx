/*
 * Lets the user pick several industries and returns them to the page that opened this one. The
 * tree is fetched after mounting and handed to the controller, which the filter shares; the filter
 * reports its choice through onChange into state. That state feeds both the counter and the result
 * that save closes with.
 */
import { useEffect, useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { tellLoadFailure } from '@/utils/loadFailure';
import { useRoute } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import type { CategoryEntry } from '@/widgets/category_filter/CategoryTreeNode';
import { MoreMultilevelFilter } from '@/widgets/category_filter/MoreMultilevelFilter';
import { MoreMultilevelFilterController } from '@/widgets/category_filter/MoreMultilevelFilterController';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { Apis } from './api';
import './JobSelectIndustryPage.css';

/** Up to three industries; "保存" hands back the choice, back leaves the opener's list as it was. */
export function JobSelectIndustryPage({ args }: PageProps<'/JobSelectIndustryPage'>) {
  const alive = useMounted();
  const route = useRoute();
  // A copy of its own: nothing done here reaches the opener's list.
  const [filterArgs] = useState(() => ({
    selectedList: (args?.selectedList ?? []).map((e): CategoryEntry => ({ ...e })),
  }));
  // Starts empty whatever the opener passed, and changes only when the filter calls onChange.
  const [industryList, setIndustryList] = useState<CategoryEntry[]>([]);
  // The initialiser form builds one controller and keeps it across renders, so the effect and the
  // filter talk to the same object.
  const [controller] = useState(() => new MoreMultilevelFilterController());

  // The reply may come after the page has closed, hence the alive() check before the controller is
  // touched.
  useEffect(() => {
    Apis.getIndustryList().then(
      (tree) => alive() && controller.setIndustryList(tree),
      (e: unknown) => tellLoadFailure('industry tree', e),
    );
  }, [alive, controller]);

  // Entries are copied again on the way out, so the opener gets objects distinct from those in
  // this page's state.
  const save = () => route.close({ industryList: industryList.map((e) => ({ ...e })) });

  return (
    <div className="select-industry">
      <PublicNavBarComp
        theme="light"
        title={
          <span className="select-industry__title">
            <span className="select-industry__title-main">选择行业</span>
            <span className="select-industry__counter" data-testid="industry-counter">
              {`${industryList.length}/3`}
            </span>
          </span>
        }
        right={
          <button type="button" className="select-industry__save" onClick={save}>
            保存
          </button>
        }
      />
      <div className="select-industry__body">
        <MoreMultilevelFilter controller={controller} args={filterArgs} onChange={setIndustryList} />
      </div>
    </div>
  );
}
