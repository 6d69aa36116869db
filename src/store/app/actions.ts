/*
 * Builds the action creators of the app slice, which the reducer and the workflows answer. A
 * creator is called with the meta first and the payload second, while its type parameters stand
 * the other way round: selectCommodity(null, { value }) sends a payload and a null meta.
 */
import type { CommodityTypeE } from '@/core/domainEnums';
import { actionCreatorFactory } from '@/store/kit/actions';
import { actionCreatorsOf } from '@/store/kit/operation';
import * as types from './actionTypes';
import type { BootstrapInfo } from '@/services/app/bootstrapInfo';
import type { MarketingTarget } from '@/services/marketing/types';
import type { ModalLayout } from './state';
import { actionConfirmSteps, operations } from './operations';

export const clearError = actionCreatorFactory(types.CLEAR_ERROR);
export const setError = actionCreatorFactory<unknown>(types.SET_ERROR);
export const actionConfirmRequested = actionConfirmSteps.requested;
export const actionConfirmGranted = actionConfirmSteps.granted;
export const actionConfirmAborted = actionConfirmSteps.aborted;
export const setMaintenance = actionCreatorFactory<BootstrapInfo, null>(types.SET_MAINTENANCE);
/**
 * The payload is true when an update is due, although the reducer stores it as
 * isApplicationUpdated.
 */
export const setToBeUpdatedApp = actionCreatorFactory<boolean, null>(types.SET_TO_BE_UPDATED_APP);
export const {
  loadAppRequested,
  loadAppSucceeded,
  loadAppFailed,
  loadAppCancelled,
  loadBannersRequested,
  loadBannersSucceeded,
  loadBannersFailed,
  loadBannersCancelled,
  loadHeroesRequested,
  loadHeroesSucceeded,
  loadHeroesFailed,
  loadHeroesCancelled,
} = actionCreatorsOf(operations);
/**
 * The target travels in the meta as forItem, which is where the marketingNavigate worker reads it;
 * the payload stays undefined.
 */
export const marketingNavigate = actionCreatorFactory<undefined, { forItem: MarketingTarget }>(
  types.MARKETING_NAVIGATE,
);
export const selectCommodity = actionCreatorFactory<{ value: CommodityTypeE }, null>(
  types.SELECT_COMMODITY,
);
export const setGlobalLoader = actionCreatorFactory(types.SET_GLOBAL_LOADER);
export const unSetGlobalLoader = actionCreatorFactory(types.UNSET_GLOBAL_LOADER);
/**
 * The layout goes in the meta, and the reducer stores it from there.
 */
export const modalPresented = actionCreatorFactory<undefined, ModalLayout>(types.MODAL_PRESENTED);
export const modalDismissed = actionCreatorFactory(types.MODAL_DISMISSED);
