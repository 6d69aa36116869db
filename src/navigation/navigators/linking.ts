import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Routes } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';

type LinkedState = ReturnType<typeof getStateFromPath>;

/**
 * A support screen opened by its address lies over the main tabs on the Support tab, where
 * going back from the stack's first screen leads, as when the tab opens it.
 */
function supportTabBeneath(state: LinkedState): LinkedState {
  const top = state?.routes[state.routes.length - 1];
  if (!state || top?.name !== Routes.supportStack.key) return state;
  return {
    ...state,
    index: 1,
    routes: [{ name: Routes.mainTab.key, state: { routes: [{ name: Routes.support.key }] } }, top],
  };
}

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
  getStateFromPath: (path, options) => supportTabBeneath(getStateFromPath(path, options)),
};
