/*
 * Fixes the font scale at 1.5, so a size of 12 must give 18.
 */
import { PixelRatio } from 'react-native';
import { transformFromPixelToDP } from './pixels';

test('transformFromPixelToDP scales by the font scale of the device', () => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
  expect(transformFromPixelToDP(12)).toBe(18);
  jest.restoreAllMocks();
});
