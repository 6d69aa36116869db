/*
 * Lets the user rename a supply or leave without renaming it. The typed name is checked against
 * nicknameSchema, and the form state together with loading decides whether the confirm button can
 * be pressed. The new name and the abort both go to the parent through callbacks, and the form
 * neither saves nor closes itself.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, View } from 'react-native';
import { FormInput } from '@/components/FormFields';
import { Button, H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { getStyle } from './ChangeNicknameForm.style';
import { nicknameSchema, type NicknameValues } from './nicknameSchema';

export interface ChangeNicknameFormProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /**
   * Disables the field and both buttons, so the name cannot be edited or the form aborted
   * meanwhile. A spinner replaces the confirm text, while accessibilityLabel still gives screen
   * readers the button's name.
   */
  loading: boolean;
  onNicknameChanged: (nickname: string) => void;
  onAbortPress: () => void;
}

/** The supply's new name: one required field, checked on every change. */
export function ChangeNicknameForm(props: ChangeNicknameFormProps) {
  const { loading, onNicknameChanged, onAbortPress } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // Without default values the form starts out not dirty. If a submit fails the check, the field
  // with the error is asked to take the focus.
  const { control, handleSubmit, formState } = useForm<NicknameValues>({
    resolver: yupResolver(nicknameSchema),
    mode: 'onChange',
    shouldFocusError: true,
  });
  // Runs the callback only for a name the schema accepts; the fallback turns an optional value
  // into the plain string the parent expects.
  const confirm = handleSubmit(({ nickname }) => onNicknameChanged(nickname ?? ''));
  // Both read on every drawing: the form state reports only what a drawing has read.
  const { isDirty, isValid } = formState;
  // One reason is enough: an untouched form, a rejected name or a save under way each disables the
  // button.
  const confirmDisabled = loading || !isDirty || !isValid;
  return (
    <View style={styles.root} testID="change-nickname-form">
      <H1 style={styles.title}>{t('supplies.changeNicknameForm.title')}</H1>
      <Text style={styles.subtitle}>{t('supplies.changeNicknameForm.subtitle')}</Text>
      <FormInput
        name="nickname"
        control={control}
        label={t('supplies.changeNicknameForm.nicknameField')}
        placeholder={t('supplies.changeNicknameForm.nicknamePlaceholder')}
        disabled={loading}
      />
      <View style={styles.spacer} />
      <Button
        block
        primary
        disabled={confirmDisabled}
        style={styles.confirm}
        onPress={() => void confirm()}
        accessibilityLabel={t('supplies.changeNicknameForm.ctaConfirm')}
        testID="change-nickname-confirm"
      >
        {loading ? (
          <ActivityIndicator color={styles.spinnerColor} testID="change-nickname-spinner" />
        ) : (
          t('supplies.changeNicknameForm.ctaConfirm')
        )}
      </Button>
      <Button
        block
        light
        transparent
        disabled={loading}
        onPress={onAbortPress}
        accessibilityLabel={t('supplies.changeNicknameForm.ctaAbort')}
        testID="change-nickname-abort"
      >
        {t('supplies.changeNicknameForm.ctaAbort')}
      </Button>
    </View>
  );
}
