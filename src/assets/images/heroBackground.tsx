import Svg, { Circle, Path } from 'react-native-svg';

export interface HeroBackgroundProps {
  width: number;
  height: number;
}

/** The decoration at the top right of the primary-coloured header bands ("hero-bg"). */
export function HeroBackground({ width, height }: HeroBackgroundProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 170 250" preserveAspectRatio="xMaxYMin slice">
      <Circle cx={120} cy={60} r={90} fill="#ffffff" fillOpacity={0.05} />
      <Circle cx={150} cy={150} r={60} fill="#ffffff" fillOpacity={0.04} />
      <Path d="M40 0c30 60 90 80 130 70V0H40z" fill="#e6332a" fillOpacity={0.12} />
    </Svg>
  );
}
