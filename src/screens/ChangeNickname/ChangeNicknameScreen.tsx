/*
 * Puts the nickname form of the current supply in a modal over a transparent root. Styles come
 * from the local sheet merged with the caller's props, and closing the modal goes back one screen.
 */
import { View } from 'react-native';
import { Modal } from '@/components/Modal';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { CurrentSupply, CurrentSupplyType } from '@/containers/CurrentSupply';
import { NavigationService } from '@/navigation/NavigationService';
import { getStyle } from './ChangeNicknameScreen.style';

/** The sheet in which the current supply gets its name. */
export function ChangeNicknameScreen(props: StyleOverrideProps<ReturnType<typeof getStyle>>) {
  const styles = useStylesheet(props, getStyle);
  return (
    <View style={styles.root} testID="change-nickname-sheet">
      <Modal onClose={NavigationService.goBack}>
        <CurrentSupply type={CurrentSupplyType.changeNickNameForm} />
      </Modal>
    </View>
  );
}
