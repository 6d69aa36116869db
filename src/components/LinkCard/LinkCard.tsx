import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import IconImage from '@/components/IconImage';
import { H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './LinkCard.style';

export interface LinkCardProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  title: string;
  /** A text is drawn as a line under the title; a component as it is. */
  subtitle?: ReactNode;
  onPress: () => void;
  lightCard?: boolean;
  testID?: string;
}

/** A card that leads elsewhere: the whole card and its arrow open the same place. */
export function LinkCard(props: LinkCardProps) {
  const { title, subtitle, onPress, lightCard = false, testID } = props;
  const styles = useStylesheet({ ...props, lightCard }, getStyle);
  return (
    <Pressable
      style={styles.root}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.content}>
        <H1 style={styles.title}>{title}</H1>
        {typeof subtitle === 'string'
          ? subtitle !== '' && <Text style={styles.subtitle}>{subtitle}</Text>
          : subtitle}
      </View>
      <Pressable
        style={styles.arrow}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <IconImage name={lightCard ? 'arrow_dark' : 'arrow-right'} size="medium" />
      </Pressable>
    </Pressable>
  );
}
