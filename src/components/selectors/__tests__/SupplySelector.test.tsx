/*
 * Checks the supply card in the header and the sheet it opens, with the app rendered from its
 * root. Each test builds its supplies with supplyOf and loads them into the store through
 * withSupplies, which also settles the loading state; sheet tests then call openSheet and work
 * inside the screen it returns. Results are read from the rendered rows, the current supply in the
 * store or the routes on the root stack. The commodity is electricity unless a test selects
 * another one, which is why supplyOf makes electric supplies.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommodityTypeE, SupplyStatusE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { renderRoot } from '@/testing/navigation/navigators/renderRoot';
import type { Supply } from '@/services/supply/supplyRecords';
import { selectCommodity } from '@/store/app/actions';
import {
  loadListCancelled,
  loadListRequested,
  loadListSucceeded,
  selectCurrent,
  setFavourite,
} from '@/store/supply/actions';

// Replaces the fetch of remote labels with one that resolves to undefined, so initLanguage does
// not depend on a network.
jest.mock('@/core/i18n/remoteLabels', () => ({
  fetchRemoteLabels: async () => undefined,
}));

beforeAll(async () => {
  await initLanguage();
});

/**
 * An active electric supply with no nickname and no invoices to pay. The given fields are spread
 * last and so replace the defaults; the cast allows the remaining fields of Supply to be left out.
 */
function supplyOf(id: string, fields: Partial<Supply> = {}): Supply {
  return {
    id,
    type: CommodityTypeE.Electric,
    status: SupplyStatusE.Active,
    nickname: null,
    displayName: `N° ${id}`,
    address: {
      line1: 'Via Roma',
      line2: '1',
      town: 'Milano',
      postalCode: '20121',
      countryName: 'Italia',
      countryISO: 'IT',
      regionName: 'Lombardia',
      regionISO: 'MI',
    },
    pendingInvoices: 0,
    ...fields,
  } as Supply;
}

/**
 * Renders the app and fills the store with the list, then the favourite and current supply if
 * given. Without current no supply is selected, a state that some tests rely on.
 */
async function withSupplies(
  list: Supply[],
  {
    current,
    favourite,
    loading = false,
  }: { current?: Supply; favourite?: Supply; loading?: boolean } = {},
) {
  const app = renderRoot();
  await app.ready();
  act(() => {
    app.store.dispatch(loadListRequested());
    app.store.dispatch(loadListSucceeded(null, list));
    if (favourite) app.store.dispatch(setFavourite(null, favourite));
    if (current) app.store.dispatch(selectCurrent(null, current));
  });
  // The home tab's cards ask for supplies of their own; no workflow answers them here.
  act(() => {
    // The loading state is a count, so cancelling repeats until it reaches 0; otherwise the card
    // could stay on its placeholder. A test that wants the placeholder asks for loading, and one
    // more request is then left unanswered.
    while (app.store.getState().root.supply.loading > 0) app.store.dispatch(loadListCancelled());
    if (loading) app.store.dispatch(loadListRequested());
  });
  return app;
}

/**
 * A function and not a constant, because the screen is rendered anew in each test.
 */
const copy = () => within(screen.getByTestId('sticky-header-copy'));

/**
 * Navigates directly instead of pressing the card, so sheet tests do not depend on it. Queries are
 * bound to the sheet's screen because the main tab stays below it on the stack and can show the
 * same supply names.
 */
async function openSheet() {
  act(() => NavigationService.navigate(Routes.suppplySelector.key));
  return within(await screen.findByTestId('supply-selector-screen'));
}

