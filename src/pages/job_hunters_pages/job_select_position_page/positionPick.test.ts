/*
 * Checks that a position found by keyword yields the same result as the one picked in the tree,
 * and that an id which cannot be placed yields null.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryTreeNode } from '@/widgets/category_filter/CategoryTreeNode';
import { CategorySelection } from '@/widgets/category_filter/CategorySelection';
import { SelectPosition } from '@/widgets/category_filter/SelectPosition';
import { fromKeyword, fromTree } from './positionPick';

/**
 * The first branch reaches the third level; the second stops at 产品经理, whose children list is
 * empty. Third-level nodes leave children out altogether, so both forms of "no children" occur.
 */
const tree: CategoryTreeNode[] = [
  {
    id: 1,
    parent_id: 0,
    label: '技术',
    children: [
      {
        id: 101,
        parent_id: 1,
        label: '后端开发',
        children: [
          { id: 10101, parent_id: 101, label: 'Java开发工程师' },
          { id: 10102, parent_id: 101, label: 'Python开发工程师' },
        ],
      },
    ],
  },
  {
    id: 2,
    parent_id: 0,
    label: '产品',
    children: [{ id: 201, parent_id: 2, label: '产品经理', children: [] }],
  },
];

describe('fromKeyword', () => {
  it('gives a keyword pick the same result as the same chip in the tree', () => {
    // Index 1 is the node 10102; its parent is 101 and its grandparent 1, the three ids expected
    // below.
    const chip = tree[0].children![0].children![1];
    const byTree = fromTree(
      new SelectPosition(CategorySelection.grandparentId(tree, chip), chip.parent_id, chip.id, chip.label),
    );
    expect(fromKeyword(tree, { id: 10102, label: 'Python开发工程师' })).toEqual(byTree);
    expect(byTree).toEqual({
      position: {
        industry_gid: 1,
        industry_fid: 101,
        industry_sid: 10102,
        industry_label: 'Python开发工程师',
      },
    });
  });

  // 101 exists, but only one level too high. The text '10101' fails because ids are compared with
  // ===, which does not convert it to the number 10101.
  it.each([
    ['a second-level id', 101],
    ['an id the tree lacks', 99999],
    ['the id as text', '10101'],
  ])('finds nothing for %s', (_, id) => {
    expect(fromKeyword(tree, { id, label: 'x' })).toBeNull();
  });

  // An empty array is what the page's tree ref holds until the first load succeeds.
  it('finds nothing before the tree has arrived', () => {
    expect(fromKeyword([], { id: 10101, label: 'Java开发工程师' })).toBeNull();
  });
});
