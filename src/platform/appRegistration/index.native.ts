/*
 * Registers the root component; the native side launches it by `name`.
 */
import { AppRegistry } from 'react-native';
import type { RegisterApp } from './types';

export const registerApp: RegisterApp = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
};
