/*
 * Drives three category pickers through the chips, tabs and strip they render, finding elements by
 * accessible role and label. Trees arrive through a controller after mounting, or through the list
 * prop of the radio picker. The multi-select tests follow how taps change the strip, the pressed
 * state and the reported list, while the other two check the value handed to onSelect and how the
 * rows react to a tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MoreMultilevelFilter } from './MoreMultilevelFilter';
import { MoreMultilevelFilterController } from './MoreMultilevelFilterController';
import { MultilevelFilter } from './MultilevelFilter';
import { MultilevelFilterController } from './MultilevelFilterController';
import { RadioMultilevelFilter } from './RadioMultilevelFilter';
import { RadioMultilevelFilterController } from './RadioMultilevelFilterController';
import { SelectPosition } from './SelectPosition';
import type { CategoryEntry } from './CategoryTreeNode';
import { industryTree } from './testTrees';

/**
 * A string name must match in full, so asking for 游戏 does not also find the strip's 移除游戏 button.
 */
const chip = (label: string) => screen.getByRole('button', { name: label });
const strip = () => screen.queryByTestId('filter-strip');
/**
 * The result is an empty array both when the strip is missing and when it is present without tags,
 * so tests that care about the difference also check strip().
 */
const stripLabels = () =>
  [...(strip()?.querySelectorAll('.category-filter__tag-label') ?? [])].map((e) => e.textContent);

/**
 * The tree is set inside act so that the chips are rendered before the caller queries them. With a
 * preselection, onChange has already been called by the time this returns.
 */
function renderMore(selectedList: CategoryEntry[]) {
  const controller = new MoreMultilevelFilterController();
  const onChange = vi.fn();
  const args = { selectedList };
  render(<MoreMultilevelFilter controller={controller} args={args} onChange={onChange} />);
  const tree = industryTree();
  act(() => controller.setIndustryList(tree));
  return { onChange, tree, args };
}

describe('MoreMultilevelFilter', () => {
  it('with two entries handed in: colours them, shows them on top and reports them, leaving the list untouched', () => {
    const handed = [
      { id: 102, parent_id: 1, label: '游戏', isSelect: true },
      { id: 201, parent_id: 2, label: '银行', isSelect: true },
    ];
    // The mock keeps references, so the expected value is a snapshot taken before rendering;
    // comparing handed with itself would hide any change made to it.
    const copy = structuredClone(handed);
    const { onChange } = renderMore(handed);
    expect(chip('游戏')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('电商')).toHaveAttribute('aria-pressed', 'false');
    expect(stripLabels()).toEqual(['游戏', '银行']);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(copy);
    fireEvent.click(screen.getByRole('button', { name: '移除游戏' }));
    fireEvent.click(chip('电商'));
    // One removal and one addition have happened by now, so equality here shows that both edits
    // went to a different list.
    expect(handed).toEqual(copy);
  });

  it('holds three: a fourth chip changes nothing and calls nothing; a chosen one is removed', () => {
    const { onChange } = renderMore([]);
    for (const label of ['电商', '游戏', '软件']) fireEvent.click(chip(label));
    expect(onChange).toHaveBeenCalledTimes(3);
    // The fourth choice comes from another category, which shows that the limit of three counts
    // across the whole tree and not per tab.
    fireEvent.click(screen.getByRole('tab', { name: '金融' }));
    fireEvent.click(chip('银行'));
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(chip('银行')).toHaveAttribute('aria-pressed', 'false');
    expect(stripLabels()).toEqual(['电商', '游戏', '软件']);
    fireEvent.click(screen.getByRole('tab', { name: '互联网' }));
    fireEvent.click(chip('游戏'));
    // The count goes from 3 to 4 only with this removal, since the refused tap reported nothing.
    expect(onChange).toHaveBeenCalledTimes(4);
    expect((onChange.mock.lastCall![0] as CategoryEntry[]).map((e) => e.label)).toEqual(['电商', '软件']);
    expect(chip('游戏')).toHaveAttribute('aria-pressed', 'false');
  });

  it('starts without the strip, shows it on the first tap and keeps it, empty, after the last removal', () => {
    const { onChange } = renderMore([]);
    expect(strip()).toBeNull();
    // An empty preselection is not reported, unlike the two-entry one above, which triggers a call
    // before any tap.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(chip('游戏'));
    expect(stripLabels()).toEqual(['游戏']);
    fireEvent.click(screen.getByRole('button', { name: '移除游戏' }));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(strip()).toBeInTheDocument();
    expect(stripLabels()).toEqual([]);
    expect(chip('游戏')).toHaveAttribute('aria-pressed', 'false');
  });

  it('gives every report a list of its own', () => {
    const { onChange } = renderMore([]);
    fireEvent.click(chip('游戏'));
    fireEvent.click(chip('软件'));
    const [first, second] = onChange.mock.calls.map((c) => c[0] as CategoryEntry[]);
    expect(first).not.toBe(second);
    // A list reused between reports would hold two entries by now, because the mock stores the
    // reference and not a copy.
    expect(first).toHaveLength(1);
  });
});

