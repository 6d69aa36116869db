import { NavigationContainer } from '@react-navigation/native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { useSelector } from 'react-redux';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { NavigationService } from '@/navigation/NavigationService';
import RootNavigator, { linking } from '@/navigation/navigators';
import { appSelectors, userSelectors } from '@/store';
import { loadAppRequested } from '@/store/app/actions';
import { useAppDispatch } from '@/store/hooks';
import { toastConfig } from './appToasts';
import { GlobalLoader } from './GlobalLoader';
import { StartupFailedView } from './StartupFailedView';
import { useExitWhenBlocked } from './useExitWhenBlocked';

export function AppRoot() {
  const initialized = useSelector(appSelectors.isInitialized);
  const isInMaintenance = useSelector(appSelectors.isInMaintenance);
  const isApplicationToBeUpdated = useSelector(appSelectors.isApplicationToBeUpdated);
  const hasGlobalLoader = useSelector(appSelectors.hasGlobalLoaderSelector);
  const isLoggedIn = useSelector(userSelectors.isLoggedInSelector);
  const startupFailed = useSelector(appSelectors.startupFailedSelector);
  const startupRunning = useSelector(appSelectors.loadingSelector);
  const dispatch = useAppDispatch();
  useExitWhenBlocked(isInMaintenance, isApplicationToBeUpdated);

  if (!initialized) {
    return startupFailed ? (
      <StartupFailedView retrying={startupRunning} onRetry={() => dispatch(loadAppRequested())} />
    ) : null;
  }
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
        <Toast config={toastConfig} />
      </Suspense>
    </ThemeProvider>
  );
}
