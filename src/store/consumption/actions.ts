/*
 * Makes the slice's action creators: four for each operation, generated from its declaration, and
 * three plain ones for errors and the filter.
 */
import { actionCreatorFactory } from '@/store/kit/actions';
import { actionCreatorsOf } from '@/store/kit/operation';
import * as types from './actionTypes';
import type { ConsumptionPeriodFilter } from './state';
import { operations } from './operations';

export type { SelfMeteringValues, SupplyMeta } from './operations';

const create = actionCreatorFactory;

export const clearError = create(types.CLEAR_ERROR);

/**
 * Names come from the operation keys, loadList giving loadListRequested, so a new operation needs
 * its four names added here.
 */
export const {
  loadListRequested,
  loadListSucceeded,
  loadListFailed,
  loadListCancelled,
  loadSelfMeteringPeriodRequested,
  loadSelfMeteringPeriodSucceeded,
  loadSelfMeteringPeriodFailed,
  loadSelfMeteringPeriodCancelled,
  loadCurrentMeteringRequested,
  loadCurrentMeteringSucceeded,
  loadCurrentMeteringFailed,
  loadCurrentMeteringCancelled,
  sendSelfMeteringRequested,
  sendSelfMeteringSucceeded,
  sendSelfMeteringFailed,
  sendSelfMeteringCancelled,
} = actionCreatorsOf(operations);

/**
 * Meta comes first, hence setFilter(null, filter).
 */
export const setFilter = create<ConsumptionPeriodFilter, null>(types.SET_FILTER);
export const clearFilter = create(types.CLEAR_FILTER);
