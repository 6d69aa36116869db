import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IllustrationProps } from './illustrations';

const SOFT = '#e3e6ec';
const PRIMARY = '#020b28';
const GREEN = '#008062';
const LEAF = '#2ea067';

/** A router with its signal, for the card that says fibre has no consumption data. */
export function FibreIllustration({ width, height }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 160">
      <Rect x={0} y={0} width={320} height={160} rx={12} fill={SOFT} />
      <Rect x={100} y={86} width={120} height={40} rx={10} fill={PRIMARY} />
      <Circle cx={124} cy={106} r={5} fill={LEAF} />
      <Circle cx={142} cy={106} r={5} fill={LEAF} />
      <Path
        d="M130 64a42 42 0 0 1 60 0M142 74a24 24 0 0 1 36 0"
        stroke={PRIMARY}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** Hills under a sun, at the head of the green energy card (288 by 140). */
export function GreenEnergyIllustration({ width, height }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 288 140" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={288} height={140} fill="#dff3ea" />
      <Circle cx={220} cy={44} r={22} fill="#ffd27a" />
      <Path d="M0 110c60-40 120-40 180 0s80 20 108 4v26H0z" fill={LEAF} />
      <Path d="M0 124c70-24 150-24 288-6v22H0z" fill={GREEN} />
    </Svg>
  );
}

/** A small tree (17 by 22). */
export function TreePicture({ width, height }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 22">
      <Rect x={7} y={14} width={3} height={8} rx={1} fill="#8a5a2b" />
      <Circle cx={8.5} cy={8} r={8} fill={LEAF} />
    </Svg>
  );
}
