/*
 * Tests the gallery at three levels: the pure maths of `GalleryMath`, the page driven by pointer
 * events, and `savePicture` on its own. Toasts, the route and the permission check are mocked for
 * the whole module, while `fetch` and `GallerySaver.saveImage` are replaced in the tests that need
 * them. Mock calls, the stubbed `fetch` and the platform are shared between tests, so the hooks
 * reset them around the cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PhotoGalleryViewPage, savePicture } from './PhotoGalleryViewPage';
import { GallerySaver } from './GallerySaver';
import { GalleryMath } from './GalleryMath';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Platform } from '@/utils/Platform';
import { PermissionUtils } from '@/utils/PermissionUtils';

vi.mock('@/widgets/toast_config/ToastCustom', () => ({ ToastCustom: { show: vi.fn() } }));
const closeRoute = vi.fn(() => true);
// The mock is hoisted above the imports, before `closeRoute` has its value. Reading it inside
// `useRoute` puts the access off until a render, when it is set.
vi.mock('@/utils/NavUtils', () => ({
  useRoute: () => ({ close: closeRoute, isActive: () => true }),
}));
vi.mock('@/utils/PermissionUtils', () => ({ PermissionUtils: { permissionHandle: vi.fn() } }));

/** The user's answer to the storage permission: granted runs the save, refused runs nothing. */
function storagePermission(granted: boolean) {
  // The callback runs before the returned promise resolves, which is the order `savePicture`
  // relies on when it reads its flag after the await.
  vi.mocked(PermissionUtils.permissionHandle).mockImplementation(async (_, onGranted) => {
    if (granted) onGranted();
  });
}

// jsdom's Blob and Node's Response do not mix, so replies are plain stand-ins.
const reply = (ok: boolean) => ({ ok, blob: async () => new Blob(['png'], { type: 'image/png' }) });

const IMGS = ['https://img.example/1.png', 'https://img.example/2.png', 'https://img.example/3.png'];

/**
 * jsdom reports a client width of 0, so the page falls back to the window's width, 1024 by
 * default. A swipe of 700 passes half of that and turns the page whatever its speed.
 */
function swipe(dx: number) {
  const viewport = document.querySelector('.photo-gallery__viewport')!;
  fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 300, clientY: 400 });
  // The drag comes in four steps: at 700 px the first is 175, well past the tap slop, so the
  // gesture becomes a page drag before the finger lifts.
  for (let i = 1; i <= 4; i++)
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 300 + (dx * i) / 4, clientY: 400 });
  fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 300 + dx, clientY: 400 });
}

describe('GalleryMath', () => {
  // With a width of 1000, a drag turns the page past 500 px, or past 80 px when faster than 0.45
  // px/ms. So 120 px at 1.2 is a fling, while 100 px at 0.1 stays.
  it.each([
    ['a long drag left', 1, -600, 0, 2],
    ['a short slow drag', 1, -100, 0.1, 1],
    ['a short fling right', 1, 120, 1.2, 0],
    ['past the last page', 2, -800, 2, 2],
    ['past the first page', 0, 800, 2, 0],
  ])('%s settles on page %#', (_, current, dx, velocity, page) => {
    expect(GalleryMath.settlePage(current, 3, dx, velocity, 1000)).toBe(page);
  });

  it('follows a drag fully between pages and with resistance past either end', () => {
    expect(GalleryMath.dragOffset(1, 3, -200)).toBe(-200);
    // Past an end the pages follow at 0.35 of the drag, so 200 px moves them 70. A single page is
    // both first and last, so it resists either way.
    expect(Math.abs(GalleryMath.dragOffset(2, 3, -200))).toBeLessThan(200);
    expect(Math.abs(GalleryMath.dragOffset(0, 1, 200))).toBeLessThan(200);
  });

  it('brings a released picture back to full size and inside its edges', () => {
    // Scale 0.6 is raised to 1, where the pan limit is 0, so both offsets go to 0. `toEqual` tells
    // -0 from 0, so y must come back as plain 0.
    expect(GalleryMath.settle({ scale: 0.6, rotation: 30, x: 50, y: -20 }, 400, 800)).toEqual({
      scale: 1,
      rotation: 30,
      x: 0,
      y: 0,
    });
    // At scale 2 on a 400 px wide screen the limit is (2 - 1) * 400 / 2 = 200.
    expect(GalleryMath.settle({ scale: 2, rotation: 0, x: 500, y: 0 }, 400, 800).x).toBe(200);
  });
});

