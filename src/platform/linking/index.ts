/*
 * Opens addresses outside the app through React Native's `Linking`.
 */
import { Linking } from 'react-native';
import type { ExternalLinks } from './types';

export const externalLinks: ExternalLinks = {
  open: (address) => Linking.openURL(address),
};
