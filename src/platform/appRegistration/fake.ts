/*
 * Records each registration without starting anything, so tests can inspect it.
 */
import type { RegisterApp } from './types';

export const registerApp: RegisterApp = jest.fn();
