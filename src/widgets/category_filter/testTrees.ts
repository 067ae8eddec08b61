/*
 * Builds a new tree on each call, so `isSelect` marks written by one test cannot reach another.
 */
import type { CategoryTreeNode } from './CategoryTreeNode';

/** A two-level industry tree for the filter tests. */
export function industryTree(): CategoryTreeNode[] {
  // Leaves start without `isSelect`, which lets a test tell an untouched node from a cleared one.
  const leaf = (id: number, parent: number, label: string) => ({
    id,
    parent_id: parent,
    label,
    code: `c${id}`,
  });
  return [
    {
      id: 1,
      parent_id: 0,
      label: '互联网',
      children: [leaf(101, 1, '电商'), leaf(102, 1, '游戏'), leaf(103, 1, '软件')],
    },
    { id: 2, parent_id: 0, label: '金融', children: [leaf(201, 2, '银行'), leaf(202, 2, '保险')] },
    { id: 3, parent_id: 0, label: '医疗', children: [] },
  ];
}
