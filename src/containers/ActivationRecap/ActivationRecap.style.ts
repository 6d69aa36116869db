import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { wizardStepStyle } from '@/containers/UpsellingWizard/wizardStep.style';

export function getStyle() {
  const step = wizardStepStyle();
  return {
    ...step,
    card: { ...step.card, marginTop: 16 } as ViewStyle,
    cardTitle: {
      fontFamily: v.primaryFontBold,
      color: v.primaryColor,
      marginBottom: 12,
    } as TextStyle,
    commodityContent: { flexDirection: 'column-reverse' } as ViewStyle,
    editButton: { marginTop: 8 } as ViewStyle,
    pairRow: { flexDirection: 'row' } as ViewStyle,
    pair: { marginBottom: 10 } as ViewStyle,
    commodity: { marginBottom: 12 } as ViewStyle,
  };
}
