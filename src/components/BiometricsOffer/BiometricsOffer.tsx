/*
 * Asks the user to accept or refuse signing in with the device's biometry. The biometry type picks
 * the picture and is filled into the title and description, and the answer leaves through one of
 * two callbacks. The component stores nothing and starts no biometric check itself, so acting on
 * the answer and closing the screen are left to its parent.
 */
import { Pressable, StatusBar, View } from 'react-native';
import { useText } from '@/core/i18n';
import { AccessIllustration } from '@/components/AccessIllustration';
import { IconImage } from '@/components/IconImage';
import { Button, H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './BiometricsOffer.style';

/**
 * Compared exactly, capitals included.
 */
const TOUCH_TYPES = ['TouchID', 'Fingerprint'];

export interface BiometricsOfferProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** The device's biometry type, as the secure credential store names it. */
  biometricType: string;
  /**
   * Called by the confirm button alone.
   */
  onConfirm: () => void;
  /** The refusal, by "Non adesso" or by the close button alike. */
  onDecline: () => void;
}

export function BiometricsOffer(props: BiometricsOfferProps) {
  const { biometricType, onConfirm, onDecline } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // "Fingerprint" gives the touch picture. A type outside the list, an unknown one included, gets
  // the face picture, so a new touch type has to be added to TOUCH_TYPES.
  const picture = TOUCH_TYPES.includes(biometricType) ? 'touch' : 'face';
  return (
    <View style={styles.root} testID="biometrics-offer">
      <StatusBar barStyle="dark-content" />
      <View style={styles.illustrationArea} pointerEvents="none">
        <AccessIllustration
          name={picture}
          width={320}
          height={200}
          rootStyle={styles.illustration}
        />
      </View>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          testID="biometrics-close"
          style={styles.closeButton}
          onPress={onDecline}
        >
          <IconImage name="iconClose" size="xsmall" />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <H1 style={styles.title}>{t('biometrics.authorization.title', { biometricType })}</H1>
        <Text style={styles.description}>
          {t('biometrics.authorization.description', { biometricType })}
        </Text>
        <Button block primary style={styles.confirmButton} onPress={onConfirm}>
          {t('biometrics.authorization.ctaConfirm')}
        </Button>
        <Button block transparent textStyle={styles.abortText} onPress={onDecline}>
          {t('biometrics.authorization.ctaAbort')}
        </Button>
      </View>
    </View>
  );
}
