import type { LinkingOptions } from '@react-navigation/native';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';

/**
 * Screens that no control opens have addresses of their own: the component showcase, and the
 * support requests, the report sending and the store maps of the support stack.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      [Routes.playground.key]: 'showcase',
      [Routes.supportStack.key]: {
        path: 'supporto',
        screens: {
          [Routes.sendReport.key]: 'segnalazione',
          [Routes.monitorRequest.key]: 'richieste',
          [Routes.stores.key]: 'punti-vendita',
        },
      },
    },
  },
};
