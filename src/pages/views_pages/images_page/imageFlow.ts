import type { CaptureResult } from '@/utils/CaptureFiles';
import type { FileRef } from '@/utils/FileRef';
import { FormatUtils } from '@/utils/FormatUtils';

/** A picked or taken file the cropper can take: an image, or of a type the system did not name. */
export function isPicture(file: FileRef): boolean {
  return file.type === '' || file.type.startsWith('image/');
}

/** The in-app camera's picture keeps its capture name; any other picture gets a fresh ".png" one. */
export function uploadName(capture: CaptureResult | null): string {
  return capture?.name ?? FormatUtils.formatFileName('png');
}
