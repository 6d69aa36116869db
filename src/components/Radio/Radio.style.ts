/*
 * Derives the look of a radio row from two flags, selected and disabled. Selection sets the
 * border, the fill and the subtitle's weight, while disabling takes over the text colours and the
 * image tint.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface RadioStyleProps {
  selected: boolean;
  disabled: boolean;
}

// The selected fill is the button colour at 20% opacity; it must be written "#rrggbb".
const SELECTED_ALPHA = '33';

/**
 * A row that is both selected and disabled keeps its coloured border and semi-bold subtitle but
 * loses the tinted fill. The unselected border is transparent rather than absent, so selecting a
 * row does not shift its content.
 */
export function getStyle({ selected, disabled }: RadioStyleProps) {
  // Undefined means disabled: title and subtitle then each fall back to a different theme colour,
  // which one shared value could not express.
  const textColour = disabled ? undefined : selected ? v.primaryColor : v.textGrayColor;
  return {
    root: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 5,
      padding: 16,
      borderColor: selected ? v.buttonPrimaryBg : 'transparent',
      backgroundColor:
        selected && !disabled ? `${v.buttonPrimaryBg}${SELECTED_ALPHA}` : v.backgroundColor,
    },
    radioImage: {
      width: 24,
      height: 24,
      marginRight: 10,
      ...(disabled ? { tintColor: v.radioDisabledTextColor } : null),
    },
    textContainer: { flex: 1 },
    title: { color: textColour ?? v.radioDisabledTextColor },
    subtitle: {
      width: '100%',
      color: textColour ?? v.buttonDisabledTextColor,
      fontFamily: selected ? v.primaryFontSemiBold : v.primaryFontRegular,
    },
  } satisfies StyleParts;
}
