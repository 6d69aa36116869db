/*
 * Builds the styles of the code form: heading, subtitle, the resend row pushed to the right, and
 * the submit button. The submit entry is empty, so it adds nothing to the button but gives it a
 * named part.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { themeVariables as v } from '@/components/theme/themeVariables';

export function getStyle() {
  return {
    root: { padding: 16 },
    title: { fontSize: v.fontSizeH1, lineHeight: v.lineHeightH1, marginBottom: 8 },
    subtitle: { marginBottom: 24 },
    resendRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      marginBottom: 24,
    },
    resendQuestion: { marginRight: 4 },
    resendLink: { fontFamily: v.primaryFontBold, textDecorationLine: 'underline' },
    submit: {},
  } satisfies StyleParts;
}
