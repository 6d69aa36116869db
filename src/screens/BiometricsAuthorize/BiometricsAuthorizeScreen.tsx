/*
 * Hosts the biometrics offer in a safe area and passes on the biometric type from the route's
 * params. The route has to be opened with params, since reading the type from undefined would
 * throw.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { BiometricsAuthorize } from '@/containers/BiometricsAuthorize';
import type { RootStackParamList } from '@/navigation/types';
import { getStyle } from './BiometricsAuthorizeScreen.style';

type Props = StackScreenProps<RootStackParamList, 'BiometricsAuthorize'>;

export function BiometricsAuthorizeScreen({ route }: Props) {
  const styles = useStylesheet({}, getStyle);
  return (
    <SafeAreaView style={styles.root}>
      <BiometricsAuthorize biometricType={route.params.biometricType} />
    </SafeAreaView>
  );
}
