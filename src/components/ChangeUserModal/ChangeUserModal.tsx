/*
 * Renders the sheet in which a user switches between linked accounts. It holds no selection of its
 * own: a press on a row reports the account, and the parent answers with a new selectedAccount,
 * which marks the row and enables the confirm button. Adding an account and closing are likewise
 * just reported to the parent.
 */
import { ActivityIndicator, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { pictures } from '@/assets/icons';
import { HeroBackground } from '@/assets/images';
import { CustomHeader } from '@/components/CustomHeader';
import { Button, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import type { LinkedAccount } from '@/services/auth/types';
import { BAND_HEIGHT, getStyle } from './ChangeUserModal.style';
import { ChangeUserRadio } from './ChangeUserRadio';

export interface ChangeUserModalProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /**
   * Undefined means no choice yet: no row is marked and confirm is disabled.
   */
  selectedAccount: LinkedAccount | undefined;
  /**
   * Shown in the given order. Each externalId must be unique, as it serves as the row's key and as
   * the test for the selected row.
   */
  accountList: LinkedAccount[];
  onRadioSelect: (account: LinkedAccount) => void;
  /**
   * The type admits undefined because the selection is passed on as it stands, though the button
   * is disabled without one.
   */
  onConfirm: (account: LinkedAccount | undefined) => void;
  onAddAccountPress: () => void;
  onClose: () => void;
  /**
   * Disables confirm and replaces its label with a spinner, which prevents a second press
   * meanwhile. The rows, the add button and the close button stay active.
   */
  isLoading: boolean;
}

/** The sheet of the stored accounts, one to choose, and the way to add another. */
export function ChangeUserModal(props: ChangeUserModalProps) {
  const {
    selectedAccount,
    accountList,
    onRadioSelect,
    onConfirm,
    onAddAccountPress,
    onClose,
    isLoading,
  } = props;
  const t = useText();
  // Computed once here and handed to the rows, so style overrides given to the sheet reach them as
  // well.
  const styles = useStylesheet(props, getStyle);
  // The hook renders again when the window changes size, keeping the picture at half its width:
  // 195 for a window of 390.
  const { width } = useWindowDimensions();
  // The capitalised names are needed: JSX reads a lower-case tag as a built-in element, not as a
  // variable.
  const Close = pictures.iconClose;
  const Plus = pictures['icon-plus'];
  // Order matters here. The band comes before the header and so lies behind it, and the close
  // button follows both to stay on top and pressable. Selection compares externalId rather than
  // the objects, so an account loaded anew still matches its row.
  return (
    <View style={styles.root} testID="change-user-sheet">
      <View style={styles.underlay} />
      <View style={styles.grabBar} testID="sheet-swiper" />
      <View style={styles.panel}>
        <View style={styles.band}>
          <View style={styles.bandPicture}>
            <HeroBackground width={width / 2} height={BAND_HEIGHT} />
          </View>
        </View>
        <View style={styles.header}>
          <CustomHeader
            onPrimary
            title={t('profile.change_user.modal_title')}
            subtitle={t('profile.change_user.modal_subtitle')}
          />
        </View>
        <Pressable
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('general.cancel')}
          testID="change-user-close"
          onPress={onClose}
        >
          <Close size={16} />
        </Pressable>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {accountList.map((account) => (
            <ChangeUserRadio
              key={account.externalId}
              styles={styles}
              account={account}
              selected={account.externalId === selectedAccount?.externalId}
              onSelect={onRadioSelect}
            />
          ))}
          <Button
            light
            block
            style={styles.addButton}
            testID="change-user-add"
            onPress={onAddAccountPress}
          >
            <View style={styles.addButtonContent}>
              <Plus size={20} />
              <Text style={styles.addButtonText}>{t('profile.change_user.addAccount')}</Text>
            </View>
          </Button>
        </ScrollView>
        <Button
          large
          block
          primary
          disabled={isLoading || !selectedAccount}
          style={styles.confirm}
          testID="change-user-confirm"
          onPress={() => onConfirm(selectedAccount)}
        >
          {isLoading ? <ActivityIndicator color={styles.spinnerColor} /> : t('general.confirm')}
        </Button>
      </View>
    </View>
  );
}
