/*
 * Draws a pressable radio row: a picture for the selected or plain state, beside an optional title
 * and subtitle. It holds no state of its own: `selected` comes from the parent, and a press only
 * calls `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { pictures } from '@/assets/icons';
import { H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './Radio.style';

export interface RadioProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  selected?: boolean;
  title?: string;
  subtitle?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

export function Radio(props: RadioProps) {
  const { selected = false, title = '', subtitle = '', onPress, disabled = false, testID } = props;
  // The resolved values come after the spread, so a caller that omits `selected` still gives the
  // stylesheet `false`, not `undefined`.
  const styles = useStylesheet({ ...props, selected, disabled }, getStyle);
  const Picture = selected ? pictures['radio-selected'] : pictures.radio;
  // The picture takes its tint as a prop, so the colour is split from the box's style. A tint that
  // is not a string becomes `undefined`.
  const { tintColor, ...imageBox } = StyleSheet.flatten(styles.radioImage);
  return (
    <Pressable
      style={styles.root}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      // The browser build reads the state only from the aria props.
      aria-checked={selected}
      aria-disabled={disabled}
      testID={testID}
    >
      <View style={imageBox} testID="radio-image">
        <Picture size={24} tint={typeof tintColor === 'string' ? tintColor : undefined} />
      </View>
      <View style={styles.textContainer}>
        {title !== '' && <H1 style={styles.title}>{title}</H1>}
        {subtitle !== '' && <Text style={styles.subtitle}>{subtitle}</Text>}
      </View>
    </Pressable>
  );
}
