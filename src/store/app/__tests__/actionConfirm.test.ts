/*
 * Runs the confirmation saga alone, with navigation stubbed, and checks that it announces its
 * request, opens the confirm screen and resolves to a boolean once a granted or aborted action
 * arrives. Each test starts a fresh saga, sends it answers through the returned function and
 * awaits its task.
 */
import { ActionConfirmType } from '@/core/domainEnums';
import { NavigationService } from '@/navigation/NavigationService';
import { actionConfirm } from '@/store/app/actionConfirm';
import { actionConfirmAborted, actionConfirmGranted } from '@/store/app/actions';
import { runSagaAlone } from '@/testing/store/sagaAlone';

const params = { type: ActionConfirmType.SelfMeteringGas, data: { f1: 10 } };

function start() {
  const { put, dispatched, task } = runSagaAlone(actionConfirm, params);
  return { answer: put, dispatched, task };
}

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('actionConfirm', () => {
  // The last column counts goBack calls. An abort with departed: true means the screen has already
  // been left, so another goBack would also close the screen beneath it.
  test.each([
    ['confirmed', actionConfirmGranted(), true, 1],
    ['cancelled', actionConfirmAborted(), false, 1],
    ['left by system back', actionConfirmAborted({ departed: true }), false, 0],
  ])('%s: answers %p and goes back %i times', async (_name, answer, expected, backs) => {
    const { answer: send, dispatched, task } = start();
    expect(dispatched.map((a) => a.type)).toEqual(['app/ACTION_CONFIRM_REQUESTED']);
    expect(navigate).toHaveBeenCalledWith('ActionConfirmScreen', params);
    send(answer);
    await expect(task.toPromise()).resolves.toBe(expected);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  test('takes one answer per opening: a second answer reaches nobody', async () => {
    const { answer, task } = start();
    answer(actionConfirmGranted());
    // The first answer has ended the wait, so this abort changes neither the result nor the goBack
    // count.
    answer(actionConfirmAborted());
    await expect(task.toPromise()).resolves.toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
