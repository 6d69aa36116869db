import type { DownloadedFile } from '@/platform/files/types';

const PDF_MEDIA_TYPE = 'application/pdf';
// Every PDF document starts with these bytes.
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

function mediaTypeOf(contentType: string): string {
  return contentType.split(';')[0].trim().toLowerCase();
}

/**
 * Whether a downloaded answer is a PDF document: declared as one, or starting as one does. An
 * error page or a JSON answer sent with status 200 is neither.
 */
export function isPdfAnswer({
  contentType,
  leadingBytes,
}: Pick<DownloadedFile, 'contentType' | 'leadingBytes'>): boolean {
  if (contentType !== undefined && mediaTypeOf(contentType) === PDF_MEDIA_TYPE) return true;
  return (
    leadingBytes !== undefined && PDF_SIGNATURE.every((byte, index) => leadingBytes[index] === byte)
  );
}
