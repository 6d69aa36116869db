import { Pressable, View } from 'react-native';
import { pictures } from '@/assets/icons';
import { Button, H1 } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './ListItem.style';

export interface ListItemProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  title: string;
  onPress?: () => void;
  /** A filled row in the primary colour with a light title and arrow. */
  primary?: boolean;
}

export function ListItem(props: ListItemProps) {
  const { title, onPress, primary = false } = props;
  const styles = useStylesheet({ ...props, primary }, getStyle);
  const Arrow = primary ? pictures['arrow-right'] : pictures['arrow-right-dark'];
  return (
    <Pressable style={styles.root} onPress={onPress} accessibilityRole="button">
      <View style={styles.left}>
        <H1 style={styles.title}>{title}</H1>
      </View>
      <View style={styles.right}>
        {/* The row is the accessible button; the arrow is one more place to press it. */}
        <Button
          transparent
          style={styles.CTAButton}
          onPress={onPress}
          accessibilityRole="none"
          accessible={false}
          testID="list-item-arrow"
        >
          <View style={styles.icon}>
            <Arrow size={24} />
          </View>
        </Button>
      </View>
    </Pressable>
  );
}
