/*
 * Lays a picker and its two buttons out in a centred panel inside a modal. It holds no state and
 * leaves the choice to its children: the caller decides when it is visible, and each button or
 * backdrop press only calls back, so the frame stays open until the caller changes that.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { modalName } from '@/platform/webOnlyProps';

interface PickerFrameProps {
  visible: boolean;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Called for a press outside the panel, apart from cancelling; when it is left out, such a press
   * does nothing.
   */
  onDismiss?: () => void;
  children: ReactNode;
}

/**
 * A transparent modal over an invisible backdrop that covers the screen (pressing it only
 * dismisses), holding the picker and its cancel and confirm buttons.
 */
export function PickerFrame({
  visible,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  onDismiss,
  children,
}: PickerFrameProps) {
  // The system's own request to close, such as Android's back button, counts as a cancel and not
  // as a dismissal. The backdrop comes before the panel so that the panel is drawn over it and
  // takes the presses in its own area.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      {...modalName(title)}
    >
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          // A screen reader has the cancel button for it.
          accessible={false}
          focusable={false}
          testID="date-picker-backdrop"
        />
        <View style={styles.panel} testID="date-picker">
          {children}
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              style={styles.button}
              testID="date-picker-cancel"
            >
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              style={styles.button}
              testID="date-picker-confirm"
            >
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel fills the width left by the root's padding, up to 360: a 380-wide window gives it 332,
 * an 800-wide one 360. Android draws its shadow from the elevation, iOS from the shadow
 * properties.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  panel: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    padding: 16,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#00519e', textTransform: 'uppercase' },
});
