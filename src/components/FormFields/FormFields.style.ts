/*
 * Builds the styles of the form fields: text, one-character boxes, radio, dropdown and checkbox. A
 * field computes its flags while rendering and passes them in, and gets back a record of named
 * parts. The private look functions hold what the fields share; the exported ones spread them or
 * pick from them, then add or replace parts. In a part that is an array, later entries win and
 * false ones are ignored, so the order of entries decides which state shows. Replaced parts must
 * likewise stand after the spread.
 */
import type { StyleParts } from '@/components/theme/styleParts';
import { type TextStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { isDigitType, type FormInputType } from './formInputTypes';

/** The flags that a field computes and hands to its style function. */
export interface FieldStyleFlags {
  /**
   * Colours both the outer ring and, except on radios and checkboxes, the outline.
   */
  focused?: boolean;
  /**
   * Affects the label's colour. A dropdown passes whether its label is shown, so it can be true
   * while the shown text is empty.
   */
  hasValue?: boolean;
  /**
   * Changes the colour of the helper text in text fields; the outline looks the same with or
   * without an error.
   */
  hasError?: boolean;
  /**
   * Dims text fields and dropdowns to an opacity of 0.6. The radio and checkbox styles do not read
   * it.
   */
  disabled?: boolean;
}

/**
 * Also the fill of a selected radio. Being translucent, it takes on some of the colour behind it.
 */
const FOCUS_RING = 'rgba(74, 138, 201, 0.2)';
// A browser draws an outline of its own around a focused input: the field's ring stands for it.
const NO_BROWSER_OUTLINE = { outlineStyle: 'solid', outlineWidth: 0 } satisfies TextStyle;
const OUTLINE_BORDER = '#636363';
const LABEL_WITH_VALUE = '#4d5468';

/**
 * The heights depend on each other: 56 less two borders of 1 and two paddings of 8 leaves 38,
 * which is exactly the label's 14 plus its margin of 4 plus the input row's 20. Changing one of
 * them clips or shifts the text. The ring has its 4 wide border at all times, transparent without
 * focus, so focusing a field moves nothing.
 */
function fieldLook({ focused }: FieldStyleFlags) {
  // One entry is not a style: placeholderTextColor is a plain colour for the input's prop of that
  // name.
  return {
    outlineHightlight: [
      { width: '100%', borderWidth: 4, borderColor: 'transparent', borderRadius: 10 },
      focused && { borderColor: FOCUS_RING },
    ],
    outline: [
      {
        height: 56,
        borderWidth: 1,
        borderColor: OUTLINE_BORDER,
        borderRadius: 5,
        paddingHorizontal: 16,
        paddingVertical: 8,
        flexDirection: 'row',
        alignItems: 'center',
      },
      focused && { borderColor: v.primaryColorHighlight },
    ],
    contentContainer: { flex: 1, justifyContent: 'center' },
    inputContainer: { height: 20, justifyContent: 'center' },
    input: {
      fontFamily: v.primaryFontRegular,
      fontSize: v.fontSizeBase,
      lineHeight: 20,
      padding: 0,
      color: v.textColor,
      ...NO_BROWSER_OUTLINE,
    },
    iconContainer: {
      width: 24,
      height: 24,
      marginRight: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabledOverlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'transparent',
    },
    placeholderTextColor: v.onPrimaryColorVariantDark,
  } satisfies StyleParts;
}

/**
 * The line height and bottom margin count towards the fixed field height in fieldLook, so they
 * cannot grow alone.
 */
function labelLook(withValueColour: boolean): TextStyle {
  return {
    fontFamily: v.primaryFontBold,
    fontSize: 12,
    lineHeight: 14,
    marginBottom: 4,
    color: withValueColour ? LABEL_WITH_VALUE : v.primaryColor,
  } satisfies StyleParts;
}

/**
 * The line has a fixed height of 18, so a helper and an error take the same room. The error colour
 * comes second in the array to win over the grey.
 */
function helperLook(hasError: boolean | undefined) {
  return {
    helper: { height: 18, paddingLeft: 4, flexDirection: 'row', alignItems: 'center' },
    helperIcon: { width: 16, height: 16, marginRight: 6 },
    helperText: [
      {
        fontSize: 10,
        fontFamily: v.primaryFontSemiBold,
        lineHeight: 14,
        color: v.textGrayColor,
      },
      hasError && { color: v.errorColor },
    ],
  } satisfies StyleParts;
}

export interface TextFieldStyleProps extends FieldStyleFlags {
  /**
   * Here it decides just the label's colour; the parts for the boxes are returned for every type.
   */
  type?: FormInputType | null;
}

/** Text fields and their one-character boxes. */
export function getStyle(props: TextFieldStyleProps) {
  const { hasValue, hasError, disabled, type } = props;
  const look = fieldLook(props);
  // The dimming is put on the ring, the outer wrapper, so ring, outline and content fade together.
  // It replaces the spread part and keeps its entries, so the focus colour survives.
  return {
    root: { width: '100%' },
    ...look,
    outlineHightlight: [...look.outlineHightlight, disabled && { opacity: 0.6 }],
    // Boxes always show their label, in the colour of a label with a value.
    label: labelLook(Boolean(hasValue) || isDigitType(type)),
    textEllipsis: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 1,
      fontFamily: v.primaryFontRegular,
      fontSize: v.fontSizeBase,
      lineHeight: 23,
      backgroundColor: v.whiteColor,
    },
    showContainer: { height: '100%', justifyContent: 'center', paddingLeft: 4 },
    showContainerText: {
      fontSize: v.fontSizeBase - 4,
      fontFamily: v.primaryFontBlack,
      color: v.buttonPrimaryBg,
    },
    ...helperLook(hasError),
    digitInputContainer: { flexDirection: 'row', height: 20 },
    digitInput: {
      flex: 1,
      // Web inputs keep an intrinsic width unless allowed to shrink.
      minWidth: 0,
      height: 20,
      marginHorizontal: 3,
      padding: 0,
      paddingBottom: 2,
      borderBottomWidth: 2,
      borderBottomColor: '#d8d8d8',
      textAlign: 'center',
      fontFamily: v.primaryFontRegular,
      fontSize: v.fontSizeBase,
      color: v.textColor,
      ...NO_BROWSER_OUTLINE,
    },
    digitInputFocused: { borderBottomColor: v.primaryColorVariant },
  } satisfies StyleParts;
}

