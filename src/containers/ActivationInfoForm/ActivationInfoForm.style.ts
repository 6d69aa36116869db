/*
 * Supplies the styles of both activation forms, which reuse the wizard step's own, and of the
 * acceptance boxes.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { wizardStepStyle } from '@/containers/UpsellingWizard/wizardStep.style';

export function getStyle() {
  return wizardStepStyle();
}

/**
 * Through StyleOverrideProps these keys become the props boxStyle, descriptionStyle and linkStyle,
 * so renaming a key renames a prop.
 */
export function getAcceptanceStyle() {
  return {
    box: { marginTop: 8 } satisfies ViewStyle,
    description: {
      color: v.textColor,
      fontSize: v.textFontSize,
      lineHeight: 20,
    } satisfies TextStyle,
    link: { color: v.primaryColorHighlight, textDecorationLine: 'underline' } satisfies TextStyle,
  };
}
