import type { Draft } from 'immer';
import type { Action } from '../kit/actions';
import { reducerFactory, setState } from '../kit/reducerKit';
import * as types from './actionTypes';
import { initialState, type LinkedAccount, type UserState } from './state';

const storeLoggedAccount = (draft: Draft<UserState>, action: Action) => {
  const account = action.payload as LinkedAccount;
  if (account?.main) draft.loggedAccount = account;
};

export const reducer = reducerFactory<UserState>(initialState, {
  [types.LOGIN_SUCCEEDED]: storeLoggedAccount,
  [types.LOGOUT_SUCCEEDED]: setState(initialState),
});
