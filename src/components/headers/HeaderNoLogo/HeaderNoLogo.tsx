/*
 * Draws a stack header with a back button, an optional cancel text and an optional title. The
 * navigator's `navigation` and `options` supply the default back action and the title, and the
 * shared stack header style supplies the look.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { memo } from 'react';
import { useText } from '@/core/i18n';
import { Pressable, StatusBar, Text, View } from 'react-native';
import { IconImage } from '@/components/IconImage';
import { H1 } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from '@/components/headers/stackHeader.style';

/**
 * Takes just two of the stack header props, so it can also be rendered by hand without a full
 * navigator scene.
 */
export interface HeaderNoLogoProps
  extends
    Pick<StackHeaderProps, 'navigation' | 'options'>,
    StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** Runs in place of going back. */
  onGoBack?: () => void;
  /** Shows the cancel text at the right that calls it. */
  onAbortPress?: () => void;
}

function HeaderNoLogoComponent(props: HeaderNoLogoProps) {
  const { navigation, options, onGoBack, onAbortPress } = props;
  const t = useText();
  const styles = useStylesheet(props, getStyle);
  // A handler replaces `navigation.goBack()` completely, so it must navigate itself if the screen
  // should close.
  const goBack = () => (typeof onGoBack === 'function' ? onGoBack() : navigation.goBack());
  // `headerTitle` may also be a render function; the check below draws nothing for that or for an
  // empty string.
  const title = options.headerTitle;
  return (
    <View style={styles.root} testID="header-no-logo">
      <StatusBar barStyle={styles.statusBarStyle} backgroundColor={styles.statusBarColor} />
      <View style={styles.buttonRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('general.accessibility.back')}
          testID="header-back"
          onPress={goBack}
        >
          <IconImage name="iconBack" size="medium" rootStyle={styles.backIcon} />
        </Pressable>
        {onAbortPress && (
          <Pressable accessibilityRole="button" testID="header-cancel" onPress={onAbortPress}>
            <Text style={styles.cancelText}>{t('general.cancel')}</Text>
          </Pressable>
        )}
      </View>
      {typeof title === 'string' && title !== '' && <H1 style={styles.title}>{title}</H1>}
    </View>
  );
}

/**
 * Props are compared shallowly, so an inline handler from the parent causes a new render.
 */
export const HeaderNoLogo = memo(HeaderNoLogoComponent);
HeaderNoLogo.displayName = 'HeaderNoLogo';
