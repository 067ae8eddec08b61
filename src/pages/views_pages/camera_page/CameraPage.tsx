/*
 * Offers photo and video capture and opens a preview of what was taken. Each button shows a source
 * sheet; its choice leads either to the system camera, which answers with a promise, or to a
 * pushed capture page, which answers through its back event. Both routes end in the same preview
 * helpers, which accept a path string or a FileRef. The sheet stays open during the capture, and
 * the answer decides when it closes.
 */
import type { ReactElement } from 'react';
import { CameraSysUtils } from '@/utils/CameraSysUtils';
import { isCaptureResult } from '@/utils/CaptureFiles';
import type { FileRef } from '@/utils/FileRef';
import { Logger } from '@/utils/Logger';
import { NavUtils } from '@/utils/NavUtils';
import type { RouteHandle } from '@/utils/navigator/AppNavigator';
import { CustomRouteGradient } from '@/widgets/cartoon_config/CustomRouteGradient';
import { PhotographPage } from '@/widgets/camera_capture/PhotographPage';
import { showSourceSheet } from '@/widgets/picture_source/SourceSheet';
import { PublicButtonComp } from '@/widgets/public_button/PublicButtonComp';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { PhotoPreviewViewPage } from '../preview_page/PhotoPreviewViewPage';
import { VideoPreViewPage } from '../preview_page/VideoPreViewPage';
import { RecordPage } from './widgets/RecordPage';

import './CameraPage.css';

/**
 * `backEvent` receives whatever the pushed page closes with, typed unknown, so callers must check
 * its shape before using it.
 */
function push(name: string, page: ReactElement, backEvent?: (result: unknown) => void) {
  NavUtils.widgetTo(CustomRouteGradient(page, { name }), { backEvent });
}

/**
 * The picture becomes a list of one. When it is a FileRef, its name fills the string `path` prop.
 */
function showPhoto(path: string | FileRef) {
  push(
    '/PhotoPreviewViewPage',
    <PhotoPreviewViewPage imagesList={[path]} path={typeof path === 'string' ? path : path.name} />,
  );
}

function showVideo(path: string | FileRef) {
  push('/VideoPreViewPage', <VideoPreViewPage path={path} />);
}

/** The system camera answered: the sheet goes, and what came back is shown. */
function afterSystemCamera(sheet: RouteHandle, taken: Promise<FileRef | null>, show: (f: FileRef) => void) {
  // A failure is only logged and leaves the sheet open, so a source can be chosen again.
  taken.then(
    (file) => {
      // Closed before the preview is pushed, so the sheet does not remain beneath it. A null file
      // closes the sheet as well, but opens no preview.
      sheet.close();
      if (file) show(file);
    },
    (e: unknown) => Logger.error('system camera failed', e),
  );
}

/** Photo and video, each with the embedded camera or the system one, then their preview. */
export function CameraPage() {
  const onPhoto = () => {
    void showSourceSheet(
      [
        { key: 'embedded', label: '拍照（App嵌入式相机，不建议使用）' },
        { key: 'system', label: '拍照(系统默认相机)' },
      ],
      (key, sheet) => {
        if (key === 'system') {
          afterSystemCamera(sheet, CameraSysUtils.photograph(), showPhoto);
          return;
        }
        push('/PhotographPage', <PhotographPage />, (result) => {
          // Left with or without a photo, the sheet has done its part.
          sheet.close();
          // Going back without a photo gives a result that fails this check, so no preview opens.
          if (isCaptureResult(result)) showPhoto(result.path);
        });
      },
      { name: 'PhotoSourceSheet', tall: true },
    );
  };

  const onVideo = () => {
    void showSourceSheet(
      [
        { key: 'embedded', label: '录像（App嵌入式相机，不建议使用）' },
        { key: 'system', label: '录像(系统默认相机)' },
      ],
      (key, sheet) => {
        // The two sources differ after an empty answer: the system camera closes the sheet even
        // with no file, while the embedded page below keeps it open.
        if (key === 'system') {
          afterSystemCamera(sheet, CameraSysUtils.record(), showVideo);
          return;
        }
        push('/RecordPage', <RecordPage />, (result) => {
          // Without a video the sheet stays, to try again or choose the system camera.
          if (!isCaptureResult(result)) return;
          // Same order as for the system camera: sheet first, then preview.
          sheet.close();
          showVideo(result.path);
        });
      },
      { name: 'VideoSourceSheet', tall: true },
    );
  };

  return (
    <div className="camera-page" data-testid="camera-page">
      <PublicNavBarComp title="拍照/录像" theme="light" color="transparent" isDivider={false} />
      <div className="camera-page__body">
        <div className="camera-page__button">
          <PublicButtonComp label="拍照" onTap={onPhoto} />
        </div>
        <div className="camera-page__button">
          <PublicButtonComp label="录像" onTap={onVideo} />
        </div>
      </div>
    </div>
  );
}
