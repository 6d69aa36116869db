import { AppRegistry } from 'react-native';
import type { RegisterApp } from './types';

// In a browser nobody launches the registered component: run it into the page's root.
export const registerApp: RegisterApp = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
