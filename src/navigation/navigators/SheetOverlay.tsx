import { BlurView } from 'expo-blur';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { cardOverlayStyle } from './navigatorStyle';

export interface SheetOverlayLook {
  tint: 'light' | 'dark';
  /** Blur strength on the 0 to 32 scale of the sheets' design. */
  amount: number;
  overlayColor: string;
}

export interface SheetOverlayProps extends SheetOverlayLook {
  /** The fade that the card transition gives its overlay. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

const DESIGN_SCALE_MAX = 32;

/** The blurred, tinted backdrop drawn behind a sheet over the screen it covers. */
export function SheetOverlay({ tint, amount, overlayColor, style }: SheetOverlayProps) {
  const intensity = Math.max(1, Math.round((amount / DESIGN_SCALE_MAX) * 100));
  return (
    <Animated.View
      style={[cardOverlayStyle.root, style]}
      pointerEvents="none"
      testID="sheet-overlay"
    >
      <BlurView
        tint={tint}
        intensity={intensity}
        style={StyleSheet.absoluteFill}
        blurMethod="dimezisBlurView"
      />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]} />
    </Animated.View>
  );
}
