/*
 * Creates the themed text components from one factory. A render looks up the styles of its kind,
 * applies the matching variants and lays the caller's style on top.
 */
import { Text as NativeText, type TextProps } from 'react-native';
import { useKitTheme } from '@/components/theme/ThemeProvider';
import type { KitComponentName } from '@/components/theme/kitTheme';
import { selectVariantStyles, withoutVariantProps } from '@/components/theme/variantStyles';
import { withFamilyWeight } from './fontWeight';

export interface HeadingProps extends TextProps {
  light?: boolean;
  familyBlack?: boolean;
}

export interface TitleProps extends TextProps {
  light?: boolean;
}

export interface BodyTextProps extends TextProps {
  note?: boolean;
  familySemiBold?: boolean;
}

/**
 * `Extract` keeps only names that exist in the kit theme.
 */
type TextKind = Extract<KitComponentName, 'Title' | 'H1' | 'H2' | 'H3' | 'Text'>;

/**
 * Called once per kind at module load, so component identities stay stable between renders.
 */
function themedText<P extends TextProps>(kind: TextKind, displayName: string) {
  function ThemedText(props: P) {
    const resolved = useKitTheme().styles[kind];
    // Variant flags are stripped here but still read from `props` below.
    const { style, ...rest } = withoutVariantProps(resolved, props);
    return (
      <NativeText
        {...rest}
        style={withFamilyWeight([selectVariantStyles(resolved, props), style])}
      />
    );
  }
  // Without this they would share the name ThemedText in developer tools.
  ThemedText.displayName = displayName;
  return ThemedText;
}

export const Title = themedText<TitleProps>('Title', 'Title');
export const H1 = themedText<HeadingProps>('H1', 'H1');
export const H2 = themedText<HeadingProps>('H2', 'H2');
export const H3 = themedText<HeadingProps>('H3', 'H3');
export const Text = themedText<BodyTextProps>('Text', 'Text');
