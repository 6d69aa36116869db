/*
 * Pulses the background of placeholder shapes between two colours. The group owns one animated
 * value, turns it into a colour and hands that down through a context, so the shapes under one
 * group change in step. A shape outside a group gets the context's default, the plain base colour.
 */
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const SHIMMER_BASE_COLOR = '#dee0e1';
export const SHIMMER_HIGHLIGHT_COLOR = '#edf1f2';
/** Milliseconds of one shimmer sweep unless a placeholder is told otherwise. */
export const DEFAULT_LOADING_SPEED = 1800;

type ShimmerColor = string | Animated.AnimatedInterpolation<string>;

const ShimmerColorContext = createContext<ShimmerColor>(SHIMMER_BASE_COLOR);

export interface ShimmerGroupProps {
  /** Milliseconds per sweep; 0 keeps the shapes still in the base colour. */
  speed?: number;
  baseColor?: string;
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function ShimmerGroup({
  speed = DEFAULT_LOADING_SPEED,
  baseColor = SHIMMER_BASE_COLOR,
  highlightColor = SHIMMER_HIGHLIGHT_COLOR,
  style,
  children,
}: ShimmerGroupProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (speed <= 0) return undefined;
    // A stopped loop leaves the value part-way, and the next one must start from 0 to run the full
    // range.
    progress.setValue(0);
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: speed,
        easing: Easing.linear,
        // Colours cannot run on the native driver.
        useNativeDriver: false,
      }),
    );
    sweep.start();
    // Runs on unmount and before a changed speed starts its own loop, so that two loops do not
    // drive the same value at once.
    return () => sweep.stop();
  }, [progress, speed]);

  // The colour ends where it began, so the jump from 1 back to 0 does not show; at 1800 ms the
  // highlight is reached after 900.
  const color: ShimmerColor =
    speed > 0
      ? progress.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [baseColor, highlightColor, baseColor],
        })
      : baseColor;

  return (
    <View style={style} testID="shimmer-group">
      <ShimmerColorContext.Provider value={color}>{children}</ShimmerColorContext.Provider>
    </View>
  );
}

export interface ShimmerItemProps {
  width: DimensionValue;
  height: number;
  borderRadius?: number;
  marginBottom?: number;
}

export function ShimmerItem({ width, height, borderRadius, marginBottom }: ShimmerItemProps) {
  const backgroundColor = useContext(ShimmerColorContext);
  return (
    <Animated.View
      testID="shimmer-item"
      style={{ width, height, borderRadius, marginBottom, backgroundColor }}
    />
  );
}
