import { View } from 'react-native';
import { H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './CustomHeader.style';

export interface CustomHeaderProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  title: string;
  subtitle?: string;
  /** Cuts the subtitle to this many lines; absent means no limit. */
  subtitleNumberOfLines?: number;
  /** The block sits on a primary-coloured band. */
  onPrimary?: boolean;
}

export function CustomHeader(props: CustomHeaderProps) {
  const { title, subtitle, subtitleNumberOfLines, onPrimary = false } = props;
  const styles = useStylesheet({ ...props, onPrimary }, getStyle);
  return (
    <View style={styles.root}>
      <H1 style={styles.title}>{title}</H1>
      <Text style={styles.subtitle} numberOfLines={subtitleNumberOfLines}>
        {subtitle}
      </Text>
    </View>
  );
}
