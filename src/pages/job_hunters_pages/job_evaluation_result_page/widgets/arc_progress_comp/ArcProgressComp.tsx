import { PRIMARY } from '@/widgets/theme/theme';
import { memo } from 'react';
import {
  arcPath,
  marks,
  pointerPoints,
  progressSweep,
  RADIUS,
  START_ANGLE,
  STROKE_WIDTH,
  SWEEP_ANGLE,
} from './arcGeometry';

const TRACK_COLOR = '#F6F6F6';
// A variable: it goes through style, which resolves it, not through an attribute.
const PROGRESS_COLOR = PRIMARY;
// The track's full arc and the marks never change; only the progress and the pointer follow the value.
const TRACK = arcPath(START_ANGLE, SWEEP_ANGLE);
const MARKS = marks();
/** Half the drawn width around the arcs, so nothing is cut at the edges. */
const HALF = RADIUS + STROKE_WIDTH;
const HEIGHT = 400;

export interface ArcProgressCompProps {
  /** The filled fraction, 0 empty to 1 full; a little over 1 sweeps a little past the end. */
  value: number;
}

/**
 * The score gauge: a 270° grey track open at the bottom, the yellow progress over it (a little
 * wider, so it covers the track's edges), 47 black marks inside and the pointer. Its top centre is
 * the origin the page places it at; the drawn value is on the root as `data-value`.
 */
export const ArcProgressComp = memo(function ArcProgressComp({ value }: ArcProgressCompProps) {
  const progress = arcPath(START_ANGLE, progressSweep(value));
  const pointer = pointerPoints(value)
    .map((p, i) => `${i === 0 ? 'M' : 'L'} ${p.x.toFixed(3)} ${p.y.toFixed(3)}`)
    .join(' ');
  return (
    <svg
      className="arc-progress"
      viewBox={`${-HALF} 0 ${2 * HALF} ${HEIGHT}`}
      style={{ width: `calc(${2 * HALF} * var(--rpx))`, height: `calc(${HEIGHT} * var(--rpx))` }}
      data-value={value}
      aria-hidden="true"
      focusable="false"
    >
      <path d={TRACK} fill="none" stroke={TRACK_COLOR} strokeWidth={STROKE_WIDTH} strokeLinecap="round" />
      {progress !== '' && (
        <path
          d={progress}
          fill="none"
          style={{ stroke: PROGRESS_COLOR }}
          strokeWidth={STROKE_WIDTH + 2}
          strokeLinecap="round"
        />
      )}
      <g stroke="#000000" strokeWidth={1} strokeLinecap="square" vectorEffect="non-scaling-stroke">
        {MARKS.map((m) =>
          m.kind === 'stroke' ? (
            <line key={m.index} x1={m.from.x} y1={m.from.y} x2={m.to.x} y2={m.to.y} />
          ) : (
            <rect
              key={m.index}
              x={m.from.x - 1}
              y={m.from.y - 1}
              width={2}
              height={2}
              fill="#000000"
              stroke="none"
            />
          ),
        )}
      </g>
      <path d={pointer} style={{ fill: PROGRESS_COLOR }} />
    </svg>
  );
});
