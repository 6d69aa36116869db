/*
 * Jest mocks for the splash; `hide` resolves at once.
 */
import type { Splash } from './types';

export const splash: Splash = {
  preventAutoHide: jest.fn(),
  hide: jest.fn(() => Promise.resolve()),
  firstScreenShown: jest.fn(),
};
