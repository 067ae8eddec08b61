/** A point of the line chart. */
export interface ChartPoint {
  x: number;
  y: number;
}

const points = (pairs: ReadonlyArray<readonly [number, number]>): ChartPoint[] =>
  pairs.map(([x, y]) => ({ x, y }));

/** The chart page's two series, drawn as lines on numeric axes. */
export const SERIES: readonly ChartPoint[][] = [
  points([
    [1, 1],
    [3, 1.5],
    [5, 1.4],
    [7, 3.4],
    [9, 2],
    [11, 2.2],
    [13, 1.8],
  ]),
  points([
    [2, 1],
    [4, 1.5],
    [6, 1.4],
    [8, 3],
    [10, 1.6],
    [12, 2.2],
  ]),
];
