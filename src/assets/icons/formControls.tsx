/*
 * Draws the radio, checkbox, information and error icons of forms. ring is a factory that fixes
 * its colours when the table is built, while the other pictures are plain components that read the
 * theme as they render. They all draw inside Frame and let a tint replace their main colour.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { Frame, type IconPicture, type PictureProps } from './picture';

/**
 * The grey of the unselected radio and the empty checkbox, a literal where the other colours come
 * from the theme.
 */
const OUTLINE = '#636363';

/**
 * Without dot the ring stays bare, as for radio; radio-selected passes a colour for each. The
 * dot's radius of 5 leaves a gap to the ring's inner edge at 9 - 0.75 = 8.25.
 */
function ring(colour: string, dot?: string): IconPicture {
  function Ring({ size, tint }: PictureProps) {
    return (
      <Frame size={size}>
        <Circle cx={12} cy={12} r={9} stroke={tint ?? colour} strokeWidth={1.5} />
        {dot !== undefined && <Circle cx={12} cy={12} r={5} fill={tint ?? dot} />}
      </Frame>
    );
  }
  return Ring;
}

/** The information icon of a field: an "i" in a ring, which the radio's bare ring is not. */
function CircledInfo({ size, tint }: PictureProps) {
  const colour = tint ?? v.primaryColorHighlight;
  return (
    <Frame size={size}>
      <Circle cx={12} cy={12} r={9} stroke={colour} strokeWidth={1.5} />
      <Circle cx={12} cy={7.75} r={1.1} fill={colour} />
      <Path d="M12 11v5.5" stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
    </Frame>
  );
}

function EmptyBox({ size, tint }: PictureProps) {
  return (
    <Frame size={size}>
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={tint ?? OUTLINE} strokeWidth={1.5} />
    </Frame>
  );
}

/**
 * A tint recolours the box only; the tick stays white so that it stands out from the fill.
 */
function TickedBox({ size, tint }: PictureProps) {
  return (
    <Frame size={size}>
      <Rect x={3} y={3} width={18} height={18} rx={3} fill={tint ?? v.buttonPrimaryBg} />
      <Path d="M7.5 12.5l3 3 6-6" stroke={v.whiteColor} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
}

/**
 * As with the ticked box, a tint reaches the disc and leaves the exclamation mark white.
 */
function CircleError({ size, tint }: PictureProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={12} r={10} fill={tint ?? v.errorColor} />
      <Path d="M12 7v6" stroke={v.whiteColor} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill={v.whiteColor} />
    </Frame>
  );
}

/** Pictures that the radio rows, checkboxes and fields load directly. */
export const formControlPictures = {
  radio: ring(OUTLINE),
  'radio-selected': ring(v.buttonPrimaryBg, v.buttonPrimaryBg),
  'icon-tooltip': ring(v.primaryColorHighlight),
  'icon-tooltip-1': ring(v.primaryColorHighlight, v.primaryColorHighlight),
  'icon-info': CircledInfo,
  'icon-checkbox': EmptyBox,
  'icon-complete': TickedBox,
  iconCicleError: CircleError,
};
