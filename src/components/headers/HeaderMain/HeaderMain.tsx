/*
 * Draws the main bar with the logo in the centre and optional controls around it. Props are given
 * defaults, `getStyle` turns the flags into style parts, and the JSX reads colours, sizes and
 * status bar settings from them. Back and cancel are mounted according to their handlers, while
 * bell and user icon are always mounted and hidden through the style. The component keeps no state
 * of its own.
 */
import { useText } from '@/core/i18n';
import { Pressable, StatusBar, Text, View } from 'react-native';
import { Logo } from '@/assets/images';
import { IconImage } from '@/components/IconImage';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from './HeaderMain.style';

/**
 * The style override props are typed from the return value of `getStyle`, so renaming a part there
 * also changes what callers may override.
 */
export interface HeaderMainProps extends StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** Shows a back arrow at the left that calls it. */
  onGoBack?: () => void;
  /**
   * Called on a long press of the logo; a short tap has no handler.
   */
  onLongLogoPress?: () => void;
  /** A badge with this number is drawn on the bell when it is above 0. */
  notificationCount?: number;
  /**
   * Leaving this or `onUserIconPress` out does not hide the icon, it only makes a press do
   * nothing.
   */
  onNotificationIconPress?: () => void;
  onUserIconPress?: () => void;
  /** Shows the cancel text at the right that calls it. */
  onCancel?: () => void;
  /** The login look: transparent bar, tinted logo, no bell and no user icon. */
  isLogin?: boolean;
  /** Hides the bell and the user icon. */
  hasCancel?: boolean;
}

/**
 * The action buttons have no padding, so a 24-unit icon would be a small target. With 15 added on
 * each side it becomes 24 + 30 = 54 units, within the bounds of the parent view.
 */
const WIDE_TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

export function HeaderMain(props: HeaderMainProps) {
  const {
    onGoBack,
    onLongLogoPress,
    notificationCount,
    onNotificationIconPress,
    onUserIconPress,
    onCancel,
    isLogin = false,
    hasCancel = false,
  } = props;
  const t = useText();
  // The flags come after the spread so that their defaults replace an undefined value from
  // `props`.
  const styles = useStylesheet({ ...props, isLogin, hasCancel }, getStyle);
  // A real boolean, because `notificationCount && …` would yield the number 0 for rendering, and
  // React Native rejects bare text outside `Text`. It also picks the spoken label, so badge and
  // screen reader agree.
  const showBadge = notificationCount !== undefined && notificationCount > 0;
  return (
    <View style={styles.root} testID="header-main">
      <StatusBar barStyle={styles.statusBarStyle} backgroundColor={styles.statusBarColor} />
      {onGoBack && (
        <View style={styles.backContainer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('general.accessibility.back')}
            testID="header-back"
            onPress={onGoBack}
          >
            <IconImage name="iconBack" size="medium" rootStyle={styles.back} />
          </Pressable>
        </View>
      )}
      <Pressable onLongPress={onLongLogoPress} testID="header-logo">
        <Logo width={styles.logo.width} height={styles.logo.height} tint={styles.logoTint} />
      </Pressable>
      <View style={styles.actionsContainer} testID="header-actions">
        <View style={styles.action}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              showBadge
                ? t('general.accessibility.unreadNotifications', { unread: notificationCount })
                : t('general.accessibility.notifications')
            }
            testID="header-bell"
            style={styles.actionButton}
            hitSlop={WIDE_TOUCH}
            onPress={onNotificationIconPress}
          >
            <IconImage name="notification-icon" size="medium" rootStyle={styles.actionIcon} />
          </Pressable>
          {showBadge && (
            <View style={styles.badge} pointerEvents="none" testID="header-badge">
              <Text style={styles.badgeText}>{notificationCount}</Text>
            </View>
          )}
        </View>
        <View style={styles.actionDivider} />
        <View style={styles.action}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('general.accessibility.profile')}
            testID="header-user"
            style={styles.actionButton}
            hitSlop={WIDE_TOUCH}
            onPress={onUserIconPress}
          >
            <IconImage name="user-icon" size="medium" rootStyle={styles.actionIcon} />
          </Pressable>
        </View>
      </View>
      {onCancel && (
        <View style={styles.cancelContainer}>
          <Pressable accessibilityRole="button" onPress={onCancel} testID="header-cancel">
            <Text style={styles.cancelText}>{t('general.cancel')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}
