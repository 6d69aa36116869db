/*
 * Checks the favourite page through what the user sees and what reaches the store. openWith fills
 * the supply list and may set a favourite before the page opens; the tests then read the heart
 * icons from top to bottom, or the recorded actions. The icon names tell the rows apart: white
 * fill for the picked row, red fill for a favourite that isn't picked, black outline for the rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SupplyStatusE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { renderInApp, routeNames } from '@/testing/screens/renderInApp';
import { makeSupply } from '@/testing/services/records';
import { loadListRequested, loadListSucceeded, setFavourite } from '@/store/supply/actions';
import { SELECT_CURRENT, SET_FAVOURITE } from '@/store/supply/actionTypes';
import { SupplyFavouriteScreen } from '..';

beforeAll(async () => {
  await initLanguage();
});

/** The heart of each row, top to bottom. */
const hearts = () =>
  screen.getAllByTestId(/^icon-iconCuore/).map(({ props }) => String(props.testID).slice(5));

/**
 * Opens the page over a loaded list. A favourite ID found in no supply, or none given, leaves the
 * favourite unset.
 */
async function openWith(supplies: ReturnType<typeof makeSupply>[], favourite?: string) {
  const app = await renderInApp({
    screens: [{ name: Routes.supplyFavouriteSelector.key, component: SupplyFavouriteScreen }],
  });
  // The list is loaded before the favourite is set, and both come before navigation, so the page
  // starts from a complete store.
  act(() => {
    app.store.dispatch(loadListRequested());
    app.store.dispatch(loadListSucceeded(null, supplies));
    // With duplicate IDs the first match is taken: for [inactive, active], both S1, the inactive
    // record is the one set as favourite.
    const chosen = supplies.find((supply) => supply.id === favourite);
    if (chosen) app.store.dispatch(setFavourite(null, chosen));
  });
  act(() => app.navigation.navigate(Routes.supplyFavouriteSelector.key));
  await screen.findByTestId('supply-favourite-screen');
  return app;
}

test('a supply that differs only by status shows once, as the active one, with the white heart when picked', async () => {
  const active = makeSupply({ id: 'S1' });
  const inactive = makeSupply({ id: 'S1', status: SupplyStatusE.Inactive });
  await openWith([inactive, active], 'S1');
  // A single entry proves that the two records became one row, and that this row counts as picked
  // although the favourite was set from the inactive record.
  expect(hearts()).toEqual(['iconCuoreFillWhite']);
});

test('without a favourite, confirm waits for a pick; the pick becomes favourite and current', async () => {
  const app = await openWith([makeSupply({ id: 'S1' }), makeSupply({ id: 'S2' })]);
  // Nothing is picked at first, so there is nothing to confirm.
  expect(screen.getByTestId('supply-favourite-confirm')).toBeDisabled();
  fireEvent.press(screen.getByText('N°S2'));
  fireEvent.press(screen.getByTestId('supply-favourite-confirm'));
  // Filtering keeps the order of dispatch, so the check below also requires the favourite to be
  // set before the current supply is selected.
  const chosen = app.actions.filter(
    ({ type }) => type === SET_FAVOURITE || type === SELECT_CURRENT,
  );
  expect(chosen.map(({ type, payload }) => [type, (payload as { id: string }).id])).toEqual([
    [SET_FAVOURITE, 'S2'],
    [SELECT_CURRENT, 'S2'],
  ]);
  // After confirming, the main tab is the only route left.
  expect(routeNames(app.navigation)).toEqual([Routes.mainTab.key]);
});

test('the favourite has the red heart until another row is picked', async () => {
  await openWith([makeSupply({ id: 'S1' }), makeSupply({ id: 'S2' })], 'S1');
  expect(hearts()).toEqual(['iconCuoreFillWhite', 'iconCuoreOutlineBlack']);
  fireEvent.press(screen.getByText('N°S2'));
  // Picking S2 without confirming leaves S1 the favourite: its heart turns from white to red, and
  // S2's from outline to white.
  expect(hearts()).toEqual(['iconCuoreFillRed', 'iconCuoreFillWhite']);
});

test('a commodity without supply shows the heading alone', async () => {
  await openWith([]);
  expect(screen.getByText('Scegli la tua fornitura preferita')).toBeTruthy();
  // queryByTestId returns null when nothing matches, where getByTestId would throw.
  expect(screen.queryByTestId('supply-favourite-selector')).toBeNull();
});
