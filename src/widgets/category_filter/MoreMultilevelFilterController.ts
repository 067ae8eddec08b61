import type { CategoryTreeNode } from './CategoryTreeNode';

/** Hands the loaded tree to a `MoreMultilevelFilter`; bound when the filter mounts, a no-op before that. */
export class MoreMultilevelFilterController {
  setIndustryList: (tree: CategoryTreeNode[]) => void = () => {};
}
