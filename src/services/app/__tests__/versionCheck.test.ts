/*
 * Checks the version comparison as a table of installed version, minimum and expected answer.
 */
import { isVersionLower } from '@/services/app/versionCheck';

describe('isVersionLower', () => {
  // '3' against '3.0.1' is not lower, because a part missing on either side is skipped.
  test.each([
    ['3.0.0', '3.0.1', true],
    ['3.1', '3.0.1', false],
    ['3.0.1.9', '3.0.1', false],
    ['3.0.1', '3.0.1', false],
    ['1.9.3', '1.10.0', true],
    ['1.10.0', '1.9.3', false],
    ['2.99.99', '3.0.0', true],
    ['3.0.1-beta', '3.0.2', true],
    ['3', '3.0.1', false],
    ['', '3.0.1', false],
    ['4.0.0', '', false],
  ])('%p below %p: %p', (installed, minimum, expected) => {
    expect(isVersionLower(installed, minimum)).toBe(expected);
  });
});
