import type { LinkingOptions } from '@react-navigation/native';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';

/** No screen opens the component showcase: it has an address of its own. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: { [Routes.playground.key]: 'showcase' } },
};
