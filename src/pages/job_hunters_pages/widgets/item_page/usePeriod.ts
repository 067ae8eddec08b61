import { useMemo, useState } from 'react';
import { FormatUtils } from '@/utils/FormatUtils';
import { OPEN_END, splitDate } from '@/utils/resume/resumeRows';
import { PickerCustom } from '@/widgets/picker/PickerCustom';
import { LabelIntervalLeftController, LabelIntervalRightController } from '@/widgets/form_rows/controllers';
import type { PublicLabelIntervalCompProps } from '../PublicLabelIntervalComp';
import { getIntervalList, NO_START, startPickerFloor } from './periodPickers';

interface PeriodValues {
  startYear: number;
  startMonth: number;
  endYear: number;
  endMonth: number;
  /** "" until a start is chosen. */
  startText: string;
  /** "至今", a date, or "" for a loaded end that could not be read. */
  endText: string;
}

function nowMonth(): { year: number; month: number } {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

export interface Period {
  /** The interval row's props, less its label and tap handlers. */
  row: Pick<
    PublicLabelIntervalCompProps,
    'leftController' | 'rightController' | 'leftValue' | 'rightValue' | 'leftPlaceholder' | 'rightPlaceholder'
  >;
  openStart: () => void;
  openEnd: () => void;
  /** Fills the period from a loaded item's `start_time` and `end_time`; shown as "2019-06". */
  load: (startTime: string, endTime: string) => void;
  /** False, with the side marked by its placeholder, while no start or no readable end is chosen. */
  check: () => boolean;
  /** `start_time` and `end_time` as sent: "2019.06", and "至今" for an open end. */
  times: () => { start_time: string; end_time: string };
}

/** A from/to period whose end may be "至今", with its two year-and-month pickers. */
export function usePeriod(leftPlaceholder: string, rightPlaceholder: string): Period {
  // Read and written by the pickers' callbacks; the row shows them through its controllers.
  const [v] = useState<{ current: PeriodValues }>(() => {
    const now = nowMonth();
    return {
      current: {
        startYear: NO_START.year,
        startMonth: NO_START.month,
        endYear: now.year,
        endMonth: now.month,
        startText: '',
        endText: OPEN_END,
      },
    };
  });

  return useMemo(() => {
    const left = new LabelIntervalLeftController();
    const right = new LabelIntervalRightController();

    const openStart = () => {
      const { endYear, endMonth } = v.current;
      const floor = startPickerFloor(endYear, endMonth);
      PickerCustom.show(
        getIntervalList(floor.year, floor.month, endYear, endMonth),
        [0, 0],
        (_, nodes) => {
          const year = Number(nodes[0]?.value);
          const month = Number(nodes[1]?.value);
          if (!Number.isInteger(year) || !Number.isInteger(month)) return;
          const text = `${year}.${FormatUtils.toIntZero(month)}`;
          v.current = { ...v.current, startYear: year, startMonth: month, startText: text };
          left.value(text);
        },
        { title: leftPlaceholder },
      );
    };

    const openEnd = () => {
      const { startYear, startMonth } = v.current;
      const now = nowMonth();
      PickerCustom.show(
        getIntervalList(startYear, startMonth, now.year, now.month, true),
        [0, 0],
        (_, nodes) => {
          if (nodes[0]?.value === OPEN_END) {
            v.current = { ...v.current, endYear: now.year, endMonth: now.month, endText: OPEN_END };
            right.value(OPEN_END);
            return;
          }
          const year = Number(nodes[0]?.value);
          const month = Number(nodes[1]?.value);
          if (!Number.isInteger(year) || !Number.isInteger(month)) return;
          const text = `${year}.${FormatUtils.toIntZero(month)}`;
          v.current = { ...v.current, endYear: year, endMonth: month, endText: text };
          right.value(text);
        },
        { title: rightPlaceholder },
      );
    };

    const load = (startTime: string, endTime: string) => {
      const start = splitDate(startTime);
      const next = { ...v.current };
      // A malformed start stays unchosen, so the check asks for one before saving.
      if (typeof start.year === 'number' && typeof start.month === 'number') {
        next.startYear = start.year;
        next.startMonth = start.month;
        next.startText = FormatUtils.fmtDate(start.year, start.month);
      }
      const end = splitDate(endTime);
      const now = nowMonth();
      if (endTime === OPEN_END) {
        next.endYear = now.year;
        next.endMonth = now.month;
        next.endText = OPEN_END;
      } else if (typeof end.year === 'number' && typeof end.month === 'number') {
        next.endYear = end.year;
        next.endMonth = end.month;
        next.endText = FormatUtils.fmtDate(end.year, end.month);
      } else {
        // An ended item whose end cannot be read must not turn into a current one: ask for it.
        next.endYear = now.year;
        next.endMonth = now.month;
        next.endText = '';
      }
      v.current = next;
      left.value(next.startText);
      right.value(next.endText);
    };

    const check = () => {
      const { startText, endText } = v.current;
      if (startText === '') left.setErrorMsg(leftPlaceholder);
      if (endText === '') right.setErrorMsg(rightPlaceholder);
      return startText !== '' && endText !== '';
    };

    const times = () => {
      const { startYear, startMonth, endYear, endMonth, endText } = v.current;
      return {
        start_time: FormatUtils.fmtDate(startYear, startMonth, '.'),
        end_time: endText === OPEN_END ? OPEN_END : FormatUtils.fmtDate(endYear, endMonth, '.'),
      };
    };

    return {
      row: {
        leftController: left,
        rightController: right,
        leftValue: '',
        rightValue: OPEN_END,
        leftPlaceholder,
        rightPlaceholder,
      },
      openStart,
      openEnd,
      load,
      check,
      times,
    };
  }, [v, leftPlaceholder, rightPlaceholder]);
}
