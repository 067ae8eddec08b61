import type { CategoryTreeNode } from './CategoryTreeNode';

/** Hands the loaded tree to a `RadioMultilevelFilter`; bound when the filter mounts, a no-op before that. */
export class RadioMultilevelFilterController {
  setIndustryList: (tree: CategoryTreeNode[]) => void = () => {};
}