describe('MultilevelFilter', () => {
  // A function rather than a constant, so each call builds new objects and no test shares nodes
  // with another.
  const tree = () => [
    {
      id: 10,
      parent_id: 0,
      label: '技术',
      children: [
        { id: 20, parent_id: 10, label: '后端开发', children: [{ id: 2001, parent_id: 20, label: 'Java' }] },
        { id: 22, parent_id: 10, label: '测试', children: [] },
      ],
    },
    {
      id: 11,
      parent_id: 0,
      label: '产品',
      children: [
        {
          id: 30,
          parent_id: 11,
          label: '产品岗',
          children: [{ id: 3001, parent_id: 30, label: '产品经理' }],
        },
      ],
    },
  ];

  it('reports a third-level chip with the categories above it', () => {
    const controller = new MultilevelFilterController();
    const onSelect = vi.fn();
    render(<MultilevelFilter controller={controller} onSelect={onSelect} />);
    act(() => controller.setIndustryList(tree()));
    // This second-level category has an empty children array, yet its heading must still appear.
    expect(screen.getByText('测试')).toBeInTheDocument();
    fireEvent.click(chip('Java'));
    // The arguments run from the top level down: 技术 is 10, 后端开发 is 20, and the tapped chip is 2001
    // with its label.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(new SelectPosition(10, 20, 2001, 'Java'));
  });

  it('jumps back to the top when another first-level row is tapped', () => {
    const controller = new MultilevelFilterController();
    const { container } = render(<MultilevelFilter controller={controller} onSelect={() => {}} />);
    act(() => controller.setIndustryList(tree()));
    const right = container.querySelector('.category-filter__right')!;
    // Any nonzero offset would do; the tap below only has to bring it back to 0.
    right.scrollTop = 300;
    fireEvent.click(screen.getByRole('tab', { name: '产品' }));
    expect(right.scrollTop).toBe(0);
    expect(chip('产品经理')).toBeInTheDocument();
  });

  it('keeps the chosen first-level row when a new tree arrives', () => {
    const controller = new MultilevelFilterController();
    render(<MultilevelFilter controller={controller} onSelect={() => {}} />);
    act(() => controller.setIndustryList(tree()));
    fireEvent.click(screen.getByRole('tab', { name: '产品' }));
    // The second tree has the same ids but different objects, so the chosen row cannot depend on
    // object identity with the first tree.
    act(() => controller.setIndustryList(tree()));
    expect(screen.getByRole('tab', { name: '产品' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('RadioMultilevelFilter', () => {
  it('shows the initial tree and reports the tapped node itself, every key kept', () => {
    const onSelect = vi.fn();
    const tree = industryTree();
    render(
      <RadioMultilevelFilter
        controller={new RadioMultilevelFilterController()}
        list={tree}
        onSelect={onSelect}
      />,
    );
    fireEvent.click(chip('游戏'));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(tree[0].children![1]);
    // The keys are spelled out because comparing with the tree's own node would not notice a key
    // deleted from that same object; code is the one a rebuilt entry could easily lose.
    expect(onSelect.mock.calls[0][0]).toEqual({ id: 102, parent_id: 1, label: '游戏', code: 'c102' });
  });

  it('takes a tree through its controller and shows an empty right side for a category without children', () => {
    const controller = new RadioMultilevelFilterController();
    const { container } = render(
      <RadioMultilevelFilter controller={controller} list={null} onSelect={() => {}} />,
    );
    // A null list is a valid start: no tabs are shown until the controller supplies a tree.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    act(() => controller.setIndustryList(industryTree()));
    fireEvent.click(screen.getByRole('tab', { name: '医疗' }));
    expect(container.querySelectorAll('.category-filter__chip')).toHaveLength(0);
  });
});
