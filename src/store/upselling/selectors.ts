import { createSelector } from 'reselect';
import { sliceBaseSelector } from '../kit/selectors';
import { STATE_KEY } from './actionTypes';
import { initialState } from './state';

export const baseSelector = sliceBaseSelector(STATE_KEY, initialState);

export const loadingSelector = createSelector(baseSelector, (s) => s.loading > 0);
