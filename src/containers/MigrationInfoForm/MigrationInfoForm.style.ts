/*
 * Adds a question style to the shared wizard step styles; coming after the spread, it wins over a
 * shared one of that name.
 */
import type { TextStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { wizardStepStyle } from '@/containers/UpsellingWizard/wizardStep.style';

export function getStyle() {
  return {
    ...wizardStepStyle(),
    question: { color: v.primaryColor, marginBottom: 8 } satisfies TextStyle,
  };
}
