import type { CommodityTypeE } from '@/core/domainEnums';
import { actionCreatorFactory } from '@/store/kit/actions';
import * as types from './actionTypes';
import type { BootstrapInfo } from '@/services/app/bootstrapInfo';
import type { MarketingTarget } from '@/services/marketing/types';
import type { ModalLayout } from './state';

export const clearError = actionCreatorFactory(types.CLEAR_ERROR);
export const setError = actionCreatorFactory<unknown>(types.SET_ERROR);
export const actionConfirmRequested = actionCreatorFactory(types.ACTION_CONFIRM_REQUESTED);
export const actionConfirmGranted = actionCreatorFactory(types.ACTION_CONFIRM_GRANTED);
export const actionConfirmAborted = actionCreatorFactory(types.ACTION_CONFIRM_ABORTED);
export const setMaintenance = actionCreatorFactory<BootstrapInfo, null>(types.SET_MAINTENANCE);
export const setToBeUpdatedApp = actionCreatorFactory<boolean, null>(types.SET_TO_BE_UPDATED_APP);
export const loadAppRequested = actionCreatorFactory(types.LOAD_APP_REQUESTED);
export const loadAppSucceeded = actionCreatorFactory(types.LOAD_APP_SUCCEEDED);
export const loadAppFailed = actionCreatorFactory(types.LOAD_APP_FAILED);
export const loadAppCancelled = actionCreatorFactory(types.LOAD_APP_CANCELLED);
export const loadBannersRequested = actionCreatorFactory(types.LOAD_BANNERS_REQUESTED);
export const loadBannersSucceeded = actionCreatorFactory(types.LOAD_BANNERS_SUCCEEDED);
export const loadBannersFailed = actionCreatorFactory(types.LOAD_BANNERS_FAILED);
export const loadBannersCancelled = actionCreatorFactory(types.LOAD_BANNERS_CANCELLED);
export const loadHeroesRequested = actionCreatorFactory(types.LOAD_HEROES_REQUESTED);
export const loadHeroesSucceeded = actionCreatorFactory(types.LOAD_HEROES_SUCCEEDED);
export const loadHeroesFailed = actionCreatorFactory(types.LOAD_HEROES_FAILED);
export const loadHeroesCancelled = actionCreatorFactory(types.LOAD_HEROES_CANCELLED);
export const marketingNavigate = actionCreatorFactory<undefined, { forItem: MarketingTarget }>(
  types.MARKETING_NAVIGATE,
);
export const selectCommodity = actionCreatorFactory<{ value: CommodityTypeE }, null>(
  types.SELECT_COMMODITY,
);
export const setGlobalLoader = actionCreatorFactory(types.SET_GLOBAL_LOADER);
export const unSetGlobalLoader = actionCreatorFactory(types.UNSET_GLOBAL_LOADER);
export const modalPresented = actionCreatorFactory<undefined, ModalLayout>(types.MODAL_PRESENTED);
export const modalDismissed = actionCreatorFactory(types.MODAL_DISMISSED);
