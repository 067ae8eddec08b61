/*
 * Shows a tree of options as linked wheels and turns the wheel values back into row indexes and
 * items. toOptions names rows by position, and pickPath walks the same tree with those positions
 * on confirm. Both must therefore see the same items in the same order. The current values live in
 * a ref that starts as the preselection, so confirming untouched wheels works too.
 */
import { useMemo, useRef } from 'react';
import { CascadePickerView, type CascadePickerOption, type PickerViewProps } from 'antd-mobile';
import { PickerFrame } from './PickerFrame';
import type { PickerWheelItem } from './PickerOptionNode';

type PickerValue = NonNullable<PickerViewProps['value']>[number];

export interface OptionPick {
  indexes: number[];
  items: PickerWheelItem[];
}

export interface OptionPickerSheetProps {
  items: PickerWheelItem[];
  title: string;
  selectedList: ReadonlyArray<number | null | undefined>;
  onCancel: () => void;
  onConfirm: (pick: OptionPick) => void;
}

// The wheels key rows by their position, so any caller values (even repeated ones) are fine.
function toOptions(items: PickerWheelItem[]): CascadePickerOption[] {
  // A leaf gets undefined children, not an empty list, which ends the cascade there.
  return items.map((item, i) => ({
    label: item.label,
    value: String(i),
    children: item.children.length > 0 ? toOptions(item.children) : undefined,
  }));
}

/**
 * The deepest branch sets the count: an empty list is 0 and a leaf adds 1, so 广东省 with 深圳市 below
 * it gives 2 even if a sibling has no children.
 */
export function columnCount(items: PickerWheelItem[]): number {
  let deepest = 0;
  for (const item of items) deepest = Math.max(deepest, columnCount(item.children));
  return items.length > 0 ? deepest + 1 : 0;
}

/** Reads the picked path from the wheels' values; an empty or unset column counts as row 0. */
export function pickPath(
  items: PickerWheelItem[],
  values: ReadonlyArray<PickerValue>,
  columns: number,
): OptionPick {
  const indexes: number[] = [];
  const picked: PickerWheelItem[] = [];
  let level: PickerWheelItem[] | null = items;
  // Runs over the full column count, so indexes has one entry per column while items may be
  // shorter: row 1 without children in a two-column tree gives indexes [1, 0] and one item.
  for (let c = 0; c < columns; c++) {
    const raw = values[c];
    let index = raw === null || raw === undefined ? 0 : Number(raw);
    // Covers a branch that has ended as well as a stale or non-numeric value.
    if (!level || !Number.isInteger(index) || !level[index]) index = 0;
    indexes.push(index);
    const item: PickerWheelItem | undefined = level?.[index];
    if (item) {
      picked.push(item);
      level = item.children.length > 0 ? item.children : null;
    } else {
      level = null;
    }
  }
  return { indexes, items: picked };
}

export function OptionPickerSheet({
  items,
  title,
  selectedList,
  onCancel,
  onConfirm,
}: OptionPickerSheetProps) {
  const options = useMemo(() => toOptions(items), [items]);
  const columns = useMemo(() => columnCount(items), [items]);
  const initial = useMemo<PickerValue[]>(
    () =>
      Array.from({ length: columns }, (_, c) => {
        const i = selectedList[c];
        // Missing, negative or fractional entries become null, which pickPath reads as row 0. An
        // index past the end is kept here and corrected there.
        return typeof i === 'number' && Number.isInteger(i) && i >= 0 ? String(i) : null;
      }),
    [columns, selectedList],
  );
  const current = useRef<PickerValue[]>(initial);

  return (
    <PickerFrame
      title={title}
      onCancel={onCancel}
      onConfirm={() => onConfirm(pickPath(items, current.current, columns))}
    >
      <CascadePickerView
        options={options}
        defaultValue={initial}
        onChange={(value) => {
          current.current = value;
        }}
      />
    </PickerFrame>
  );
}