describe('the supply card', () => {
  // The only supply is gas while the app is on electricity, so the card has nothing to show, and
  // the pending request must not bring up the placeholder either.
  test('no supply of the chosen commodity: neither card nor placeholder, even while loading', async () => {
    await withSupplies([supplyOf('1', { type: CommodityTypeE.Gas })], { loading: true });
    expect(copy().queryByTestId('supply-selector-card')).toBeNull();
    expect(copy().queryByTestId('supply-selector-card-skeleton')).toBeNull();
  });

  test('while the supplies load it shows its placeholder', async () => {
    await withSupplies([supplyOf('1')], { loading: true });
    expect(copy().getByTestId('supply-selector-card-skeleton')).toBeTruthy();
  });

  test('names the current supply and opens the sheet', async () => {
    const first = supplyOf('1001');
    const app = await withSupplies([first, supplyOf('1002')], { current: first });
    expect(copy().getByText('N° 1001')).toBeTruthy();
    fireEvent.press(copy().getByTestId('supply-selector-card'));
    await waitFor(() => expect(app.focused()).toBe('suppplySelector'));
  });

  // The dot speaks for the supplies other than the current one. Two invoices on the other supply
  // light it, three on the current one do not, and the same two stay silent once the other supply
  // has been current before.
  test.each`
    case                                    | pendingOnCurrent | pendingOnOther | otherSeen | dot
    ${'another supply has bills to pay'}    | ${0}             | ${2}           | ${false}  | ${true}
    ${'only the current one has'}           | ${3}             | ${0}           | ${false}  | ${false}
    ${'the other one was looked at before'} | ${0}             | ${2}           | ${true}   | ${false}
  `(
    'the red dot when $case: $dot',
    async ({ pendingOnCurrent, pendingOnOther, otherSeen, dot }) => {
      const current = supplyOf('1', { pendingInvoices: pendingOnCurrent });
      const other = supplyOf('2', { pendingInvoices: pendingOnOther });
      // A supply counts as seen after it has been the current one. For the last case the other
      // supply is therefore made current first, and the selection moves back afterwards.
      const app = await withSupplies([current, other], { current: otherSeen ? other : current });
      if (otherSeen) {
        act(() => app.store.dispatch(selectCurrent(null, current)));
        // The new current supply's cards ask again.
        act(() => {
          while (app.store.getState().root.supply.loading > 0) {
            app.store.dispatch(loadListCancelled());
          }
        });
      }
      const card = within(copy().getByTestId('supply-selector-card'));
      expect(card.queryByTestId('pending-dot') !== null).toBe(dot);
    },
  );
});

