export interface DownloadedFile {
  status: number;
  /** Temporary file holding the body of a 200 answer; other answers leave no file. */
  file?: string;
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
