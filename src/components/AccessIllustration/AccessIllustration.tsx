/*
 * Shows one of several named scenes inside a single Svg that sets the canvas and the scaling. The
 * scenes are small components returning bare fragments, so they only work as children of that Svg.
 * The name prop picks one, and its type is taken from the table's keys, which makes an unknown
 * name a compile error. Width and height go both to the wrapper's style and to the Svg, keeping
 * the two boxes equal.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './AccessIllustration.style';

/**
 * Fills the disc that every scene draws first; shapes drawn later lie on top of it.
 */
const SOFT = '#e3e6ec';
const WHITE = '#ffffff';

// Every picture is drawn on a 320 by 200 canvas, scaled to the box it is given.
const pictures = {
  // A screen with code brackets on a stand. The warning badge comes last so that it covers the
  // screen's lower right corner: its centre 222,140 with radius 24 reaches back to x 198, while
  // the screen ends at 228.
  maintenance: () => (
    <>
      <Circle cx={160} cy={100} r={90} fill={SOFT} />
      <Rect x={92} y={58} width={136} height={90} rx={10} fill={v.primaryColor} />
      <Rect x={102} y={68} width={116} height={64} rx={4} fill={WHITE} />
      <Path
        d="M146 86l-10 10 10 10M174 86l10 10-10 10"
        stroke={v.primaryColorVariant}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={140} y={148} width={40} height={10} rx={3} fill={v.primaryColor} />
      <Circle cx={222} cy={140} r={24} fill={v.accentColor} />
      <Path d="M222 126v16M222 150v2" stroke={WHITE} strokeWidth={6} strokeLinecap="round" />
    </>
  ),
  // A phone with a download arrow. The shaft stops at y 118 and the head's point lies at y 120,
  // just above the bar that starts at 130.
  update: () => (
    <>
      <Circle cx={160} cy={100} r={90} fill={SOFT} />
      <Rect x={122} y={30} width={76} height={140} rx={12} fill={v.primaryColor} />
      <Rect x={130} y={44} width={60} height={108} rx={4} fill={WHITE} />
      <Path
        d="M160 66v52M140 100l20 20 20-20"
        stroke={v.primaryColorVariant}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={142} y={130} width={36} height={8} rx={4} fill={v.accentColor} />
    </>
  ),
  // Three nested arches around x 160 and a centre line suggest a fingerprint. Their feet stand 72,
  // 48 and 24 units apart and their tops lie at y 68, 80 and 92, so the ridges keep an even
  // spacing of 12.
  touch: () => (
    <>
      <Circle cx={160} cy={100} r={90} fill={SOFT} />
      <Path
        d="M124 112c0-24 16-44 36-44s36 20 36 44M136 124c0-30 8-44 24-44s24 14 24 44M148 136c0-36 4-44 12-44s12 8 12 44M160 104v46"
        stroke={v.primaryColor}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
    </>
  ),
  // Four corner brackets frame the area from 116,54 to 204,146, whose middle is the disc's centre.
  // The mouth runs from x 144 to 176, ending right below the two eyes.
  face: () => (
    <>
      <Circle cx={160} cy={100} r={90} fill={SOFT} />
      <Path
        d="M116 76v-14a8 8 0 0 1 8-8h14M182 54h14a8 8 0 0 1 8 8v14M204 124v14a8 8 0 0 1-8 8h-14M138 146h-14a8 8 0 0 1-8-8v-14"
        stroke={v.primaryColor}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={144} cy={88} r={5} fill={v.primaryColor} />
      <Circle cx={176} cy={88} r={5} fill={v.primaryColor} />
      <Path
        d="M160 90v16h-6M144 118c9 8 23 8 32 0"
        stroke={v.primaryColor}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
  // An envelope: the confirmation e-mail of the registration.
  email: () => (
    <>
      <Circle cx={160} cy={100} r={90} fill={SOFT} />
      <Rect x={100} y={62} width={120} height={80} rx={8} fill={WHITE} />
      <Path
        d="M100 70l60 42 60-42"
        stroke={v.primaryColor}
        strokeWidth={6}
        strokeLinejoin="round"
        fill="none"
      />
      <Rect
        x={100}
        y={62}
        width={120}
        height={80}
        rx={8}
        stroke={v.primaryColor}
        strokeWidth={6}
        fill="none"
      />
    </>
  ),
  // A tick in a circle: a request sent.
  sent: () => (
    <>
      <Circle cx={160} cy={100} r={90} fill={SOFT} />
      <Circle cx={160} cy={100} r={48} fill={v.primaryColor} />
      <Path
        d="M138 101l15 15 30-30"
        stroke={WHITE}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
} satisfies Record<string, () => ReactElement>;

export type AccessIllustrationName = keyof typeof pictures;

/**
 * Takes style overrides for the parts getStyle returns, besides the picture's own props.
 */
export interface AccessIllustrationProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  name: AccessIllustrationName;
  width: number;
  height: number;
}

/** The pictures of the gate and prompt screens before and around the login. */
export function AccessIllustration(props: AccessIllustrationProps) {
  const { name, width, height } = props;
  const styles = useStylesheet(props, getStyle);
  // The capital letter matters: JSX treats a lowercase tag as a built-in element rather than a
  // variable. A changed name gives another component type, so React replaces the scene instead of
  // updating it.
  const Picture = pictures[name];
  return (
    <View style={styles.root} testID={`illustration-${name}`}>
      <Svg width={width} height={height} viewBox="0 0 320 200" preserveAspectRatio="xMidYMid meet">
        <Picture />
      </Svg>
    </View>
  );
}
