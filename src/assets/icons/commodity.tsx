/*
 * Builds the commodity icons by combining a few glyphs with two kinds of setting. A glyph is a
 * function from a colour to a drawing; commoditySymbol and switchSymbol each take one and return a
 * component, which picks its colour when it renders. The exported table calls them once per icon
 * name.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { Frame, type IconPicture, type PictureProps } from './picture';

/**
 * Its coordinates fit a 24 by 24 square, which commoditySymbol counts on when it centres the
 * drawing.
 */
type Glyph = (colour: string) => ReactElement;

const bolt: Glyph = (colour) => <Path d="M13.5 2L5 13.5h6L10 22l9-12h-6.5L13.5 2z" fill={colour} />;

const flame: Glyph = (colour) => (
  <Path
    d="M12 2c.5 4-5 6.5-5 11.5a5 5 0 0 0 10 0c0-2.2-1.1-3.8-2.3-5.2-.4 1.9-1.4 3-2.9 3.2C13 8.6 12.9 5 12 2z"
    fill={colour}
  />
);

/**
 * The dot inherits the group's stroke besides its own fill, so its radius of 1.2 shows as 1.2 + 1
 * = 2.2.
 */
const fibre: Glyph = (colour) => (
  <G stroke={colour} strokeWidth={2} strokeLinecap="round">
    <Path d="M3 9.5a13 13 0 0 1 18 0" />
    <Path d="M6.2 13a8.4 8.4 0 0 1 11.6 0" />
    <Path d="M9.3 16.4a4 4 0 0 1 5.4 0" />
    <Circle cx={12} cy={20} r={1.2} fill={colour} />
  </G>
);

type Colouring = 'accent' | 'primary' | 'secondary';

// A commodity symbol: the glyph on a disc (accent) or in a ring (primary, secondary).
function commoditySymbol(glyph: Glyph, colouring: Colouring): IconPicture {
  function CommoditySymbol({ size, tint }: PictureProps) {
    const ring = tint ?? (colouring === 'secondary' ? v.secondaryColor : v.primaryColor);
    if (colouring === 'accent') {
      return (
        <Frame size={size} box={40}>
          <Circle cx={20} cy={20} r={20} fill={tint ?? v.accentColor} />
          <G transform="translate(8 8)">{glyph(tint ?? v.onAccentColor)}</G>
        </Frame>
      );
    }
    // Radius 19 plus half the stroke of 2 puts the ring's outer edge at 20, flush with the 40-unit
    // box. The 24-unit glyph moves by (40 - 24) / 2 = 8 on both axes to sit in the middle.
    return (
      <Frame size={size} box={40}>
        <Circle cx={20} cy={20} r={19} stroke={ring} strokeWidth={2} />
        <G transform="translate(8 8)">{glyph(ring)}</G>
      </Frame>
    );
  }
  return CommoditySymbol;
}

// The commodity switch: the glyph alone, light on the selected tab, grey otherwise.
function switchSymbol(glyph: Glyph, on: boolean): IconPicture {
  function SwitchSymbol({ size, tint }: PictureProps) {
    return (
      <Frame size={size}>{glyph(tint ?? (on ? v.onAccentColor : v.onSurfaceColorVariant))}</Frame>
    );
  }
  return SwitchSymbol;
}

/**
 * The components are created once here, not during a render, so React keeps seeing the same type
 * and does not remount the icons. Selected and unselected tabs are separate entries: a tab changes
 * state by using another name. The flame's accent symbol has the key icon-offerta-attiva-gas,
 * which does not follow the pattern of light-accent.
 */
export const commodityPictures = {
  'light-accent': commoditySymbol(bolt, 'accent'),
  'light-primary': commoditySymbol(bolt, 'primary'),
  'light-secondary': commoditySymbol(bolt, 'secondary'),
  'icon-offerta-attiva-gas': commoditySymbol(flame, 'accent'),
  'gas-primary': commoditySymbol(flame, 'primary'),
  'gas-secondary': commoditySymbol(flame, 'secondary'),
  'fibra-accent': commoditySymbol(fibre, 'accent'),
  'fibra-primary': commoditySymbol(fibre, 'primary'),
  'fibra-secondary': commoditySymbol(fibre, 'secondary'),
  'icon-luce-on': switchSymbol(bolt, true),
  'icon-luce-off': switchSymbol(bolt, false),
  'icon-gas-on': switchSymbol(flame, true),
  'icon-gas-off': switchSymbol(flame, false),
  'icon-fibra-on': switchSymbol(fibre, true),
  'icon-fibra-off': switchSymbol(fibre, false),
};
