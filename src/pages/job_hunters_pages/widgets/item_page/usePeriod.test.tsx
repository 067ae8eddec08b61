/*
 * Loads saved start and end texts into usePeriod and follows them to the rendered row, the check
 * and the values to be sent. The hook and the row are rendered separately and meet only through
 * the period object and its controllers.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PeriodRow } from './PeriodRow';
import { usePeriod } from './usePeriod';

describe('a loaded period', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep running; the month index 5 makes the current month
    // June 2024.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 15, 12));
  });
  afterEach(() => vi.useRealTimers());

  const loaded = (start: string, end: string) => {
    const { result } = renderHook(() => usePeriod('入职时间', '离职时间'));
    // Holding on to this one object is enough: the hook memoizes it, and its functions read the
    // values from a shared mutable holder.
    const period = result.current;
    render(<PeriodRow label="在职时间" period={period} beforeOpen={() => {}} />);
    act(() => period.load(start, end));
    return period;
  };

  it.each([
    ['an ended item', '2021.02', '2021-02', '2021.02'],
    ['a current item', '至今', '至今', '至今'],
  ])('%s shows its end and saves it unchanged', (_, end, shown, sent) => {
    const period = loaded('2019.06', end);
    expect(screen.getByRole('button', { name: '离职时间' })).toHaveTextContent(shown);
    expect(period.check()).toBe(true);
    expect(period.times()).toEqual({ start_time: '2019.06', end_time: sent });
  });

  // Such an end leaves endText empty while endYear and endMonth take the current month, so times()
  // would give "2024.06" if check() did not refuse first.
  it.each([
    ['written with a hyphen', '2021-02'],
    ['empty', ''],
    ['not a date', '去年'],
    ['with a month that is not a number', '2021.x'],
  ])('an end %s is asked for, never saved as "至今"', (_, end) => {
    const period = loaded('2019.06', end);
    const right = screen.getByRole('button', { name: '离职时间' });
    expect(right).not.toHaveTextContent('至今');
    let passed = true;
    act(() => {
      passed = period.check();
    });
    expect(passed).toBe(false);
    expect(right.querySelector('.seeker-row__value--error')).toHaveTextContent('离职时间');
  });
});
