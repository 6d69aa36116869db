import createDebug from 'debug';

export type Logger = (formatter: string, ...args: unknown[]) => void;

export function createLogger(namespace: string): Logger {
  return createDebug(namespace);
}

export function enableAllLogs(): void {
  createDebug.enable('*');
}
