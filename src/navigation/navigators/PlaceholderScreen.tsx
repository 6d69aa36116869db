import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import IconImage from '@/components/IconImage';
import { themeVariables as theme } from '@/components/theme/themeVariables';

/**
 * PLACEHOLDER: stands for a screen that is not built yet and shows only its route key; a
 * stand-in opened over another screen can be closed.
 */
export function PlaceholderScreen() {
  const { name } = useRoute();
  const navigation = useNavigation();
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

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surfaceColor,
    padding: 24,
  },
  label: { color: theme.primaryColor, fontSize: theme.fontSizeH1 },
  back: { position: 'absolute', top: 24, left: 16 },
});
