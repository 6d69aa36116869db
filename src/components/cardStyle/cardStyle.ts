import type { ViewStyle } from 'react-native';
import { primaryShadow, themeVariables as v } from '@/components/theme/themeVariables';

/** The white card of the tabs: card radius and padding, primary shadow. */
export const cardFrame: ViewStyle = {
  backgroundColor: v.surfaceColor,
  borderRadius: v.cardBorderRadius,
  padding: v.cardItemPadding,
  marginBottom: 16,
  ...primaryShadow(),
};

/** One row of title/value pairs inside a card. */
export const cardRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'stretch',
  marginTop: 16,
};

/** The full-width small light rounded button under a card's rows. */
export const cardButton: ViewStyle = { marginTop: 16, alignSelf: 'stretch' };

/** A shimmering bar shaped as a small rounded button. */
export const BUTTON_BAR = { height: 36, borderRadius: 26 } as const;
