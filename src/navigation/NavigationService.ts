import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import { hostOf } from './routes';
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

/**
 * Opens a route. A screen hosted by a navigator is opened through that navigator, as
 * navigate(host, {screen, params}), so that any code can reach it by its key alone. As with
 * the navigators' earlier behaviour, a route already in a stack is gone back to, not pushed again.
 */
function navigate<Key extends RouteKey>(key: Key, ...[params]: ParamsArgument<Key>): void {
  const target = readyContainer();
  if (!target) return;
  const routeParams: object = params ?? {};
  const host = hostOf(key);
  const action = host
    ? CommonActions.navigate(host, { screen: key, params: routeParams, pop: true }, { pop: true })
    : CommonActions.navigate(key, routeParams, { pop: true });
  target.dispatch(action);
}

function goBack(): void {
  readyContainer()?.dispatch(CommonActions.goBack());
}

/** Resets the navigation history to that single route, without params. */
function goTo(key: RootRouteKey): void {
  readyContainer()?.resetRoot({ index: 0, routes: [{ name: key }] });
}

export const NavigationService = { init, navigate, goBack, goTo };
