/*
 * Asks where a new avatar should come from and reports the reply to the store as one action. Each
 * button stores its action creator in a ref and then triggers the prompt hook, whose callback
 * closes the sheet if needed and dispatches. Closing by the icon just goes back, which leaves the
 * cancel to the same callback.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { Button } from '@/components/kit';
import { Modal } from '@/components/Modal';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { usePromptAnswer } from '@/hooks';
import { useText, type TextKey } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppDispatch } from '@/store/hooks';
import type { ActionCreator } from '@/store/kit/actions';
import {
  changeAvatarAborted,
  changeAvatarChooseGallery,
  changeAvatarChoosePhoto,
} from '@/store/user/actions';
import { getStyle } from './ChooseAvatarScreen.style';

export type ChooseAvatarScreenProps = StyleOverrideProps<ReturnType<typeof getStyle>>;

/**
 * One button of the sheet, tied to the action it dispatches.
 */
interface Choice {
  label: TextKey;
  answer: ActionCreator;
  /**
   * True draws a primary button, false a transparent one.
   */
  filled: boolean;
  /**
   * Doubles as the React key, so it must differ between choices.
   */
  testID: string;
}

/**
 * The buttons appear in this order.
 */
const CHOICES: readonly Choice[] = [
  {
    label: 'chooseAvatar.photo',
    answer: changeAvatarChoosePhoto,
    filled: true,
    testID: 'avatar-photo',
  },
  {
    label: 'chooseAvatar.gallery',
    answer: changeAvatarChooseGallery,
    filled: true,
    testID: 'avatar-gallery',
  },
  {
    label: 'chooseAvatar.abort',
    answer: changeAvatarAborted,
    filled: false,
    testID: 'avatar-abort',
  },
];

/**
 * The sheet the avatar change waits on: exactly one answer per opening. A button gives its
 * own; leaving the sheet any other way (its close icon, a swipe, the system back) gives the
 * cancel.
 */
export function ChooseAvatarScreen(props: ChooseAvatarScreenProps) {
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);
  // A ref and not state: the callback must read the pick in the same press, before any new render.
  const chosen = useRef<ActionCreator>(changeAvatarAborted);
  const answer = usePromptAnswer((picked, screenLeft) => {
    // When the screen has already gone, another goBack would pop the screen beneath it.
    if (!screenLeft) NavigationService.goBack();
    // Without a pick the cancel is sent, whatever the ref holds.
    dispatch((picked ? chosen.current : changeAvatarAborted)());
  });
  const choose = (creator: ActionCreator) => {
    // Must come before answer(true), or the callback could still find the initial cancel in the
    // ref.
    chosen.current = creator;
    answer(true);
  };
  return (
    <View style={styles.root} testID="choose-avatar">
      <Modal
        onClose={NavigationService.goBack}
        rootStyle={styles.sheetRoot}
        safeAreaContainerStyle={styles.sheetSafeArea}
      >
        <View style={styles.buttons}>
          {CHOICES.map(({ label, answer: creator, filled, testID }) => (
            <Button
              key={testID}
              rounded
              block
              primary={filled}
              transparent={!filled}
              style={styles.button}
              testID={testID}
              onPress={() => choose(creator)}
            >
              {t(label)}
            </Button>
          ))}
        </View>
      </Modal>
    </View>
  );
}
