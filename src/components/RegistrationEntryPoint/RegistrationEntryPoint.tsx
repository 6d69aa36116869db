/*
 * Shows a disclaimer above a button, both worded through the text engine, and hands a press on the
 * button to the parent. It keeps no state and does no navigation itself: what follows a press is
 * up to `onRegisterPress`.
 */
import { View } from 'react-native';
import { useText } from '@/core/i18n';
import { Button, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './RegistrationEntryPoint.style';

export interface RegistrationEntryPointProps extends StyleOverrideProps<
  ReturnType<typeof getStyle>
> {
  onRegisterPress: () => void;
}

/** The invitation to register in the app, for customers who have not yet. */
export function RegistrationEntryPoint(props: RegistrationEntryPointProps) {
  const { onRegisterPress } = props;
  const t = useText();
  // The props go in whole because the style overrides travel among them.
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root}>
      <Text style={styles.disclaimer}>{t('registration.entryPoint.disclamer')}</Text>
      <Button
        block
        small
        bordered
        dark
        style={styles.button}
        testID="login-register"
        onPress={onRegisterPress}
      >
        {t('registration.entryPoint.CTA')}
      </Button>
    </View>
  );
}
