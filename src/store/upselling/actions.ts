import type { CommodityTypeE } from '@/core/domainEnums';
import type { Supply } from '@/services/supply/supplyRecords';
import type {
  ActivationInfo,
  AddressInfo,
  BuildingInfo,
  DocumentInfo,
  MigrationInfo,
} from '@/services/upselling/wizardParts';
import { actionCreatorFactory } from '@/store/kit/actions';
import * as types from './actionTypes';
import { loadList, loadUsageTypeList, populateCurrent, sendActivation } from './operations';

const create = actionCreatorFactory;

export const clearError = create(types.CLEAR_ERROR);
export const selectCommodity = create<{ value: CommodityTypeE }, null>(types.SELECT_COMMODITY);

export const loadListRequested = loadList.requested;
export const loadListSucceeded = loadList.succeeded;
export const loadListFailed = loadList.failed;
export const loadListCancelled = loadList.cancelled;

export const populateCurrentRequested = populateCurrent.requested;
export const populateCurrentSucceeded = populateCurrent.succeeded;
export const populateCurrentFailed = populateCurrent.failed;
export const populateCurrentCancelled = populateCurrent.cancelled;

export const loadUsageTypeListRequested = loadUsageTypeList.requested;
export const loadUsageTypeListSucceeded = loadUsageTypeList.succeeded;
export const loadUsageTypeListFailed = loadUsageTypeList.failed;
export const loadUsageTypeListCancelled = loadUsageTypeList.cancelled;

export const selectCurrent = create<Supply, null>(types.SELECT_CURRENT);
export const setAddressInfo = create<AddressInfo, null>(types.SET_ADDRESS_INFO);
export const setActivationInfo = create<ActivationInfo, null>(types.SET_ACTIVATION_INFO);
export const setDocumentInfo = create<DocumentInfo, null>(types.SET_DOCUMENT_INFO);
export const setMigrationInfo = create<MigrationInfo, null>(types.SET_MIGRATION_INFO);
export const setBuildingInfo = create<BuildingInfo, null>(types.SET_BUILDING_INFO);

export const sendActivationRequested = sendActivation.requested;
export const sendActivationSucceeded = sendActivation.succeeded;
export const sendActivationFailed = sendActivation.failed;
export const sendActivationCancelled = sendActivation.cancelled;
