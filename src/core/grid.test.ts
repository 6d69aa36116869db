/*
 * Checks the column grid's arithmetic against mocked window sizes. The sizes are chosen by each
 * test, and the mocks are removed after each one so that none leaks into the next.
 */
import { Dimensions } from 'react-native';
import { getGridStyle } from './grid';

function useWindow(width: number, height: number): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('getGridStyle', () => {
  test('a window 375 wide: 8 columns and 7 gutters fill the width less two margins', () => {
    useWindow(375, 812);
    const grid = getGridStyle();
    // The span is 375 - 2 * 16 = 343, so a gutter is 0.0269 * 343 = 9.2267. The seven gutters take
    // 64.5869, and the remaining 278.4131 is shared by 8 columns.
    expect(grid.gutterSize).toBeCloseTo(9.2267, 10);
    expect(grid.columnSize).toBeCloseTo(34.8016375, 10);
    expect(grid.getColumnWidth({ size: 8 })).toBeCloseTo(343, 10);
    expect(grid.getColumnWidth({ size: 1 })).toBeCloseTo(grid.columnSize, 10);
    expect(grid.window).toEqual({ position: 'relative', width: 375, height: 812 });
    expect(grid.container).toEqual({ paddingLeft: 16, paddingRight: 16 });
    expect(grid.marginSize).toBe(16);
  });

  test('reads the window size at each call', () => {
    useWindow(320, 640);
    const narrow = getGridStyle();
    useWindow(414, 896);
    const wide = getGridStyle();
    // The first grid is measured after the window has changed and still gives 320 - 32 = 288: a
    // grid keeps the sizes it was made with.
    expect(narrow.getColumnWidth({ size: 8 })).toBeCloseTo(288, 10);
    expect(wide.getColumnWidth({ size: 8 })).toBeCloseTo(382, 10);
  });
});
