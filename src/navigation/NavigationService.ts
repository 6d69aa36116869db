import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import { hostPathOf } from './routes';
import type { RootRouteKey, RootStackParamList, RouteKey, RouteParams } from './types';

/** The part of the navigation container that the service uses. */
export type NavigationHandle = Pick<
  NavigationContainerRef<RootStackParamList>,
  'dispatch' | 'resetRoot' | 'isReady'
>;

type ParamsArgument<Key extends RouteKey> = undefined extends RouteParams[Key]
  ? [params?: RouteParams[Key]]
  : [params: RouteParams[Key]];

let container: NavigationHandle | undefined;

function readyContainer(): NavigationHandle | undefined {
  return container?.isReady() ? container : undefined;
}

/** Keeps the container's handle; an absent one (the container went away) keeps the last. */
function init(handle?: NavigationHandle | null): void {
  if (handle) container = handle;
}

interface NestedTarget {
  screen: string;
  params?: object;
  pop: true;
}

/**
 * Opens a route. A screen hosted by a navigator is opened through every navigator on its path,
 * as navigate(host, {screen: inner, params: {screen: key, params}}), so that any code can
 * reach it by its key alone. As with the navigators' earlier behaviour, a route already in a
 * stack is gone back to, not pushed again.
 */
function navigate<Key extends RouteKey>(key: Key, ...[params]: ParamsArgument<Key>): void {
  navigateByName(key, params);
}

/** `navigate` to a route named at run time (a target passed on in params), unchecked. */
function navigateByName(key: string, params?: object): void {
  const target = readyContainer();
  if (!target) return;
  const [root, ...inner] = hostPathOf(key);
  if (!root) {
    target.dispatch(CommonActions.navigate(key, params ?? {}, { pop: true }));
    return;
  }
  let nested: NestedTarget = { screen: key, params: params ?? {}, pop: true };
  for (const navigator of [...inner].reverse()) {
    nested = { screen: navigator, params: nested, pop: true };
  }
  target.dispatch(CommonActions.navigate(root, nested, { pop: true }));
}

function goBack(): void {
  readyContainer()?.dispatch(CommonActions.goBack());
}

/** Resets the navigation history to that single route, without params. */
function goTo(key: RootRouteKey): void {
  readyContainer()?.resetRoot({ index: 0, routes: [{ name: key }] });
}

export const NavigationService = { init, navigate, navigateByName, goBack, goTo };
