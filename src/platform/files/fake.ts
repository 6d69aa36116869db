/*
 * Simulates downloads and document storage in memory, with answers scripted by address. A 200
 * answer puts its body in `temporary`; discarding deletes it there, and storing moves it to
 * `documents`, so an entry left behind shows a file that was neither kept nor dropped. Opening,
 * sharing and alerts only append to lists for a test to read. Both exports are one object, so what
 * a test sets on `fakeFiles` governs code that uses `filesPlatform`, until `reset`.
 */
import { withDeadline } from '@/platform/http/deadline';
import {
  LEADING_BYTE_COUNT,
  type DocumentTarget,
  type DownloadedFile,
  type FilesPlatform,
} from './types';

/**
 * What the fake server answers for an address: a status, a body and its declared type (a PDF
 * unless told otherwise), after `delayMs` if given; or no answer at all.
 */
export type FakeAnswer =
  { status: number; body?: string; contentType?: string; delayMs?: number } | 'no answer' | 'hang';

export interface FakeFiles extends FilesPlatform {
  /** Answers by address; an address without one answers 404. */
  answers: Map<string, FakeAnswer>;
  requests: { url: string; headers: Record<string, string>; timeoutMs: number }[];
  /** Downloaded files not yet stored nor discarded. */
  temporary: Map<string, string>;
  /** Stored documents by path, under "documents/". */
  documents: Map<string, string>;
  opened: string[];
  shared: string[];
  alerts: string[];
  permissionAnswer: boolean | Error;
  /** Failures to simulate, by operation. */
  failures: { store?: Error; open?: Error; share?: Error };
  reset: () => void;
}

const DOCUMENTS = 'documents';

const PDF_TYPE = 'application/pdf';

function createFakeFiles(): FakeFiles {
  const temporary = new Map<string, string>();
  let downloads = 0;

  const fake: FakeFiles = {
    temporary,
    answers: new Map(),
    requests: [],
    documents: new Map(),
    opened: [],
    shared: [],
    alerts: [],
    permissionAnswer: true,
    failures: {},

    async download(url, headers, timeoutMs): Promise<DownloadedFile> {
      fake.requests.push({ url, headers: { ...headers }, timeoutMs });
      const answer = fake.answers.get(url) ?? { status: 404 };
      if (answer === 'no answer') throw new TypeError('Network request failed');
      // This work never settles, so only the deadline ends it, with `DeadlineExceeded`; a
      // `timeoutMs` of zero would leave it pending for good.
      if (answer === 'hang') return withDeadline(() => new Promise<never>(() => {}), { timeoutMs });
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      if (answer.status !== 200) return { status: answer.status };
      // Counted only for 200 answers: after a 404, the first success is still
      // "cache/download-1.pdf".
      downloads += 1;
      const file = `cache/download-${downloads}.pdf`;
      const body = answer.body ?? '';
      temporary.set(file, body);
      // A `contentType` key set to undefined is kept, which lets a test act a server that declares
      // no type; only a missing key means PDF. Each character becomes one byte, so a body starting
      // "%PDF-1.7" gives exactly those eight.
      return {
        status: 200,
        file,
        contentType: 'contentType' in answer ? answer.contentType : PDF_TYPE,
        leadingBytes: Uint8Array.from(body.slice(0, LEADING_BYTE_COUNT), (c) => c.charCodeAt(0)),
      };
    },

    async discardDownload(file) {
      temporary.delete(file);
    },

    async storeDocument(file, target: DocumentTarget) {
      if (fake.failures.store) throw fake.failures.store;
      const body = temporary.get(file);
      if (body === undefined) throw new Error(`No file ${file}`);
      const folder = target.folder ? `${DOCUMENTS}/${target.folder}` : DOCUMENTS;
      const destination = `${folder}/${target.fileName}`;
      // Folder "bills" and name "a.pdf" give "documents/bills/a.pdf". Refusing before anything
      // moves leaves the download in `temporary`, still to be stored or discarded.
      if (fake.documents.has(destination) && !target.overwrite) {
        throw new Error(`${destination} exists`);
      }
      temporary.delete(file);
      fake.documents.set(destination, body);
      return destination;
    },

    async requestWritePermission() {
      if (fake.permissionAnswer instanceof Error) throw fake.permissionAnswer;
      return fake.permissionAnswer;
    },

    async openDocument(document) {
      if (fake.failures.open) throw fake.failures.open;
      fake.opened.push(document);
    },

    async shareDocument(document) {
      if (fake.failures.share) throw fake.failures.share;
      fake.shared.push(document);
    },

    showAlert(title) {
      fake.alerts.push(title);
    },

    reset() {
      // The collections are emptied in place, because `temporary` is also held by the closures
      // above and a test may hold the others.
      temporary.clear();
      downloads = 0;
      fake.answers.clear();
      fake.requests.length = 0;
      fake.documents.clear();
      fake.opened.length = 0;
      fake.shared.length = 0;
      fake.alerts.length = 0;
      fake.permissionAnswer = true;
      fake.failures = {};
    },
  };
  return fake;
}

export const fakeFiles = createFakeFiles();
export const filesPlatform: FilesPlatform = fakeFiles;
