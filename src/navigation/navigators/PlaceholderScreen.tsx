import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import IconImage from '@/components/IconImage';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { getStyle } from './PlaceholderScreen.style';

/**
 * PLACEHOLDER: stands for a screen that is not built yet and shows only its route key; a
 * stand-in opened over another screen can be closed.
 */
export function PlaceholderScreen() {
  const { name } = useRoute();
  const navigation = useNavigation();
  const styles = useStylesheet({}, getStyle);
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <Text style={styles.label}>{name}</Text>
      {navigation.getState()?.type === 'stack' && navigation.canGoBack() && (
        <Pressable
          accessibilityRole="button"
          testID="placeholder-back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <IconImage name="iconBack" size="medium" />
        </Pressable>
      )}
    </View>
  );
}
