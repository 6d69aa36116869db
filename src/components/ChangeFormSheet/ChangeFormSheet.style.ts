/*
 * Holds one set of styles for several change forms. ChangeFormSheet needs root, title, body and
 * submit, while the forms place text, field, box and radio styles on the content they pass in.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';

/** The shared look of the change forms inside the supply stack's sheets. */
export function getStyle(_props: object) {
  // The body takes the free height between title and button, so long content scrolls and the
  // button stays in view.
  return {
    root: { flex: 1 } satisfies ViewStyle,
    title: { color: v.primaryColor, marginBottom: 16 } satisfies TextStyle,
    body: { flex: 1 } satisfies ViewStyle,
    text: { color: v.textColor, marginBottom: 16 } satisfies TextStyle,
    box: {
      padding: v.cardItemPadding,
      borderRadius: v.cardBorderRadius,
      borderWidth: 1,
      borderColor: v.onSurfaceColorVariant,
      backgroundColor: v.backgroundColor,
      marginBottom: 16,
    } satisfies ViewStyle,
    boxTitle: { color: v.primaryColor, marginBottom: 4 } satisfies TextStyle,
    radios: { flexDirection: 'row', marginBottom: 16 } satisfies ViewStyle,
    radio: { flex: 1 } satisfies ViewStyle,
    radioGap: { width: 16 } satisfies ViewStyle,
    field: { marginBottom: 8 } satisfies ViewStyle,
    submit: { marginTop: 16, marginBottom: 16 } satisfies ViewStyle,
  };
}
