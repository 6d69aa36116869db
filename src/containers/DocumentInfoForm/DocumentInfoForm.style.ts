/*
 * Extends the shared wizard step styles with a row of two equally wide date fields.
 */
import type { ViewStyle } from 'react-native';
import { wizardStepStyle } from '@/containers/UpsellingWizard/wizardStep.style';

export function getStyle() {
  return {
    ...wizardStepStyle(),
    dateRow: { flexDirection: 'row', gap: 12 } satisfies ViewStyle,
    dateField: { flex: 1 } satisfies ViewStyle,
  };
}
