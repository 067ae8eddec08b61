/*
 * Lists three permissions with their present state and lets a tap handle one of them.
 * `getPermission` reads all three when the page opens and again when `permissionHandle` calls
 * back, and replaces the `granted` state in one go. The rows are drawn from `ROWS`, whose
 * permission names are also the keys into that state.
 */
import { useCallback, useEffect, useState } from 'react';
import { Logger } from '@/utils/Logger';
import { PermissionUtils, type AppPermission } from '@/utils/PermissionUtils';
import { useMounted } from '@/utils/useMounted';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { RightArrow } from '@/widgets/list_row/RightArrow';
import '@/widgets/list_row/ListRow.css';
import './PermissionManagePage.css';

interface Granted {
  camera: boolean;
  location: boolean;
  photos: boolean;
}

/**
 * The intersection type lets a row's key serve both as an argument for `PermissionUtils` and as a
 * field of `Granted`, so a name unknown to either does not compile.
 */
const ROWS: Array<{ title: string; permission: AppPermission & keyof Granted }> = [
  { title: '允许访问精确位置', permission: 'location' },
  { title: '允许使用相机功能', permission: 'camera' },
  { title: '允许使用相册功能', permission: 'photos' },
];

/** The three runtime permissions the app asks for, each with a way to its setting. */
export function PermissionManagePage() {
  // Each row shows 去设置 until the first reading has finished.
  const [granted, setGranted] = useState<Granted>({ camera: false, location: false, photos: false });
  const alive = useMounted();

  const getPermission = useCallback(async () => {
    try {
      // One after the other, then all three rows change together.
      const camera = (await PermissionUtils.checkPermission('camera')) === 'granted';
      const location = (await PermissionUtils.checkPermission('location')) === 'granted';
      const photos = (await PermissionUtils.checkPermission('photos')) === 'granted';
      // Only the exact status 'granted' counts as on. If one of the checks throws, this line is
      // skipped and the rows keep their former values.
      if (alive()) setGranted({ camera, location, photos });
    } catch (e) {
      Logger.debug('permissions: reading failed', e);
    }
  }, [alive]);

  useEffect(() => {
    void getPermission();
  }, [getPermission]);

  const onRow = (permission: AppPermission) => {
    // The callback reads the real states again instead of assuming that the tapped permission was
    // granted.
    PermissionUtils.permissionHandle(permission, () => void getPermission(), { isShowMessage: true }).catch(
      (e: unknown) => Logger.debug('permissions: handling failed', e),
    );
  };

  return (
    <div className="permission-page" data-testid="permission-manage-page">
      <PublicNavBarComp title="权限管理" theme="light" color="transparent" isBackShow isDivider={false} />
      {ROWS.map((row) => (
        <button
          key={row.permission}
          type="button"
          className="list-row permission-page__row"
          onClick={() => onRow(row.permission)}
        >
          <span className="permission-page__title">{row.title}</span>
          <span className="permission-page__value">
            <span>{granted[row.permission] ? '已开启' : '去设置'}</span>
            <RightArrow size="calc(30 * var(--rpx))" />
          </span>
        </button>
      ))}
    </div>
  );
}
