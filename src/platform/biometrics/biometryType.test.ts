/*
 * Checks the naming per platform and the choice among several kinds: Iris listed before
 * Fingerprint still gives 'Fingerprint'. A kind without a name there, an empty list or another
 * platform gives null.
 */
import { ReportedKind, toBiometryType } from './biometryType';

describe('toBiometryType', () => {
  test.each([
    ['ios', [ReportedKind.Fingerprint], 'TouchID'],
    ['ios', [ReportedKind.FacialRecognition], 'FaceID'],
    ['android', [ReportedKind.Fingerprint], 'Fingerprint'],
    ['android', [ReportedKind.FacialRecognition], 'Face'],
    ['android', [ReportedKind.Iris], 'Iris'],
    ['android', [ReportedKind.Iris, ReportedKind.Fingerprint], 'Fingerprint'],
    ['ios', [ReportedKind.Iris], null],
    ['android', [], null],
    ['web', [ReportedKind.Fingerprint], null],
  ])('%s reporting %j is %s', (os, kinds, expected) => {
    expect(toBiometryType(os, kinds)).toBe(expected);
  });
});
