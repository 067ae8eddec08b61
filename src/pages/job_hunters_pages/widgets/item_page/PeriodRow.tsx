import { PublicLabelIntervalComp } from '../PublicLabelIntervalComp';
import type { Period } from './usePeriod';

export interface PeriodRowProps {
  label: string;
  period: Period;
  /** Runs before either picker opens (the page takes the focus from its text rows). */
  beforeOpen: () => void;
}

/** An item page's from/to row wired to its period's pickers. */
export function PeriodRow({ label, period, beforeOpen }: PeriodRowProps) {
  return (
    <PublicLabelIntervalComp
      label={label}
      {...period.row}
      onLeftTap={() => {
        beforeOpen();
        period.openStart();
      }}
      onRightTap={() => {
        beforeOpen();
        period.openEnd();
      }}
    />
  );
}
