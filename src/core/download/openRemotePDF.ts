import { Platform } from 'react-native';
import { filesPlatform } from '@/platform/files';
import type { DocumentTarget } from '@/platform/files/types';
import { describeError, hasSessionOrigin, requestDeadlines } from '@/core/http';
import { translate } from '@/core/i18n';
import { createLogger } from '@/core/logger';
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
      console.error('core:download sharing failed', describeError(shareError));
      filesPlatform.showAlert(messageOf(viewerError));
    }
  }
}

/**
 * Downloads a PDF document, stores it in the documents folder and hands it to the device.
 * Resolves false when the server answers other than 200 or the document cannot be stored
 * (the user is told of the latter); rejects when the download gets no answer.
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
  const answer = await filesPlatform.download(
    downloadLink,
    headersFor(downloadLink, headers),
    requestDeadlines.standardMs,
  );
  if (answer.status !== 200 || !answer.file) {
    log('%s not downloaded: status %d', name, answer.status);
    return false;
  }
  let document: string;
  try {
    document = await store(answer.file, targetFor(name, iosSubdirectory, iosOverwrite));
  } catch (error) {
    console.error('core:download storing failed', describeError(error));
    filesPlatform.showAlert(translate('general.errors.documentNotSaved'));
    return false;
  }
  // The viewer's own outcome is not waited for: the sheets settle only when they close.
  void present(document);
  return undefined;
}
