/*
 * Reads the consumption slice for components: flags, filter, errors and the loaded results. Each
 * result is stored beside the id of the supply it was loaded for, and its selector compares that
 * id with the current supply's before handing the result out. On a mismatch the answer is an empty
 * list or null, so switching supply hides old data without clearing the slice.
 */
import { createSelector } from 'reselect';
import type { ConsumptionRecord } from '@/services/consumption/consumptionRecords';
import { sliceBaseSelector } from '@/store/kit/selectors';
import { currentSelector as currentSupplySelector } from '@/store/supply/selectors';
import { STATE_KEY } from './actionTypes';
import { initialState } from './state';

export const baseSelector = sliceBaseSelector(STATE_KEY, initialState);

/**
 * One shared array keeps the reference stable while nothing may be shown, so subscribers that
 * compare by reference do not re-render.
 */
const NO_RECORDS: ConsumptionRecord[] = [];

const currentSupplyIdSelector = createSelector(
  currentSupplySelector,
  (supply): string | null => supply?.id ?? null,
);

export const loadingSelector = createSelector(baseSelector, (s) => s.loading > 0);

// A result belongs to the supply it was loaded for: while another supply is current it is not
// shown, so one supply's data never appears under another's name.
export const listSelector = createSelector(baseSelector, currentSupplyIdSelector, (s, supplyId) =>
  s.listSupplyId !== null && s.listSupplyId === supplyId ? s.list : NO_RECORDS,
);
export const filterSelector = createSelector(baseSelector, (s) => s.filter);
/**
 * The null check matters when no supply is current: both ids can then be null and would otherwise
 * count as a match.
 */
export const selfMeteringPeriodSelector = createSelector(
  baseSelector,
  currentSupplyIdSelector,
  (s, supplyId) =>
    s.selfMeteringPeriodSupplyId !== null && s.selfMeteringPeriodSupplyId === supplyId
      ? s.selfMeteringPeriod
      : null,
);
export const currentMeteringSelector = createSelector(
  baseSelector,
  currentSupplyIdSelector,
  (s, supplyId) =>
    s.currentMeteringSupplyId !== null && s.currentMeteringSupplyId === supplyId
      ? s.currentMetering
      : null,
);
/**
 * With no errors the index is -1, which yields undefined.
 */
export const lastErrorSelector = createSelector(baseSelector, (s) => s.errors[s.errors.length - 1]);
export const hasErrorSelector = createSelector(baseSelector, (s) => s.errors.length > 0);
