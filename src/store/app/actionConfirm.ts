import { call, put, take } from 'redux-saga/effects';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { ActionConfirmParams } from '@/navigation/screenParams';
import type { Action } from '@/store/kit/actions';
import { actionConfirmRequested } from './actions';
import { ACTION_CONFIRM_ABORTED, ACTION_CONFIRM_GRANTED } from './actionTypes';

/**
 * Meta of an answer that the screen sends when it was left without a button (system back,
 * swipe): the screen is already gone, so the workflow must not go back once more.
 */
export interface ActionConfirmAnswerMeta {
  departed?: boolean;
}

/** Asks the customer to confirm on the confirmation screen; true when confirmed. */
export function* actionConfirm(params: ActionConfirmParams): Generator<unknown, boolean, Action> {
  yield put(actionConfirmRequested());
  yield call(
    [NavigationService, NavigationService.navigate],
    Routes.actionConfirmScreen.key,
    params,
  );
  const answer = yield take([ACTION_CONFIRM_GRANTED, ACTION_CONFIRM_ABORTED]);
  if (!(answer.meta as ActionConfirmAnswerMeta | undefined)?.departed) {
    yield call([NavigationService, NavigationService.goBack]);
  }
  return answer.type === ACTION_CONFIRM_GRANTED;
}
