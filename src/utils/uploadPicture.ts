import type { FileRef } from './FileRef';
import { FilesLoadUtils } from './FilesLoadUtils';
import { FormatUtils } from './FormatUtils';
import { Logger } from './Logger';
import { HttpError } from './service/HttpError';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';

export interface UploadOptions {
  /** The name the picture is stored under; a fresh ".png" name by default. */
  name?: string;
  /** "上传成功" once the address has arrived; a function is asked then (has the page gone meanwhile?). */
  tellSuccess?: boolean | (() => boolean);
}

/**
 * Uploads a picture (under a fresh ".png" name unless `name` says otherwise) and gives its public address; null when the upload
 * failed or was refused, so the caller keeps what it showed. The user has been told why: by the
 * upload (the service's refusal, or "上传失败"), else here (a file that could not be read).
 */
export async function uploadPicture(file: FileRef, options: UploadOptions = {}): Promise<string | null> {
  try {
    const reply = await FilesLoadUtils.upload(options.name ?? FormatUtils.formatFileName('png'), file);
    const { tellSuccess } = options;
    if (typeof tellSuccess === 'function' ? tellSuccess() : tellSuccess) ToastCustom.show('上传成功');
    return reply.url;
  } catch (e) {
    Logger.error('picture upload failed', e);
    if (!(e instanceof HttpError)) ToastCustom.show('上传失败');
    return null;
  }
}
