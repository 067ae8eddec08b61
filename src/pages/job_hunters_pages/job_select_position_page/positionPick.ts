import type { CategoryTreeNode } from '@/widgets/category_filter/CategoryTreeNode';
import type { SelectPosition } from '@/widgets/category_filter/SelectPosition';

/** What the picker closes with. */
export interface PositionResult {
  position: { industry_gid: number; industry_fid: number; industry_sid: number; industry_label: string };
}

/** A chip picked in the tree. */
export function fromTree(pick: SelectPosition): PositionResult {
  return {
    position: {
      industry_gid: pick.grandparentId ?? 0,
      industry_fid: pick.parentId ?? 0,
      industry_sid: pick.id ?? 0,
      industry_label: pick.label ?? '',
    },
  };
}

/** A keyword result, placed in the loaded tree; null when no third-level node has its id. */
export function fromKeyword(
  tree: readonly CategoryTreeNode[],
  entry: { id: number | string; label: string },
): PositionResult | null {
  for (const first of tree) {
    for (const second of first.children ?? []) {
      for (const third of second.children ?? []) {
        if (third.id === entry.id) {
          return {
            position: {
              industry_gid: second.parent_id,
              industry_fid: second.id,
              industry_sid: third.id,
              industry_label: entry.label,
            },
          };
        }
      }
    }
  }
  return null;
}
