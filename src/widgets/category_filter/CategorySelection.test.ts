/*
 * Checks the selection rules on small trees: marking nodes for a selection handed in, toggling and
 * removing chips, and finding a grandparent id. The assertions look at both the list returned and
 * the `isSelect` marks on the tree, because the methods write to the nodes but must leave the
 * input lists alone.
 */
import { CategorySelection } from './CategorySelection';
import type { CategoryEntry } from './CategoryTreeNode';
import { industryTree } from './testTrees';

/**
 * Labels come out in tree order, not in the order they were chosen.
 */
const selected = (tree: ReturnType<typeof industryTree>) =>
  tree
    .flatMap((f) => f.children ?? [])
    .filter((c) => c.isSelect)
    .map((c) => c.label);

describe('CategorySelection', () => {
  it('marks the tree by label when a selection is handed in, and shows the strip', () => {
    const tree = industryTree();
    // Id 999 is not in the tree, where 游戏 has id 102, so only a match by label can mark it.
    const handed: CategoryEntry[] = [
      { id: 999, label: '游戏' },
      { id: 201, label: '银行' },
    ];
    expect(CategorySelection.arrive(tree, handed)).toBe(true);
    expect(selected(tree)).toEqual(['游戏', '银行']);
    // False rather than undefined, because arrive writes a boolean on each second-level node it
    // visits.
    expect(tree[0].children![0].isSelect).toBe(false);
  });

  it('an empty selection clears every mark and shows no strip', () => {
    const tree = industryTree();
    tree[0].children![1].isSelect = true;
    expect(CategorySelection.arrive(tree, [])).toBe(false);
    expect(selected(tree)).toEqual([]);
  });

  it('adds up to three chips, refuses a fourth without any change, removes a chosen one by id', () => {
    const tree = industryTree();
    const [a, b, c] = tree[0].children!;
    const [d] = tree[1].children!;
    let sel: CategoryEntry[] = [];
    for (const chip of [a, b, c]) sel = CategorySelection.toggle(sel, chip)!;
    expect(sel.map((e) => e.id)).toEqual([101, 102, 103]);
    expect(selected(tree)).toEqual(['电商', '游戏', '软件']);
    const before = [...sel];
    expect(CategorySelection.toggle(sel, d)).toBeNull();
    expect(sel).toEqual(before);
    // The refusal returns before the chip is touched, so no mark was written.
    expect(d.isSelect).toBeUndefined();
    // The copy still matches by id 102. Its own `isSelect` is cleared, not the one on b in the
    // tree.
    const next = CategorySelection.toggle(sel, { ...b })!;
    expect(next.map((e) => e.id)).toEqual([101, 103]);
    expect(sel).toHaveLength(3);
  });

  it('a strip chip clears every tree chip of its label and leaves the list it came from alone', () => {
    const tree = industryTree();
    const handed: CategoryEntry[] = [
      { id: 7, label: '保险' },
      { id: 102, label: '游戏' },
    ];
    CategorySelection.arrive(tree, handed);
    // The tree's 保险 has id 202, not 7, so its mark is cleared by label. The list entry is found by
    // reference, which is why handed[0] itself is passed.
    const next = CategorySelection.remove(tree, handed, handed[0]);
    expect(next.map((e) => e.label)).toEqual(['游戏']);
    expect(handed).toHaveLength(2);
    expect(selected(tree)).toEqual(['游戏']);
  });

  it.each([
    ['a chip under a known second level', { id: 5, parent_id: 20, label: 'Java' }, 10],
    ['a chip whose parent is unknown', { id: 6, parent_id: 99, label: 'Go' }, null],
  ])('grandparent of %s', (_, chip, expected) => {
    // Parent 20 sits under 10, which gives 10; no second-level node has id 99, which gives null.
    const tree = [
      {
        id: 10,
        parent_id: 0,
        label: '技术',
        children: [{ id: 20, parent_id: 10, label: '后端', children: [] }],
      },
      {
        id: 11,
        parent_id: 0,
        label: '产品',
        children: [{ id: 21, parent_id: 11, label: '产品经理', children: [] }],
      },
    ];
    expect(CategorySelection.grandparentId(tree, chip)).toBe(expected);
  });
});
