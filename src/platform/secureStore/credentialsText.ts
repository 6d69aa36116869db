/*
 * Turns credentials into a JSON array, user name first, and back.
 */
import type { Credentials } from './types';

export function credentialsToText({ username, password }: Credentials): string {
  return JSON.stringify([username, password]);
}

/**
 * Text that is not JSON throws; JSON of another shape gives null.
 */
export function credentialsFromText(text: string): Credentials | null {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || typeof value[0] !== 'string' || typeof value[1] !== 'string') {
    return null;
  }
  return { username: value[0], password: value[1] };
}
