/*
 * Builds the picker sheets and delivers their answers. Option pickers go through show, which wraps
 * caller nodes with parseData, and showPicker, which opens the sheet; dates go through dateShow.
 * In both, the confirm button closes the sheet with its pick as arguments, and the bottom sheet's
 * promise then hands that pick to the callback. The remaining methods generate the salary and time
 * trees as plain nodes.
 */
import { appNavigator } from '@/utils/navigator/AppNavigator';
import { NavUtils } from '@/utils/NavUtils';
import { JsonUtils } from '@/utils/JsonUtils';
import { OptionPickerSheet, type OptionPick } from './OptionPickerSheet';
import { DatePickerSheet } from './DatePickerSheet';
import { DateType, type DatePickCallback } from './DateType';
import { PickerDateUtils, type DatePickerOptions } from './PickerDateUtils';
import type { PickerConfirmCallback, PickerOptionNode, PickerWheelItem } from './PickerOptionNode';

// Upper salary bounds (thousands per month) offered after a lower bound.
const SALARY_GRID = [...range(1, 30, 1), ...range(35, 100, 5), ...range(110, 260, 10)];
/**
 * Stops at 250 while the upper grid runs to 260, so the highest lower bound still has one upper
 * bound to offer.
 */
const SALARY_LOWER = [...range(1, 30, 1), ...range(35, 100, 5), ...range(110, 250, 10)];
const MAX_UPPER_OFFERS = 5;

