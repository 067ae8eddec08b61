import type { CategoryTreeNode } from './CategoryTreeNode';

/** Hands the loaded tree to a `MultilevelFilter`; bound when the filter mounts, a no-op before that. */
export class MultilevelFilterController {
  setIndustryList: (tree: CategoryTreeNode[]) => void = () => {};
}
