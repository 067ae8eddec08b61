/*
 * Checks the option pickers at three levels: the generated salary and time trees, the reading of
 * wheel values by pickPath, and whole sheets opened on a rendered navigator. The sheet tests open
 * through PickerCustom, act on the dialog, and then inspect the callback and the navigator's
 * stack. Each of them starts from a fresh home page set in beforeEach.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorHost } from '@/utils/navigator/NavigatorHost';
import { appNavigator } from '@/utils/navigator/AppNavigator';
import { PickerCustom } from './PickerCustom';
import { pickPath } from './OptionPickerSheet';
import type { PickerOptionNode } from './PickerOptionNode';

const labels = (nodes: PickerOptionNode[]) => nodes.map((n) => n.label);

describe('salary tree', () => {
  it('starts with 面议 and its blank row, then 1K to 250K: 60 lower bounds', () => {
    const list = PickerCustom.getSalaryList();
    // 1 row for 面议, then 30 bounds from 1 to 30, 14 from 35 to 100 and 15 from 110 to 250.
    expect(list).toHaveLength(60);
    expect(list[0]).toEqual({ label: '面议', value: '0', children: [{ label: '', value: '0' }] });
    expect(labels(list.slice(1, 4))).toEqual(['1K', '2K', '3K']);
    // 面议 takes index 0, so 29K sits at index 29 and the step of 5 begins after 30K at index 30.
    expect(labels(list.slice(29, 33))).toEqual(['29K', '30K', '35K', '40K']);
    expect(list.at(-1)).toMatchObject({ label: '250K', value: '250' });
  });

  it.each([
    [1, ['2K', '3K', '4K', '5K', '6K']],
    [26, ['27K', '28K', '29K', '30K', '35K']],
    [28, ['29K', '30K', '35K', '40K', '45K']],
    [95, ['100K', '110K', '120K', '130K', '140K']],
    [100, ['110K', '120K', '130K', '140K', '150K']],
    [220, ['230K', '240K', '250K', '260K']],
    [250, ['260K']],
  ])('lower bound %i offers %j', (lower, uppers) => {
    // At most five bounds strictly above the lower one. The cases cross the changes of step (26
    // and 95) and reach the end of the grid, where 220 has four left and 250 only 260.
    const list = PickerCustom.getSecondSalaryList(lower);
    expect(labels(list)).toEqual(uppers);
    expect(list.every((n) => n.value === n.label.replace('K', '') && n.children === undefined)).toBe(true);
  });
});

describe('working-time tree', () => {
  const tree = PickerCustom.getTimeList();
  // The assertion holds for quarter-hour texts only; another text would make the later property
  // access throw.
  const start = (text: string) => tree.find((n) => n.label === text)!;

  it('offers 96 starts every 15 minutes, label and value alike', () => {
    expect(tree).toHaveLength(96);
    expect(tree[0]).toMatchObject({ label: '00:00', value: '00:00' });
    expect(tree[95]).toMatchObject({ label: '23:45', value: '23:45' });
  });

  it('after 23:30 only "至 次日", ending from 00:30', () => {
    const days = start('23:30').children!;
    expect(days.map((d) => [d.label, d.value])).toEqual([['至 次日', '1']]);
    // The next day's list starts at 00:30, one hour after 23:30, since an end lies at least an
    // hour after its start.
    expect(labels(days[0].children!).slice(0, 3)).toEqual(['00:30', '00:45', '01:00']);
    expect(days[0].children!.at(-1)!.label).toBe('23:45');
  });

  it('after 22:30 both: the same day from 23:30, the next day from 01:00', () => {
    const [same, next] = start('22:30').children!;
    expect([same.label, same.value, next.label, next.value]).toEqual(['至 当日', '0', '至 次日', '1']);
    // 22:30 plus one hour is 23:30, which leaves two quarter hours before midnight.
    expect(labels(same.children!)).toEqual(['23:30', '23:45']);
    expect(next.children![0].label).toBe('01:00');
    // 23 hours from 01:00 to 23:45 with 4 quarters each.
    expect(next.children).toHaveLength(92);
  });

  it('after 09:15 the same day ends from 10:15 on, every 15 minutes', () => {
    expect(labels(start('09:15').children![0].children!).slice(0, 4)).toEqual([
      '10:15',
      '10:30',
      '10:45',
      '11:00',
    ]);
  });
});

describe('reading the pick', () => {
  const tree: PickerOptionNode[] = [
    { label: '广东省', value: '44', id: 44, children: [{ label: '深圳市', value: '4403', id: 4403 }] },
    { label: '海外', value: '99', id: 99 },
  ];
  // The first root has a child and the second has none, so the two columns differ in depth by
  // branch.
  const items = PickerCustom.parseData(tree);

  it('stops at a node without children and counts its empty column as row 0', () => {
    // '1' picks 海外, which ends the path; column 1 still adds index 0 but no item.
    const pick = pickPath(items, ['1', null], 2);
    expect(pick.indexes).toEqual([1, 0]);
    expect(pick.items.map((i) => i.label)).toEqual(['海外']);
  });

  it('falls back to the first row for an unset or out-of-range value', () => {
    // Null selects 广东省, and '7' is past its single child, so both columns become 0.
    expect(pickPath(items, [null, '7'], 2).indexes).toEqual([0, 0]);
  });
});

describe('PickerCustom sheets', () => {
  afterEach(() => vi.restoreAllMocks());

  beforeEach(() => {
    // jsdom has no layout, so the wheels' row-height measuring warns on every render.
    const error = console.error;
    // Drops only messages with that prefix; other errors still reach the real console, through the
    // reference taken before the spy replaced it.
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('[antd-mobile: Global]')) error(...args);
    });
    appNavigator.setReducedMotion(true);
    // Home alone makes a stack of length 1, which the tests below use as the sign that the sheet
    // has closed.
    appNavigator.setHome({ kind: 'page', transition: 'none', render: () => <p>home</p> });
    render(<NavigatorHost />);
  });

  const sheet = () => screen.getByRole('dialog');
  const confirm = async () => {
    // The async act lets the sheet's promise settle, since the callback runs in its then handler
    // and not inside the click.
    await act(async () => {
      fireEvent.click(within(sheet()).getByRole('button', { name: '确定' }));
    });
  };

  it('confirms without scrolling: closes, then calls back with 面议 and its blank row', async () => {
    const stackAtCallback: number[] = [];
    // Records the stack length at the moment of the call, because checking afterwards could not
    // show that the sheet closed first.
    const callback = vi.fn(() => stackAtCallback.push(appNavigator.stack().length));
    act(() => PickerCustom.showSalary(callback));
    expect(within(sheet()).getByText('薪资(月薪，单位：千元)')).toBeInTheDocument();
    await confirm();
    expect(callback).toHaveBeenCalledTimes(1);
    const [indexes, nodes] = callback.mock.calls[0] as unknown as [number[], PickerOptionNode[]];
    expect(indexes).toEqual([0, 0]);
    // The blank row has value '0' as well, so two nodes come back even though 面议 has no real upper
    // bound.
    expect(nodes.map((n) => n.value)).toEqual(['0', '0']);
    expect(nodes[0].label).toBe('面议');
    expect(stackAtCallback).toEqual([1]);
  });

  it('hands back copies of the caller nodes, extra keys and whole subtree included', async () => {
    const tree: PickerOptionNode[] = [
      {
        label: '广东省',
        value: '44',
        id: 44,
        meta: { code: 'GD' },
        children: [
          { label: '深圳市', value: '4403', id: 4403, children: [{ label: '南山区', value: '440305' }] },
        ],
      },
    ];
    const callback = vi.fn();
    act(() => PickerCustom.show(tree, [0, 0, 0], callback, { title: '地区' }));
    await confirm();
    const nodes = callback.mock.calls[0][1] as PickerOptionNode[];
    expect(nodes).toEqual([tree[0], tree[0].children![0], tree[0].children![0].children![0]]);
    // The node travels as JSON text and is parsed again, so it is equal to the caller's object but
    // not the same one.
    expect(nodes[0]).not.toBe(tree[0]);
  });

  it('keys the wheels by position: options sharing one value come back as the row picked', async () => {
    // The first two rows share value '0'; a lookup by value could not tell them apart, while index
    // 1 can.
    const tree: PickerOptionNode[] = [
      { label: '不限', value: '0' },
      { label: '应届生', value: '0', code: 7 },
      { label: '1年以内', value: '1' },
    ];
    const callback = vi.fn();
    act(() => PickerCustom.show(tree, [1], callback));
    await confirm();
    expect(callback).toHaveBeenCalledExactlyOnceWith([1], [{ label: '应届生', value: '0', code: 7 }]);
  });

  // None of the three ways hands a pick to the sheet's promise, so the then handler has nothing to
  // pass on.
  it.each([
    ['取消', () => fireEvent.click(within(sheet()).getByRole('button', { name: '取消' }))],
    ['the system back', () => void appNavigator.maybePop()],
    ['a tap outside', () => fireEvent.click(document.querySelector('.nav-sheet')!)],
  ])('%s closes the sheet without calling back', async (_, close) => {
    const callback = vi.fn();
    act(() => PickerCustom.showTime(callback));
    expect(within(sheet()).getByText('时间范围')).toBeInTheDocument();
    await act(async () => close());
    expect(appNavigator.stack()).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows the given title, defaulting to 请选择', () => {
    // A null selection is accepted and treated as an empty list.
    act(() => PickerCustom.show([{ label: '本科', value: '4' }], null, () => {}));
    expect(within(sheet()).getByText('请选择')).toBeInTheDocument();
  });
});
