/*
 * Builds the slice's action creators: clearError on its own, the others derived from the
 * operations. The destructured names follow the operation keys, as loadList gives
 * loadListRequested, so renaming a key changes the names to pick out here.
 */
import { actionCreatorFactory } from '@/store/kit/actions';
import { actionCreatorsOf } from '@/store/kit/operation';
import * as types from './actionTypes';
import { operations } from './operations';

export const clearError = actionCreatorFactory(types.CLEAR_ERROR);

export const {
  loadListRequested,
  loadListSucceeded,
  loadListFailed,
  loadListCancelled,
  loadDetailRequested,
  loadDetailSucceeded,
  loadDetailFailed,
  loadDetailCancelled,
  invoicesDetailConsumptionRequested,
  invoicesDetailConsumptionSucceeded,
  invoicesDetailConsumptionFailed,
  invoicesDetailConsumptionCancelled,
} = actionCreatorsOf(operations);
