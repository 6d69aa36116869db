/*
 * Feeds lists of actions to a store and checks the app slice that results, on the raw state or
 * through selectors. Requests and their outcomes are given by hand, so the order in a list
 * matters: a load's request comes before its success or failure. The cases cover what survives an
 * account switch or a logout, which loads are counted apart, and the values derived from
 * bootstrap, commodity and customer type.
 */
import { CommodityTypeE, CustomerTypeE, MarketingType } from '@/core/domainEnums';
import { configureStore } from '@/store/configureStore';
import { actionCreatorFactory } from '@/store/kit/actions';
import {
  LOGIN_REQUESTED_FOR_LINKED_ACCOUNT,
  LOGIN_REQUESTED,
  LOGIN_SUCCEEDED,
  LOGOUT_SUCCEEDED,
} from '@/store/user/actionTypes';
import { toBootstrapInfo } from '@/services/app/bootstrapInfo';
import * as actions from '@/store/app/actions';
import * as selectors from '@/store/app/selectors';
import { makeBanner, makeHero } from '@/testing/services/records';
import { idleWorkflow, storeWith } from '@/testing/store/storeHarness';

const hero = (marketingType: MarketingType, title: string) => makeHero({ marketingType, title });

describe('app slice', () => {
  test('a switch to a linked account resets commodity, heroes and banners only', () => {
    const store = storeWith(
      actions.loadAppRequested(),
      actions.setMaintenance(null, toBootstrapInfo({ maintenanceMode: false })),
      actions.loadAppSucceeded(undefined, null),
      actions.setGlobalLoader(),
      actions.selectCommodity(null, { value: CommodityTypeE.Fiber }),
      actions.loadHeroesRequested(),
      actions.loadHeroesSucceeded(undefined, [hero(MarketingType.linkTo, 'h')]),
      actions.loadBannersRequested(),
      actions.loadBannersSucceeded(undefined, [
        makeBanner({ marketingType: MarketingType.linkTo, title: 'b' }),
      ]),
      actionCreatorFactory(LOGIN_REQUESTED_FOR_LINKED_ACCOUNT)(null, { username: 'x' }),
    );
    const app = store.getState().root.app;
    // Fiber was selected before the switch, so Electric can only come from the reset.
    expect(app.commodityType).toBe(CommodityTypeE.Electric);
    expect(app.heroes).toEqual([]);
    expect(app.banners).toEqual([]);
    // These three were set before the switch and must survive it: the account changes, but the
    // start-up result still holds.
    expect(app.initialized).toBe(true);
    expect(app.bootstrap?.maintenanceMode).toBe(false);
    expect(app.globalLoader).toBe(true);
  });

  test('banner and hero loads count apart from the start-up loading', () => {
    const store = storeWith(actions.loadBannersRequested(), actions.loadHeroesRequested());
    const state = store.getState();
    // Both loads are still open at this point, so a counter shared with start-up would make this
    // true.
    expect(selectors.loadingSelector(state)).toBe(false);
    expect(selectors.bannersLoadingSelector(state)).toBe(true);
    expect(selectors.heroesLoadingSelector(state)).toBe(true);
  });

  test('a failed hero load keeps the previous heroes', () => {
    const heroes = [hero(MarketingType.linkTo, 'kept')];
    const store = storeWith(
      actions.loadHeroesRequested(),
      actions.loadHeroesSucceeded(undefined, heroes),
      actions.loadHeroesRequested(),
      actions.loadHeroesFailed(undefined, new Error('down')),
    );
    // Neither the second request nor its failure may touch the stored list. The loading count is
    // back to zero after two requests, one success and one failure.
    expect(selectors.heroesSelector(store.getState())).toEqual(heroes);
    expect(selectors.heroesLoadingSelector(store.getState())).toBe(false);
  });

  test('one NO_LINK hero among others is shown alone', () => {
    // The NO_LINK hero goes in at index 4 of 11, so looking at just the first or last hero would
    // miss it.
    const others = Array.from({ length: 10 }, (_, i) => hero(MarketingType.linkTo, `h${i}`));
    const noLink = hero(MarketingType.noLink, 'only');
    const store = storeWith(
      actions.loadHeroesRequested(),
      actions.loadHeroesSucceeded(undefined, [...others.slice(0, 4), noLink, ...others.slice(4)]),
    );
    expect(selectors.heroesSelector(store.getState())).toEqual([noLink]);
  });

  test.each([
    [null, false],
    [{ maintenanceMode: false }, false],
    [{ maintenanceMode: true }, true],
  ])('isInMaintenance with bootstrap %p is %p', (bootstrap, expected) => {
    // With null no action is sent, which leaves the bootstrap unset; that counts as not being in
    // maintenance.
    const store = storeWith(
      ...(bootstrap ? [actions.setMaintenance(null, toBootstrapInfo(bootstrap))] : []),
    );
    expect(selectors.isInMaintenance(store.getState())).toBe(expected);
  });

  // A company gets upselling for electricity and gas but not for fiber. The Private row shows that
  // fiber itself is not excluded.
  test.each([
    [CommodityTypeE.Electric, CustomerTypeE.Company, true],
    [CommodityTypeE.Gas, CustomerTypeE.Company, true],
    [CommodityTypeE.Fiber, CustomerTypeE.Private, true],
    [CommodityTypeE.Fiber, CustomerTypeE.Company, false],
  ])('upselling for %p and a %p customer: %p', (commodity, customerType, expected) => {
    const store = storeWith(actions.selectCommodity(null, { value: commodity }));
    const state = store.getState();
    // The user is placed in a copy of the state instead of logging in, because these selectors
    // read the user slice as well as the app slice.
    const withUser = {
      ...state,
      root: {
        ...state.root,
        user: { ...state.root.user, currentUser: { id: 'bp1', customerType } },
      },
    };
    expect(selectors.upsellingEnabledSelector(withUser)).toBe(expected);
    expect(selectors.apiConfigSelector(withUser)).toEqual({ uid: 'bp1' });
  });

  test('logout returns every field to its initial value, initialized included', () => {
    const store = storeWith(
      actions.loadAppRequested(),
      actions.loadAppSucceeded(undefined, null),
      actions.setToBeUpdatedApp(null, true),
      actions.modalPresented({ x: 0, y: 10, width: 300, height: 200 }),
      actionCreatorFactory(LOGIN_REQUESTED)(),
      actionCreatorFactory(LOGIN_SUCCEEDED)(null, { username: 'u', main: true }),
    );
    // Checked before the logout, so that the comparison below cannot pass merely because nothing
    // had been set.
    expect(selectors.isInitialized(store.getState())).toBe(true);
    expect(selectors.isApplicationToBeUpdated(store.getState())).toBe(true);
    expect(selectors.modalLayoutSelector(store.getState())).toEqual({
      x: 0,
      y: 10,
      width: 300,
      height: 200,
    });
    store.dispatch(actionCreatorFactory(LOGOUT_SUCCEEDED)());
    // Comparing with the slice of a fresh store also covers fields that this test does not name.
    expect(store.getState().root.app).toEqual(
      configureStore({ workflow: idleWorkflow }).getState().root.app,
    );
  });
});
