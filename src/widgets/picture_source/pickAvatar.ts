import { ImageCropperUtils } from '@/utils/ImageCropperUtils';
import { Logger } from '@/utils/Logger';
import { uploadPicture } from '@/utils/uploadPicture';
import { pickPicture } from './pickPicture';

/** Asks the picture store for an auto-oriented thumbnail of at most 200 × 200 at quality 75. */
export const AVATAR_SUFFIX = '?imageMogr2/auto-orient/thumbnail/200x200>/blur/1x0/quality/75';

/**
 * An avatar or logo: the picture-source sheet, a square crop ("头像裁切"), the upload. Gives the
 * stored picture's thumbnail address, or null when the user backed out or the upload failed (which
 * has said "上传失败").
 */
export async function pickAvatar(): Promise<string | null> {
  const taken = await pickPicture();
  if (!taken) return null;
  const cropped = await ImageCropperUtils.showCropAvatarPlugin(taken).catch((e: unknown) => {
    Logger.error('avatar crop failed', e);
    return null;
  });
  if (!cropped) return null;
  const url = await uploadPicture(cropped);
  return url === null ? null : url + AVATAR_SUFFIX;
}
