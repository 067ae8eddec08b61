/*
 * Opens the wheel pickers from a row of buttons and prints the last answer as JSON in one
 * paragraph, where a test can read it. Option pickers answer through one callback and date pickers
 * through another, and both overwrite the same state, so a new answer replaces the one before.
 */
import { useState } from 'react';
import { PickerCustom } from '../widgets/picker/PickerCustom';
import { DateType } from '../widgets/picker/DateType';
import type { PickerOptionNode } from '../widgets/picker/PickerOptionNode';
import './lab.css';

/**
 * A flat list: no entry has children, so a pick from here is printed with children null.
 */
const SIZES: PickerOptionNode[] = [
  { label: '0-20人', value: '1', code: 'S1' },
  { label: '20-99人', value: '2', code: 'S2' },
  { label: '100-499人', value: '3', code: 'S3' },
  { label: '500-999人', value: '4', code: 'S4' },
  { label: '1000-9999人', value: '5', code: 'S5' },
  { label: '10000人以上', value: '6', code: 'S6' },
];

/**
 * An uneven tree: 海外 has no second level, between two provinces that do. Picking 广东省 prints
 * children 3 and 海外 prints children null.
 */
const REGIONS: PickerOptionNode[] = [
  {
    label: '广东省',
    value: '44',
    id: 44,
    children: [
      { label: '广州市', value: '4401', id: 4401 },
      { label: '深圳市', value: '4403', id: 4403 },
      { label: '珠海市', value: '4404', id: 4404 },
    ],
  },
  { label: '海外', value: '99', id: 99 },
  {
    label: '浙江省',
    value: '33',
    id: 33,
    children: [
      { label: '杭州市', value: '3301', id: 3301 },
      { label: '宁波市', value: '3302', id: 3302 },
    ],
  },
];

function show(value: unknown): string {
  return JSON.stringify(value);
}

/** Every wheel picker, with what it answered. */
export default function ComponentsPickerLab() {
  // Stays empty until a picker calls back, so an empty paragraph means that nothing has been
  // answered yet.
  const [result, setResult] = useState('');
  // Subtrees are long (the working-time tree); their size is enough to tell them apart.
  const options = (indexes: number[], nodes: PickerOptionNode[]) =>
    setResult(
      show({
        indexes,
        values: nodes.map((n) => n.value),
        nodes: nodes.map(({ children, ...rest }) => ({ ...rest, children: children?.length ?? null })),
      }),
    );
  // Keeps the result and its text side by side, so a test can check that the two agree.
  const date = (r: unknown, text: string) => setResult(show({ result: r, text }));
  // Months in the Date constructor count from zero: the two bounded pickers run from 1 January
  // 2024 to 31 December 2030, 23:59. Their yearEnd repeats the year of maxValue, so change the two
  // together.
  return (
    <div className="lab" data-testid="picker-lab">
      <div className="lab-row">
        <button onClick={() => PickerCustom.show(SIZES, [2], options, { title: '公司规模' })}>
          公司规模
        </button>
        <button onClick={() => PickerCustom.show(REGIONS, null, options)}>地区</button>
        <button onClick={() => PickerCustom.showSalary(options)}>薪资</button>
        <button onClick={() => PickerCustom.showTime(options)}>工作时间</button>
        <button onClick={() => PickerCustom.dateShow(date)}>出生日期</button>
        <button onClick={() => PickerCustom.dateShow(date, { dateType: DateType.YM, title: '开始时间' })}>
          年月
        </button>
        <button
          onClick={() =>
            PickerCustom.dateShow(date, {
              dateType: DateType.YMD_HM,
              minValue: new Date(2024, 0, 1),
              maxValue: new Date(2030, 11, 31, 23, 59),
              yearEnd: 2030,
              title: '面试时间',
            })
          }
        >
          日期时间
        </button>
        <button
          onClick={() =>
            PickerCustom.dateShow(date, {
              dateType: DateType.YMD_AP_HM,
              minValue: new Date(2024, 0, 1),
              maxValue: new Date(2030, 11, 31, 23, 59),
              yearEnd: 2030,
              title: '置顶开始',
            })
          }
        >
          上午下午
        </button>
      </div>
      <p data-testid="picker-result" style={{ wordBreak: 'break-all' }}>
        {result}
      </p>
    </div>
  );
}
