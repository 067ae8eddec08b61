/*
 * Shows a row of pictures on a sliding track and turns raw pointer events into page swipes, pans,
 * pinches and double taps. Pointer down opens a gesture and stores the transform it began with,
 * moves compute the new picture or track offset from that base, and pointer up settles both
 * through `GalleryMath`. Refs hold what handlers must read at once (pointers, gesture, last tap);
 * state holds what is drawn. `savePicture` is separate from the gestures and runs permission,
 * download, album and toast in that order, stopping at the first step that fails.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { SpinLoading } from 'antd-mobile';
import { useRoute } from '@/utils/NavUtils';
import { Platform } from '@/utils/Platform';
import { Logger } from '@/utils/Logger';
import { PermissionUtils } from '@/utils/PermissionUtils';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { CloudUploadIcon } from '@/widgets/material_icons/MaterialIcons';
import { GallerySaver, type GallerySaveAnswer } from './GallerySaver';
import { DOUBLE_TAP_SCALE, GalleryMath, IDENTITY, MAX_SCALE, type PictureTransform } from './GalleryMath';
import './PhotoGalleryViewPage.css';

export interface PhotoGalleryViewPageProps {
  /** Accepted for the callers' sake; the viewer keeps its own position. */
  controller?: unknown;
  /** Picture addresses in display order; at least one. */
  imgs: string[];
  /** The 0-based picture shown first. */
  index: number;
  /** Shared-element tag of the pictures; "" for none. */
  heroTag: string;
  /**
   * Local pictures just taken: a cloud button at the top left that closes the gallery, in place of
   * saving to the album.
   */
  uploadButton?: boolean;
}

/**
 * One finger starts as `pending` and becomes `page` or `pan` once it has moved far enough; if it
 * lifts while still pending it is a tap. A second finger switches any of these to `pinch`.
 */
type Mode = 'idle' | 'pending' | 'page' | 'pan' | 'pinch';

interface Gesture {
  mode: Mode;
  startX: number;
  startY: number;
  startT: number;
  /**
   * The picture as it was when the gesture began. Moves are worked out from this and the total
   * distance, so rounding does not add up from event to event.
   */
  base: PictureTransform;
  pinch?: { distance: number; angle: number; midX: number; midY: number };
}

/**
 * In CSS pixels. A page drag needs more than 10, a pan of a zoomed picture more than half that,
 * and the second tap of a pair must land within three times it.
 */
const TAP_SLOP = 10;
const DOUBLE_TAP_MS = 300;

/** Downloads the picture with a client of its own (no app headers) and hands it to the album. */
export async function savePicture(url: string): Promise<void> {
  // Set by the callback and read after the await; a refusal or a thrown error leaves it false and
  // ends the save without a toast.
  let granted = false;
  try {
    await PermissionUtils.permissionHandle('storage', () => {
      granted = true;
    });
  } catch (e) {
    Logger.error('gallery: permission check failed', e);
  }
  if (!granted) return;
  let bytes: Blob;
  try {
    const reply = await fetch(url, { credentials: 'omit' });
    // An error status resolves rather than rejects, so without this check the body of an error
    // page would be stored as a picture.
    if (!reply.ok) return;
    bytes = await reply.blob();
  } catch (e) {
    Logger.debug('gallery: download failed', e);
    return;
  }
  const answer: GallerySaveAnswer | null = await GallerySaver.saveImage(bytes, { quality: 80 });
  Logger.debug('-----------------------------saveresult-------------------------------------');
  Logger.debug(String(JSON.stringify(answer)));
  if (Platform.isIOS) {
    // An answer that says nothing either way ends the save quietly.
    if (answer?.isSuccess === true) {
      Logger.debug('11111');
      ToastCustom.show('保存成功');
    } else if (answer?.isSuccess === false) {
      ToastCustom.show('保存失败');
    }
    return;
  }
  // `== null` also takes in undefined. Any other answer reads as saved here, whatever its
  // `isSuccess` says.
  ToastCustom.show(answer == null ? '保存失败' : '保存成功');
}

