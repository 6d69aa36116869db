import { SafeAreaView } from 'react-native-safe-area-context';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { getStyle } from './PlaygroundScreen.style';
import PlaygroundShowcase from './PlaygroundShowcase';

/** The developer's page of the kit's look; no screen of the app opens it. */
export function PlaygroundScreen() {
  const styles = useStylesheet({}, getStyle);
  return (
    <SafeAreaView style={styles.root} testID="playground-screen">
      <PlaygroundShowcase />
    </SafeAreaView>
  );
}
