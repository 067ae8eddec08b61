/*
 * Plays one video full screen, from a file or from the path of a capture. Opening hides the status
 * bar, frees the orientation and obtains the file's address; once `src` is set the player is
 * drawn, and an effect feeds its events into position, length, shape and play status. Page taps
 * toggle the bars or pause, and the circle resumes or replays. Play status and bar visibility are
 * kept in refs besides the state, because timers and media listeners outlive the render that
 * created them.
 */
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { useOnOpen } from '@/utils/useOnOpen';
import { Slider } from 'antd-mobile';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { CaptureFiles } from '@/utils/CaptureFiles';
import { FileRef } from '@/utils/FileRef';
import { FormatUtils } from '@/utils/FormatUtils';
import { Logger } from '@/utils/Logger';
import { useRouteGuard } from '@/utils/navigator/RouteContext';
import { useScreenMetricsChange } from '@/utils/screenMetrics';
import { TimeUtils, type Timer } from '@/utils/TimeUtils';
import { useMounted } from '@/utils/useMounted';
import { FullscreenExitIcon, PauseIcon, ReplayIcon } from '@/widgets/material_icons/MaterialIcons';
import {
  afterCircleTap,
  afterDoubleTap,
  afterReady,
  reachedEnd,
  sliderRange,
  videoBox,
  wholeSeconds,
  type PlayStatus,
} from './videoPlayback';
import './VideoPreViewPage.css';

const DOUBLE_TAP_MS = 300;
const BARS_SHOWN_MS = 3000;

/** The system bars and free turning while the video shows; the browser refuses both (caught). */
function enterVideoMode(): void {
  StatusBar.hide().catch((e: unknown) => Logger.debug('status bar unavailable', e));
  ScreenOrientation.unlock().catch((e: unknown) => Logger.debug('orientation unavailable', e));
}

function leaveVideoMode(): void {
  ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch((e: unknown) =>
    Logger.debug('orientation lock unavailable', e),
  );
  StatusBar.show().catch((e: unknown) => Logger.debug('status bar unavailable', e));
}

/** The player element; drawn once, so the bars' changes never touch it. */
const VideoSurface = memo(function VideoSurface({
  src,
  video,
}: {
  /**
   * Both props stay the same between renders, a string and a ref object, which is what lets `memo`
   * skip the redraw.
   */
  src: string;
  video: RefObject<HTMLVideoElement | null>;
}) {
  return (
    <video
      ref={video}
      className="video-preview__video"
      src={src}
      playsInline
      preload="auto"
      data-testid="preview-video"
    >
      <track kind="captions" />
    </video>
  );
});

