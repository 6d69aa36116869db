/*
 * Builds the style parts for stack headers, with sizes that depend on the platform.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { Platform } from 'react-native';
import { getGridStyle } from '@/core/grid';
import { themeVariables as v } from '@/components/theme/themeVariables';

/**
 * On iOS the root adds 24 to this, giving 88 with 42 of top padding; elsewhere 56 holds 18.
 */
const toolbarHeight = Platform.OS === 'ios' ? 64 : 56;

/** The look shared by the two stack headers. */
export function getStyle() {
  // The grid container is spread first, so the keys after it win over equal ones from the grid.
  return {
    root: {
      ...getGridStyle().container,
      flexDirection: 'column',
      backgroundColor: v.backgroundColor,
      paddingTop: Platform.OS === 'ios' ? 42 : 18,
      height: Platform.OS === 'ios' ? toolbarHeight + 24 : toolbarHeight,
    },
    buttonRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
    },
    backIcon: {
      width: v.fontSizeBase + 10,
      height: v.fontSizeBase + 10,
      marginBottom: 8,
    },
    cancelText: {
      textAlign: 'right',
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeBase,
      lineHeight: v.lineHeight,
      textDecorationLine: 'underline',
      color: v.primaryColorHighlight,
    },
    title: {},
    statusBarStyle: 'dark-content' as const,
    statusBarColor: v.backgroundColor,
  } satisfies StyleParts;
}
