/*
 * Draws the two fixed series on a canvas with Chart.js. The chart parts are registered once when
 * the module loads, while the chart itself is built after the canvas is mounted and destroyed when
 * the page goes.
 */
import { useEffect, useRef } from 'react';
import { NavBar } from 'antd-mobile';
import { Chart, LineController, LineElement, LinearScale, PointElement } from 'chart.js';
import { useRoute } from '@/utils/NavUtils';
import { appNavigator } from '@/utils/navigator/AppNavigator';
import { SERIES } from './chartSeries';
import './ChartPage.css';

// Only what a line chart on numeric axes needs, so the rest of the library stays out of the page.
Chart.register(LineController, LineElement, PointElement, LinearScale);

/**
 * Matched to SERIES by index, so a further series needs a further colour here or its borderColor
 * is undefined.
 */
const COLOURS = ['#4F8DF7', '#FF9800'];

/** A plain title bar over a line chart of the two series. */
export function ChartPage() {
  const route = useRoute();
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    if (!canvas.current) return;
    // The axis ranges are fixed: the points run from x 1 to 13 and y 1 to 3.4, inside 0 to 14 and
    // 0 to 4.
    const chart = new Chart(canvas.current, {
      type: 'line',
      data: {
        datasets: SERIES.map((data, i) => ({
          label: `系列${i + 1}`,
          data,
          borderColor: COLOURS[i],
          backgroundColor: COLOURS[i],
          borderWidth: 3,
          pointRadius: 3,
          tension: 0.3,
        })),
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        animation: appNavigator.reducedMotion ? false : undefined,
        scales: {
          x: { type: 'linear', min: 0, max: 14, ticks: { stepSize: 2 } },
          y: { type: 'linear', min: 0, max: 4, ticks: { stepSize: 1 } },
        },
      },
    });
    // Chart.js refuses a second chart on a canvas still in use, so a remount depends on this.
    return () => chart.destroy();
  }, []);

  return (
    <div className="chart-page" data-testid="chart-page">
      <NavBar className="chart-page__bar" onBack={() => route.close()}>
        图表
      </NavBar>
      <div className="chart-page__body">
        <canvas ref={canvas} role="img" aria-label="两组数据的折线图" data-testid="chart-canvas" />
      </div>
    </div>
  );
}
