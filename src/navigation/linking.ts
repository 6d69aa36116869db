import type { LinkingOptions } from '@react-navigation/native';
import { Routes } from './routes';
import type { RootStackParamList } from './types';

/** No screen opens the component showcase: it has an address of its own. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: { [Routes.playground.key]: 'showcase' } },
};
