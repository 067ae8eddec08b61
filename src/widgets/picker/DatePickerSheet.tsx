/*
 * Shows the date wheels in the picker frame and reports one date on confirm. The 12-hour type gets
 * TwelveHourWheels, the other types DateWheels. Both pass a change through PickerDateUtils.clamp
 * before handing it up through onPick, so the ref that the confirm button reads takes only dates
 * inside the range. Closing the sheet is left to the two callbacks.
 */
import { useRef, useState } from 'react';
import { DatePickerView, PickerView } from 'antd-mobile';
import { PickerFrame } from './PickerFrame';
import { DateType } from './DateType';
import { PickerDateUtils, type DateRange } from './PickerDateUtils';

export interface DatePickerSheetProps {
  type: DateType;
  range: DateRange;
  initial: Date;
  title: string;
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}

/**
 * YMD_AP_HM has no entry because TwelveHourWheels draws it; keyof on this map keeps that type out
 * of DateWheels.
 */
const PRECISION = {
  [DateType.YMD]: 'day',
  [DateType.YM]: 'month',
  [DateType.YMD_HM]: 'minute',
} as const;

/**
 * Hour and minute rows find no suffix here and show the bare number.
 */
const SUFFIX: Record<string, string> = { year: '年', month: '月', day: '日' };

export function DatePickerSheet({ type, range, initial, title, onCancel, onConfirm }: DatePickerSheetProps) {
  // Starts at the initial date, so confirming without touching a wheel still answers a date.
  const current = useRef(initial);
  return (
    <PickerFrame
      title={title}
      variant={type === DateType.YMD_AP_HM ? 'date-ap' : 'date'}
      onCancel={onCancel}
      onConfirm={() => onConfirm(current.current)}
    >
      {type === DateType.YMD_AP_HM ? (
        <TwelveHourWheels range={range} initial={initial} onPick={(d) => (current.current = d)} />
      ) : (
        <DateWheels type={type} range={range} initial={initial} onPick={(d) => (current.current = d)} />
      )}
    </PickerFrame>
  );
}

interface WheelsProps {
  range: DateRange;
  initial: Date;
  onPick: (date: Date) => void;
}

function DateWheels({ type, range, initial, onPick }: WheelsProps & { type: keyof typeof PRECISION }) {
  const [value, setValue] = useState(initial);
  return (
    <DatePickerView
      value={value}
      min={range.lo}
      // The year wheel runs to the last year; a pick past the latest moment springs back to it.
      max={new Date(range.lastYear, 11, 31, 23, 59)}
      precision={PRECISION[type]}
      renderLabel={(kind, n) => `${n}${SUFFIX[kind] ?? ''}`}
      onChange={(picked) => {
        const inside = PickerDateUtils.clamp(picked, type, range);
        onPick(inside);
        // Always a fresh object, so the wheels follow even when the clamped moment did not change.
        setValue(new Date(inside.getTime()));
      }}
    />
  );
}

function TwelveHourWheels({ range, initial, onPick }: WheelsProps) {
  // Last clamped moment, used for columns that have no value yet.
  const moment = useRef(initial);
  const [value, setValue] = useState(() => PickerDateUtils.apValue(initial));
  return (
    <PickerView
      value={value}
      columns={(v) => PickerDateUtils.apColumns(PickerDateUtils.fromApValue(v, moment.current), range)}
      onChange={(v) => {
        // One change can move several columns: with a latest moment of 27 January 00:00, turning
        // the day from 26 to 27 at 09:00 gives 27 January 09:00, which clamps back to 00:00.
        const inside = PickerDateUtils.clamp(
          PickerDateUtils.fromApValue(v, moment.current),
          DateType.YMD_AP_HM,
          range,
        );
        moment.current = inside;
        onPick(inside);
        setValue(PickerDateUtils.apValue(inside));
      }}
    />
  );
}
