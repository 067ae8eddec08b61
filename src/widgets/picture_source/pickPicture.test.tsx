/*
 * Drives the picture-source sheet through a real navigator and checks what its caller receives.
 * The camera and album utilities are spied on, so a row tap runs the real sheet, `takePicture` and
 * its error handling without a device. One table covers `pickPicture`, including cancelled and
 * failing sources, and the other checks that `pickPictureFrom` also names the source. `beforeEach`
 * has to mount the navigator host first, as the sheet is shown on it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CameraSysUtils } from '@/utils/CameraSysUtils';
import { FileRef } from '@/utils/FileRef';
import { FilesUtils } from '@/utils/FilesUtils';
import { appNavigator } from '@/utils/navigator/AppNavigator';
import { NavigatorHost } from '@/utils/navigator/NavigatorHost';
import { pickPicture, pickPictureFrom, type PickedPicture } from './pickPicture';

const picture = FileRef.fromBlob(new Blob(['x'], { type: 'image/png' }), 'a.png');

describe('pickPicture', () => {
  beforeEach(() => {
    appNavigator.setReducedMotion(true);
    appNavigator.setHome({ kind: 'page', transition: 'none', render: () => <p>home</p> });
    render(<NavigatorHost />);
  });
  afterEach(() => vi.restoreAllMocks());

  // Opens the sheet, taps the row labelled `entry` and gives what `pickPicture` resolves to. The
  // promise is kept unawaited in the first `act`, because it settles only after a row is tapped.
  const choose = async (entry: string) => {
    let picked: Promise<FileRef | null> = Promise.resolve(null);
    act(() => {
      picked = pickPicture();
    });
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: entry }));
    });
    return picked;
  };

  // In the album pick the callback resolves with the picture first, so the later `resolve(null)`
  // has no effect; when `open` ends without calling back, that same line yields null.
  it.each([
    ['拍照', () => vi.spyOn(CameraSysUtils, 'photograph').mockResolvedValue(picture), picture],
    ['拍照', () => vi.spyOn(CameraSysUtils, 'photograph').mockResolvedValue(null), null],
    ['拍照', () => vi.spyOn(CameraSysUtils, 'photograph').mockRejectedValue(new Error('no camera')), null],
    [
      '从相册中获取',
      () =>
        vi
          .spyOn(FilesUtils, 'open')
          .mockImplementation(async (callback) => callback({ path: picture, name: 'a.png' })),
      picture,
    ],
    ['从相册中获取', () => vi.spyOn(FilesUtils, 'open').mockResolvedValue(undefined), null],
    ['取消', () => vi.spyOn(CameraSysUtils, 'photograph'), null],
  ])('"%s" closes the sheet and gives the picture or null', async (entry, arrange, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The spy must be in place before the tap, since the tapped row calls the source straight
    // after the sheet closes.
    const source = arrange();
    expect(await choose(entry)).toBe(expected);
    await waitFor(() => expect(screen.queryByRole('button', { name: '拍照' })).toBeNull());
    // Leaving by "取消" must end before any source is asked.
    if (entry === '取消') expect(source).not.toHaveBeenCalled();
  });

  it.each([
    ['拍照', () => vi.spyOn(CameraSysUtils, 'photograph').mockResolvedValue(picture), 'camera'],
    [
      '从相册中获取',
      () =>
        vi
          .spyOn(FilesUtils, 'open')
          .mockImplementation(async (callback) => callback({ path: picture, name: 'a.png' })),
      'album',
    ],
  ] as const)('with its source: "%s" gives the picture from %s', async (entry, arrange, source) => {
    arrange();
    let picked: Promise<PickedPicture | null> = Promise.resolve(null);
    act(() => {
      picked = pickPictureFrom();
    });
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: entry }));
    });
    expect(await picked).toEqual({ file: picture, source });
  });
});
