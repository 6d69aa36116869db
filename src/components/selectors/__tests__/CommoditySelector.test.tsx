/*
 * Drives the commodity tabs, picker and sheet through the app's root, so a press travels through
 * the components to the store and back to the screen. Most checks read one of three things: the
 * selection actions the app has recorded, the commodity held in the store, or what is drawn. Each
 * test renders an app of its own through mainTabs, which must finish before the queries on screen
 * can find the tabs.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CommodityTypeE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { renderRoot } from '@/testing/navigation/navigators/renderRoot';
import { selectCommodity } from '@/store/app/actions';

// Jest lifts this call above the imports, so the stub is in place before the language module
// loads. It resolves to undefined, which leaves initLanguage without remote labels.
jest.mock('@/core/i18n/remoteLabels', () => ({
  fetchRemoteLabels: async () => undefined,
}));

beforeAll(async () => {
  await initLanguage();
});

/**
 * The commodities of the selection actions seen so far, in the order they were recorded; repeats
 * stay in, which lets a test count selections.
 */
const selections = (app: ReturnType<typeof renderRoot>) =>
  app.seen
    .filter((action) => action.type === 'app/SELECT_COMMODITY')
    .map((action) => (action.payload as { value: CommodityTypeE }).value);

const tabs = () => within(screen.getByTestId('sticky-header-scroll'));
// The tabs' own labels: the tab's content below may name a commodity too.
const labels = () => within(tabs().getByTestId('commodity-tabs'));

/**
 * The horizontal offset of the indicator. It is read from the first entry of the transform, so
 * translateX has to stay first there.
 */
const indicatorShift = () => {
  const { transform } = StyleSheet.flatten(
    tabs().getByTestId('commodity-tabs-indicator').props.style,
  );
  return (transform as { translateX: number }[])[0].translateX;
};

/**
 * Renders the app, waits until it is ready, then reports a layout by hand, because no native
 * layout runs under Jest. The width of 300 is what the indicator offsets in these tests are
 * measured against.
 */
async function mainTabs() {
  const app = renderRoot();
  await app.ready();
  fireEvent(tabs().getByTestId('commodity-tabs'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 68 } },
  });
  return app;
}

describe('the commodity tabs', () => {
  test('are tabs named by their commodity, the chosen one selected, in a named tab list', async () => {
    await mainTabs();
    const named = ['Luce', 'Gas', 'Fibra'].map((name) => tabs().getByRole('tab', { name }));
    expect(named.map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
    ]);
    // Climbs from the first tab to the nearest tablist. If there is none, list ends as null and
    // the label check fails on undefined.
    let list = named[0].parent;
    while (list && list.props.accessibilityRole !== 'tablist') list = list.parent;
    expect(list?.props.accessibilityLabel).toBe('Tipo di fornitura');
  });

  test('start on electricity; a press slides and then selects', async () => {
    const app = await mainTabs();
    expect(labels().getByText('Luce')).toBeTruthy();
    expect(indicatorShift()).toBe(0);

    // The selection comes after the slide and not within the press, hence the wait. Once Gas is
    // selected, the text Luce is gone from the tab labels.
    fireEvent.press(tabs().getByTestId('commodity-tab-GAS'));
    await waitFor(() => expect(selections(app)).toEqual([CommodityTypeE.Gas]));
    expect(labels().getByText('Gas')).toBeTruthy();
    expect(labels().queryByText('Luce')).toBeNull();
  });

  // Exactly one entry is expected: the start on electricity records no selection, and the press on
  // the tab already chosen records one.
  test('pressing the selected segment selects it again', async () => {
    const app = await mainTabs();
    fireEvent.press(tabs().getByTestId('commodity-tab-ELEC'));
    await waitFor(() => expect(selections(app)).toEqual([CommodityTypeE.Electric]));
  });

  test('a choice made elsewhere shows at once, the indicator already in place', async () => {
    const app = await mainTabs();
    act(() => {
      app.store.dispatch(selectCommodity(null, { value: CommodityTypeE.Fiber }));
    });
    // Read straight after the dispatch with no wait, so a slide towards the new tab would fail
    // here: the offset must already be 199.
    expect(labels().getByText('Fibra')).toBeTruthy();
    expect(indicatorShift()).toBe(199);
  });
});

describe('the commodity picker and sheet', () => {
  test('the picker shows the selected commodity and opens the sheet', async () => {
    const app = await mainTabs();
    const copy = within(screen.getByTestId('sticky-header-copy'));
    // The test id is icon- followed by the icon's name, here icon-luce-on from COMMODITY_PICTURES.
    expect(copy.getByTestId('icon-icon-luce-on')).toBeTruthy();
    act(() => {
      app.store.dispatch(selectCommodity(null, { value: CommodityTypeE.Gas }));
    });
    expect(copy.getByTestId('icon-icon-gas-on')).toBeTruthy();
    expect(copy.getByRole('button', { name: 'Tipo di fornitura: Gas, cambia' })).toBe(
      copy.getByTestId('commodity-picker'),
    );

    fireEvent.press(copy.getByTestId('commodity-picker'));
    await waitFor(() => expect(app.focused()).toBe('commoditySelector'));
  });

  // Opens the sheet twice from Gas. The first time Fibre is pressed and the sheet closed, and the
  // store must still hold Gas; the second time the same press is confirmed and the store must hold
  // Fibre.
  test('a choice only counts once confirmed', async () => {
    const app = await mainTabs();
    act(() => {
      app.store.dispatch(selectCommodity(null, { value: CommodityTypeE.Gas }));
    });
    act(() => NavigationService.navigate(Routes.commoditySelector.key));
    await screen.findByTestId('commodity-selector-screen');
    for (const commodity of ['ELEC', 'GAS', 'FBR']) {
      expect(screen.getByTestId(`commodity-radio-${commodity}`)).toBeTruthy();
    }
    expect(screen.getByTestId('commodity-radio-GAS').props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByTestId('commodity-radio-FBR'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab']));
    expect(app.store.getState().root.app.commodityType).toBe(CommodityTypeE.Gas);

    act(() => NavigationService.navigate(Routes.commoditySelector.key));
    await screen.findByTestId('commodity-selector-screen');
    fireEvent.press(screen.getByTestId('commodity-radio-FBR'));
    fireEvent.press(screen.getByTestId('commodity-confirm'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab']));
    // The dispatch of Gas at the start is recorded as well, so only the last selection is
    // compared.
    expect(selections(app).at(-1)).toBe(CommodityTypeE.Fiber);
    expect(app.store.getState().root.app.commodityType).toBe(CommodityTypeE.Fiber);
  });
});
