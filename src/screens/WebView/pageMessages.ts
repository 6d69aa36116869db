import { isRecord } from '@/core/records';

/** Posted by every page shown in the sheet, after each load. */
export const PAGE_REPORT_SCRIPT = `(function () {
  function post(type, payload) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: type, payload: payload }));
  }
  post('NOTIFY_TITLE', document.title);
  post('NOTIFY_HOSTNAME', window.location.hostname);
})();
true;`;

export const PageMessageType = {
  title: 'NOTIFY_TITLE',
  hostname: 'NOTIFY_HOSTNAME',
} as const;

export type PageMessage =
  { kind: 'message'; type: string; payload: unknown } | { kind: 'unreadable'; reason: string };

/** Reads a page's message: the JSON text of {type, payload}. */
export function readPageMessage(text: string): PageMessage {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return { kind: 'unreadable', reason: 'not an object' };
    const { type, payload } = parsed;
    return { kind: 'message', type: String(type), payload };
  } catch (error) {
    return { kind: 'unreadable', reason: error instanceof Error ? error.name : 'unknown' };
  }
}

/** The host of an address, or nothing when it has none. */
export function hostOfAddress(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}
