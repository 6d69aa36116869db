/*
 * Draws the header of a stack screen, with a back button and an optional title, and handles the
 * hardware back button as well. Both ways of leaving run the same goBack callback, which calls the
 * caller's override or the navigator and then requests the bill list. The hardware listener lives
 * as long as the header is mounted, so it checks focus before acting.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect } from 'react';
import { useText } from '@/core/i18n';
import { BackHandler, Pressable, StatusBar, Text, View } from 'react-native';
import { useAppDispatch } from '@/store/hooks';
import { loadListRequested } from '@/store/invoices/actions';
import { IconImage } from '@/components/IconImage';
import { H1 } from '@/components/kit';
import { useStylesheet, type StyleOverrideProps } from '@/components/theme/useStylesheet';
import { getStyle } from '@/components/headers/stackHeader.style';

export interface HeaderStackProps
  extends
    Pick<StackHeaderProps, 'navigation' | 'options'>,
    StyleOverrideProps<ReturnType<typeof getStyle>> {
  /** Runs in place of going back. */
  onGoBack?: () => void;
  /** Only turns the button into the cancel text; it is never called. */
  onAbortPress?: () => void;
}

function HeaderStackComponent(props: HeaderStackProps) {
  const { navigation, options, onGoBack, onAbortPress } = props;
  const t = useText();
  const dispatch = useAppDispatch();
  const styles = useStylesheet(props, getStyle);

  // The reload follows the override as well as the normal way back, so a caller passing onGoBack
  // need not request the bill list itself.
  const goBack = useCallback(() => {
    if (typeof onGoBack === 'function') onGoBack();
    else navigation.goBack();
    // Leaving a stack screen may have changed what the bill list shows.
    dispatch(loadListRequested());
  }, [dispatch, navigation, onGoBack]);

  // The listener is replaced whenever goBack changes, so a press never runs an outdated onGoBack.
  // A caller passing a new function on each render causes a new subscription each time.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A screen covered by another (a sheet, a confirmation) leaves the press to that one.
      if (!navigation.isFocused()) return false;
      // Returning true afterwards consumes the press. Without it, older listeners would also get
      // the press and could go back a second time.
      goBack();
      return true;
    });
    // Without this removal, a header that has gone would still receive presses.
    return () => subscription.remove();
  }, [goBack, navigation]);

  // The navigator also allows a function here; anything but a non-empty string draws no title.
  const title = options.headerTitle;
  return (
    <View style={styles.root} testID="header-stack">
      <StatusBar barStyle={styles.statusBarStyle} backgroundColor={styles.statusBarColor} />
      <View style={styles.buttonRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={onAbortPress ? undefined : t('general.accessibility.back')}
          testID="header-back"
          onPress={goBack}
        >
          {onAbortPress ? (
            <Text style={styles.cancelText}>{t('general.cancel')}</Text>
          ) : (
            <IconImage name="iconBack" size="medium" rootStyle={styles.backIcon} />
          )}
        </Pressable>
      </View>
      {typeof title === 'string' && title !== '' && <H1 style={styles.title}>{title}</H1>}
    </View>
  );
}

export const HeaderStack = memo(HeaderStackComponent);
// Names the memoized component for React's developer tools and warnings.
HeaderStack.displayName = 'HeaderStack';
