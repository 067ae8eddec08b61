/*
 * Demonstrates a picker with one column, one with two linked columns and one for a date. Each
 * button opens its picker through `PickerCustom`, and the callback writes the chosen text to a
 * state of its own, drawn under that button. The three texts start empty and do not affect each
 * other.
 */
import { useState } from 'react';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PublicButtonComp } from '@/widgets/public_button/PublicButtonComp';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import type { PickerOptionNode } from '@/widgets/picker/PickerOptionNode';
import './PickerPage.css';

const SINGLE: PickerOptionNode[] = [
  { label: '江苏', value: '0' },
  { label: '四川', value: '1' },
];

/**
 * The `children` are the second column's entries for their parent: 四川 offers 达州 and 巴中. Each
 * parent needs some, because the callback reads `nodes[1].label` and would throw without a second
 * node.
 */
const MULTI: PickerOptionNode[] = [
  {
    label: '江苏',
    value: '0',
    children: [
      { label: '无锡', value: '01' },
      { label: '苏州', value: '02' },
    ],
  },
  {
    label: '四川',
    value: '1',
    children: [
      { label: '达州', value: '11' },
      { label: '巴中', value: '12' },
    ],
  },
];

/** The app's three wheel pickers, each with the last confirmed choice under its button. */
export function PickerPage() {
  const [label, setLabel] = useState('');
  const [multi, setMulti] = useState('');
  const [date, setDate] = useState('');

  // Every opening starts at the first entry of each column.
  const onSingleShow = () => PickerCustom.show(SINGLE, [0], (_, nodes) => setLabel(nodes[0].label));
  // The nodes come one per column in column order, so choosing 江苏 and then 苏州 is shown as "江苏-苏州".
  const onMultiShow = () =>
    PickerCustom.show(MULTI, [0, 0], (_, nodes) => setMulti(`${nodes[0].label}-${nodes[1].label}`));
  // The text is stored as the picker delivers it, with no formatting here.
  const onDateShow = () => PickerCustom.dateShow((_, text) => setDate(text));

  return (
    <div className="picker-demo" data-testid="picker-demo">
      <PublicNavBarComp title="Picker选择器" theme="light" color="transparent" isDivider={false} />
      <div className="picker-demo__body">
        <PublicButtonComp label="单列选择器" onTap={onSingleShow} />
        <p className="picker-demo__result" data-testid="picker-single">
          {label}
        </p>
        <PublicButtonComp label="多列选择器" onTap={onMultiShow} />
        <p className="picker-demo__result" data-testid="picker-multi">
          {multi}
        </p>
        <PublicButtonComp label="日期选择器" onTap={onDateShow} />
        <p className="picker-demo__result" data-testid="picker-date">
          {date}
        </p>
      </div>
    </div>
  );
}
