/*
 * Draws a status as a dot inside a paler halo, with optional text beside it. The props go whole to
 * useStylesheet, so the colour and any style overrides arrive together.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle, type StatusBadgeStyleProps } from './StatusBadge.style';

export interface StatusBadgeProps
  extends StatusBadgeStyleProps, StyleOverrideProps<ReturnType<typeof getStyle>> {
  /**
   * Missing or empty text leaves just the dot and halo.
   */
  label?: string;
  testID?: string;
}

/** A coloured dot in its halo, then the status in the same colour. */
export const StatusBadge = memo(function StatusBadge(props: StatusBadgeProps) {
  // The memo compares props shallowly, so a colour function created anew on each render makes the
  // badge render again.
  const { label, testID } = props;
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.halo}>
        <View style={styles.dot} />
      </View>
      {label ? <Text style={styles.text}>{label}</Text> : null}
    </View>
  );
});
