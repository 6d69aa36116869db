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

const create = actionCreatorFactory;

export const clearError = create(types.CLEAR_ERROR);
export const selectCommodity = create<{ value: CommodityTypeE }, null>(types.SELECT_COMMODITY);

export const loadListRequested = create(types.LOAD_LIST_REQUESTED);
export const loadListSucceeded = create(types.LOAD_LIST_SUCCEEDED);
export const loadListFailed = create(types.LOAD_LIST_FAILED);
export const loadListCancelled = create(types.LOAD_LIST_CANCELLED);

export const populateCurrentRequested = create(types.POPULATE_CURRENT_REQUESTED);
export const populateCurrentSucceeded = create(types.POPULATE_CURRENT_SUCCEEDED);
export const populateCurrentFailed = create(types.POPULATE_CURRENT_FAILED);
export const populateCurrentCancelled = create(types.POPULATE_CURRENT_CANCELLED);

export const loadUsageTypeListRequested = create(types.LOAD_USAGE_TYPE_LIST_REQUESTED);
export const loadUsageTypeListSucceeded = create(types.LOAD_USAGE_TYPE_LIST_SUCCEEDED);
export const loadUsageTypeListFailed = create(types.LOAD_USAGE_TYPE_LIST_FAILED);
export const loadUsageTypeListCancelled = create(types.LOAD_USAGE_TYPE_LIST_CANCELLED);

export const selectCurrent = create<Supply, null>(types.SELECT_CURRENT);
export const setAddressInfo = create<AddressInfo, null>(types.SET_ADDRESS_INFO);
export const setActivationInfo = create<ActivationInfo, null>(types.SET_ACTIVATION_INFO);
export const setDocumentInfo = create<DocumentInfo, null>(types.SET_DOCUMENT_INFO);
export const setMigrationInfo = create<MigrationInfo, null>(types.SET_MIGRATION_INFO);
export const setBuildingInfo = create<BuildingInfo, null>(types.SET_BUILDING_INFO);

export const sendActivationRequested = create(types.SEND_ACTIVATION_REQUESTED);
export const sendActivationSucceeded = create(types.SEND_ACTIVATION_SUCCEEDED);
export const sendActivationFailed = create(types.SEND_ACTIVATION_FAILED);
export const sendActivationCancelled = create(types.SEND_ACTIVATION_CANCELLED);
