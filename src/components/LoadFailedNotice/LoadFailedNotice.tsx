import { View } from 'react-native';
import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './LoadFailedNotice.style';

export interface LoadFailedNoticeProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** What could not be loaded, said to the customer. */
  text: string;
  testID?: string;
}

/** In place of a list whose load failed: says so, and claims nothing about what there is. */
export function LoadFailedNotice(props: LoadFailedNoticeProps) {
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root} testID={props.testID} accessibilityRole="alert">
      <IconImage name="icon-alert" size="small" />
      <Text style={styles.text}>{props.text}</Text>
    </View>
  );
}
