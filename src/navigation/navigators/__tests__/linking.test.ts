import { getStateFromPath } from '@react-navigation/native';
import { linking } from '../linking';

const config = linking.config as Parameters<typeof getStateFromPath>[1];

/** The route names, outermost first, that an address opens. */
function routesOf(path: string): string[] {
  const names: string[] = [];
  let state = getStateFromPath(path, config) as
    { routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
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
});
