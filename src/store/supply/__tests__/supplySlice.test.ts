/*
 * Replays hand-made supply actions on a store and reads the state or the selectors after them.
 * `storeWith` takes the opening actions in order, and later dispatches follow where the state
 * between two steps matters. Two rules run through the cases: `loading` counts running operations,
 * raised by a request and lowered by its outcome, and `toBe` on a supply demands the very same
 * object, not an equal copy.
 */
import { CommodityTypeE, InvoiceTypeE, PaymentTypeE } from '@/core/domainEnums';
import { makeSupply } from '@/testing/services/records';
import { selectCommodity } from '@/store/app/actions';
import { actionCreatorFactory } from '@/store/kit/actions';
import { LOGIN_REQUESTED_FOR_LINKED_ACCOUNT, LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';
import * as actions from '@/store/supply/actions';
import * as selectors from '@/store/supply/selectors';
import { expectLogged, ROLLED_BACK, spyOnConsole } from '@/testing/consoleLines';
import { storeWith } from '@/testing/store/storeHarness';

/**
 * E1 and E2 keep the commodity that `makeSupply` gives by default; the list selector test relies
 * on it, since both pass the store's initial commodity filter and G1 does not.
 */
const electric = makeSupply({ id: 'E1', nickname: 'Casa' });
const other = makeSupply({ id: 'E2' });
const gas = makeSupply({ id: 'G1', type: CommodityTypeE.Gas });
const bySupply = (id: string) => ({ bySupplyId: id });
const slice = (store: ReturnType<typeof storeWith>) => store.getState().root.supply;

afterEach(() => jest.restoreAllMocks());

describe('supply slice: optimistic changes', () => {
  test('a payment-type change shows at once and its confirmation stores the answer', () => {
    const store = storeWith(
      actions.selectCurrent(null, electric),
      actions.paymentTypeChangeRequested(bySupply('E1'), { paymentType: PaymentTypeE.Iban }),
    );
    expect(slice(store).loading).toBe(1);
    // The new value shows before any answer, while `holder` is still the same reference: the
    // change touches the payment and leaves the other parts of the supply alone.
    expect(slice(store).currentSelected?.payment.paymentType).toBe(PaymentTypeE.Iban);
    expect(slice(store).currentSelected?.holder).toBe(electric.holder);
    // The object from before the request is kept by reference, which is what lets a failure put it
    // back exactly.
    expect(slice(store).currentRollBack).toBe(electric);
    const reloaded = makeSupply({ id: 'E1', nickname: 'reloaded' });
    store.dispatch(actions.paymentTypeChangeSucceeded(bySupply('E1'), reloaded));
    // The answer replaces the optimistic supply as a whole, the count goes from 1 back to 0, and
    // the saved copy is dropped because there is nothing left to undo.
    expect(slice(store)).toMatchObject({
      loading: 0,
      currentSelected: reloaded,
      currentRollBack: null,
    });
  });

  // Both optimistic changes follow the same rollback rule, so one body serves the two pairs of
  // request and failure.
  test.each([
    [
      'payment type',
      actions.paymentTypeChangeRequested,
      actions.paymentTypeChangeFailed,
      { paymentType: PaymentTypeE.Iban },
    ],
    [
      'invoice type',
      actions.invoiceTypeChangeRequested,
      actions.invoiceTypeChangeFailed,
      { invoiceType: InvoiceTypeE.ByPost },
    ],
  ])(
    'a failed %s change restores the supply exactly and appends no error',
    (_, requested, failed, payload) => {
      const infos = spyOnConsole('info');
      // The two creators accept different payload types; the `never` cast lets one call fit either
      // of them.
      const store = storeWith(
        actions.selectCurrent(null, electric),
        requested(bySupply('E1'), payload as never),
        failed(bySupply('E1'), new Error('reload failed')),
      );
      expect(slice(store).currentSelected).toBe(electric);
      // The error carried by the failure is not kept here, unlike that of a failed power change:
      // the rollback itself is the visible outcome.
      expect(slice(store)).toMatchObject({ currentRollBack: null, loading: 0, errors: [] });
      expectLogged(infos, [ROLLED_BACK]);
    },
  );

  test('two requests in a row: the second failing returns to what the first had set', () => {
    const infos = spyOnConsole('info');
    // Cancelling lowers the count to 0 but leaves the optimistic value in place, so the second
    // request starts from Iban and saves that. The payment type then goes Iban, PayInSlip and, on
    // the failure, Iban again, not the value `electric` had.
    const store = storeWith(
      actions.selectCurrent(null, electric),
      actions.paymentTypeChangeRequested(bySupply('E1'), { paymentType: PaymentTypeE.Iban }),
      actions.paymentTypeChangeCancelled(bySupply('E1'), null),
    );
    expect(slice(store).loading).toBe(0);
    expect(slice(store).currentSelected?.payment.paymentType).toBe(PaymentTypeE.Iban);
    store.dispatch(
      actions.paymentTypeChangeRequested(bySupply('E1'), { paymentType: PaymentTypeE.PayInSlip }),
    );
    store.dispatch(actions.paymentTypeChangeFailed(bySupply('E1'), new Error('x')));
    expect(slice(store).currentSelected?.payment.paymentType).toBe(PaymentTypeE.Iban);
    expectLogged(infos, [ROLLED_BACK]);
  });

  test('a request for another supply counts as running and changes nothing else', () => {
    // The line ends with the requested id followed by the current one.
    const requestedElsewhere =
      /^The requested id does not apply to the currentSelected supply \(supply\/PAYMENT_TYPE_CHANGE_REQUESTED\) E2 E1$/;
    const confirmedElsewhere =
      /^The confirmed id does not apply to the currentSelected supply \(supply\/PAYMENT_TYPE_CHANGE_SUCCEEDED\)$/;
    const warnings = spyOnConsole('warn');
    const store = storeWith(
      actions.selectCurrent(null, electric),
      actions.paymentTypeChangeRequested(bySupply('E2'), { paymentType: PaymentTypeE.Iban }),
    );
    // The mismatched request still raises the count, because its own outcome will lower it: 1
    // here, 0 after the confirmation. No rollback copy is saved, as nothing was changed.
    expect(slice(store)).toMatchObject({
      loading: 1,
      currentSelected: electric,
      currentRollBack: null,
    });
    expectLogged(warnings, [requestedElsewhere]);
    store.dispatch(actions.paymentTypeChangeSucceeded(bySupply('E2'), other));
    expect(slice(store)).toMatchObject({ loading: 0, currentSelected: electric });
    expectLogged(warnings, [requestedElsewhere, confirmedElsewhere]);
    expect(warnings).toHaveBeenCalledTimes(2);
  });
});

describe('supply slice: other rules', () => {
  // `renamed` is a separate object, so the current supply and its entry in the list part ways:
  // "Mare" against "Casa".
  test('a nickname change replaces the current supply, not the list entry', () => {
    const renamed = { ...electric, nickname: 'Mare' };
    const store = storeWith(
      actions.loadListRequested(),
      actions.loadListSucceeded(undefined, [electric, gas]),
      actions.selectCurrent(null, electric),
      actions.nicknameChangeRequested(bySupply('E1'), { nickname: 'Mare' }),
      actions.nicknameChangeSucceeded(bySupply('E1'), renamed),
    );
    expect(slice(store).currentSelected?.nickname).toBe('Mare');
    expect(slice(store).list[0].nickname).toBe('Casa');
    expect(slice(store).initialized).toBe(true);
  });

  test('a power change stores nothing; its failure is kept', () => {
    const error = new Error('Cannot change power');
    // The success carries a supply with a committed power of 4, yet the current one must stay the
    // same object. The second request ends in a failure, whose error is stored as it is until
    // `clearError`.
    const store = storeWith(
      actions.selectCurrent(null, electric),
      actions.powerChangeRequested(bySupply('E1'), { power: 4, declaration: true }),
      actions.powerChangeSucceeded(bySupply('E1'), { ...electric, committedPower: 4 }),
      actions.powerChangeRequested(bySupply('E1'), { power: 4, declaration: true }),
      actions.powerChangeFailed(bySupply('E1'), error),
    );
    expect(slice(store).currentSelected).toBe(electric);
    expect(selectors.lastErrorSelector(store.getState())).toBe(error);
    store.dispatch(actions.clearError());
    expect(selectors.hasErrorSelector(store.getState())).toBe(false);
  });

  test('each current supply enters the history once, in first-seen order', () => {
    // E1 comes up twice and counts once, the null selection adds no entry, and a supply that
    // arrives through the populate request joins the history like a selected one.
    const store = storeWith(
      actions.selectCurrent(null, electric),
      actions.selectCurrent(null, other),
      actions.selectCurrent(null, electric),
      actions.selectCurrent(null, null),
      actions.populateCurrentRequested(),
      actions.populateCurrentSucceeded(undefined, gas),
    );
    expect(selectors.previoslySelectedSelector(store.getState())).toEqual(['E1', 'E2', 'G1']);
    expect(selectors.currentSelector(store.getState())).toBe(gas);
  });

  test('the list selector keeps the chosen commodity', () => {
    const store = storeWith(
      actions.loadListRequested(),
      actions.loadListSucceeded(undefined, [electric, gas, other]),
    );
    expect(selectors.listSelector(store.getState())).toEqual([electric, other]);
    // The filter lives in the selector: with Fiber chosen it yields nothing, while the slice still
    // holds all three supplies.
    store.dispatch(selectCommodity(null, { value: CommodityTypeE.Fiber }));
    expect(selectors.listSelector(store.getState())).toEqual([]);
    expect(slice(store).list).toHaveLength(3);
  });

  test('the nickname and no-supply flags are false while any operation runs', () => {
    const store = storeWith(
      actions.loadListRequested(),
      actions.loadListSucceeded(undefined, [electric]),
      actions.selectCurrent(null, electric),
    );
    expect(selectors.currentHasNicknameSelector(store.getState())).toBe(true);
    // The count goes to 1, which hides the nickname flag although the supply and its nickname are
    // still there. The same running load then holds back the no-supply flag, until the
    // cancellation brings the count to 0.
    store.dispatch(actions.loadListRequested());
    expect(selectors.currentHasNicknameSelector(store.getState())).toBe(false);
    store.dispatch(actions.selectCurrent(null, null));
    expect(selectors.noSupplySelector(store.getState())).toBe(false);
    store.dispatch(actions.loadListCancelled(undefined, null));
    expect(selectors.noSupplySelector(store.getState())).toBe(true);
  });

  test('a linked-account login resets all but the running count; a logout resets all', () => {
    const linkedLogin = actionCreatorFactory(LOGIN_REQUESTED_FOR_LINKED_ACCOUNT);
    // The last list request is still running when the login comes, so the count must survive the
    // reset: its later success lowers 1 to 0, where a reset count would fall below zero.
    const store = storeWith(
      actions.loadListRequested(),
      actions.loadListSucceeded(undefined, [electric]),
      actions.selectCurrent(null, electric),
      actions.setFavourite(null, electric),
      actions.loadListRequested(),
      linkedLogin(null, { username: 'other' }),
    );
    expect(slice(store)).toMatchObject({
      list: [],
      currentSelected: null,
      favouriteSelected: null,
      previoslySelectedSupplies: [],
      initialized: false,
      loading: 1,
    });
    store.dispatch(actions.loadListSucceeded(undefined, [gas]));
    expect(slice(store)).toMatchObject({ loading: 0, list: [gas] });
    // One more load is running when the logout comes, which shows that here the count is reset as
    // well.
    store.dispatch(actions.loadListRequested());
    store.dispatch(actionCreatorFactory(LOGOUT_SUCCEEDED)());
    expect(slice(store)).toMatchObject({ loading: 0, list: [], initialized: false });
  });
});
