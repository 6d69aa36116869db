/*
 * Stacks a title over a value, either of which may be plain text or a ready-made element. Plain
 * text gets the block's own styles, while elements are drawn as they come.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { H3 } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './TitleValue.style';

export interface TitleValueProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  title: ReactNode;
  /** Absent or null leaves the value line out; an empty text keeps an empty line. */
  value?: ReactNode;
  flex?: boolean;
}

/**
 * React Native allows bare text only inside a text component, so strings and numbers must be told
 * apart and wrapped.
 */
function isText(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

export function TitleValue(props: TitleValueProps) {
  // The default turns undefined into null, so one null check covers both. A value of 0 or an empty
  // text passes it and is drawn.
  const { title, value = null } = props;
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root}>
      {isText(title) ? <H3 style={styles.title}>{title}</H3> : title}
      {value !== null &&
        (isText(value) ? (
          <H3 style={styles.value} selectable testID="title-value-value">
            {value}
          </H3>
        ) : (
          value
        ))}
    </View>
  );
}
