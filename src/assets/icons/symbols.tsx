/*
 * Builds the table of general symbols, all drawn on the 24 by 24 box of Frame. Plain shapes go
 * through strokePicture or fillPicture, while those that mix outlines, fills, circles or
 * rectangles have a component of their own. In both cases a tint from the caller replaces the
 * default colour throughout the picture. Defaults passed to a factory are read from the theme
 * once, when the module loads; the hand-written components read theirs at each render.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { fillPicture, Frame, strokePicture, type IconPicture, type PictureProps } from './picture';

/**
 * Closed with z, so the same outline serves for the two filled hearts and the stroked one.
 */
const HEART = 'M12 20.5s-8-5.1-8-10.8A4.4 4.4 0 0 1 12 7a4.4 4.4 0 0 1 8 2.7c0 5.7-8 10.8-8 10.8z';
const BELL = ['M6 16v-5a6 6 0 0 1 12 0v5l2 2H4l2-2z', 'M10 20.5a2 2 0 0 0 4 0'];
const USER = ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21a8 8 0 0 1 16 0'];
/**
 * Only the lids: the table adds a pupil for the visible state and a diagonal bar for the hidden
 * one.
 */
const EYE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';

/**
 * Call it while building the table, not during a render: each call returns a new component type,
 * and React would remount the picture. The tick runs from 7.5,12.5 through 10.5,15.5 to 16.5,9.5,
 * inside the ring of radius 10.
 */
function checkInCircle(colour: string): IconPicture {
  function CheckInCircle({ size, tint }: PictureProps) {
    const c = tint ?? colour;
    return (
      <Frame size={size}>
        <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={2} />
        <Path d="M7.5 12.5l3 3 6-6" stroke={c} strokeWidth={2} strokeLinecap="round" />
      </Frame>
    );
  }
  return CheckInCircle;
}

/**
 * The round cap carries the bar from y 15 down to 16, and the dot covers 17 to 19, so one unit
 * stays free between them. A thicker stroke would close that gap.
 */
function Alert({ size, tint }: PictureProps) {
  const c = tint ?? v.getPending();
  return (
    <Frame size={size}>
      <Path d="M12 3L2 21h20L12 3z" stroke={c} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M12 10v5" stroke={c} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={18} r={1} fill={c} />
    </Frame>
  );
}

/**
 * The two rings run from y 3 to 7 and so straddle the top edge of the sheet at y 5.
 */
function Calendar({ size, tint }: PictureProps) {
  const c = tint ?? v.primaryColor;
  return (
    <Frame size={size}>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={c} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
}

/**
 * The eight spokes start on the outer ring: with radius 7 around 12, its top lies at y 5, where
 * the spoke from y 2 ends. Changing the radius means moving all the spoke ends.
 */
function Settings({ size, tint }: PictureProps) {
  const c = tint ?? v.primaryColor;
  return (
    <Frame size={size}>
      <Circle cx={12} cy={12} r={3} stroke={c} strokeWidth={2} />
      <Circle cx={12} cy={12} r={7} stroke={c} strokeWidth={2} />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Frame>
  );
}

/**
 * The headband sets no fill and inherits "none" from Frame; without that its arch would be filled
 * in. The ear pads are solid, which strokePicture could not draw.
 */
function Support({ size, tint }: PictureProps) {
  const c = tint ?? v.primaryColor;
  return (
    <Frame size={size}>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" stroke={c} strokeWidth={2} />
      <Rect x={3} y={13} width={4} height={7} rx={1.5} fill={c} />
      <Rect x={17} y={13} width={4} height={7} rx={1.5} fill={c} />
    </Frame>
  );
}

/**
 * A radius of 12 fills the box from edge to edge; a stroke added here would be cut off at the
 * sides.
 */
function FirstCharacter({ size, tint }: PictureProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={12} r={12} fill={tint ?? v.primaryColor} />
    </Frame>
  );
}

/**
 * The keys become part of PictureFile, so renaming one breaks its users at compile time. Within
 * one entry the path strings must differ, because the factories use them as React keys.
 */
export const symbolPictures = {
  'common-success-transparent-icon': checkInCircle(v.getActive()),
  'icon-circle-check-primary': checkInCircle(v.primaryColor),
  'first-character-icon': FirstCharacter,
  'icon-alert': Alert,
  'icon-calendar': Calendar,
  chart: strokePicture(['M4 20h16', 'M7 16v-5', 'M12 16V6', 'M17 16v-8'], v.primaryColor),
  'chevron-up': strokePicture(['M6 15l6-6 6 6'], v.onSurfaceColorVariant),
  'icon-consumption': strokePicture(
    ['M5 20v-8', 'M10 20V7', 'M15 20v-5', 'M20 20V4'],
    v.primaryColor,
  ),
  'icon-edit': strokePicture(['M4 20h4L19 9l-4-4L4 16v4z', 'M13 7l4 4'], v.primaryColor),
  'icon-invoice': strokePicture(
    ['M6 3h8l4 4v14H6V3z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6'],
    v.primaryColor,
  ),
  'icon-news': strokePicture(
    ['M4 5h13v14H6a2 2 0 0 1-2-2V5z', 'M17 9h3v8a2 2 0 0 1-2 2', 'M7 9h7', 'M7 13h7'],
    v.primaryColor,
  ),
  'icon-mail': strokePicture(['M3 6h18v12H3V6z', 'M3 7l9 6 9-6'], v.primaryColor),
  'icon-phone': strokePicture(
    ['M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z'],
    v.primaryColor,
  ),
  'icon-settings': Settings,
  'icon-support': Support,
  'icon-plus': strokePicture(['M12 5v14', 'M5 12h14'], v.primaryColor),
  'icon-check': strokePicture(['M5 12.5l4.5 4.5L19 7.5'], v.onAccentColor),
  table: strokePicture(['M4 5h16v14H4z', 'M4 10h16', 'M4 15h16', 'M10 5v14'], v.primaryColor),
  'notification-icon': strokePicture(BELL, v.primaryColor),
  'notification-icon1': strokePicture(BELL, v.onPrimaryColor),
  'password-visible-icon': strokePicture(
    [EYE, 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z'],
    v.primaryColor,
  ),
  'password-hidden-icon': strokePicture([EYE, 'M4 4l16 16'], v.primaryColor),
  'user-icon': strokePicture(USER, v.primaryColor),
  'user-icon1': strokePicture(USER, v.onPrimaryColor),
  iconCuoreFillRed: fillPicture([HEART], v.errorColor),
  iconCuoreFillWhite: fillPicture([HEART], v.whiteColor),
  iconCuoreOutlineBlack: strokePicture([HEART], '#000000', 1.5),
};
