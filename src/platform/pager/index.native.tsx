/*
 * Shows the given pages in a native `PagerView`, starting at the first, and reports each newly
 * selected position.
 */
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerProps } from './types';

/** Pages swiped one at a time by the platform's own pager. */
export function Pager({ width, children, onPageSelected, style, testID }: PagerProps) {
  // `collapsable={false}` stops React Native from flattening away the plain wrapper views, which
  // the pager needs as its native children.
  return (
    <PagerView
      style={[styles.pager, { width }, style]}
      initialPage={0}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {children.map((page, index) => (
        <View key={index} style={{ width }} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { minHeight: 1 } });
