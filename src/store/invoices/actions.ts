import { actionCreatorFactory } from '@/store/kit/actions';
import * as types from './actionTypes';
import { invoicesDetailConsumption, loadDetail, loadList } from './operations';

export const clearError = actionCreatorFactory(types.CLEAR_ERROR);

export const loadListRequested = loadList.requested;
export const loadListSucceeded = loadList.succeeded;
export const loadListFailed = loadList.failed;
export const loadListCancelled = loadList.cancelled;

export const loadDetailRequested = loadDetail.requested;
export const loadDetailSucceeded = loadDetail.succeeded;
export const loadDetailFailed = loadDetail.failed;
export const loadDetailCancelled = loadDetail.cancelled;

export const invoicesDetailConsumptionRequested = invoicesDetailConsumption.requested;
export const invoicesDetailConsumptionSucceeded = invoicesDetailConsumption.succeeded;
export const invoicesDetailConsumptionFailed = invoicesDetailConsumption.failed;
export const invoicesDetailConsumptionCancelled = invoicesDetailConsumption.cancelled;
