import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { RenderBoundary } from '@/components/RenderBoundary';
import { config } from '@/core/config';
import { enableAllLogs } from '@/core/logger';
import { registerApp } from '@/platform/appRegistration';
import { GestureRootView } from '@/platform/gestureRoot';
import { configureStore } from '@/store';
import { AppNameRecord } from './appName';
import { AppRoot } from './AppRoot';

// Every debug namespace only in builds that ask for it.
if (config.debug) enableAllLogs();

const store = configureStore();

function App() {
  return (
    <GestureRootView>
      <SafeAreaProvider>
        <Provider store={store}>
          {/* Whatever the screens' own boundaries let through: start-up, the shell, a header. */}
          <RenderBoundary>
            <AppRoot />
          </RenderBoundary>
        </Provider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

registerApp(AppNameRecord.name, App);
