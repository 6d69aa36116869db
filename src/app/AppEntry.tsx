import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { config } from '../core/config';
import { enableAllLogs } from '../core/logger';
import { registerApp } from '../platform/appRegistration';
import { configureStore } from '../store';
import { AppNameRecord } from './appName';
import { AppRoot } from './AppRoot';

// Every debug namespace only in builds that ask for it.
if (config.debug) enableAllLogs();

const store = configureStore();

function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppRoot />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

registerApp(AppNameRecord.name, App);
