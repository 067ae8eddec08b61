import type { FileRef } from './FileRef';
import { FilesLoadUtils } from './FilesLoadUtils';
import { FormatUtils } from './FormatUtils';
import { Logger } from './Logger';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';

/**
 * Uploads a picture under a fresh ".png" name and gives its public address; null after the notice
 * "上传失败" when the upload failed or was refused, so the caller keeps what it showed.
 */
export async function uploadPicture(file: FileRef): Promise<string | null> {
  try {
    const reply = await FilesLoadUtils.upload(FormatUtils.formatFileName('png'), file);
    return reply.url;
  } catch (e) {
    Logger.error('picture upload failed', e);
    ToastCustom.show('上传失败');
    return null;
  }
}
