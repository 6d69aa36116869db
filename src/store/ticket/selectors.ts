import { createSelector } from 'reselect';
import { emptyListOf, sliceBaseSelector } from '@/store/kit/selectors';
import { STATE_KEY } from './actionTypes';
import { initialState } from './state';

export const baseSelector = sliceBaseSelector(STATE_KEY, initialState);

export const loadingSelector = createSelector(baseSelector, (s) => s.loading > 0);

/** What the list stands for when it shows nothing: none, a failed load, or a load to come. */
export const emptyListSelector = createSelector(baseSelector, emptyListOf);
/** Unfiltered: the list screen applies the filter itself. */
export const listSelector = createSelector(baseSelector, (s) => s.list);
export const filterSelector = createSelector(baseSelector, (s) => s.filter);
export const listCountSelector = createSelector(listSelector, (list) => list.length);
export const lastErrorSelector = createSelector(baseSelector, (s) => s.errors[s.errors.length - 1]);
export const hasErrorSelector = createSelector(baseSelector, (s) => s.errors.length > 0);
