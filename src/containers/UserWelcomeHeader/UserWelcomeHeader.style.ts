import type { ViewStyle } from 'react-native';

export interface UserWelcomeHeaderStyleProps {
  /** A lone hero without button keeps the button's room below it. */
  spacedBelow?: boolean;
}

export function getStyle({ spacedBelow = false }: UserWelcomeHeaderStyleProps) {
  return {
    root: { marginHorizontal: 16, marginBottom: spacedBelow ? 28 : 8 } satisfies ViewStyle,
    dots: { marginTop: 8, justifyContent: 'flex-start' } satisfies ViewStyle,
  };
}
