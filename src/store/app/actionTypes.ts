import { actionConfirmSteps, loadApp, loadBanners, loadHeroes } from './operations';

export const STATE_KEY = 'app';

export const CLEAR_ERROR = 'app/CLEAR_ERROR';
export const SET_ERROR = 'app/SET_ERROR';
export const ACTION_CONFIRM_REQUESTED = actionConfirmSteps.requested.type;
export const ACTION_CONFIRM_GRANTED = actionConfirmSteps.granted.type;
export const ACTION_CONFIRM_ABORTED = actionConfirmSteps.aborted.type;
export const SET_MAINTENANCE = 'app/SET_MAINTENANCE';
export const SET_TO_BE_UPDATED_APP = 'app/SET_TO_BE_UPDATED_APP';
export const LOAD_APP_REQUESTED = loadApp.requested.type;
export const LOAD_APP_SUCCEEDED = loadApp.succeeded.type;
export const LOAD_APP_FAILED = loadApp.failed.type;
export const LOAD_APP_CANCELLED = loadApp.cancelled.type;
export const LOAD_BANNERS_REQUESTED = loadBanners.requested.type;
export const LOAD_BANNERS_SUCCEEDED = loadBanners.succeeded.type;
export const LOAD_BANNERS_FAILED = loadBanners.failed.type;
export const LOAD_BANNERS_CANCELLED = loadBanners.cancelled.type;
export const LOAD_HEROES_REQUESTED = loadHeroes.requested.type;
export const LOAD_HEROES_SUCCEEDED = loadHeroes.succeeded.type;
export const LOAD_HEROES_FAILED = loadHeroes.failed.type;
export const LOAD_HEROES_CANCELLED = loadHeroes.cancelled.type;
export const MARKETING_NAVIGATE = 'app/MARKETING_NAVIGATE';
export const SELECT_COMMODITY = 'app/SELECT_COMMODITY';
export const SET_GLOBAL_LOADER = 'app/SET_GLOBAL_LOADER';
export const UNSET_GLOBAL_LOADER = 'app/UNSET_GLOBAL_LOADER';
export const MODAL_PRESENTED = 'app/MODAL_PRESENTED';
export const MODAL_DISMISSED = 'app/MODAL_DISMISSED';
