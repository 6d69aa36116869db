import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { H2, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle, type EmptyCardStyleProps } from './EmptyCard.style';

export interface EmptyCardProps
  extends EmptyCardStyleProps, StyleOverrideProps<ReturnType<typeof getStyle>> {
  title: string;
  text: string;
  /** The card's placeholder, drawn still behind the fade. */
  children: ReactNode;
  testID?: string;
}

/** A card without data: its placeholder standing still, faded to white, with a message. */
export function EmptyCard(props: EmptyCardProps) {
  const { title, text, children, testID } = props;
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root} testID={testID}>
      {children}
      <LinearGradient colors={styles.gradientColors} style={styles.fade}>
        <H2 style={styles.title}>{title}</H2>
        <Text style={styles.text}>{text}</Text>
      </LinearGradient>
    </View>
  );
}