function range(from: number, to: number, step: number): number[] {
  const out: number[] = [];
  // The end is included when the steps land on it: range(35, 100, 5) finishes with 100.
  for (let n = from; n <= to; n += step) out.push(n);
  return out;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function hhmm(hour: number, minute: number): string {
  return `${two(hour)}:${two(minute)}`;
}

/**
 * Modal wheel pickers sliding up from the bottom. Each call builds a fresh sheet; "确定" closes it
 * and then calls back once, "取消", back and a tap outside close it without a call.
 */
export class PickerCustom {
  static show(
    data: PickerOptionNode[],
    selected: ReadonlyArray<number> | null | undefined,
    callback: PickerConfirmCallback,
    options: { title?: string } = {},
  ): void {
    // Indexes pass through unchanged; each item's value is JSON text made by parseData and must be
    // parsed before the caller sees a node. A branch that ends early gives fewer nodes than
    // indexes.
    PickerCustom.showPicker(
      PickerCustom.parseData(data),
      (indexes, items) =>
        callback(
          indexes,
          items.map((item) => JsonUtils.parse<PickerOptionNode>(item.value)),
        ),
      options.title ?? '请选择',
      { selectedList: selected ?? [] },
    );
  }

  static showSalary(callback: PickerConfirmCallback): void {
    // Row 0 twice preselects 面议 and its blank child.
    PickerCustom.show(PickerCustom.getSalaryList(), [0, 0], callback, { title: '薪资(月薪，单位：千元)' });
  }

  static showTime(callback: PickerConfirmCallback): void {
    PickerCustom.show(PickerCustom.getTimeList(), [0, 0, 0], callback, { title: '时间范围' });
  }

  static dateShow(callback: DatePickCallback, options: DatePickerOptions = {}): void {
    const type = options.dateType ?? DateType.YMD;
    const range = PickerDateUtils.range(options);
    // The wheels open on the present moment, or on the nearest end of the range. Without options
    // the latest moment is 1 January of this year, so they open there.
    const initial = PickerDateUtils.clamp(new Date(), type, range);
    // The sheet and the result use the same type and range, so the answer has the keys that belong
    // to the wheels shown.
    void appNavigator
      .showBottomSheet({
        name: 'PickerCustom',
        builder: () => (
          <DatePickerSheet
            type={type}
            range={range}
            initial={initial}
            title={options.title ?? '请选择'}
            onCancel={() => NavUtils.close()}
            onConfirm={(date) => NavUtils.close({ arguments: { date } })}
          />
        ),
      })
      .then((answer) => {
        // Cancelling closes without arguments, so no date is found and the callback is not run.
        const date = (answer as { date?: Date } | null)?.date;
        if (date) callback(PickerDateUtils.result(date, type), PickerDateUtils.text(date));
      });
  }

  /** The presenter every option picker goes through. */
  static showPicker(
    data: PickerWheelItem[],
    onConfirm: (indexes: number[], items: PickerWheelItem[]) => void,
    title: string,
    options: { selectedList?: ReadonlyArray<number> | null } = {},
  ): void {
    const selectedList = options.selectedList ?? [];
    void appNavigator
      .showBottomSheet({
        name: 'PickerCustom',
        builder: () => (
          <OptionPickerSheet
            items={data}
            title={title}
            selectedList={selectedList}
            onCancel={() => NavUtils.close()}
            onConfirm={(pick) => NavUtils.close({ arguments: pick })}
          />
        ),
      })
      .then((answer) => {
        const pick = answer as OptionPick | null;
        // Runs after the sheet's promise has resolved, so a callback may open another sheet
        // without this one's close call hitting it.
        if (pick) onConfirm(pick.indexes, pick.items);
      });
  }

  /** Wheel items of the nodes; each item's value is its node's JSON text, so the pick comes back as a copy. */
  static parseData(nodes: PickerOptionNode[]): PickerWheelItem[] {
    // The text holds the whole subtree, so a parent's value repeats the data of its descendants.
    // Whatever JSON cannot carry, such as functions or undefined fields, is missing from the copy.
    return nodes.map((node) => ({
      label: node.label,
      value: JsonUtils.stringify(node),
      children: PickerCustom.parseData(node.children ?? []),
    }));
  }

  static getSalaryList(): PickerOptionNode[] {
    return [
      { label: '面议', value: '0', children: [{ label: '', value: '0' }] },
      ...SALARY_LOWER.map((n) => ({
        label: `${n}K`,
        value: String(n),
        children: PickerCustom.getSecondSalaryList(n),
      })),
    ];
  }

  static getSecondSalaryList(lower: number): PickerOptionNode[] {
    // Strictly greater, so a range never ends where it starts: 28 offers 29, 30, 35, 40 and 45.
    return SALARY_GRID.filter((n) => n > lower)
      .slice(0, MAX_UPPER_OFFERS)
      .map((n) => ({ label: `${n}K`, value: String(n) }));
  }

  static getTimeList(): PickerOptionNode[] {
    const list: PickerOptionNode[] = [];
    for (let hour = 0; hour < 24; hour++) {
      for (let minute = 0; minute < 60; minute += 15) {
        const start = hhmm(hour, minute);
        // A start at 23:00 or later has no end an hour on within the same day. Its next-day list
        // is built with hour -1, so 23:30 gets ends from 00:30. Earlier starts list next-day ends
        // from 01:00 whatever their minute.
        const days: PickerOptionNode[] =
          hour < 23
            ? [
                { label: '至 当日', value: '0', children: PickerCustom.getSecondTimeList(hour, minute) },
                { label: '至 次日', value: '1', children: PickerCustom.getSecondTimeList(0, 0) },
              ]
            : [{ label: '至 次日', value: '1', children: PickerCustom.getSecondTimeList(-1, minute) }];
        list.push({ label: start, value: start, children: days });
      }
    }
    return list;
  }

  /** End times from hour + 1 to 23:45; the first hour starts at `minute`, every 15 minutes. */
  static getSecondTimeList(hour: number, minute: number): PickerOptionNode[] {
    const list: PickerOptionNode[] = [];
    for (let h = hour + 1; h <= 23; h++) {
      // Only the first hour uses the start's minute: hour 9 and minute 15 give 10:15, 10:30 and
      // 10:45, then 11:00 onwards. An hour of 23 would skip the outer loop and give an empty list.
      for (let m = h === hour + 1 ? minute : 0; m <= 45; m += 15) {
        const end = hhmm(h, m);
        list.push({ label: end, value: end });
      }
    }
    return list;
  }
}
