/*
 * Gives each action type of the app slice one constant, either written out here or taken from the
 * definitions in operations.ts, so that a type defined there is changed in one place.
 */
import { actionTypesOf } from '@/store/kit/operation';
import { actionConfirmSteps, operations } from './operations';

/**
 * The selectors find the slice under this key.
 */
export const STATE_KEY = 'app';

export const CLEAR_ERROR = 'app/CLEAR_ERROR';
export const SET_ERROR = 'app/SET_ERROR';
export const ACTION_CONFIRM_REQUESTED = actionConfirmSteps.requested.type;
export const ACTION_CONFIRM_GRANTED = actionConfirmSteps.granted.type;
export const ACTION_CONFIRM_ABORTED = actionConfirmSteps.aborted.type;
export const SET_MAINTENANCE = 'app/SET_MAINTENANCE';
export const SET_TO_BE_UPDATED_APP = 'app/SET_TO_BE_UPDATED_APP';
/**
 * A new operation in operations.ts is not exported from here until its four names join this list,
 * and actions.ts needs the same for its creators.
 */
export const {
  LOAD_APP_REQUESTED,
  LOAD_APP_SUCCEEDED,
  LOAD_APP_FAILED,
  LOAD_APP_CANCELLED,
  LOAD_BANNERS_REQUESTED,
  LOAD_BANNERS_SUCCEEDED,
  LOAD_BANNERS_FAILED,
  LOAD_BANNERS_CANCELLED,
  LOAD_HEROES_REQUESTED,
  LOAD_HEROES_SUCCEEDED,
  LOAD_HEROES_FAILED,
  LOAD_HEROES_CANCELLED,
} = actionTypesOf(operations);
export const MARKETING_NAVIGATE = 'app/MARKETING_NAVIGATE';
export const SELECT_COMMODITY = 'app/SELECT_COMMODITY';
export const SET_GLOBAL_LOADER = 'app/SET_GLOBAL_LOADER';
export const UNSET_GLOBAL_LOADER = 'app/UNSET_GLOBAL_LOADER';
export const MODAL_PRESENTED = 'app/MODAL_PRESENTED';
export const MODAL_DISMISSED = 'app/MODAL_DISMISSED';
