/*
 * Extends the shared wizard step styles with those of the recap cards. The step is spread first,
 * so `card` below replaces the shared one while keeping its properties, apart from the top margin
 * of 16.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { wizardStepStyle } from '@/containers/UpsellingWizard/wizardStep.style';

export function getStyle() {
  const step = wizardStepStyle();
  return {
    ...step,
    card: { ...step.card, marginTop: 16 } satisfies ViewStyle,
    cardTitle: {
      fontFamily: v.primaryFontBold,
      color: v.primaryColor,
      marginBottom: 12,
    } satisfies TextStyle,
    commodityContent: { flexDirection: 'column-reverse' } satisfies ViewStyle,
    editButton: { marginTop: 8 } satisfies ViewStyle,
    pairRow: { flexDirection: 'row' } satisfies ViewStyle,
    pair: { marginBottom: 10 } satisfies ViewStyle,
    commodity: { marginBottom: 12 } satisfies ViewStyle,
  };
}
