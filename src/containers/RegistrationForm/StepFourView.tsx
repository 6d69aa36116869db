/*
 * Shows the closing step: a picture, the request to check the mailbox, and two buttons. Signing in
 * empties the signup record held in the store and then opens the login screen. The resend button
 * passes the same step context to `resendConfirmationEmail` and stays on this view.
 */
import { useWindowDimensions, View } from 'react-native';
import { AccessIllustration } from '@/components/AccessIllustration';
import { Button, Text } from '@/components/kit';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { resetCurrentSignupInfo } from '@/store/user/actions';
import type { RegistrationFormStyles } from './RegistrationForm.style';
import { resendConfirmationEmail } from './submitRegistrationStep';
import { useStepContext } from './useStepContext';

/**
 * Width divided by height: a picture 230 wide is drawn 100 high.
 */
const EMAIL_PICTURE_RATIO = 2.3;
// The card and the step's own side space.
const HORIZONTAL_SPACE = 2 * (20 + 16 + 16);

/** The last step: the customer confirms the e-mail address, then logs in. */
export function StepFourView({ styles }: { styles: RegistrationFormStyles }) {
  const t = useText();
  const { width } = useWindowDimensions();
  const { context } = useStepContext();
  // A window 390 wide leaves 390 - 104 = 286 for the picture. Below 104 the difference would be
  // negative, so it is held at 0.
  const pictureWidth = Math.max(width - HORIZONTAL_SPACE, 0);
  // The reset is dispatched before the navigation, so the record is already emptied when the login
  // screen is asked for.
  const signIn = () => {
    context.dispatch(resetCurrentSignupInfo());
    NavigationService.goTo(Routes.login.key);
  };
  return (
    <View style={[styles.root, styles.emailStep]}>
      <AccessIllustration
        name="email"
        width={pictureWidth}
        height={pictureWidth / EMAIL_PICTURE_RATIO}
        rootStyle={styles.illustration}
      />
      <Text style={styles.centred}>{t('registration.form.checkEmail')}</Text>
      <Button block primary style={styles.button} testID="registration-signin" onPress={signIn}>
        {t('registration.form.signinButton')}
      </Button>
      <Button
        block
        transparent
        style={styles.button}
        testID="registration-email-resend"
        onPress={() => resendConfirmationEmail(context)}
      >
        {t('registration.form.emailSendAgain')}
      </Button>
    </View>
  );
}
