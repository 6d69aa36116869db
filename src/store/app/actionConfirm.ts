import { call, put } from 'redux-saga/effects';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { ActionConfirmParams } from '@/navigation/screenParams';
import { take } from '@/store/kit/effects';
import { actionConfirmSteps, type ActionConfirmAnswer } from './operations';

export type { ActionConfirmAnswerMeta } from './operations';

/** Asks the customer to confirm on the confirmation screen; true when confirmed. */
export function* actionConfirm(params: ActionConfirmParams) {
  yield put(actionConfirmSteps.requested());
  yield call(
    [NavigationService, NavigationService.navigate],
    Routes.actionConfirmScreen.key,
    params,
  );
  const answer = yield* take<ActionConfirmAnswer>([
    actionConfirmSteps.granted.type,
    actionConfirmSteps.aborted.type,
  ]);
  if (!answer.meta?.departed) {
    yield call([NavigationService, NavigationService.goBack]);
  }
  return answer.type === actionConfirmSteps.granted.type;
}
