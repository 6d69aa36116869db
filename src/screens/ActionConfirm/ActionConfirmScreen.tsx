/*
 * Draws a yes-or-no prompt from its route parameters and reports the answer to the store. The
 * route's `type` decides the texts and the background, and whether `data` is read as meter
 * readings to show in a card. Both buttons go through the one `answer` function, and its callback
 * turns the outcome into a granted or an aborted action. Nothing here navigates.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Pressable, Text as NativeText, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, H1, Text } from '@/components/kit';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { useText, type TextKey } from '@/core/i18n';
import { usePromptAnswer } from '@/hooks';
import type { RootStackParamList } from '@/navigation/types';
import { actionConfirmAborted, actionConfirmGranted } from '@/store/app/actions';
import { useAppDispatch } from '@/store/hooks';
import { getStyle } from './ActionConfirmScreen.style';
import { MeteringSummaryCard } from './MeteringSummaryCard';
import { isSelfMeteringType, selfMeteringDataOf } from './types';

/**
 * Holds keys, not finished texts: the constants below are made at import, and `t` translates them
 * at render.
 */
interface ConfirmTexts {
  title: TextKey;
  subtitle: TextKey;
  confirm: TextKey;
  back: TextKey;
}

const SELF_READING_TEXTS: ConfirmTexts = {
  title: 'actionConfirm.selfReading.title',
  subtitle: 'actionConfirm.selfReading.subtitle',
  confirm: 'actionConfirm.selfReading.buttonConfirmText',
  back: 'actionConfirm.selfReading.buttonBackText',
};

const DEFAULT_TEXTS: ConfirmTexts = {
  title: 'actionConfirm.default.title',
  subtitle: 'actionConfirm.default.subtitle',
  confirm: 'actionConfirm.default.buttonConfirmText',
  back: 'actionConfirm.default.buttonBackText',
};

type Props = StackScreenProps<RootStackParamList, 'ActionConfirmScreen'>;

/**
 * Asks to confirm an operation that a workflow waits on. The screen only answers; the workflow
 * closes it. Each opening answers exactly once: leaving it without a button (system back, a
 * reset of the navigation) counts as a refusal, marked so that the workflow does not go back
 * a second time.
 */
export function ActionConfirmScreen({ route }: Props) {
  const { type, data } = route.params;
  const t = useText();
  const dispatch = useAppDispatch();
  const selfMetering = isSelfMeteringType(type);
  // `data` is interpreted only for a self-metering type. Without a reading the card is left out,
  // but the texts still follow the type.
  const reading = selfMetering ? selfMeteringDataOf(data) : undefined;
  const texts = selfMetering ? SELF_READING_TEXTS : DEFAULT_TEXTS;
  // The flag is all that the styles depend on, so the readings have no part in them.
  const styles = useStylesheet({ selfMetering }, getStyle);

  // `useCallback` keeps the same function from render to render, as `dispatch` is its one
  // dependency.
  const answer = usePromptAnswer(
    useCallback(
      (granted: boolean, screenLeft: boolean) => {
        // A grant is tested first, so `screenLeft` matters only for a refusal: (true, false)
        // dispatches granted, (false, true) aborted with `departed`, and (false, false), the back
        // button on a screen still open, aborted without it.
        if (granted) dispatch(actionConfirmGranted());
        else if (screenLeft) dispatch(actionConfirmAborted({ departed: true }));
        else dispatch(actionConfirmAborted());
      },
      [dispatch],
    ),
  );

  return (
    <SafeAreaView style={styles.root} testID="action-confirm">
      <View style={styles.contentContainer}>
        <H1 style={styles.title}>{t(texts.title)}</H1>
        <Text style={styles.subtitle}>{t(texts.subtitle)}</Text>
        {reading && (
          <View style={styles.body}>
            <MeteringSummaryCard readings={reading.readings} supply={reading.supply} />
          </View>
        )}
      </View>
      <View style={styles.buttonContainer}>
        <Button
          primary
          block
          style={styles.confirmButton}
          testID="action-confirm-grant"
          onPress={() => answer(true)}
        >
          {t(texts.confirm)}
        </Button>
        <Pressable
          accessibilityRole="button"
          style={styles.backButton}
          testID="action-confirm-abort"
          onPress={() => answer(false)}
        >
          <NativeText style={styles.backButtonText}>{t(texts.back)}</NativeText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
