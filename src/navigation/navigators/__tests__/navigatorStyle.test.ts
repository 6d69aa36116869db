/*
 * Checks the tab bar height and the band below it that `getStyle` works out for a device.
 * `onDevice` must run before `getStyle`, which is called anew in each case and so sees the faked
 * platform and window size.
 */
import { Dimensions, Platform } from 'react-native';
import { getStyle } from '@/navigation/navigators/navigatorStyle';

// The iOS facility's members as the style reads them.
const platform: { OS: string; isPad?: boolean } = Platform;

function onDevice(os: typeof Platform.OS, height: number, isPad = false) {
  jest.replaceProperty(platform, 'OS', os);
  jest.spyOn(platform, 'isPad', 'get').mockReturnValue(isPad);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
}

// Puts back the replaced `OS` as well as the two spies, so no case inherits the previous device.
afterEach(() => jest.restoreAllMocks());

describe('the tab bar look', () => {
  // The first two rows share the system and the height of 812 and differ in `isPad` alone: 67 and
  // a band of 34 against an automatic height and no band.
  test.each`
    device                | os           | height | isPad    | bar                                     | band
    ${'a notched iPhone'} | ${'ios'}     | ${812} | ${false} | ${{ height: 67 }}                       | ${34}
    ${'an iPad'}          | ${'ios'}     | ${812} | ${true}  | ${{ height: 'auto', marginBottom: 14 }} | ${0}
    ${'an Android phone'} | ${'android'} | ${812} | ${false} | ${{ height: 'auto', marginBottom: 14 }} | ${0}
    ${'a browser'}        | ${'web'}     | ${844} | ${false} | ${{ height: 'auto', marginBottom: 14 }} | ${0}
  `('on $device: bar $bar, band $band high', ({ os, height, isPad, bar, band }) => {
    onDevice(os, height, isPad);
    const styles = getStyle();
    expect(styles.tabBarOptions.tabBarStyle).toEqual(bar);
    expect(styles.notchBackground.height).toBe(band);
    // every tab keeps its paddings and minimum height, whatever the bar
    expect(styles.tabBarOptions.tabBarItemStyle).toEqual({
      paddingTop: 14,
      paddingBottom: 14,
      minHeight: 67,
    });
  });
});
