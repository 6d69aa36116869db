/** How many bytes of a downloaded body the platform hands over to tell what the body is. */
export const LEADING_BYTE_COUNT = 8;

export interface DownloadedFile {
  status: number;
  /** Temporary file holding the body of a 200 answer; other answers leave no file. */
  file?: string;
  /** Of a 200 answer: the media type its server declared, if any. */
  contentType?: string;
  /** Of a 200 answer: the first bytes of its body (a few, not the whole body). */
  leadingBytes?: Uint8Array;
}

export interface DocumentTarget {
  /** Folder inside the app's documents folder, made when missing; absent for the folder itself. */
  folder?: string;
  fileName: string;
  /** Replace a document of the same name; without it, storing over one fails. */
  overwrite: boolean;
}

export interface FilesPlatform {
  /** GET with the given headers; rejects when no whole answer arrives within `timeoutMs`. */
  download: (
    url: string,
    headers: Record<string, string>,
    timeoutMs: number,
  ) => Promise<DownloadedFile>;
  /** Drops a downloaded file that is not to be kept. */
  discardDownload: (file: string) => Promise<void>;
  /** Moves a downloaded file into the documents folder; resolves with the stored document. */
  storeDocument: (file: string, target: DocumentTarget) => Promise<string>;
  /** The storage permission that some Android versions still ask for; true where none exists. */
  requestWritePermission: () => Promise<boolean>;
  /** Offers the document to the apps that open PDF documents; rejects when none can. */
  openDocument: (document: string) => Promise<void>;
  /** Offers the document through the share sheet; rejects when sharing is not possible. */
  shareDocument: (document: string) => Promise<void>;
  showAlert: (title: string) => void;
}
