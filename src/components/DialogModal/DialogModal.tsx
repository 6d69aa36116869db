import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Modal, StyleSheet, View } from 'react-native';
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

/** A confirmation over the whole screen: a title, a message, cancel and confirm. */
export function DialogModal(props: DialogModalProps) {
  const { visible, dialog, loading = false } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  const reduced = useReducedTransparency();
  if (!dialog) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={dialog.onCancel}
      {...modalName(dialog.title)}
    >
      <View style={styles.root} testID="dialog-modal">
        {reduced ? (
          <View style={[StyleSheet.absoluteFill, styles.plainBackdrop]} />
        ) : (
          <BlurView tint="dark" intensity={BLUR_INTENSITY} style={StyleSheet.absoluteFill} />
        )}
        <View style={styles.box} accessibilityRole="alert">
          <H1 style={styles.title} numberOfLines={3}>
            {dialog.title}
          </H1>
          <Text style={styles.message}>{lookUpText(dialog.message)}</Text>
          <View style={styles.buttons}>
            <Button
              small
              light
              disabled={loading}
              style={styles.button}
              testID="dialog-cancel"
              onPress={dialog.onCancel}
            >
              {dialog.abortText ?? t('general.cancel')}
            </Button>
            <View style={styles.gap} />
            <Button
              small
              danger
              disabled={loading}
              style={styles.button}
              testID="dialog-confirm"
              onPress={dialog.onOk}
            >
              {toUppercase(dialog.confirmText ?? t('general.exit'))}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}
