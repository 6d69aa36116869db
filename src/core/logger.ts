import createDebug from 'debug';
import type { ErrorDescription } from './http/describeError';

/**
 * What a console line may carry beside its text: plain values, and failures as `describeError`
 * describes them. A raw error never: its request holds the session's cookie and token.
 */
export type LogValue = string | number | boolean | null | undefined | DescribedFailure;

// An error has the members of its description too: its name and stack tell it apart.
type DescribedFailure = ErrorDescription & { readonly name?: never; readonly stack?: never };

/**
 * The one door of the app's log lines. Called as a function, a module's logger writes a debug
 * line under its namespace, silent unless that namespace is enabled; its methods write to the
 * console in every build, with the text as given.
 */
export interface Logger {
  (formatter: string, ...values: unknown[]): void;
  /** console.log */
  print(text: string, ...values: LogValue[]): void;
  info(text: string, ...values: LogValue[]): void;
  warn(text: string, ...values: LogValue[]): void;
  error(text: string, ...values: LogValue[]): void;
}

// The console is looked up at each line, so that a line reaches whoever holds it then.
const consoleLines: Pick<Logger, 'print' | 'info' | 'warn' | 'error'> = {
  print: (...line) => console.log(...line),
  info: (...line) => console.info(...line),
  warn: (...line) => console.warn(...line),
  error: (...line) => console.error(...line),
};

export function createLogger(namespace: string): Logger {
  return Object.assign(createDebug(namespace), consoleLines);
}

export function enableAllLogs(): void {
  createDebug.enable('*');
}
