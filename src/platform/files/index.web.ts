import { httpPlatform } from '@/platform/http';
import {
  LEADING_BYTE_COUNT,
  type DocumentTarget,
  type DownloadedFile,
  type FilesPlatform,
} from './types';

// Long enough for the browser to take the bytes of a saved download.
const OBJECT_URL_LIFETIME_MS = 60_000;

// Fetched by script, not by a plain link, because the request must carry chosen headers.
async function download(
  url: string,
  headers: Record<string, string>,
  timeoutMs: number,
): Promise<DownloadedFile> {
  const answer = await httpPlatform.request({ url, method: 'GET', headers, timeoutMs });
  if (answer.status !== 200) return { status: answer.status };
  const blob = new Blob([answer.body], { type: 'application/pdf' });
  return {
    status: answer.status,
    file: URL.createObjectURL(blob),
    contentType: answer.headers['content-type'],
    leadingBytes: new Uint8Array(answer.body.slice(0, LEADING_BYTE_COUNT)),
  };
}

async function discardDownload(file: string): Promise<void> {
  URL.revokeObjectURL(file);
}

// The browser keeps the document in its own downloads, under the given name.
async function storeDocument(file: string, target: DocumentTarget): Promise<string> {
  const anchor = document.createElement('a');
  anchor.href = file;
  anchor.download = target.fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(file), OBJECT_URL_LIFETIME_MS);
  return file;
}

async function requestWritePermission(): Promise<boolean> {
  return true;
}

// A saved download is presented by the browser itself; there is no viewer to ask for.
async function openDocument(): Promise<void> {}

async function shareDocument(): Promise<void> {
  throw new Error('Sharing not available in the browser');
}

function showAlert(title: string): void {
  window.alert(title);
}

export const filesPlatform: FilesPlatform = {
  download,
  discardDownload,
  storeDocument,
  requestWritePermission,
  openDocument,
  shareDocument,
  showAlert,
};
