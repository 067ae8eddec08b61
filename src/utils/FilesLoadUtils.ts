import type { UploadReply } from '../model/wire/upload';
import { DioUtils } from './service/DioUtils';
import { StorageUtils } from './StorageUtils';
import type { FileRef } from './FileRef';

/** What the conversation picture upload yields: the media id the message then refers to. */
export interface ImUploadData {
  media_id: string;
  [key: string]: unknown;
}

async function bearer(): Promise<string> {
  const token = await StorageUtils.getStorage('TOKEN');
  return `Bearer ${typeof token === 'string' ? token : ''}`;
}

/** Form of one file under the field `file`; reading the file first means an unreadable one sends nothing. */
async function formWith(
  fileName: string,
  file: FileRef,
  fields: Record<string, string> = {},
): Promise<FormData> {
  const bytes = await file.blob();
  const form = new FormData();
  form.append('file', bytes, fileName);
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return form;
}

export class FilesLoadUtils {
  /** The general upload: avatars, logos, works, evidence and identity pictures. */
  static async upload(fileName: string, file: FileRef): Promise<UploadReply> {
    const form = await formWith(fileName, file);
    // The service's own address, so the bearer token goes along (the service requires it).
    return DioUtils.fileUpload(
      { 'Content-Type': 'multipart/form-data', Authorization: await bearer() },
      form,
    );
  }

  /** A conversation picture; null when the service refused it (it has said why in a toast). */
  static async IMupload(fileName: string, file: FileRef): Promise<ImUploadData | null> {
    const form = await formWith(fileName, file, { type: 'image' });
    const data = await DioUtils.IMfileUpload(
      { 'Content-Type': 'multipart/form-data', Authorization: await bearer() },
      form,
    );
    return (data as ImUploadData | null) ?? null;
  }
}
