/*
 * Takes an e-mail address, checks it against a schema and sends a password reset request through
 * the result queue of the user slice. The outcome comes back to a callback: success switches on
 * the confirmation picture and texts, failure becomes an error on the e-mail field. The form stays
 * in place after a success, with the button relabelled for sending again. Loading comes from the
 * store, whereas the sent flag lives only in this component.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useWindowDimensions, View } from 'react-native';
import * as yup from 'yup';
import { AccessIllustration } from '@/components/AccessIllustration';
import { FormInput } from '@/components/FormFields';
import { H2, Text } from '@/components/kit';
import { SubmitButton } from '@/components/SubmitButton';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { translate, useText, validationMessage } from '@/core/i18n';
import { userSlice } from '@/containers/ProfileForms/userSlice';
import { useResultQueue } from '@/hooks';
import { userSelectors } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { resetPasswordRequested } from '@/store/user/actions';
import { recoveryFailureMessage } from './recoveryOutcome';
import { getStyle } from './UserForgotPasswordForm.style';

/**
 * The address is optional because the form starts without default values; the schema is what makes
 * it required.
 */
interface RecoveryValues {
  email?: string;
}

/**
 * An empty field gets the "required" message and a malformed address the "not valid" one.
 */
const recoverySchema: yup.ObjectSchema<RecoveryValues> = yup.object({
  email: yup
    .string()
    .email(validationMessage('general.errors.emailNotValid'))
    .required(validationMessage('general.errors.required')),
});

/**
 * Width divided by height, so a picture 320 wide is 145 high.
 */
const SENT_PICTURE_RATIO = 2.206896551724138;
// The card's margins and inner space on both sides.
const HORIZONTAL_SPACE = 2 * (20 + 16);

export type UserForgotPasswordFormProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/** Asks the identity provider for a recovery link by e-mail. */
export function UserForgotPasswordForm(props: UserForgotPasswordFormProps) {
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const { width } = useWindowDimensions();
  const loading = useAppSelector(userSelectors.loadingSelector);
  // True only after a request has succeeded and until the next one is sent.
  const [sent, setSent] = useState(false);
  const { control, handleSubmit, setError, watch } = useForm<RecoveryValues>({
    resolver: yupResolver(recoverySchema),
    mode: 'onChange',
    reValidateMode: 'onChange',
  });
  // The field is undefined until something is typed; the confirmation text needs a string.
  const email = watch('email') ?? '';
  const send = useResultQueue(userSlice);
  // handleSubmit calls this only with values that pass the schema, so the empty-string fallback
  // merely satisfies the optional type.
  const submit = handleSubmit((values) =>
    send(resetPasswordRequested(null, { email: values.email ?? '' }), {
      // A repeat first takes down the earlier confirmation; otherwise a failure would show its
      // error beside a message of success.
      onSend: () => setSent(false),
      // An undefined error means success. A failure is set by hand on the e-mail field under a
      // type of its own, since the schema knows nothing of it; it does not outlast a later check
      // that the field passes.
      onOutcome: (error) => {
        if (error === undefined) setSent(true);
        else
          setError('email', {
            type: 'recovery',
            message: translate(recoveryFailureMessage(error)),
          });
      },
    }),
  );
  // A window 390 wide leaves 390 - 72 = 318 for the picture, about 144 high. Windows narrower than
  // 72 give 0 instead of a negative size.
  const pictureWidth = Math.max(width - HORIZONTAL_SPACE, 0);

  return (
    <View style={styles.root}>
      <H2 style={styles.title}>{t('login.forgotPasswordForm.title')}</H2>
      <Text style={styles.description}>{t('login.forgotPasswordForm.description')}</Text>
      <FormInput
        name="email"
        control={control}
        type="email"
        label={t('login.form.usernameField')}
        placeholder={t('login.form.usernamePlaceholder')}
        textCapitalize="none"
        disabled={loading}
        rootStyle={styles.field}
      />
      <View style={styles.sentBlock}>
        {sent && (
          <View testID="recovery-sent">
            <AccessIllustration
              name="sent"
              width={pictureWidth}
              height={pictureWidth / SENT_PICTURE_RATIO}
            />
            <Text style={styles.sentText}>
              {t('login.forgotPasswordForm.successText', { email })}
            </Text>
            <Text style={styles.againText}>
              {t('login.forgotPasswordForm.submitAgainDescription')}
            </Text>
          </View>
        )}
      </View>
      <SubmitButton
        label={t(
          sent
            ? 'login.forgotPasswordForm.submitAgainButton'
            : 'login.forgotPasswordForm.submitButton',
        )}
        loading={loading}
        style={styles.submit}
        testID="recovery-submit"
        onPress={() => void submit()}
      />
    </View>
  );
}
