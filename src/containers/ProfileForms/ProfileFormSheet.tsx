/*
 * Lays out a profile form as one scrolling column, with the caller's fields first and the confirm
 * button last. It holds no form state: the caller passes in the fields, the loading flag and the
 * confirm handler.
 */
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { SubmitButton } from '@/components/SubmitButton';
import { useText } from '@/core/i18n';
import type { getStyle } from './ProfileForm.style';

export interface ProfileFormSheetProps {
  styles: ReturnType<typeof getStyle>;
  loading: boolean;
  onConfirm: () => void;
  confirmTestID: string;
  /** The fields, above the confirm button. */
  children: ReactNode;
}

/** A profile form's fields and confirm button, scrolling together; a drag puts the keyboard away. */
export function ProfileFormSheet(props: ProfileFormSheetProps) {
  const { styles, loading, onConfirm, confirmTestID, children } = props;
  const t = useText();
  // With taps persisted as "handled", a press on the confirm button counts while the keyboard is
  // open; by default the first tap would just close the keyboard.
  return (
    <View style={styles.root}>
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        {children}
        <SubmitButton
          small
          label={t('general.confirm')}
          loading={loading}
          style={styles.submit}
          testID={confirmTestID}
          onPress={onConfirm}
        />
      </ScrollView>
    </View>
  );
}
