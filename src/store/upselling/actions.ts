/*
 * Builds the action creators of the upselling wizard. Those of the four asynchronous operations
 * are derived from `operations`, while the setters are made from their type strings, and the
 * reducer stores each setter's payload in the matching field. Setters take the meta first, hence
 * the null before the payload at each call.
 */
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
import { actionCreatorsOf } from '@/store/kit/operation';
import * as types from './actionTypes';
import { operations } from './operations';

const create = actionCreatorFactory;

export const clearError = create(types.CLEAR_ERROR);
/**
 * Dispatch this before the setters below, because the reducer empties the base contract and all
 * wizard parts on it.
 */
export const selectCommodity = create<{ value: CommodityTypeE }, null>(types.SELECT_COMMODITY);

export const {
  loadListRequested,
  loadListSucceeded,
  loadListFailed,
  loadListCancelled,
  populateCurrentRequested,
  populateCurrentSucceeded,
  populateCurrentFailed,
  populateCurrentCancelled,
  loadUsageTypeListRequested,
  loadUsageTypeListSucceeded,
  loadUsageTypeListFailed,
  loadUsageTypeListCancelled,
  sendActivationRequested,
  sendActivationSucceeded,
  sendActivationFailed,
  sendActivationCancelled,
} = actionCreatorsOf(operations);

export const selectCurrent = create<Supply, null>(types.SELECT_CURRENT);
export const setAddressInfo = create<AddressInfo, null>(types.SET_ADDRESS_INFO);
/**
 * The `type` in the payload is stored, but `activationInfoSelector` answers with the wizard's
 * commodity in its place.
 */
export const setActivationInfo = create<ActivationInfo, null>(types.SET_ACTIVATION_INFO);
export const setDocumentInfo = create<DocumentInfo, null>(types.SET_DOCUMENT_INFO);
export const setMigrationInfo = create<MigrationInfo, null>(types.SET_MIGRATION_INFO);
export const setBuildingInfo = create<BuildingInfo, null>(types.SET_BUILDING_INFO);
