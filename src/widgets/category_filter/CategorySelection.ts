import type { CategoryEntry, CategoryTreeNode } from './CategoryTreeNode';

function secondLevel(tree: readonly CategoryTreeNode[]): CategoryTreeNode[] {
  return tree.flatMap((first) => first.children ?? []);
}

/**
 * The rules of the category filters. Selections are never changed in place: each change yields a
 * new list, so the opener's list stays as it was handed in. `isSelect` is kept on the tree's nodes.
 */
export class CategorySelection {
  static readonly MAX = 3;

  /**
   * Marks the tree for a selection handed in at the start (matched by label) and tells whether
   * the selection strip shows at once.
   */
  static arrive(tree: readonly CategoryTreeNode[], selection: readonly CategoryEntry[]): boolean {
    let anyChildren = false;
    for (const first of tree) {
      const children = first.children ?? [];
      if (children.length === 0) continue;
      anyChildren = true;
      for (const child of children) {
        child.isSelect = selection.length > 0 && selection.some((e) => e.label === child.label);
      }
    }
    return selection.length > 0 && anyChildren;
  }

  /** A chip tapped: matched by id; null when a fourth entry is refused (nothing changes). */
  static toggle(selection: readonly CategoryEntry[], chip: CategoryTreeNode): CategoryEntry[] | null {
    const found = selection.find((e) => e.id === chip.id);
    let next: CategoryEntry[];
    if (!found) {
      if (selection.length >= CategorySelection.MAX) return null;
      next = [...selection, chip];
    } else {
      next = selection.filter((e) => e !== found);
      chip.isSelect = false;
    }
    if (next.length > 0) chip.isSelect = chip.id === next[next.length - 1].id;
    return next;
  }

  /** A strip chip's close icon: every tree chip of the same label is cleared. */
  static remove(
    tree: readonly CategoryTreeNode[],
    selection: readonly CategoryEntry[],
    entry: CategoryEntry,
  ): CategoryEntry[] {
    for (const node of secondLevel(tree)) if (node.label === entry.label) node.isSelect = false;
    entry.isSelect = false;
    const at = selection.indexOf(entry);
    return at < 0 ? [...selection] : [...selection.slice(0, at), ...selection.slice(at + 1)];
  }

  /** The first-level id above a third-level chip: the parent of the last second-level match. */
  static grandparentId(tree: readonly CategoryTreeNode[], chip: CategoryTreeNode): number | null {
    let found: number | null = null;
    for (const node of secondLevel(tree)) if (node.id === chip.parent_id) found = node.parent_id;
    return found;
  }
}
