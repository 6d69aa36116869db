import type { CommodityTypeE } from '@/core/domainEnums';
import { actionCreatorFactory } from '@/store/kit/actions';
import * as types from './actionTypes';
import type { BootstrapInfo } from '@/services/app/bootstrapInfo';
import type { MarketingTarget } from '@/services/marketing/types';
import type { ModalLayout } from './state';
import { actionConfirmSteps, loadApp, loadBanners, loadHeroes } from './operations';

export const clearError = actionCreatorFactory(types.CLEAR_ERROR);
export const setError = actionCreatorFactory<unknown>(types.SET_ERROR);
export const actionConfirmRequested = actionConfirmSteps.requested;
export const actionConfirmGranted = actionConfirmSteps.granted;
export const actionConfirmAborted = actionConfirmSteps.aborted;
export const setMaintenance = actionCreatorFactory<BootstrapInfo, null>(types.SET_MAINTENANCE);
export const setToBeUpdatedApp = actionCreatorFactory<boolean, null>(types.SET_TO_BE_UPDATED_APP);
export const loadAppRequested = loadApp.requested;
export const loadAppSucceeded = loadApp.succeeded;
export const loadAppFailed = loadApp.failed;
export const loadAppCancelled = loadApp.cancelled;
export const loadBannersRequested = loadBanners.requested;
export const loadBannersSucceeded = loadBanners.succeeded;
export const loadBannersFailed = loadBanners.failed;
export const loadBannersCancelled = loadBanners.cancelled;
export const loadHeroesRequested = loadHeroes.requested;
export const loadHeroesSucceeded = loadHeroes.succeeded;
export const loadHeroesFailed = loadHeroes.failed;
export const loadHeroesCancelled = loadHeroes.cancelled;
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
