/*
 * Downloads to the cache, moves what is kept into the documents folder and hands documents to
 * other apps through the system sheet. `download` returns a file only for a 200 answer, and the
 * caller then passes that file to `storeDocument` or `discardDownload`. The address that
 * `storeDocument` resolves with is the one to open or share, since the temporary one is gone after
 * the move.
 */
import {
  cacheDirectory,
  createDownloadResumable,
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Alert, PermissionsAndroid, Platform } from 'react-native';
import { withDeadline } from '@/platform/http/deadline';
import {
  LEADING_BYTE_COUNT,
  type DocumentTarget,
  type DownloadedFile,
  type FilesPlatform,
} from './types';

const PDF_TYPE = { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' };

function requireFolder(folder: string | null): string {
  if (!folder) throw new Error('File system folder not available');
  return folder.replace(/\/+$/, '');
}

async function download(
  url: string,
  headers: Record<string, string>,
  timeoutMs: number,
): Promise<DownloadedFile> {
  // Time plus a random part keeps downloads that run at once, even of the same address, from
  // writing to one file.
  const unique = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const temporary = `${requireFolder(cacheDirectory)}/download-${unique}.pdf`;
  const transfer = createDownloadResumable(url, temporary, { headers });
  const answer = await withDeadline(
    async (signal) => {
      // `withDeadline` rejects without waiting for this cleanup. The partial file is deleted after
      // the cancelling, so that the transfer is no longer writing to it.
      signal.addEventListener('abort', () => {
        void transfer.cancelAsync().then(() => deleteAsync(temporary, { idempotent: true }));
      });
      return transfer.downloadAsync();
    },
    { timeoutMs },
  );
  // A transfer can end without a result, as when it is cancelled, and there is then no status to
  // report.
  if (!answer) throw new Error('The download ended without an answer');
  if (answer.status !== 200) {
    // The body of a refused download is of no use.
    await deleteAsync(temporary, { idempotent: true });
    return { status: answer.status };
  }
  return {
    status: answer.status,
    file: answer.uri,
    contentType: headerOf(answer.headers, 'content-type') ?? answer.mimeType ?? undefined,
    leadingBytes: await leadingBytesOf(answer.uri),
  };
}

// The platforms differ in the case of header names.
function headerOf(headers: Record<string, string>, name: string): string | undefined {
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];
}

async function leadingBytesOf(file: string): Promise<Uint8Array> {
  // Base64 keeps the bytes exact, where reading as text could alter those that are not valid
  // UTF-8. Eight bytes arrive as twelve characters, which `atob` turns back into eight, one per
  // byte; a shorter file gives fewer.
  const text = await readAsStringAsync(file, {
    encoding: 'base64',
    position: 0,
    length: LEADING_BYTE_COUNT,
  });
  return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
}

async function discardDownload(file: string): Promise<void> {
  await deleteAsync(file, { idempotent: true });
}

async function storeDocument(file: string, target: DocumentTarget): Promise<string> {
  const documents = requireFolder(documentDirectory);
  const folder = target.folder ? `${documents}/${target.folder}` : documents;
  // `intermediates` also makes the parents, so a nested folder such as "bills/2020" works at first
  // use.
  if (target.folder && !(await getInfoAsync(folder)).exists) {
    await makeDirectoryAsync(folder, { intermediates: true });
  }
  const destination = `${folder}/${target.fileName}`;
  // Cleared before the move so that the name is free; `idempotent` makes a first store, with
  // nothing to delete, pass as well.
  if (target.overwrite) await deleteAsync(destination, { idempotent: true });
  await moveAsync({ from: file, to: destination });
  return destination;
}

async function requestWritePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

async function requireSharing(): Promise<void> {
  // Checked before the sheet is shown, so opening and sharing both reject with this message where
  // sharing is unavailable.
  if (!(await isAvailableAsync())) throw new Error('No app can open the document');
}

// The system sheet typed as PDF lists the apps that open PDF documents ("open with").
async function openDocument(document: string): Promise<void> {
  await requireSharing();
  await shareAsync(document, PDF_TYPE);
}

async function shareDocument(document: string): Promise<void> {
  await requireSharing();
  await shareAsync(document);
}

function showAlert(title: string): void {
  Alert.alert(title);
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
