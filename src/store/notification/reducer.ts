import { reducerFactory, setState } from '../kit/reducerKit';
import { LOGOUT_SUCCEEDED } from '../user/actionTypes';
import { initialState, type State } from './state';

export const reducer = reducerFactory<State>(initialState, {
  [LOGOUT_SUCCEEDED]: setState(initialState),
});
