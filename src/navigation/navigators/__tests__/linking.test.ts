/*
 * Feeds paths through the app's own linking config and checks the navigation state they produce,
 * without drawing a screen. `stateOf` parses a path, and `routesOf` reduces the result to the
 * names on the visible branch.
 */
import { getActionFromState, getStateFromPath } from '@react-navigation/native';
import { linking } from '../linking';

const config = linking.config as Parameters<typeof getStateFromPath>[1];

type Linked = { routes: { name: string; state?: unknown }[] } | undefined;

const stateOf = (path: string) => linking.getStateFromPath!(path, config) as Linked;

/** The route names, outermost first, that an address opens. */
function routesOf(path: string): string[] {
  const names: string[] = [];
  let state = stateOf(path);
  while (state) {
    // Follows the last route at each level, the one on top. For /supporto/segnalazione the root
    // holds MainTab and SupportStack, so the walk takes SupportStack, then SendReport, and never
    // lists the tabs beneath.
    const route = state.routes[state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

describe('web addresses', () => {
  test.each([
    ['/showcase', ['Playground']],
    ['/supporto/segnalazione', ['SupportStack', 'SendReport']],
    ['/supporto/richieste', ['SupportStack', 'MonitorRequest']],
    ['/supporto/punti-vendita', ['SupportStack', 'stores']],
  ])('%s opens %j', (path, routes) => {
    expect(routesOf(path)).toEqual(routes);
  });

  test.each(['/supporto/segnalazione', '/supporto/richieste', '/supporto/punti-vendita'])(
    '%s lies over the main tabs on the Support tab, where its back arrow leads',
    (path) => {
      const state = stateOf(path);
      expect(state?.routes.map((route) => route.name)).toEqual(['MainTab', 'SupportStack']);
      expect(state?.routes[0].state).toMatchObject({ routes: [{ name: 'Support' }] });
      // an address opened from another screen replaces the whole history with that one
      expect(getActionFromState(state as never, config)).toMatchObject({ type: 'RESET' });
    },
  );
});
