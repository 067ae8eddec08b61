import { useEffect, useState } from 'react';
import { TimeUtils } from '@/utils/TimeUtils';
import { GAUGE_TICK_MS, nextGaugeValue } from '../resultPage';
import { ArcProgressComp } from './arc_progress_comp/ArcProgressComp';

export interface ScoreGaugeProps {
  /** The report's score; null until the report has come, and the gauge stays at 0. */
  score: number | null;
  /** Changes with every arrival of the report: each one runs the gauge from 0 again. */
  run: number;
}

/**
 * The gauge moving up to the score: 0.01 more every 10 ms, added to the value drawn so far, until
 * the first tick past score / 100. Only the gauge redraws on a tick; the interval stops with it.
 */
export function ScoreGauge({ score, run }: ScoreGaugeProps) {
  const [value, setValue] = useState(0);
  useEffect(() => {
    setValue(0);
    if (score === null) return;
    let drawn = 0;
    const timer = TimeUtils.setInterval((t) => {
      const next = nextGaugeValue(drawn, score);
      if (next === null) {
        TimeUtils.clearTimeout(t);
        return;
      }
      drawn = next;
      setValue(next);
    }, GAUGE_TICK_MS);
    return () => TimeUtils.clearTimeout(timer);
  }, [score, run]);
  return <ArcProgressComp value={value} />;
}