describe('PhotoGalleryViewPage', () => {
  beforeEach(() => vi.clearAllMocks());

  it('opens on the given picture; a swipe left counts on, a further one bounces, and back again', () => {
    render(<PhotoGalleryViewPage controller={null} imgs={IMGS} index={1} heroTag="" />);
    const counter = screen.getByTestId('gallery-counter');
    expect(counter).toHaveTextContent('2/3');
    swipe(-700);
    expect(counter).toHaveTextContent('3/3');
    swipe(-700);
    expect(counter).toHaveTextContent('3/3');
    swipe(700);
    expect(counter).toHaveTextContent('2/3');
  });

  it('with one picture reads 1/1 and stays there', () => {
    render(<PhotoGalleryViewPage controller={null} imgs={IMGS.slice(0, 1)} index={0} heroTag="" />);
    swipe(-700);
    swipe(700);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/1');
  });

  it.each([
    ['', 0],
    ['company-photo', 3],
  ])('hero tag "%s" is set on %i picture pages', (heroTag, count) => {
    // The tag sits on the page element, not on the picture, so all three pages carry it although
    // the third has no picture mounted at index 0.
    const { container } = render(
      <PhotoGalleryViewPage controller={null} imgs={IMGS} index={0} heroTag={heroTag} />,
    );
    expect(container.querySelectorAll(`[data-hero-tag="${heroTag}"]`)).toHaveLength(count);
  });

  it('saves the picture on screen after a swipe, not the first one', async () => {
    storagePermission(true);
    const fetchMock = vi.fn().mockResolvedValue(reply(true));
    vi.stubGlobal('fetch', fetchMock);
    vi.spyOn(GallerySaver, 'saveImage').mockResolvedValue({ isSuccess: true });
    render(<PhotoGalleryViewPage controller={null} imgs={IMGS} index={0} heroTag="" />);
    swipe(-700);
    // The async act lets the chain of permission, download and save settle before the assertions.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '保存图片到相册' })));
    expect(fetchMock).toHaveBeenCalledWith(IMGS[1], { credentials: 'omit' });
    vi.unstubAllGlobals();
  });

  it('closes from the close button', () => {
    render(<PhotoGalleryViewPage controller={null} imgs={IMGS} index={0} heroTag="" />);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(closeRoute).toHaveBeenCalledTimes(1);
  });
});

describe('savePicture', () => {
  const picture = () => reply(true);

  beforeEach(() => {
    vi.clearAllMocks();
    storagePermission(true);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    // The platform is a shared setting, so an iOS case must not leak into the next test.
    Platform.setForTest('android');
  });

  // Off iOS any answer but null counts as saved, even `isSuccess: false`. On iOS the flag decides,
  // and null shows no toast.
  it.each([
    ['android', { isSuccess: true }, '保存成功'],
    ['android', { isSuccess: false }, '保存成功'],
    ['android', null, '保存失败'],
    ['ios', { isSuccess: true }, '保存成功'],
    ['ios', { isSuccess: false }, '保存失败'],
    ['ios', null, null],
  ] as const)('%s answer %j toasts %s', async (os, answer, toast) => {
    Platform.setForTest(os);
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(picture()));
    const save = vi.spyOn(GallerySaver, 'saveImage').mockResolvedValue(answer);
    await savePicture('https://img.example/1.png');
    expect(PermissionUtils.permissionHandle).toHaveBeenCalledWith('storage', expect.any(Function));
    expect(save).toHaveBeenCalledWith(expect.any(Blob), { quality: 80 });
    if (toast) expect(ToastCustom.show).toHaveBeenCalledExactlyOnceWith(toast);
    else expect(ToastCustom.show).not.toHaveBeenCalled();
  });

  it.each([
    ['the permission is refused', false, () => Promise.resolve(picture())],
    ['the address answers 404', true, () => Promise.resolve(reply(false))],
    ['there is no network', true, () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('saves nothing and says nothing when %s', async (_, granted, reply) => {
    storagePermission(granted);
    const fetchMock = vi.fn(reply);
    vi.stubGlobal('fetch', fetchMock);
    const save = vi.spyOn(GallerySaver, 'saveImage');
    await savePicture('https://img.example/1.png');
    expect(save).not.toHaveBeenCalled();
    expect(ToastCustom.show).not.toHaveBeenCalled();
    // Without the permission the download must not even start.
    if (!granted) expect(fetchMock).not.toHaveBeenCalled();
  });
});
