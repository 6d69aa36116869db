import { Platform } from 'react-native';
import { filesPlatform } from '@/platform/files';
import type { DocumentTarget, DownloadedFile } from '@/platform/files/types';
import { describeError, hasSessionOrigin, requestDeadlines } from '@/core/http';
import { translate } from '@/core/i18n';
import { createLogger } from '@/core/logger';
import { isPdfAnswer } from './pdfAnswer';
import { safeFileName, safeFolderName } from './safeFileName';

const log = createLogger('core:download');

const SESSION_HEADERS = new Set(['cookies', 'cookie', 'authorization']);

export interface RemotePDF {
  /** Name of the stored file, extension included. */
  fileName: string;
  downloadLink: string;
  headers: Record<string, string>;
  /** On iOS, the folder inside the documents folder that receives the file. */
  iosSubdirectory: string;
  /** On iOS, replace a file of the same name. */
  iosOverwrite?: boolean;
}

// The session goes only to the back-end's own hosts; a link in a page may point anywhere.
function headersFor(address: string, headers: Record<string, string>): Record<string, string> {
  if (hasSessionOrigin(address)) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !SESSION_HEADERS.has(name.toLowerCase())),
  );
}

function targetFor(
  fileName: string,
  iosSubdirectory: string,
  iosOverwrite: boolean,
): DocumentTarget {
  return Platform.OS === 'ios'
    ? { folder: safeFolderName(iosSubdirectory), fileName, overwrite: iosOverwrite }
    : { fileName, overwrite: true };
}

async function store(file: string, target: DocumentTarget): Promise<string> {
  if (Platform.OS === 'android') {
    // Asked for the older Android versions that still want it; the answer changes nothing.
    const granted = await filesPlatform.requestWritePermission();
    log('storage permission granted: %s', granted);
  }
  return filesPlatform.storeDocument(file, target);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function present(document: string): Promise<void> {
  try {
    await filesPlatform.openDocument(document);
  } catch (viewerError) {
    log('no viewer: %o', describeError(viewerError));
    try {
      await filesPlatform.shareDocument(document);
    } catch (shareError) {
      log.error('core:download sharing failed', describeError(shareError));
      filesPlatform.showAlert(messageOf(viewerError));
    }
  }
}

type Failure = 'notDownloaded' | 'notSaved';

const FAILURE_TEXTS = {
  notDownloaded: 'general.errors.documentNotDownloaded',
  notSaved: 'general.errors.documentNotSaved',
} as const;

// Told to the user and written to the console, by the file's name and the failure's kind only.
function fail(failure: Failure, name: string, reason: string): false {
  log.error(
    `core:download ${name} not ${failure === 'notSaved' ? 'stored' : 'downloaded'}:`,
    reason,
  );
  filesPlatform.showAlert(translate(FAILURE_TEXTS[failure]));
  return false;
}

/**
 * Downloads a PDF document, stores it in the documents folder and hands it to the device.
 * Resolves false, once the user has been told, when the download gets no answer, an answer
 * other than 200 or one that is no PDF document, or when the document cannot be stored; it
 * never rejects.
 */
export async function openRemotePDF({
  fileName,
  downloadLink,
  headers,
  iosSubdirectory,
  iosOverwrite = false,
}: RemotePDF): Promise<false | undefined> {
  const name = safeFileName(fileName);
  log('downloading %s', name);
  let answer: DownloadedFile;
  try {
    answer = await filesPlatform.download(
      downloadLink,
      headersFor(downloadLink, headers),
      requestDeadlines.standardMs,
    );
  } catch (error) {
    return fail('notDownloaded', name, `no answer (${describeError(error).message})`);
  }
  if (answer.status !== 200 || !answer.file) {
    return fail('notDownloaded', name, `status ${answer.status}`);
  }
  if (!isPdfAnswer(answer)) {
    // A file left in the cache is the platform's to clear: the failure told is this one.
    await filesPlatform.discardDownload(answer.file).catch(() => undefined);
    return fail('notDownloaded', name, `not a PDF document (${answer.contentType ?? 'no type'})`);
  }
  let document: string;
  try {
    document = await store(answer.file, targetFor(name, iosSubdirectory, iosOverwrite));
  } catch (error) {
    return fail('notSaved', name, describeError(error).message);
  }
  // The viewer's own outcome is not waited for: the sheets settle only when they close.
  void present(document);
  return undefined;
}
