/*
 * Names the slice's action types, taking the four of the list load from `operations` so that their
 * strings are written only once.
 */
import { actionTypesOf } from '@/store/kit/operation';
import { operations } from './operations';

export const STATE_KEY = 'ticket';

export const CLEAR_ERROR = 'ticket/CLEAR_ERROR';
export const { LOAD_LIST_REQUESTED, LOAD_LIST_SUCCEEDED, LOAD_LIST_FAILED, LOAD_LIST_CANCELLED } =
  actionTypesOf(operations);
export const SET_FILTER = 'ticket/SET_FILTER';
export const CLEAR_FILTER = 'ticket/CLEAR_FILTER';
