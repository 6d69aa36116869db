/*
 * Draws two families of commodity pictures from one table of marks, on a canvas of 320 by 200.
 * Each factory looks up the mark for its commodity at module load and returns a component that
 * only needs a width and a height. The bands stretch to fill their box, while the small pictures
 * keep their proportions. A new member of CommodityTypeE fails to compile until MARKS has an entry
 * for it, but the two exported tables must be extended by hand.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { CommodityTypeE } from '@/core/domainEnums';
import type { Illustration, IllustrationProps } from './illustrations';

const PRIMARY = '#020b28';
const SKY = '#7fa7d9';
const ACCENT = '#e6332a';
const AMBER = '#f0961e';
const GREEN = '#2ea067';

// Each commodity's mark: a bulb for electricity, a flame for gas, a signal for fibre.
const MARKS: Record<CommodityTypeE, { d: string; colour: string }> = {
  [CommodityTypeE.Electric]: {
    d: 'M160 40c-26 0-46 20-46 45 0 17 9 28 18 37 6 6 8 11 8 18h40c0-7 2-12 8-18 9-9 18-20 18-37 0-25-20-45-46-45zM142 150h36v12h-36z',
    colour: AMBER,
  },
  [CommodityTypeE.Gas]: {
    d: 'M160 30c10 30 44 48 44 88 0 26-20 46-44 46s-44-20-44-46c0-22 12-34 22-46 2 16 10 24 18 26-6-26 2-48 4-68z',
    colour: ACCENT,
  },
  [CommodityTypeE.Fiber]: {
    d: 'M160 150a10 10 0 1 0 0.1 0zM126 122a48 48 0 0 1 68 0l-10 10a34 34 0 0 0-48 0zM102 98a82 82 0 0 1 116 0l-10 10a68 68 0 0 0-96 0zM78 74a116 116 0 0 1 164 0l-10 10a102 102 0 0 0-144 0z',
    colour: GREEN,
  },
};

/** The band at the top of the home supply card: a stretched scene with the commodity's mark. */
function band(commodity: CommodityTypeE): Illustration {
  // The marks are centred on x 160; the translate below moves them by 80 to x 240, into the right
  // half of the scene. As the ratio is not kept, a box of 640 by 200 draws the mark twice as wide
  // at the same height.
  const mark = MARKS[commodity];
  function CommodityBand({ width, height }: IllustrationProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 320 200" preserveAspectRatio="none">
        <Rect x={0} y={0} width={320} height={200} fill={SKY} />
        <Circle cx={270} cy={40} r={90} fill="#ffffff" fillOpacity={0.15} />
        <Path d="M0 150 Q80 110 160 150 T320 140 V200 H0 Z" fill={PRIMARY} fillOpacity={0.25} />
        <Path d={mark.d} fill={mark.colour} fillOpacity={0.9} transform="translate(80 0)" />
      </Svg>
    );
  }
  return CommodityBand;
}

/** The small illustration of the no-supply cards: the commodity's mark in a soft circle. */
function small(commodity: CommodityTypeE): Illustration {
  // Used without a shift, so the mark stays in the middle of the circle. A box of 640 by 200 keeps
  // scale 1 and leaves 160 units free on either side.
  const mark = MARKS[commodity];
  function SmallCommodity({ width, height }: IllustrationProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 320 200" preserveAspectRatio="xMidYMid meet">
        <Circle cx={160} cy={100} r={95} fill={mark.colour} fillOpacity={0.12} />
        <Path d={mark.d} fill={mark.colour} />
      </Svg>
    );
  }
  return SmallCommodity;
}

/**
 * Built once here, so each band keeps one component identity across renders.
 */
export const commodityBands = {
  'img-luce': band(CommodityTypeE.Electric),
  'img-gas': band(CommodityTypeE.Gas),
  'img-fibra': band(CommodityTypeE.Fiber),
} satisfies Record<string, Illustration>;

export const smallCommodityIllustrations = {
  componentsIllustrationSmallLuce: small(CommodityTypeE.Electric),
  componentsIllustrationSmallGas: small(CommodityTypeE.Gas),
  componentsIllustrationSmallFibra1: small(CommodityTypeE.Fiber),
} satisfies Record<string, Illustration>;
