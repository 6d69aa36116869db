import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PagerProps } from './types';

/** Pages swiped one at a time: a browser has no pager view, so a horizontal paging scroll. */
export function Pager({ width, children, onPageSelected, style, testID }: PagerProps) {
  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPageSelected?.(Math.round(nativeEvent.contentOffset.x / width));
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={[{ width }, style]}
      onMomentumScrollEnd={settle}
      onScrollEndDrag={settle}
      scrollEventThrottle={16}
      testID={testID}
    >
      {children.map((page, index) => (
        <View key={index} style={{ width }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}
