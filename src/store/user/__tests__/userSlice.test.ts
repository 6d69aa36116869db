/*
 * Checks the user slice by dispatching actions to a store that runs no workflow and reading the
 * result through selectors or the raw state. With no saga answering, each test plays both sides
 * itself, the request and its success or failure, and so controls the loading counter exactly.
 * Each test builds its own store, so no state passes from one to the next.
 */
import { configureStore } from '@/store/configureStore';
import type { LinkedAccount } from '@/services/auth/types';
import * as actions from '@/store/user/actions';
import * as selectors from '@/store/user/selectors';
import { initialState } from '@/store/user/state';

// The slice alone: a store without workflows, driven by dispatched actions.
const noWorkflow = function* () {};
const newStore = () => configureStore({ workflow: noWorkflow });

const account = (externalId: string, main: boolean): LinkedAccount => ({
  displayName: externalId,
  username: `${externalId}@example.com`,
  password: 'pw',
  token: '',
  sessionExpired: false,
  emailVerified: true,
  externalId,
  impersonatedId: externalId,
  main,
});

describe('user slice', () => {
  test('a login for a linked account lowers loading and leaves the logged account as it was', () => {
    const store = newStore();
    store.dispatch(actions.loginRequestedForLinkedAccount(null, { username: 'x', password: 'y' }));
    // The success action is the same for both kinds of login. With main false the logged account
    // stays null, and only the later success with main true makes the customer count as logged in.
    store.dispatch(actions.loginSucceeded(null, account('X', false)));
    const state = store.getState();
    expect(selectors.loggedAccountSelector(state)).toBeNull();
    expect(selectors.loadingSelector(state)).toBe(false);
    store.dispatch(actions.loginRequested(null, { username: 'p', password: 'q' }));
    store.dispatch(actions.loginSucceeded(null, account('P', true)));
    expect(selectors.isLoggedInSelector(store.getState())).toBe(true);
  });

  test('the sign-up record merges one level deep, and a reset empties it', () => {
    const store = newStore();
    store.dispatch(actions.setCurrentSignupInfo({ step: 1 }, { a: 1 }));
    store.dispatch(actions.setCurrentSignupInfo({ step: 2 }, { b: 2 }));
    store.dispatch(actions.setCurrentSignupInfo({ step: 3 }, { a: 3 }));
    // The second write adds b and keeps a, and the third replaces a alone: {a: 1}, then {a: 1, b:
    // 2}, then {a: 3, b: 2}.
    expect(selectors.currentSignupInfoSelector(store.getState())).toEqual({ a: 3, b: 2 });
    store.dispatch(actions.resetCurrentSignupInfo());
    expect(selectors.currentSignupInfoSelector(store.getState())).toBeNull();
  });

  test('a successful logout puts every field back, loading included', () => {
    const store = newStore();
    // Two login requests get only one success below, so the counter does not return to zero by
    // pairing. The final comparison therefore proves that the logout resets it and does not merely
    // lower it.
    store.dispatch(actions.loginRequested(null, { username: 'a', password: 'b' }));
    store.dispatch(actions.loginRequested(null, { username: 'a', password: 'b' }));
    store.dispatch(actions.logoutRequested());
    store.dispatch(actions.loginSucceeded(null, account('P', true)));
    store.dispatch(actions.setBiometricsEnabled(null, { value: false }));
    store.dispatch(actions.otpCreated(null, { otp: '123456' }));
    store.dispatch(actions.logoutSucceeded());
    expect(store.getState().root.user).toEqual(initialState);
  });

  test('the linked accounts come as a copy, principal first, the others in stored order', () => {
    const store = newStore();
    store.dispatch(actions.loadLinkedAccountsRequested(null, null));
    store.dispatch(
      actions.loadLinkedAccountsSucceeded(null, [
        account('X', false),
        account('P', true),
        account('Y', false),
      ]),
    );
    const listed = selectors.linkedAccountsSelector(store.getState());
    // Stored as X, P, Y and listed as P, X, Y: the principal moves to the front and the other two
    // keep their order.
    expect(listed.map((a) => a.externalId)).toEqual(['P', 'X', 'Y']);
    listed[0].password = 'changed';
    // Index 1 is where P sits in the stored list. Its password is unchanged, so the selector
    // handed out copied records and not just a reordered array of the same objects.
    expect(store.getState().root.user.linkedAccounts[1].password).toBe('pw');
  });

  test('nothing to select: no last error, no customer type', () => {
    const state = newStore().getState();
    expect(selectors.lastErrorSelector(state)).toBeUndefined();
    expect(selectors.currentCustomerTypeSelector(state)).toBeUndefined();
  });

  // The table holds the action creators themselves, and each run calls its own to build the action
  // that ends the code step.
  test.each([actions.otpConfirmed, actions.otpAborted])(
    'a created code is kept until the code step ends (%#)',
    (ending) => {
      const store = newStore();
      store.dispatch(actions.otpCreated(null, { otp: '654321' }));
      expect(selectors.otpSelector(store.getState())).toBe('654321');
      store.dispatch(ending());
      expect(selectors.otpSelector(store.getState())).toBeNull();
    },
  );

  test.each([
    [actions.resetPasswordRequested(null, { email: 'a@b.c' })],
    [actions.changePasswordRequested(null, { oldPassword: 'a', newPassword: 'b' })],
    [actions.changeContactsRequested(null, { mobileNumber: '1', email: 'a@b.c' })],
    [actions.changeAvatarRequested()],
  ])('a change request clears the earlier errors before it counts itself (%#)', (request) => {
    const store = newStore();
    store.dispatch(actions.loadUserRequested());
    // The failure brings the counter back to 0 and records one error. The request then empties the
    // errors and counts itself, which leaves exactly 1.
    store.dispatch(actions.loadUserFailed(null, new Error('earlier')));
    store.dispatch(request);
    expect(store.getState().root.user).toMatchObject({ errors: [], loading: 1 });
  });

  test('the biometric enrolment moves no counter', () => {
    const store = newStore();
    store.dispatch(actions.biometricsUsageRequested(null, account('P', true)));
    store.dispatch(actions.biometricsUsageFailed(null, new Error('refused')));
    // An ordinary request and failure would have left an error behind; here both the counter and
    // the error list stay as they were at the start.
    expect(store.getState().root.user).toMatchObject({ loading: 0, errors: [] });
  });
});
