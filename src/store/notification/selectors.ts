/*
 * Derives what the screens read from the notification slice. Every selector starts from
 * `baseSelector`; the read and unread lists and the counts build on `listSelector`, so banners are
 * left out of them too. `createSelector` returns the same array until its input changes.
 */
import { createSelector } from 'reselect';
import { NotificationType } from '@/core/domainEnums';
import { emptyListOf, sliceBaseSelector } from '@/store/kit/selectors';
import { STATE_KEY } from './actionTypes';
import { initialState } from './state';

export const baseSelector = sliceBaseSelector(STATE_KEY, initialState);

/**
 * `loading` is a count, not a flag: it stays true until every load counted has ended.
 */
export const loadingSelector = createSelector(baseSelector, (s) => s.loading > 0);

/** What the list stands for when it shows nothing: none, a failed load, or a load to come. */
export const emptyListSelector = createSelector(baseSelector, emptyListOf);

export const bannerSelector = createSelector(baseSelector, (s) =>
  s.list.find((item) => item.type === NotificationType.Banner),
);

/** The notifications proper, banners left out. */
export const listSelector = createSelector(baseSelector, (s) =>
  s.list.filter((item) => item.type !== NotificationType.Banner),
);
/**
 * Strict comparison: an item whose flag is missing is in neither this list nor the unread one, so
 * the two counts may add up to less than the total.
 */
export const listReadSelector = createSelector(listSelector, (list) =>
  list.filter((item) => item.read === true),
);
export const listNotReadSelector = createSelector(listSelector, (list) =>
  list.filter((item) => item.read === false),
);
export const currentSelector = createSelector(baseSelector, (s) => s.currentSelected);

export const listCountSelector = createSelector(listSelector, (list) => list.length);
export const listReadCountSelector = createSelector(listReadSelector, (list) => list.length);
/** The bell's badge. */
export const listNotReadCountSelector = createSelector(listNotReadSelector, (list) => list.length);

/**
 * Undefined when there are no errors.
 */
export const lastErrorSelector = createSelector(baseSelector, (s) => s.errors[s.errors.length - 1]);
export const hasErrorSelector = createSelector(baseSelector, (s) => s.errors.length > 0);
