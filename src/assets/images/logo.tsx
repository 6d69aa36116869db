import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { themeVariables as v } from '@/components/theme/themeVariables';

export interface LogoProps {
  width: number;
  height: number;
  /** One colour for the whole mark; the brand colours without it. */
  tint?: string;
}

/** The app's logo: a round mark with a spark and the word mark. */
export function Logo({ width, height, tint }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 68 32" testID="logo">
      <Circle cx={11} cy={16} r={10} fill={tint ?? '#e6332a'} />
      <Path d="M12 9l-4.5 8h4l-1 6 5-9h-4l0.5-5z" fill="#ffffff" />
      <SvgText
        x={24}
        y={20}
        fontSize={10.5}
        fontFamily={v.primaryFontBold}
        fontWeight="bold"
        fill={tint ?? '#ffffff'}
      >
        corvana
      </SvgText>
    </Svg>
  );
}
