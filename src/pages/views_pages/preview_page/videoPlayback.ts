import { FormatUtils } from '@/utils/FormatUtils';

export type PlayStatus = 'NoStart' | 'Playing' | 'Pause' | 'Stop';

/** Whole seconds of a player's time; an unknown length (NaN, Infinity) counts as 0. */
export function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** "00:01/00:02": position and length, never "NaN" or "Infinity". */
export function timeText(position: number, duration: number): string {
  return `${FormatUtils.formatTime(wholeSeconds(position))}/${FormatUtils.formatTime(wholeSeconds(duration))}`;
}

/**
 * The end is judged only on a known length: a video whose container states none would otherwise be
 * "at its end" from the start (or never).
 */
export function reachedEnd(position: number, duration: number): boolean {
  return (
    Number.isFinite(duration) && duration > 0 && Math.round(position * 1e6) >= Math.round(duration * 1e6)
  );
}

/** The slider over whole seconds; a video under a second has no range to seek in. */
export function sliderRange(durationSeconds: number): { max: number; disabled: boolean } {
  return durationSeconds < 1 ? { max: 1, disabled: true } : { max: durationSeconds, disabled: false };
}

/** A double tap pauses only what plays. */
export function afterDoubleTap(status: PlayStatus): PlayStatus {
  return status === 'Playing' ? 'Pause' : status;
}

/** The circle of the pause or end layer plays again. */
export function afterCircleTap(status: PlayStatus): PlayStatus {
  return status === 'Playing' ? status : 'Playing';
}

/** The end of loading starts playback only when nothing else happened yet. */
export function afterReady(status: PlayStatus): PlayStatus {
  return status === 'NoStart' ? 'Playing' : status;
}

/** The video's box: the full width in portrait, the full height in landscape, at its aspect ratio. */
export function videoBox(width: number, height: number, aspect: number): { width: number; height: number } {
  const ratio = Number.isFinite(aspect) && aspect > 0 ? aspect : 1;
  return width <= height ? { width, height: width / ratio } : { width: height * ratio, height };
}
