/** One node of a category tree (industries, positions); the tree is a list of first-level nodes. */
export interface CategoryTreeNode {
  id: number;
  parent_id: number;
  label: string;
  /** On every first-level node, and on second-level nodes of a three-level tree. */
  children?: CategoryTreeNode[];
  /** Kept by the multi-select filter on second-level nodes. */
  isSelect?: boolean;
  [key: string]: unknown;
}

/** An entry of a multi-select selection: a tree node, or a map with at least `id` and `label`. */
export type CategoryEntry = Pick<CategoryTreeNode, 'id' | 'label'> & Partial<CategoryTreeNode>;
