/*
 * Chooses what the app draws from the start-up state in the store: nothing at first, a retry view
 * after a failure, and the themed navigator with loader and toasts after a success. A retry only
 * dispatches the start-up request; its result comes back through the same selectors. Leaving a
 * blocked app and telling the splash are effects beside the drawing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useEffect } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { NavigationService } from '@/navigation/NavigationService';
import RootNavigator, { linking } from '@/navigation/navigators';
import { splash } from '@/platform/splash';
import { appSelectors, userSelectors } from '@/store';
import { loadAppRequested } from '@/store/app/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { GlobalLoader } from './GlobalLoader';
import { StartupFailedView } from './StartupFailedView';
import { ToastHost } from './ToastHost';
import { useExitWhenBlocked } from './useExitWhenBlocked';

export function AppRoot() {
  const initialized = useAppSelector(appSelectors.isInitialized);
  const isInMaintenance = useAppSelector(appSelectors.isInMaintenance);
  const isApplicationToBeUpdated = useAppSelector(appSelectors.isApplicationToBeUpdated);
  const hasGlobalLoader = useAppSelector(appSelectors.hasGlobalLoaderSelector);
  const isLoggedIn = useAppSelector(userSelectors.isLoggedInSelector);
  const startupFailed = useAppSelector(appSelectors.startupFailedSelector);
  const startupRunning = useAppSelector(appSelectors.loadingSelector);
  const dispatch = useAppDispatch();
  useExitWhenBlocked(isInMaintenance, isApplicationToBeUpdated);
  // This and the other hooks stand above the early return because React needs the same hooks in
  // the same order on each render, and initialized changes between renders.
  useEffect(() => {
    if (initialized) splash.firstScreenShown();
  }, [initialized]);

  if (!initialized) {
    return startupFailed ? (
      <StartupFailedView retrying={startupRunning} onRetry={() => dispatch(loadAppRequested())} />
    ) : null;
  }
  // The navigation ref is an inline function, so React calls it with null and then with the handle
  // again when AppRoot re-renders; init receives undefined in place of null.
  return (
    <ThemeProvider>
      <Suspense fallback={<Text> </Text>}>
        <NavigationContainer
          linking={linking}
          ref={(handle) => NavigationService.init(handle ?? undefined)}
        >
          <RootNavigator
            isLoggedIn={isLoggedIn}
            isInMaintenance={isInMaintenance}
            isApplicationToBeUpdated={isApplicationToBeUpdated}
          />
        </NavigationContainer>
        {hasGlobalLoader && <GlobalLoader />}
        <ToastHost />
      </Suspense>
    </ThemeProvider>
  );
}
