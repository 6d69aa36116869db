/*
 * Replays sequences of list actions into a store and checks what the selectors make of the empty
 * list left behind: still pending, truly none, or failed. One table of sequences runs against
 * three slices with the same list actions, and bills get two extra cases driven by the supply list
 * alone. The supply list has its own block, since it answers through two boolean selectors instead
 * of one.
 */
import { makeSupply } from '@/testing/services/records';
import { storeWith } from '@/testing/store/storeHarness';
import * as invoices from '@/store/invoices/actions';
import { emptyListSelector as invoicesEmpty } from '@/store/invoices/selectors';
import { actionCreatorFactory, type Action } from '@/store/kit/actions';
import type { EmptyList } from '@/store/kit/selectors';
import * as notification from '@/store/notification/actions';
import { emptyListSelector as notificationsEmpty } from '@/store/notification/selectors';
import * as supply from '@/store/supply/actions';
import { noSupplySelector, supplyListFailedSelector } from '@/store/supply/selectors';
import * as ticket from '@/store/ticket/actions';
import { emptyListSelector as ticketsEmpty } from '@/store/ticket/selectors';
import { LOGIN_REQUESTED_FOR_LINKED_ACCOUNT, LOGOUT_SUCCEEDED } from '@/store/user/actionTypes';

// A list shows its "none" state only after a load that succeeded: before any load, and after a
// failure (whatever the server-error toast later clears), it is no answer.

const logout = actionCreatorFactory(LOGOUT_SUCCEEDED);
const linkedLogin = actionCreatorFactory(LOGIN_REQUESTED_FOR_LINKED_ACCOUNT);
const down = () => new Error('down');

/**
 * The never[] payload lets one type fit slices whose lists hold different records, because an
 * empty list is assignable to each of their payload types.
 */
interface ListSlice {
  loadListRequested: () => Action;
  loadListSucceeded: (meta: undefined, payload: never[]) => Action;
  loadListFailed: (meta: undefined, payload: unknown) => Action;
  loadListCancelled: (meta: undefined, payload: null) => Action;
  clearError: () => Action;
}

/** The steps of a list's loads, for any slice. */
function steps(slice: ListSlice) {
  return {
    loaded: [slice.loadListRequested(), slice.loadListSucceeded(undefined, [])],
    failed: [slice.loadListRequested(), slice.loadListFailed(undefined, down())],
    superseded: [slice.loadListRequested(), slice.loadListCancelled(undefined, null)],
    errorsCleared: [slice.clearError()],
    requested: [slice.loadListRequested()],
  };
}

/**
 * Logout stands apart from the steps because its action comes from the user's types, not from the
 * list's own slice.
 */
type Step = keyof ReturnType<typeof steps> | 'logout';

/**
 * Steps run in order. For example, ['loaded', 'failed'] becomes requested, succeeded with [],
 * requested, failed, and must read 'failed': the latest finished load decides, while a superseded
 * one leaves the earlier failure standing.
 */
const SEQUENCES: [string, Step[], EmptyList][] = [
  ['before any load', [], 'pending'],
  ['after an empty list loaded', ['loaded'], 'none'],
  ['after a failed first load', ['failed'], 'failed'],
  ['after the toast cleared the failure', ['failed', 'errorsCleared'], 'failed'],
  ['after a success, then a failed reload', ['loaded', 'failed'], 'failed'],
  ['after a failure, then a reload that succeeded', ['failed', 'loaded'], 'none'],
  ['after a failure, then a reload superseded by a newer one', ['failed', 'superseded'], 'failed'],
  ['after a failure, then a logout', ['failed', 'logout'], 'pending'],
];

const SLICES = [
  ['notifications', notification, notificationsEmpty],
  ['support requests', ticket, ticketsEmpty],
  ['bills', invoices, invoicesEmpty],
] as const;

/**
 * Crosses the 3 slices with the 8 sequences into 24 tests; the slice's name and the sequence's
 * label fill the two %s of the title.
 */
const ROWS = SLICES.flatMap(([name, slice, selector]) =>
  SEQUENCES.map(
    ([when, sequence, meaning]) => [name, when, slice, selector, sequence, meaning] as const,
  ),
);

describe('what an empty list stands for', () => {
  test.each(ROWS)('%s %s', (_name, _when, slice, selector, sequence, meaning) => {
    const given = steps(slice);
    const store = storeWith(
      ...sequence.flatMap((step) => (step === 'logout' ? [logout()] : given[step])),
    );
    expect(selector(store.getState())).toBe(meaning);
  });

  test.each([
    ['a customer with no supply of the commodity has no bill to wait for', 'loaded', 'none'],
    ['without the supplies no bill could load', 'failed', 'failed'],
  ] as const)('bills: %s', (_name, supplies, meaning) => {
    // No invoice action is sent, so the answer rests on the supplies alone; with no load at all
    // the same selector must give 'pending', as the first sequence above expects.
    const store = storeWith(...steps(supply)[supplies]);
    expect(invoicesEmpty(store.getState())).toBe(meaning);
  });
});

describe('the supply list', () => {
  const electric = makeSupply({ id: 'E1' });
  const loadedWith = (list: ReturnType<typeof makeSupply>[]) => [
    supply.loadListRequested(),
    supply.loadListSucceeded(undefined, list),
  ];
  const failed = [supply.loadListRequested(), supply.loadListFailed(undefined, down())];

  // After the actions come the expected noSupply and failed flags. Both are false while nothing is
  // decided or while a current supply outlives a failed reload; no row expects both to be true.
  test.each([
    ['before any load', [], false, false],
    [
      'loaded without a supply of the commodity',
      [...loadedWith([]), supply.selectCurrent(null, null)],
      true,
      false,
    ],
    ['failed', failed, false, true],
    ['failed, its error cleared by the toast', [...failed, supply.clearError()], false, true],
    ['failed, then loading again', [...failed, supply.loadListRequested()], false, false],
    [
      'failed while a supply is still current',
      [...loadedWith([electric]), supply.selectCurrent(null, electric), ...failed],
      false,
      false,
    ],
    ['failed, then reset by a linked-account login', [...failed, linkedLogin()], false, false],
    ['failed, then loaded without supply', [...failed, ...loadedWith([])], true, false],
  ])('%s', (_name, sequence, noSupply, failedNow) => {
    const state = storeWith(...sequence).getState();
    expect(noSupplySelector(state)).toBe(noSupply);
    expect(supplyListFailedSelector(state)).toBe(failedNow);
  });
});
