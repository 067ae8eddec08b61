/*
 * Shows one of three category filters, chosen by the page's query, with text above it that tells
 * what the filter reported. The categories are not passed as props: an effect hands them to the
 * filter's controller shortly after mounting, so the filter first renders without them. The list
 * given by the opener is printed as well, which makes a change to it visible at the next render.
 */
import { useEffect, useState } from 'react';
import { MultilevelFilter } from '../widgets/category_filter/MultilevelFilter';
import { MultilevelFilterController } from '../widgets/category_filter/MultilevelFilterController';
import { MoreMultilevelFilter } from '../widgets/category_filter/MoreMultilevelFilter';
import { MoreMultilevelFilterController } from '../widgets/category_filter/MoreMultilevelFilterController';
import { RadioMultilevelFilter } from '../widgets/category_filter/RadioMultilevelFilter';
import { RadioMultilevelFilterController } from '../widgets/category_filter/RadioMultilevelFilterController';
import type { CategoryEntry, CategoryTreeNode } from '../widgets/category_filter/CategoryTreeNode';
import './lab.css';

/**
 * Two levels: groups and their entries. The last group has no entries, which covers an empty
 * branch.
 */
function industries(): CategoryTreeNode[] {
  const groups: Array<[number, string, string[]]> = [
    [
      1,
      '互联网/IT',
      [
        '电子商务',
        '游戏',
        '软件服务',
        '人工智能',
        '大数据',
        '云计算',
        '信息安全',
        '企业服务',
        '在线教育',
        '移动互联网',
        '智能硬件',
        '区块链',
      ],
    ],
    [2, '金融', ['银行', '保险', '证券/期货', '基金', '互联网金融']],
    [3, '房地产/建筑', ['房地产开发', '建筑设计', '物业管理']],
    [4, '教育培训', ['学前教育', '职业培训', '院校']],
    [5, '医疗健康', []],
  ];
  // Entry ids come from the group's id and the position: the third name of group 1 gets 1 * 100 +
  // 2 + 1 = 103 and code "T1-3". The preset below names 103 and 201, so reordering the names would
  // break that match. Ids stay distinct while a group has fewer than 100 names.
  return groups.map(([id, label, names]) => ({
    id,
    parent_id: 0,
    label,
    children: names.map((name, i) => ({
      id: id * 100 + i + 1,
      parent_id: id,
      label: name,
      code: `T${id}-${i + 1}`,
    })),
  }));
}

/**
 * Three levels deep, unlike the industries. Leaf ids are the parent's id times 100 plus the index,
 * from zero: "Android", second under 21, is 2101. One middle node has no children, to cover that
 * case.
 */
function positions(): CategoryTreeNode[] {
  return [
    {
      id: 10,
      parent_id: 0,
      label: '技术',
      children: [
        {
          id: 20,
          parent_id: 10,
          label: '后端开发',
          children: ['Java', 'Python', 'Go', 'C++', 'PHP', 'Node.js', '.NET', 'Ruby'].map((l, i) => ({
            id: 2000 + i,
            parent_id: 20,
            label: l,
          })),
        },
        {
          id: 21,
          parent_id: 10,
          label: '前端/移动开发',
          children: ['前端开发工程师', 'Android', 'iOS', '小程序'].map((l, i) => ({
            id: 2100 + i,
            parent_id: 21,
            label: l,
          })),
        },
        { id: 22, parent_id: 10, label: '测试', children: [] },
        {
          id: 23,
          parent_id: 10,
          label: '运维/技术支持',
          children: ['运维工程师', '网络工程师', 'DBA', '系统工程师'].map((l, i) => ({
            id: 2300 + i,
            parent_id: 23,
            label: l,
          })),
        },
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
          label: '产品经理',
          children: ['产品经理', '产品助理', '数据产品经理'].map((l, i) => ({
            id: 3000 + i,
            parent_id: 30,
            label: l,
          })),
        },
      ],
    },
    {
      id: 12,
      parent_id: 0,
      label: '设计',
      children: [
        {
          id: 40,
          parent_id: 12,
          label: '视觉设计',
          children: ['UI设计师', '平面设计师'].map((l, i) => ({ id: 4000 + i, parent_id: 40, label: l })),
        },
      ],
    },
  ];
}

type Kind = 'more' | 'multi' | 'radio';

/** The three category filters; which one shows comes from the query (`filter=more|multi|radio`). */
export default function ComponentsFilterLab() {
  const params = new URLSearchParams(window.location.search);
  // The cast checks nothing at run time: a missing parameter gives "more", but an unknown value
  // matches no branch below and no filter is shown.
  const kind = (params.get('filter') as Kind | null) ?? 'more';
  // Only the "more" filter receives the opener's list, so the preset has no effect on the other
  // two.
  const preset = params.get('preset') === 'two';
  // Each controller is made once per mount by the lazy initializer and keeps its identity. One
  // made anew on each render would lose its list and restart the effect.
  const [more] = useState(() => new MoreMultilevelFilterController());
  const [multi] = useState(() => new MultilevelFilterController());
  const [radio] = useState(() => new RadioMultilevelFilterController());
  // What the opener handed in; the filter must leave it as it is.
  const [opener] = useState<{ selectedList: CategoryEntry[] }>(() => ({
    selectedList: preset
      ? [
          { id: 103, parent_id: 1, label: '软件服务', value: 103, isSelect: true },
          { id: 201, parent_id: 2, label: '银行', value: 201, isSelect: true },
        ]
      : [],
  }));
  // Set by the "more" filter alone; the other two report through `picked`, so their count stays at
  // 0/3.
  const [selection, setSelection] = useState<CategoryEntry[]>([]);
  const [picked, setPicked] = useState('');

  useEffect(() => {
    // As a page would after its request returns.
    const t = setTimeout(() => {
      // Only the controller of the filter on show gets data, from a tree built afresh for this
      // call.
      if (kind === 'more') more.setIndustryList(industries());
      if (kind === 'multi') multi.setIndustryList(positions());
      if (kind === 'radio') radio.setIndustryList(industries());
    }, 50);
    // Stops a pending delivery when the page unmounts or the kind changes within the 50 ms.
    return () => clearTimeout(t);
  }, [kind, more, multi, radio]);

  // The text panel takes the height it needs and the filter gets the rest. `minHeight: 0` lets
  // that area shrink below its content's height instead of overflowing the column.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="filter-lab">
      <div className="lab" style={{ padding: '8px 12px', background: '#fff', minHeight: 0, fontSize: 13 }}>
        <div data-testid="filter-count">{selection.length}/3</div>
        <div data-testid="filter-selection">{selection.map((e) => e.label).join(',')}</div>
        <div data-testid="filter-picked" style={{ wordBreak: 'break-all' }}>
          {picked}
        </div>
        <div data-testid="filter-opener" style={{ wordBreak: 'break-all', fontSize: 11, color: '#999' }}>
          {JSON.stringify(opener.selectedList)}
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {kind === 'more' && <MoreMultilevelFilter controller={more} args={opener} onChange={setSelection} />}
        {kind === 'multi' && (
          <MultilevelFilter controller={multi} onSelect={(p) => setPicked(JSON.stringify(p))} />
        )}
        {kind === 'radio' && (
          <RadioMultilevelFilter
            controller={radio}
            list={null}
            onSelect={(n) => setPicked(JSON.stringify(n))}
          />
        )}
      </div>
    </div>
  );
}