function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
      <path d="M5.5 5.5 L18.5 18.5 M18.5 5.5 L5.5 18.5" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** Full-screen pictures: swipe between them, pinch to zoom and rotate, save the one on screen. */
export function PhotoGalleryViewPage({
  imgs,
  index,
  heroTag,
  uploadButton = false,
}: PhotoGalleryViewPageProps) {
  const route = useRoute();
  const count = imgs.length;
  // Holds the start inside the list: index 7 of 3 pictures opens on 2, and an empty list gives 0
  // rather than -1.
  const [current, setCurrent] = useState(() => Math.min(Math.max(0, index), Math.max(0, count - 1)));
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [picture, setPicture] = useState<PictureTransform>(IDENTITY);
  const viewport = useRef<HTMLDivElement>(null);
  // Keyed by pointer id. A Map keeps a key's place when its value is replaced, so the two fingers
  // of a pinch keep their order and the angle does not flip.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<Gesture>({ mode: 'idle', startX: 0, startY: 0, startT: 0, base: IDENTITY });
  const lastTap = useRef({ t: 0, x: 0, y: 0 });
  // Refreshed on every render so that handlers can read the last drawn transform without a state
  // updater.
  const pictureRef = useRef(picture);
  pictureRef.current = picture;

  // A width or height of 0, as before layout, falls back to the window's size.
  const size = () => {
    const el = viewport.current;
    return { w: el?.clientWidth || window.innerWidth, h: el?.clientHeight || window.innerHeight };
  };

  // A new page starts unzoomed, while staying on the same page keeps the picture as it is. The
  // offset is cleared in both cases so the track comes to rest on a page.
  const goTo = (page: number) => {
    if (page !== current) {
      setCurrent(page);
      setPicture(IDENTITY);
    }
    setOffset(0);
  };

  /** Position relative to the page centre. */
  const local = (x: number, y: number) => {
    const rect = viewport.current?.getBoundingClientRect();
    return rect ? { x: x - rect.left - rect.width / 2, y: y - rect.top - rect.height / 2 } : { x: 0, y: 0 };
  };

  // Needs two pointers in the map. A distance of 0 is stored as 1 because later moves divide by
  // it.
  const startPinch = () => {
    const [a, b] = [...pointers.current.values()];
    const mid = local((a.x + b.x) / 2, (a.y + b.y) / 2);
    gesture.current = {
      ...gesture.current,
      mode: 'pinch',
      base: pictureRef.current,
      pinch: {
        distance: Math.hypot(b.x - a.x, b.y - a.y) || 1,
        angle: (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI,
        midX: mid.x,
        midY: mid.y,
      },
    };
    // Drops any page drag the first finger had begun, so the track is not left between pages
    // during the pinch.
    setOffset(0);
  };

  const startSingle = (x: number, y: number, mode: Mode) => {
    gesture.current = { mode, startX: x, startY: y, startT: performance.now(), base: pictureRef.current };
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Capture keeps moves and the release coming here after the finger leaves the viewport; the
    // optional call covers environments without the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    setDragging(true);
    if (pointers.current.size === 2) startPinch();
    else if (pointers.current.size === 1) startSingle(e.clientX, e.clientY, 'pending');
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves with no button pressed; those have no entry and are ignored.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (g.mode === 'pinch' && pointers.current.size >= 2 && g.pinch) {
      const [a, b] = [...pointers.current.values()];
      const distance = Math.hypot(b.x - a.x, b.y - a.y);
      const angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
      const mid = local((a.x + b.x) / 2, (a.y + b.y) / 2);
      // The limits are wider than at rest, 0.5 to 6, so the picture gives under the fingers and
      // settles to 1 to 4 on release. From scale 2, fingers going from 100 to 150 px apart give 3.
      const scale = Math.min(MAX_SCALE * 1.5, Math.max(0.5, (g.base.scale * distance) / g.pinch.distance));
      // Keeps the point under the starting midpoint in place; the midpoint's own travel is added
      // below, so two fingers can also drag the picture.
      const zoomed = GalleryMath.zoomAround(g.base, scale, g.pinch.midX, g.pinch.midY);
      setPicture({
        scale,
        rotation: g.base.rotation + angle - g.pinch.angle,
        x: zoomed.x + mid.x - g.pinch.midX,
        y: zoomed.y + mid.y - g.pinch.midY,
      });
      return;
    }
    const dx = e.clientX - g.startX;
    const dy = e.clientY - g.startY;
    if (g.mode === 'pending') {
      // A zoomed picture pans in any direction, so this comes first. At full size only a mainly
      // horizontal drag counts, and other moves leave the gesture pending.
      if (GalleryMath.isZoomed(g.base) && Math.hypot(dx, dy) > TAP_SLOP / 2) g.mode = 'pan';
      else if (Math.abs(dx) > TAP_SLOP && Math.abs(dx) > Math.abs(dy)) g.mode = 'page';
      else return;
    }
    if (g.mode === 'page') {
      setOffset(GalleryMath.dragOffset(current, count, dx));
    } else if (g.mode === 'pan') {
      const { w, h } = size();
      const limit = GalleryMath.panLimit(g.base.scale, w, h);
      // At scale 2 on a 400 px width the limit is 200: from x 150 a drag of 100 wants 250, the
      // picture stops at 200 and the other 50 go to the track.
      const wantX = g.base.x + dx;
      const x = GalleryMath.within(wantX, limit.x);
      // Past the picture's edge the drag carries on as a page swipe.
      setOffset(GalleryMath.dragOffset(current, count, wantX - x));
      // The vertical offset is free during the drag and is pulled back inside its limit on
      // release.
      setPicture({ ...g.base, x, y: g.base.y + dy });
    }
  };

  // Also handles pointercancel, so an interrupted gesture settles and does not leave a pointer
  // behind in the map.
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.delete(e.pointerId);
    const g = gesture.current;
    const { w, h } = size();
    if (g.mode === 'pinch') {
      setPicture(GalleryMath.settle(pictureRef.current, w, h));
      if (pointers.current.size === 1) {
        const [rest] = [...pointers.current.values()];
        // The finger left on the screen goes on as a pan from its present place. The base is
        // settled again here because the state set above has not been rendered yet, so the ref
        // still holds the unsettled picture.
        gesture.current = {
          mode: 'pan',
          startX: rest.x,
          startY: rest.y,
          startT: performance.now(),
          base: GalleryMath.settle(pictureRef.current, w, h),
        };
        return;
      }
    } else if (g.mode === 'page' || g.mode === 'pan') {
      const dx = e.clientX - g.startX;
      // Signed pixels per millisecond over the whole gesture; the floor of 1 ms avoids dividing by
      // zero.
      const velocity = dx / Math.max(1, performance.now() - g.startT);
      // A zoomed picture hands over to the pages only with the part of the drag past its edge.
      const swipe = g.mode === 'page' ? dx : offset;
      // On a 400 px width a slow drag must pass 200 px; a fling over 0.45 px/ms needs just over
      // 32.
      const target = swipe === 0 ? current : GalleryMath.settlePage(current, count, swipe, velocity, w);
      if (g.mode === 'pan') setPicture((p) => GalleryMath.settle(p, w, h));
      goTo(target);
    } else if (g.mode === 'pending' && e.type === 'pointerup') {
      onTap(e.clientX, e.clientY);
    }
    if (pointers.current.size === 0) {
      gesture.current = { ...g, mode: 'idle' };
      setDragging(false);
    }
  };

  const onTap = (x: number, y: number) => {
    const now = performance.now();
    const prev = lastTap.current;
    if (now - prev.t < DOUBLE_TAP_MS && Math.hypot(x - prev.x, y - prev.y) < TAP_SLOP * 3) {
      // Clearing the record makes a third quick tap start a new pair instead of toggling the zoom
      // again.
      lastTap.current = { t: 0, x: 0, y: 0 };
      const p = local(x, y);
      const { w, h } = size();
      // A tap 100 px right of the centre at scale 1 gives x = 100 - 100 * 2.5 = -150, which keeps
      // that point under the finger. A zoomed picture goes back to full size but keeps its
      // rotation.
      setPicture((t) =>
        GalleryMath.isZoomed(t)
          ? { ...IDENTITY, rotation: t.rotation }
          : GalleryMath.settle(GalleryMath.zoomAround(t, DOUBLE_TAP_SCALE, p.x, p.y), w, h),
      );
      return;
    }
    lastTap.current = { t: now, x, y };
  };

  // The track moves by whole page widths plus the drag: page 2 with an offset of 30 is -200% +
  // 30px. Only the current page and its direct neighbours mount a picture, while the others stay
  // as empty pages that hold the track's length.
  return (
    <div className="photo-gallery" data-testid="photo-gallery">
      <div
        ref={viewport}
        className="photo-gallery__viewport"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <div
          className={`photo-gallery__track${dragging ? ' photo-gallery__track--dragging' : ''}`}
          style={{ transform: `translate3d(calc(${-current * 100}% + ${offset}px), 0, 0)` }}
        >
          {imgs.map((src, i) => (
            <div
              key={i}
              className="photo-gallery__page"
              data-hero-tag={heroTag !== '' ? heroTag : undefined}
              aria-hidden={i !== current}
              data-current={i === current || undefined}
            >
              {Math.abs(i - current) <= 1 && (
                <GalleryPicture
                  src={src}
                  transform={i === current ? picture : IDENTITY}
                  animate={!dragging}
                  label={`${i + 1}/${count}`}
                />
              )}
            </div>
          ))}
        </div>
      </div>
      <div className="photo-gallery__counter" data-testid="gallery-counter">
        {current + 1}/{count}
      </div>
      <button type="button" className="photo-gallery__close" aria-label="关闭" onClick={() => route.close()}>
        <CloseIcon />
      </button>
      {uploadButton ? (
        <button
          type="button"
          className="photo-gallery__upload"
          aria-label="上传"
          onClick={() => route.close()}
        >
          <CloudUploadIcon size="30px" color="#fff" />
        </button>
      ) : (
        <button type="button" className="photo-gallery__save" onClick={() => void savePicture(imgs[current])}>
          保存图片到相册
        </button>
      )}
    </div>
  );
}

