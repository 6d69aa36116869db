import { View } from 'react-native';
import type { PagerProps } from './types';

/** Every page side by side; a test plays the swipe through the page's `onPageSelected`. */
export function Pager({ width, children, onPageSelected, style, testID }: PagerProps) {
  return (
    <View
      style={[{ width, flexDirection: 'row' }, style]}
      testID={testID}
      // A test swipes with fireEvent(pager, 'pageSelected', index).
      {...{ onPageSelected }}
    >
      {children.map((page, index) => (
        <View key={index} style={{ width }}>
          {page}
        </View>
      ))}
    </View>
  );
}
