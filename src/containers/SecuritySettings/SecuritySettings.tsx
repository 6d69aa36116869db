/*
 * Shows the customer's credentials and contacts with the ways to edit them, the biometric switch
 * and the link that deletes the account. User data and the biometric flag come from the store,
 * while the kind of biometry is asked of the device once after mounting. Switching biometrics off
 * and deleting the account both pass through one shared dialog state, and nothing is dispatched or
 * submitted until its OK is pressed. Editing the password or the contacts happens on other routes.
 */
import { useEffect, useState } from 'react';
import { Pressable, Switch, View } from 'react-native';
import { pictures } from '@/assets/icons';
import { ActiveStatusBadge } from '@/components/ActiveStatusBadge';
import { DialogModal, type ConfirmDialog } from '@/components/DialogModal';
import { Button, Card, H1, H3, Text } from '@/components/kit';
import { TitleValue } from '@/components/TitleValue';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { createLogger } from '@/core/logger';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { BiometryType } from '@/platform/biometrics/types';
import { getSupportedBiometryType } from '@/services/authorization/biometricCredentials';
import { userSelectors } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { disableBiometrics, enableBiometrics } from '@/store/user/actions';
import { biometryGroupOf } from './biometryGroup';
import { getStyle } from './SecuritySettings.style';
import { useAccountDeletion } from './useAccountDeletion';
import { errorName } from '@/core/errors';

const log = createLogger('containers:security');

/**
 * Derived from getStyle, so the accepted overrides follow its keys without a second list to
 * maintain.
 */
export type SecuritySettingsProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/**
 * Has three results: undefined until the device has answered, null when it reports no biometry,
 * otherwise the type found. A failed lookup is only logged and leaves undefined, so the caller
 * treats it like a device without biometry.
 */
function useBiometryType(): BiometryType | null | undefined {
  const [type, setType] = useState<BiometryType | null>();
  useEffect(() => {
    // Local to this run of the effect: the cleanup clears it, and an answer that arrives after
    // unmounting is then dropped instead of being set.
    let mounted = true;
    getSupportedBiometryType().then(
      (found) => mounted && setType(found),
      (error: unknown) => log('biometry type unreadable (%s)', errorName(error)),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return type;
}

/** The login credentials, the contacts, the biometric quick access and the account deletion. */
export function SecuritySettings(props: SecuritySettingsProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  const user = useAppSelector(userSelectors.currentUser);
  const biometricsEnabled = useAppSelector(userSelectors.biometricsEnabledSelector);
  // Undefined while the lookup is pending, after it fails and without biometry; the whole
  // biometric section is left out in these cases. An Iris device gives "face", a TouchID one
  // "fingerprint".
  const group = biometryGroupOf(useBiometryType());
  // One state serves both questions: a value shows the dialog with that content, undefined hides
  // it. Opening one therefore replaces the other.
  const [dialog, setDialog] = useState<ConfirmDialog>();
  const deleteAccount = useAccountDeletion();
  const EditIcon = pictures['icon-edit'];
  // Anything but "face" takes the touch wording, an undefined group included; that case never
  // reaches the screen, because the name is used only within the section that needs a group and in
  // the dialog its switch opens.
  const biometricName =
    group === 'face' ? t('profile.biometrics.faceId') : t('profile.biometrics.touchId');
  const closeDialog = () => setDialog(undefined);

  // Switching on acts at once, switching off asks first. The switch shows the store's flag and not
  // a state of its own, so a cancelled question leaves it on: with the flag true, a press calls
  // this with false, the dialog opens, and cancelling changes nothing in the store.
  const onSwitch = (on: boolean) => {
    if (on) {
      dispatch(enableBiometrics());
      return;
    }
    setDialog({
      title: t('profile.biometrics.confirmDisable.title', { biometricType: biometricName }),
      message: t('profile.biometrics.confirmDisable.message', { biometricType: biometricName }),
      onCancel: closeDialog,
      // The dialog has no closing logic of its own here, so both buttons must clear the state;
      // this one does so before dispatching.
      onOk: () => {
        closeDialog();
        dispatch(disableBiometrics());
      },
    });
  };

  // Only opens the question; the deletion itself starts from the OK button below.
  const askDeletion = () =>
    setDialog({
      title: t('alert.userDeleteTitle'),
      message: 'alert.userDeleteMessage',
      confirmText: t('general.confirm'),
      onCancel: closeDialog,
      onOk: () => {
        closeDialog();
        // The hook takes over from here, reporting the outcome and, after a success, logging out
        // when the report is closed. A user without a name is passed on as empty text.
        deleteAccount(user?.username ?? '');
      },
    });

  return (
    <View style={styles.root}>
      <H1 style={styles.title}>{t('profile.accessSecurity')}</H1>
      <H3 style={styles.sectionTitle}>{t('profile.accessCredential.title')}</H3>
      <Card style={styles.card}>
        <TitleValue
          rootStyle={styles.pair}
          title={t('profile.accessCredential.userId.title')}
          value={t('profile.accessCredential.userId.value', { username: user?.username ?? '' })}
        />
        <View style={styles.passwordRow}>
          <TitleValue
            rootStyle={styles.passwordPair}
            title={t('profile.accessCredential.password.title')}
            value={t('profile.accessCredential.password.value')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('profile.change_password.title')}
            style={styles.editIcon}
            testID="security-edit-password"
            onPress={() => NavigationService.navigate(Routes.editPassword.key)}
          >
            <EditIcon size={24} />
          </Pressable>
        </View>
      </Card>
      <H3 style={styles.sectionTitle}>{t('profile.contactDetails.title')}</H3>
      <Card style={styles.card}>
        <TitleValue
          rootStyle={styles.pair}
          title={t('profile.contactDetails.telephone.title')}
          value={t('profile.contactDetails.telephone.value', {
            mobileNumber: user?.mobileNumber ?? '',
          })}
        />
        <TitleValue
          rootStyle={styles.pair}
          title={t('profile.contactDetails.email.title')}
          value={t('profile.contactDetails.email.value', { email: user?.email ?? '' })}
        />
        <Button
          small
          rounded
          block
          primary
          style={styles.button}
          testID="security-edit-contacts"
          onPress={() => NavigationService.navigate(Routes.editContacts.key)}
        >
          {t('profile.contactDetails.editButton')}
        </Button>
      </Card>
      {group && (
        <View testID="security-biometrics">
          <H3 style={styles.sectionTitle}>{t('profile.biometrics.title')}</H3>
          <Card style={styles.card}>
            <View style={styles.biometricRow}>
              <View style={styles.biometricTexts}>
                <Text style={styles.biometricTitle}>{biometricName}</Text>
                <ActiveStatusBadge active={biometricsEnabled} />
              </View>
              <Switch
                accessibilityLabel={biometricName}
                value={biometricsEnabled}
                onValueChange={onSwitch}
                testID="security-biometrics-switch"
              />
            </View>
          </Card>
        </View>
      )}
      <Pressable
        accessibilityRole="link"
        style={styles.deleteLink}
        testID="security-delete"
        onPress={askDeletion}
      >
        <Text style={styles.deleteText}>{t('general.userDelete')}</Text>
      </Pressable>
      <DialogModal visible={dialog !== undefined} dialog={dialog} />
    </View>
  );
}