function viewport() {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** One recorded or picked video, full screen: plays at once, fading bars, pause and replay. */
export function VideoPreViewPage({ path }: { path: string | FileRef }) {
  const alive = useMounted();
  const video = useRef<HTMLVideoElement>(null);
  const [src, setSrc] = useState<string | null>(null);
  const [positionSeconds, setPosition] = useState(0);
  const [durationSeconds, setDuration] = useState(1);
  const [aspect, setAspect] = useState(1);
  const [isShowControls, setShowControls] = useState(false);
  const [playStatus, setPlayStatus] = useState<PlayStatus>('NoStart');
  const [screen, setScreen] = useState(viewport);
  // The status as listeners and timers must read it; `playStatus` serves the drawing. Change both
  // through `setStatus`, or they drift apart.
  const status = useRef<PlayStatus>('NoStart');
  const hideTimer = useRef<Timer | null>(null);
  const tapTimer = useRef<Timer | null>(null);

  const setStatus = (next: PlayStatus) => {
    status.current = next;
    setPlayStatus(next);
  };

  useScreenMetricsChange(() => setScreen(viewport()));

  // The cleanup in `useOnOpen` calls `leaveVideoMode` too, so one exit may run it twice. That does
  // no harm, since it asks for fixed settings, portrait and a visible bar.
  useRouteGuard(() => {
    leaveVideoMode();
    return true;
  });

  useOnOpen(() => {
    enterVideoMode();
    let file: FileRef | null = null;
    // A given `FileRef` is wrapped in a resolved promise so that both sources share one path.
    // After a failed read `src` stays null and no player is drawn.
    const source = path instanceof FileRef ? Promise.resolve(path) : CaptureFiles.read(path, 'video/mp4');
    source.then(
      (f) => {
        file = f;
        if (alive()) setSrc(f.url);
      },
      (e: unknown) => Logger.debug('video unreadable', e),
    );
    return () => {
      // However the page goes (back, a replacement), the bars and portrait come back.
      leaveVideoMode();
      TimeUtils.clearTimeout(hideTimer.current);
      TimeUtils.clearTimeout(tapTimer.current);
      // The page takes over ownership: a `FileRef` passed in as `path` is released here as well,
      // so the caller cannot count on it afterwards.
      file?.release();
    };
  });

  useEffect(() => {
    const el = video.current;
    if (!el || !src) return;
    const onChange = () => {
      setDuration(wholeSeconds(el.duration));
      setPosition(wholeSeconds(el.currentTime));
      // Before the metadata arrives both sizes are 0, and 0 / 0 would make the shape NaN.
      if (el.videoWidth > 0 && el.videoHeight > 0) setAspect(el.videoWidth / el.videoHeight);
      // A video that has not started is never marked as finished. At the end the status becomes
      // 'Stop', which shows the replay circle, and the position goes back to 0 for the next run.
      if (status.current !== 'NoStart' && (el.ended || reachedEnd(el.currentTime, el.duration))) {
        setStatus('Stop');
        el.pause();
        // Setting the time fires `seeked`, which calls this handler again; the comparison with 0
        // keeps it from seeking over and over.
        if (el.currentTime !== 0) el.currentTime = 0;
      }
    };
    const onReady = () => {
      onChange();
      if (afterReady(status.current) !== status.current) {
        setStatus('Playing');
        el.play().catch((e: unknown) => Logger.debug('video did not start', e));
      }
    };
    const events = ['timeupdate', 'durationchange', 'seeked', 'ended', 'loadedmetadata'] as const;
    events.forEach((name) => el.addEventListener(name, onChange));
    el.addEventListener('loadeddata', onReady, { once: true });
    // The first frame may have loaded before the listeners were attached, and `loadeddata` would
    // then not come again, so readiness is also checked directly.
    if (el.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) onReady();
    return () => {
      el.pause();
      events.forEach((name) => el.removeEventListener(name, onChange));
      el.removeEventListener('loadeddata', onReady);
    };
  }, [src]);

  const onSingleTap = () => {
    TimeUtils.clearTimeout(hideTimer.current);
    hideTimer.current = null;
    // Reads the ref, not `isShowControls`: the tap timer calls the function of the render in which
    // the tap happened, whose state may be out of date.
    if (isShowControlsRef.current) {
      setControls(false);
      return;
    }
    setControls(true);
    hideTimer.current = TimeUtils.setTimeout(() => {
      hideTimer.current = null;
      if (alive()) setControls(false);
    }, BARS_SHOWN_MS);
  };
  // Declared below `onSingleTap`, yet set before it is used, because a tap comes only after the
  // render has finished.
  const isShowControlsRef = useRef(false);
  const setControls = (shown: boolean) => {
    isShowControlsRef.current = shown;
    setShowControls(shown);
  };

  const onDoubleTap = () => {
    // An unchanged status means there is nothing to pause. Otherwise the player is paused, so a
    // double tap never starts playing; that is left to the circle.
    const next = afterDoubleTap(status.current);
    if (next === status.current) return;
    setStatus(next);
    video.current?.pause();
  };

  const onPageTap = () => {
    // A waiting timer means this is the second tap. Taps at 0 and 200 ms make a double tap; taps
    // at 0 and 400 ms are two single ones, acting at about 300 and 700 ms.
    if (tapTimer.current) {
      TimeUtils.clearTimeout(tapTimer.current);
      tapTimer.current = null;
      onDoubleTap();
      return;
    }
    tapTimer.current = TimeUtils.setTimeout(() => {
      tapTimer.current = null;
      if (alive()) onSingleTap();
    }, DOUBLE_TAP_MS);
  };

  const onCircleTap = () => {
    const el = video.current;
    // Ignored until a frame is loaded, so the status cannot change for a player with nothing to
    // show.
    if (!el || el.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
    setStatus(afterCircleTap(status.current));
    el.play().catch((e: unknown) => Logger.debug('video did not start', e));
  };

  const onSeek = (value: number | [number, number]) => {
    const el = video.current;
    const seconds = Math.floor(Array.isArray(value) ? value[0] : value);
    // Seeking needs only the metadata, less than playing does. The position shown is not set here;
    // it follows from the player's `seeked` event.
    if (!el || el.readyState < HTMLMediaElement.HAVE_METADATA) return;
    el.currentTime = seconds;
  };

  const landscape = screen.width > screen.height;
  const box = videoBox(screen.width, screen.height, aspect);
  const range = sliderRange(durationSeconds);
  const timeLabel = `${FormatUtils.formatTime(positionSeconds)}/${FormatUtils.formatTime(durationSeconds)}`;

  return (
    <div
      className={`video-preview${landscape ? ' video-preview--landscape' : ''}`}
      data-testid="video-preview"
      data-status={playStatus}
      role="button"
      tabIndex={-1}
      onClick={(e) => {
        // The slider and the time are no taps on the video.
        if (!(e.target instanceof Element && e.target.closest('.video-preview__bottom'))) onPageTap();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onPageTap();
      }}
    >
      <div className="video-preview__box" style={{ width: box.width, height: box.height }}>
        {src && <VideoSurface src={src} video={video} />}
      </div>
      {(playStatus === 'Pause' || playStatus === 'Stop') && (
        <div className="video-preview__layer">
          <button
            type="button"
            className="video-preview__circle"
            aria-label={playStatus === 'Pause' ? '继续播放' : '重新播放'}
            onClick={(e) => {
              // Without this the click would also reach the page and count as a tap there,
              // toggling the bars or completing a double tap.
              e.stopPropagation();
              onCircleTap();
            }}
          >
            {playStatus === 'Pause' ? (
              <PauseIcon size="var(--video-icon)" color="#fff" />
            ) : (
              <ReplayIcon size="var(--video-icon)" color="#fff" />
            )}
          </button>
        </div>
      )}
      <div
        className={`video-preview__bars${isShowControls ? ' video-preview__bars--shown' : ''}`}
        data-testid="video-bars"
        data-shown={isShowControls}
      >
        <div className="video-preview__top">
          <span className="video-preview__title">测试视频</span>
          <FullscreenExitIcon size="var(--video-exit)" color="#fff" />
        </div>
        <div className="video-preview__bottom">
          <Slider
            className="video-preview__slider"
            min={0}
            max={range.max}
            step={1}
            value={Math.min(positionSeconds, range.max)}
            disabled={range.disabled}
            popover={(v) => FormatUtils.formatTime(wholeSeconds(v))}
            onChange={onSeek}
          />
          <span className="video-preview__time" data-testid="video-time">
            {timeLabel}
          </span>
        </div>
      </div>
    </div>
  );
}
