/*
 * Shows the outcome of an operation with a picture, two texts and one or two buttons, as the
 * route's params tell it. The callbacks are not in those params: an id leads to them through
 * useRouteCallbacks. A button goes back first, then opens its target if it has one, then calls
 * hideCallback. The dismissal callback hangs on the removal of the screen instead, so it does not
 * depend on a button being pressed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { illustrations, type IllustrationName } from '@/assets/images';
import { Button, H1, Text } from '@/components/kit';
import { useStylesheet } from '@/components/theme/useStylesheet';
import { useText } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/types';
import { useRouteCallbacks } from '@/navigation/useRouteCallbacks';
import { getStyle } from './ActionReportScreen.style';
import {
  ActionReportType,
  type ActionReportParams,
  type NavigationTarget,
} from '@/navigation/screenParams';

const ILLUSTRATION_OF: Record<ActionReportType, IllustrationName> = {
  [ActionReportType.Success]: 'components-illustration-check-2',
  [ActionReportType.Failure]: 'components-illustration-error-2',
  [ActionReportType.Warning]: 'components-illustration-warning-2',
};

// Targets come from the caller's params, so they are opened without the route table's typing.
function leadTo(target: NavigationTarget | undefined): void {
  if (!target) return;
  // The inner route travels as a param: { key: 'MainTab', screen: 'Home' } opens MainTab with {
  // screen: 'Home' }. An empty screen name counts as none.
  if (target.screen) NavigationService.navigateByName(target.key, { screen: target.screen });
  else NavigationService.navigateByName(target.key);
}

type Props = StackScreenProps<RootStackParamList, 'ActionReportScreen'>;

/** Calls `onDismiss` once, when the screen is removed or unmounted, however that comes about. */
function useDismissal(navigation: Props['navigation'], onDismiss: (() => void) | undefined): void {
  const dismissed = useRef(false);
  const callback = useRef(onDismiss);
  // Keeps the latest callback within reach without listing it as a dependency of the effect. As a
  // dependency, a new callback would run the cleanup and report a dismissal while the screen is
  // still open.
  callback.current = onDismiss;
  useEffect(() => {
    const dismiss = () => {
      if (dismissed.current) return;
      // Set before the call, so a callback that itself causes a removal cannot come in a second
      // time.
      dismissed.current = true;
      callback.current?.();
    };
    const unsubscribe = navigation.addListener('beforeRemove', dismiss);
    // Covers an unmount that no beforeRemove event announced; after such an event the flag turns
    // this second call into nothing.
    return () => {
      unsubscribe();
      dismiss();
    };
  }, [navigation]);
}

/** Tells the outcome of an operation; each button closes it, may lead on and may call back. */
export function ActionReportScreen({ route, navigation }: Props) {
  const {
    type,
    title,
    message,
    hideButtonText,
    hideSecondButtonText,
    hideNavigationOptions,
    hideSecondNavigationOptions,
    callbacksId,
  } = route.params;
  const { hideCallback, dismissCallback } = useRouteCallbacks<ActionReportParams>(callbacksId);
  useDismissal(navigation, dismissCallback);
  const t = useText();
  const styles = useStylesheet({}, getStyle);
  // A type outside the three has no picture.
  const picture: IllustrationName | undefined = ILLUSTRATION_OF[type];
  const Illustration = picture && illustrations[picture];

  const close = (target: NavigationTarget | undefined) => {
    // The report has to go before the target opens; in the other order, going back would leave the
    // target just opened. The callback comes last, after both navigation calls.
    NavigationService.goBack();
    leadTo(target);
    hideCallback?.();
  };

  return (
    <SafeAreaView style={styles.root} testID="action-report">
      {Illustration && (
        <View style={styles.background} testID={`illustration-${picture}`}>
          <Illustration width={320} height={200} />
        </View>
      )}
      <View style={styles.contentContainer}>
        <H1 style={styles.title}>{title}</H1>
        <Text style={styles.description}>{message}</Text>
        <Button
          primary
          block
          style={styles.button}
          testID="action-report-button"
          onPress={() => close(hideNavigationOptions)}
        >
          {hideButtonText || t('general.exit')}
        </Button>
        {!!hideSecondButtonText && (
          <Button
            block
            transparent
            style={styles.secondButton}
            textStyle={styles.secondButtonText}
            testID="action-report-second-button"
            onPress={() => close(hideSecondNavigationOptions)}
          >
            {hideSecondButtonText}
          </Button>
        )}
      </View>
    </SafeAreaView>
  );
}
