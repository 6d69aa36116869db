import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Modal, StyleSheet, View } from 'react-native';
import { Button, H1, Text } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { toUppercase } from '@/core/textCase';
import { lookUpText, useText } from '@/core/i18n';
import { modalName } from '@/platform/webOnlyProps';
import { getStyle } from './DialogModal.style';
import type { ConfirmDialog } from './types';

export interface DialogModalProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  visible: boolean;
  dialog: ConfirmDialog | undefined;
  /** Disables both buttons. */
  loading?: boolean;
}

// Blur strength on the 0 to 100 scale of the blur view, for the design's 5 of 32.
const BLUR_INTENSITY = 16;
const FADE_MS = 250;

function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let mounted = true;
    AccessibilityInfo.isReduceTransparencyEnabled?.().then(
      (value) => mounted && setReduced(value),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return reduced;
}

/**
 * Keeps the dialog drawn from the moment it is asked for until it has faded out, and gives the
 * opacity of the fade: in while it is open, out once it is closed.
 */
function useFade(open: boolean, dialog: ConfirmDialog | undefined) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [drawn, setDrawn] = useState(open ? dialog : undefined);
  // The dialog last asked for stays on screen while it fades out.
  if (open && dialog !== drawn) setDrawn(dialog);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !open) setDrawn(undefined);
    });
    return () => fade.stop();
  }, [open, opacity]);
  return { drawn, opacity };
}

/** A confirmation over the whole screen: a title, a message, cancel and confirm. */
export function DialogModal(props: DialogModalProps) {
  const { visible, dialog, loading = false } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const reduced = useReducedTransparency();
  const open = visible && dialog !== undefined;
  const { drawn, opacity } = useFade(open, dialog);
  // One answer each time a dialog opens: a second tap, or a tap while it fades out, does nothing.
  const answered = useRef<ConfirmDialog>(undefined);
  useEffect(() => {
    if (open) answered.current = undefined;
  }, [open]);
  if (!drawn) return null;
  const answer = (callback: () => void) => () => {
    if (!open || answered.current === drawn) return;
    answered.current = drawn;
    callback();
  };
  return (
    <Modal
      transparent
      animationType="none"
      visible
      onRequestClose={answer(drawn.onCancel)}
      {...modalName(drawn.title)}
    >
      <Animated.View
        style={[styles.root, { opacity }]}
        pointerEvents={open ? 'auto' : 'none'}
        testID="dialog-modal"
      >
        {reduced ? (
          <View style={[StyleSheet.absoluteFill, styles.plainBackdrop]} />
        ) : (
          <BlurView tint="dark" intensity={BLUR_INTENSITY} style={StyleSheet.absoluteFill} />
        )}
        <View style={styles.box} accessibilityRole="alert">
          <H1 style={styles.title} numberOfLines={3}>
            {drawn.title}
          </H1>
          <Text style={styles.message}>{lookUpText(drawn.message)}</Text>
          <View style={styles.buttons}>
            <Button
              small
              light
              disabled={loading}
              style={styles.button}
              testID="dialog-cancel"
              onPress={answer(drawn.onCancel)}
            >
              {drawn.abortText ?? t('general.cancel')}
            </Button>
            <View style={styles.gap} />
            <Button
              small
              danger
              disabled={loading}
              style={styles.button}
              testID="dialog-confirm"
              onPress={answer(drawn.onOk)}
            >
              {toUppercase(drawn.confirmText ?? t('general.exit'))}
            </Button>
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}