export interface RadioFieldStyleProps extends FieldStyleFlags {
  /**
   * Whether this one radio is the chosen one; it is separate from hasValue, which these styles do
   * not read.
   */
  isSelected?: boolean;
}

export function getRadioStyle(props: RadioFieldStyleProps) {
  const { isSelected } = props;
  const look = fieldLook(props);
  // The grey entry follows the shared outline and so covers its focus border; focus then shows on
  // the ring alone. The selected entry comes last and replaces both greys.
  return {
    root: { width: '100%' },
    outlineHightlight: look.outlineHightlight,
    outline: [
      ...look.outline,
      { backgroundColor: '#f2f3f4', borderColor: '#f2f3f4' },
      isSelected && { borderColor: v.primaryColorHighlight, backgroundColor: FOCUS_RING },
    ],
    radioImage: [
      { width: 24, height: 24, marginRight: 8 },
      !isSelected && { tintColor: v.buttonDisabledTextColor },
    ],
    iconContainer: look.iconContainer,
    label: [
      {
        flex: 1,
        fontFamily: v.primaryFontSemiBold,
        fontSize: v.fontSizeBase,
        lineHeight: 20,
        letterSpacing: 0,
        color: v.primaryColor,
      },
      !isSelected && { color: v.textGrayColor },
    ],
    ...helperLook(false),
  } satisfies StyleParts;
}

/** Both dropdown fields: the field with its chevron, without a helper line. */
export function getDropdownStyle(props: FieldStyleFlags) {
  const { hasValue, disabled } = props;
  const look = fieldLook(props);
  // Here the outline is dimmed and not the ring around it, unlike in text fields. The input's
  // colour is replaced by spreading the shared input first, because a chosen option is drawn in
  // the primary colour.
  return {
    root: { width: '100%' },
    ...look,
    outline: [...look.outline, disabled && { opacity: 0.6 }],
    label: labelLook(Boolean(hasValue)),
    input: { ...look.input, color: v.primaryColor },
    dropdownIconContainer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 16,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    dropdownIcon: {
      width: 24,
      height: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
  } satisfies StyleParts;
}

export function getCheckboxStyle(props: FieldStyleFlags) {
  // Just the icon box is taken from the shared look. The outline is written out again with a
  // minimum height in place of the fixed 56, so a long description can make the row taller, and it
  // has no focus colour.
  const look = fieldLook(props);
  return {
    root: { width: '100%' },
    outline: [
      {
        minHeight: 56,
        borderWidth: 1,
        borderColor: OUTLINE_BORDER,
        borderRadius: 5,
        paddingHorizontal: 16,
        paddingVertical: 8,
        flexDirection: 'row',
        alignItems: 'center',
      },
    ],
    checkboxContainer: { alignSelf: 'flex-start', marginRight: 8 },
    checkbox: { width: 24, height: 24 },
    iconContainer: look.iconContainer,
    contentContainer: { flex: 1 },
    label: {
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeBase,
      lineHeight: v.fontSizeBase + 6,
      marginBottom: 4,
      color: v.primaryColor,
    },
    description: {
      fontFamily: v.primaryFontRegular,
      fontSize: v.fontSizeBase,
      lineHeight: v.fontSizeBase + 6,
      color: v.textGrayColor,
    },
    // The checkbox's helper keeps its normal colour when it shows an error.
    ...helperLook(false),
  } satisfies StyleParts;
}