/**
 * The image is mounted from the start and merely hidden, since it has to load for `onLoad` or
 * `onError` to end the loading state.
 */
function GalleryPicture({
  src,
  transform,
  animate,
  label,
}: {
  src: string;
  transform: PictureTransform;
  animate: boolean;
  label: string;
}) {
  // Starts over with each mount, so a picture that was more than one page away goes through
  // loading again when it returns.
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const { scale, rotation, x, y } = transform;
  return (
    <>
      {state === 'loading' && (
        <div className="photo-gallery__status">
          <SpinLoading color="white" style={{ '--size': '32px' }} />
        </div>
      )}
      {state === 'failed' && (
        <div className="photo-gallery__status" role="img" aria-label="图片加载失败">
          <svg viewBox="0 0 48 48" width="48" height="48" aria-hidden="true">
            <rect x="6" y="10" width="36" height="28" rx="3" fill="none" stroke="#888" strokeWidth="2.5" />
            <path d="M10 34 L20 23 L27 30 L31 26 L38 34" fill="none" stroke="#888" strokeWidth="2.5" />
            <path d="M8 40 L40 8" stroke="#888" strokeWidth="2.5" />
          </svg>
        </div>
      )}
      <img
        className={`photo-gallery__img${animate ? ' photo-gallery__img--settle' : ''}`}
        src={src}
        alt={label}
        draggable={false}
        style={{
          transform: `translate3d(${x}px, ${y}px, 0) scale(${scale}) rotate(${rotation}deg)`,
          visibility: state === 'ready' ? 'visible' : 'hidden',
        }}
        onLoad={() => setState('ready')}
        onError={() => setState('failed')}
      />
    </>
  );
}

// Pushed as a page object: the route is named after this, and a release build minifies function names.
PhotoGalleryViewPage.displayName = 'PhotoGalleryViewPage';
