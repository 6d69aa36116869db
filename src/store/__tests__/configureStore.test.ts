/*
 * Checks how the store is put together: its slices and starting state, the isolation of one slice
 * from another, and the module-level dispatch. Each test configures a store of its own with an
 * idle workflow, then reads the result through selectors or straight from the root state.
 */
import { configureStore } from '@/store/configureStore';
import { appSelectors, dispatch } from '@/store/index';
import { selectCommodity, setGlobalLoader } from '@/store/app/actions';
import { CommodityTypeE } from '@/core/domainEnums';

const idle = function* () {
  // no workflows: the reducers alone are under test
};

describe('the store', () => {
  test('holds the eight slices under root with their initial values', () => {
    const store = configureStore({ workflow: idle });
    expect(Object.keys(store.getState().root)).toEqual([
      'app',
      'consumption',
      'invoices',
      'notification',
      'supply',
      'ticket',
      'upselling',
      'user',
    ]);
    expect(appSelectors.commodityTypeSelector(store.getState())).toBe(CommodityTypeE.Electric);
  });

  test('an action handled by one slice leaves the other seven identical', () => {
    const store = configureStore({ workflow: idle });
    const before = store.getState().root;
    store.dispatch(selectCommodity(null, { value: CommodityTypeE.Gas }));
    const after = store.getState().root;
    expect(after.app).not.toBe(before.app);
    // toBe compares references, so a slice that returns an equal but fresh copy for an action it
    // ignores fails here.
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      if (key !== 'app') expect(after[key]).toBe(before[key]);
    }
  });

  test('the published dispatch reaches the latest store', () => {
    const store = configureStore({ workflow: idle });
    dispatch(setGlobalLoader());
    expect(appSelectors.hasGlobalLoaderSelector(store.getState())).toBe(true);
  });
});
