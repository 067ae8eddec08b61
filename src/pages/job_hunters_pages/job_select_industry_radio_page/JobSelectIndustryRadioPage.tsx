/*
 * Shows the industry tree and closes with the node the user taps, with no save step in between.
 * The tree travels from the request to the controller, and from there to the filter that shares
 * it; the tapped node comes back through onSelect.
 */
import { useEffect, useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { tellLoadFailure } from '@/utils/loadFailure';
import { useRoute } from '@/utils/NavUtils';
import { useMounted } from '@/utils/useMounted';
import type { CategoryTreeNode } from '@/widgets/category_filter/CategoryTreeNode';
import { RadioMultilevelFilter } from '@/widgets/category_filter/RadioMultilevelFilter';
import { RadioMultilevelFilterController } from '@/widgets/category_filter/RadioMultilevelFilterController';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { Apis } from './api';
import './JobSelectIndustryRadioPage.css';

/** One industry, taken on the first tap. */
// Openers pass no arguments the page reads.
export function JobSelectIndustryRadioPage(_: PageProps<'/JobSelectIndustryRadioPage'>) {
  const alive = useMounted();
  const route = useRoute();
  // Created once and kept for the life of the page; a new controller on a later render would not
  // be the one the tree was given to.
  const [controller] = useState(() => new RadioMultilevelFilterController());

  // A tree that arrives after the page has gone is dropped by the alive() check; a failed request
  // goes to tellLoadFailure.
  useEffect(() => {
    Apis.getIndustryList().then(
      (tree) => alive() && controller.setIndustryList(tree),
      (e: unknown) => tellLoadFailure('industry tree', e),
    );
  }, [alive, controller]);

  // The copy is shallow: the result is a new object, but its children array is still the tree's
  // own.
  const selectedIndustry = (node: CategoryTreeNode) => route.close({ selectedIndustry: { ...node } });

  return (
    <div className="select-industry-radio">
      <PublicNavBarComp
        theme="light"
        title={<span className="select-industry-radio__title">选择行业</span>}
      />
      <div className="select-industry-radio__body">
        <RadioMultilevelFilter controller={controller} onSelect={selectedIndustry} />
      </div>
    </div>
  );
}