describe('the supply sheet', () => {
  // The supply is set as favourite on purpose: even then a single row carries no heart. The band
  // is 207 high, the value for a list of one.
  test('one supply: the short band, no favourite button, no heart', async () => {
    const only = supplyOf('1');
    await withSupplies([only], { current: only, favourite: only });
    const sheet = await openSheet();
    expect(sheet.getByTestId('selector-sheet-band')).toHaveStyle({ height: 207 });
    expect(sheet.queryByTestId('supply-set-favourite')).toBeNull();
    // The pattern covers both the red and the white heart.
    expect(sheet.queryByTestId(/^icon-iconCuore/)).toBeNull();
  });

  // Three records with the ids 1, 2 and 2 give two rows. The earlier record of id 2 wins, so its
  // name appears once and the later Vecchio not at all; Casa shows that a nickname goes before the
  // display name.
  test('several supplies: rows in order, copies of an id shown once, hearts on the favourite', async () => {
    const first = supplyOf('1', { nickname: 'Casa' });
    const second = supplyOf('2');
    const copyOfSecond = supplyOf('2', { status: SupplyStatusE.Inactive, displayName: 'Vecchio' });
    await withSupplies([first, second, copyOfSecond], { current: first, favourite: second });
    const sheet = await openSheet();
    expect(sheet.getByTestId('selector-sheet-band')).toHaveStyle({ height: 250 });
    expect(sheet.getByText('Casa')).toBeTruthy();
    expect(sheet.getAllByText('N° 2')).toHaveLength(1);
    expect(sheet.queryByText('Vecchio')).toBeNull();
    const favouriteRow = within(sheet.getByTestId('supply-radio-2'));
    expect(favouriteRow.getByTestId('icon-iconCuoreFillRed')).toBeTruthy();

    // Pressing the favourite row makes it the choice, and its heart turns from red to white before
    // anything is confirmed.
    fireEvent.press(sheet.getByTestId('supply-radio-2'));
    expect(favouriteRow.getByTestId('icon-iconCuoreFillWhite')).toBeTruthy();
  });

  // Runs with a count of 1 and of 3 to cover the singular and the plural text. Both rows show the
  // text; the dot is missing on supply 1 because being current has marked it as seen.
  test.each([
    [1, '1 fattura da pagare'],
    [3, '3 fatture da pagare'],
  ])('%i invoices to pay read "%s"; a supply seen before has no dot', async (count, text) => {
    const seen = supplyOf('1', { pendingInvoices: count });
    const fresh = supplyOf('2', { pendingInvoices: count });
    await withSupplies([seen, fresh], { current: seen });
    const sheet = await openSheet();
    const seenRow = within(sheet.getByTestId('supply-radio-1'));
    const freshRow = within(sheet.getByTestId('supply-radio-2'));
    expect(seenRow.getByText(text)).toBeTruthy();
    expect(freshRow.getByText(text)).toBeTruthy();
    expect(seenRow.queryByTestId('pending-dot')).toBeNull();
    expect(freshRow.getByTestId('pending-dot')).toBeTruthy();
  });

  test('confirming makes the chosen supply current and closes the sheet', async () => {
    const first = supplyOf('1');
    const second = supplyOf('2');
    const app = await withSupplies([first, second], { current: first });
    const sheet = await openSheet();
    // The press only sets the sheet's own choice; the confirm press that follows makes supply 2
    // current and leaves the main tab alone on the stack.
    fireEvent.press(sheet.getByTestId('supply-radio-2'));
    fireEvent.press(sheet.getByTestId('supply-confirm'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab']));
    expect(app.store.getState().root.supply.currentSelected?.id).toBe('2');
  });

  // The same press on supply 2 as when confirming, but the sheet is closed instead: its choice
  // goes with it and the store keeps supply 1.
  test('closing changes nothing', async () => {
    const first = supplyOf('1');
    const app = await withSupplies([first, supplyOf('2')], { current: first });
    const sheet = await openSheet();
    fireEvent.press(sheet.getByTestId('supply-radio-2'));
    fireEvent.press(sheet.getByTestId('sheet-close'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab']));
    expect(app.store.getState().root.supply.currentSelected?.id).toBe('1');
  });

  // With no current supply the sheet opens without a choice and the confirm button is disabled.
  // The first press must therefore record no selection; after a row is pressed, the same button
  // works.
  test('with no current supply, nothing is confirmed until a supply is chosen', async () => {
    const app = await withSupplies([supplyOf('1'), supplyOf('2')]);
    const sheet = await openSheet();
    fireEvent.press(sheet.getByTestId('supply-confirm'));
    expect(app.types()).not.toContain('supply/SELECT_CURRENT');
    fireEvent.press(sheet.getByTestId('supply-radio-1'));
    fireEvent.press(sheet.getByTestId('supply-confirm'));
    await waitFor(() => expect(app.store.getState().root.supply.currentSelected?.id).toBe('1'));
  });

  test('the favourite button opens the favourite choice over the sheet', async () => {
    const first = supplyOf('1');
    const app = await withSupplies([first, supplyOf('2')], { current: first });
    const sheet = await openSheet();
    fireEvent.press(sheet.getByTestId('supply-set-favourite'));
    // The sheet stays on the stack beneath the favourite screen, so three routes are expected and
    // not two.
    await waitFor(() =>
      expect(app.rootRoutes()).toEqual(['MainTab', 'suppplySelector', 'SupplyFavouriteSelector']),
    );
  });

  test('the list follows the commodity chosen in the app', async () => {
    const light = supplyOf('1');
    const gas = supplyOf('9', { type: CommodityTypeE.Gas });
    const app = await withSupplies([light, gas], { current: light });
    // The commodity is switched before the sheet opens. Supply 1 is still the current one from
    // electricity, yet only the gas supply 9 has a row.
    act(() => {
      app.store.dispatch(selectCommodity(null, { value: CommodityTypeE.Gas }));
    });
    const sheet = await openSheet();
    expect(sheet.getByTestId('supply-radio-9')).toBeTruthy();
    expect(sheet.queryByTestId('supply-radio-1')).toBeNull();
  });
});
