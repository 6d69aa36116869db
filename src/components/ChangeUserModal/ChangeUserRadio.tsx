/*
 * Draws one account as a radio row and reports a press with the whole account. The selected flag
 * comes from the parent and drives the colours, the check mark and the accessibility state
 * together, so the row keeps no state.
 */
import { Pressable, View } from 'react-native';
import { pictures } from '@/assets/icons';
import { Text } from '@/components/kit';
import { capitalizeFirstLetter } from '@/core/format';
import { useText } from '@/core/i18n';
import type { LinkedAccount } from '@/services/auth/types';
import type { ChangeUserModalStyles } from './ChangeUserModal.style';

export interface ChangeUserRadioProps {
  /**
   * Passed in ready-made by the sheet, so the rows do not compute the stylesheet again.
   */
  styles: ChangeUserModalStyles;
  account: LinkedAccount;
  selected: boolean;
  onSelect: (account: LinkedAccount) => void;
}

/** One stored account: its name and whether it is the principal one. */
export function ChangeUserRadio({ styles, account, selected, onSelect }: ChangeUserRadioProps) {
  const t = useText();
  const Check = pictures['icon-check'];
  // The fallback keeps name a string, as it is both the visible text and the label read aloud.
  const name = capitalizeFirstLetter(account.displayName) ?? '';
  // In the style arrays the later entry wins, so the selected colours replace the normal ones.
  // When selected is false the entry is false, which React Native ignores.
  return (
    <Pressable
      style={[styles.row, selected && styles.rowSelected]}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      // The browser build reads the state only from the aria props.
      aria-checked={selected}
      testID={`change-user-${account.externalId}`}
      onPress={() => onSelect(account)}
    >
      <View style={styles.rowTexts}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.rowName, selected && styles.rowOnAccent]}
        >
          {name}
        </Text>
        <Text style={[styles.rowSubtitle, selected && styles.rowOnAccent]}>
          {account.main ? t('profile.change_user.main') : t('profile.change_user.linked')}
        </Text>
      </View>
      {selected && (
        <View style={styles.rowCheck}>
          <Check size={24} />
        </View>
      )}
    </Pressable>
  );
}
