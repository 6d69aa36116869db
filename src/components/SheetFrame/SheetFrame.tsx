import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Modal } from '@/components/Modal';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface SheetFrameProps {
  /** Close icon. */
  onClose: () => void;
  /** The root covers the screen behind (no blur shows through) instead of being transparent. */
  covering?: boolean;
  testID?: string;
  children: ReactNode;
}

/** The frame of the stack sheets: a full-height root holding the kit's bottom sheet. */
export function SheetFrame({ onClose, covering = false, testID, children }: SheetFrameProps) {
  return (
    <View style={covering ? coveringRoot : transparentRoot} testID={testID}>
      <Modal onClose={onClose}>{children}</Modal>
    </View>
  );
}

const transparentRoot: ViewStyle = { flex: 1, backgroundColor: 'transparent' };
const coveringRoot: ViewStyle = { flex: 1, backgroundColor: v.backgroundColor };
