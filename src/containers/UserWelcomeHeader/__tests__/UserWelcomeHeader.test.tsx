/*
 * Renders the header over a configured store and feeds it heroes through the load action, so the
 * reducer and selectors are tested along with the drawing. The tests then read the slides, dots
 * and styles on screen, or the log of dispatched actions that the render helper returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { MarketingType } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import type { Hero } from '@/services/marketing/types';
import { makeSupply } from '@/testing/services/records';
import { configureStore } from '@/store';
import { loadHeroesSucceeded } from '@/store/app/actions';
import { MARKETING_NAVIGATE } from '@/store/app/actionTypes';
import { spyOnConsole } from '@/testing/consoleLines';
import { UserWelcomeHeader } from '..';
import { logDispatches } from '@/testing/store/dispatchLog';

beforeAll(async () => {
  await initLanguage();
});

/**
 * The subtitle repeats one known placeholder and ends with an unknown one, so a test can see that
 * each occurrence is filled and that the unknown one stays.
 */
const hero = (marketingType: MarketingType, title: string): Hero => ({
  marketingType,
  link: 'https://www.corvana.it/',
  title,
  subtitle: 'Per {{supply.displayName}} e {{supply.displayName}}; {{contract.id}}',
  ctaLabel: 'Vai',
  tag: null,
  supply: makeSupply({ nickname: 'Casa', displayName: 'Casa' }),
});

function renderHeroes(heroes: Hero[], { onlyFirstSlide = false } = {}) {
  // The workflow generator ends at once, so no background work reacts to the actions dispatched
  // here.
  const store = configureStore({ workflow: function* none() {} });
  const seen = logDispatches(store);
  render(
    <Provider store={store}>
      <ThemeProvider>
        <UserWelcomeHeader onlyFirstSlide={onlyFirstSlide} />
      </ThemeProvider>
    </Provider>,
  );
  // The heroes arrive after the first drawing, so the header has to redraw from the store; act
  // applies that update before the test goes on.
  act(() => {
    store.dispatch(loadHeroesSucceeded(null, heroes));
  });
  return seen;
}

test('with a no-link hero only the no-link heroes show, without a button, with room below', () => {
  const logged = spyOnConsole('error');
  // Two heroes go in and one slide comes out. The component draws whatever its selector returns,
  // so the link hero is dropped before it gets there, which also makes the list length 1 and
  // brings the margin of 28.
  renderHeroes([hero(MarketingType.linkTo, 'Link'), hero(MarketingType.noLink, 'Solo testo')]);
  expect(screen.getAllByTestId('hero-slide')).toHaveLength(1);
  expect(screen.getByText('Solo testo')).toBeTruthy();
  expect(screen.queryByTestId('hero-cta')).toBeNull();
  expect(screen.getByTestId('user-welcome-header')).toHaveStyle({ marginBottom: 28 });
  // Each placeholder filled; one that names nothing known stays as written.
  expect(screen.getByText('Per Casa e Casa; {{contract.id}}')).toBeTruthy();
  expect(logged).toHaveBeenCalledWith('Cannot found translation variable contract.id in hero');
});

test('a link hero dispatches the marketing navigation; one dot per hero, the first wide', () => {
  // The fixture's unknown placeholder is reported through console.error, so the spy is in place
  // before rendering.
  spyOnConsole('error');
  const seen = renderHeroes([hero(MarketingType.linkTo, 'Uno'), hero(MarketingType.linkTo, 'Due')]);
  // The pattern matches plain dots and the current one alike, so two heroes give one of each.
  expect(screen.getAllByTestId(/^page-dot(-current)?$/)).toHaveLength(2);
  expect(screen.getByTestId('page-dot-current')).toHaveStyle({ width: 24 });
  // Index 1 presses the second hero's button, so the action must carry 'Due'; a handler bound to
  // the first slide would fail here.
  fireEvent.press(screen.getAllByTestId('hero-cta')[1]);
  expect(seen.at(-1)).toMatchObject({
    type: MARKETING_NAVIGATE,
    meta: { forItem: { title: 'Due' } },
  });
});

// The slides are cut to one while the dots count the full list, so two heroes give one slide and
// two dots.
test('drawn with the first slide only, it still has a dot for every hero', () => {
  spyOnConsole('error');
  const heroes = [hero(MarketingType.linkTo, 'Uno'), hero(MarketingType.linkTo, 'Due')];
  renderHeroes(heroes, { onlyFirstSlide: true });
  expect(screen.getAllByTestId('hero-slide')).toHaveLength(1);
  expect(screen.getByText('Uno')).toBeTruthy();
  expect(screen.getAllByTestId(/^page-dot(-current)?$/)).toHaveLength(2);
});
