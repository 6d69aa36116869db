import { type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { isDigitType, type FormInputType } from './formInputTypes';

/** The flags that a field computes and hands to its style function. */
export interface FieldStyleFlags {
  focused?: boolean;
  hasValue?: boolean;
  hasError?: boolean;
  disabled?: boolean;
}

const FOCUS_RING = 'rgba(74, 138, 201, 0.2)';
const OUTLINE_BORDER = '#636363';
const LABEL_WITH_VALUE = '#4d5468';

function fieldLook({ focused }: FieldStyleFlags) {
  return {
    outlineHightlight: [
      { width: '100%', borderWidth: 4, borderColor: 'transparent', borderRadius: 10 },
      focused && { borderColor: FOCUS_RING },
    ] as ViewStyle[],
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
    ] as ViewStyle[],
    contentContainer: { flex: 1, justifyContent: 'center' } as ViewStyle,
    inputContainer: { height: 20, justifyContent: 'center' } as ViewStyle,
    input: {
      fontFamily: v.primaryFontRegular,
      fontSize: v.fontSizeBase,
      lineHeight: 20,
      padding: 0,
      color: v.textColor,
    } as TextStyle,
    iconContainer: {
      width: 24,
      height: 24,
      marginRight: 8,
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
    disabledOverlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'transparent',
    } as ViewStyle,
    placeholderTextColor: v.onPrimaryColorVariantDark,
  };
}

function labelLook(withValueColour: boolean): TextStyle {
  return {
    fontFamily: v.primaryFontBold,
    fontSize: 12,
    lineHeight: 14,
    marginBottom: 4,
    color: withValueColour ? LABEL_WITH_VALUE : v.primaryColor,
  };
}

function helperLook(hasError: boolean | undefined) {
  return {
    helper: { height: 18, paddingLeft: 4, flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    helperIcon: { width: 16, height: 16, marginRight: 6 } as ViewStyle,
    helperText: [
      {
        fontSize: 10,
        fontFamily: v.primaryFontSemiBold,
        lineHeight: 14,
        color: v.textGrayColor,
      },
      hasError && { color: v.errorColor },
    ] as TextStyle[],
  };
}

export interface TextFieldStyleProps extends FieldStyleFlags {
  type?: FormInputType | null;
}

/** Text fields and their one-character boxes. */
export function getStyle(props: TextFieldStyleProps) {
  const { hasValue, hasError, disabled, type } = props;
  const look = fieldLook(props);
  return {
    root: { width: '100%' } as ViewStyle,
    ...look,
    outlineHightlight: [...look.outlineHightlight, disabled && { opacity: 0.6 }] as ViewStyle[],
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
    } as TextStyle,
    showContainer: { height: '100%', justifyContent: 'center', paddingLeft: 4 } as ViewStyle,
    showContainerText: {
      fontSize: v.fontSizeBase - 4,
      fontFamily: v.primaryFontBlack,
      color: v.buttonPrimaryBg,
    } as TextStyle,
    ...helperLook(hasError),
    digitInputContainer: { flexDirection: 'row', height: 20 } as ViewStyle,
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
    } as TextStyle,
    digitInputFocused: { borderBottomColor: v.primaryColorVariant } as TextStyle,
  };
}

export interface RadioFieldStyleProps extends FieldStyleFlags {
  isSelected?: boolean;
}

export function getRadioStyle(props: RadioFieldStyleProps) {
  const { isSelected } = props;
  const look = fieldLook(props);
  return {
    root: { width: '100%' } as ViewStyle,
    outlineHightlight: look.outlineHightlight,
    outline: [
      ...look.outline,
      { backgroundColor: '#f2f3f4', borderColor: '#f2f3f4' },
      isSelected && { borderColor: v.primaryColorHighlight, backgroundColor: FOCUS_RING },
    ] as ViewStyle[],
    radioImage: [
      { width: 24, height: 24, marginRight: 8 },
      !isSelected && { tintColor: v.buttonDisabledTextColor },
    ] as ImageStyle[],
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
      !isSelected && { color: v.buttonDisabledTextColor },
    ] as TextStyle[],
    ...helperLook(false),
  };
}

/** Both dropdown fields: the field with its chevron, without a helper line. */
export function getDropdownStyle(props: FieldStyleFlags) {
  const { hasValue, disabled } = props;
  const look = fieldLook(props);
  return {
    root: { width: '100%' } as ViewStyle,
    ...look,
    outline: [...look.outline, disabled && { opacity: 0.6 }] as ViewStyle[],
    label: labelLook(Boolean(hasValue)),
    input: { ...look.input, color: v.primaryColor } as TextStyle,
    dropdownIconContainer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 16,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
    } as ViewStyle,
    dropdownIcon: {
      width: 24,
      height: 24,
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
  };
}

export function getCheckboxStyle(props: FieldStyleFlags) {
  const look = fieldLook(props);
  return {
    root: { width: '100%' } as ViewStyle,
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
    ] as ViewStyle[],
    checkboxContainer: { alignSelf: 'flex-start', marginRight: 8 } as ViewStyle,
    checkbox: { width: 24, height: 24 } as ImageStyle,
    iconContainer: look.iconContainer,
    contentContainer: { flex: 1 } as ViewStyle,
    label: {
      fontFamily: v.primaryFontBold,
      fontSize: v.fontSizeBase,
      lineHeight: v.fontSizeBase + 6,
      marginBottom: 4,
      color: v.primaryColor,
    } as TextStyle,
    description: {
      fontFamily: v.primaryFontRegular,
      fontSize: v.fontSizeBase,
      lineHeight: v.fontSizeBase + 6,
      color: v.onPrimaryColorVariantDark,
    } as TextStyle,
    // The checkbox's helper keeps its normal colour when it shows an error.
    ...helperLook(false),
  };
}
