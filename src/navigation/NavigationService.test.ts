/*
 * Checks which action the service hands to its container for each kind of route, using a fake
 * container that records calls and navigates nowhere. Expected values are built with the same
 * CommonActions creators as in the service and compared by content. The service's handle is module
 * state that outlives each test, so the cases before any handover must stay first, and each later
 * test hands over a fake of its own.
 */
import { CommonActions } from '@react-navigation/native';
import { NavigationService, type NavigationHandle } from './NavigationService';
import { Routes } from './routes';

/**
 * Stands in for the container with just the three methods the service uses. With `ready` false the
 * service treats it as absent, though it keeps the handle.
 */
function fakeContainer(ready = true) {
  const handle = {
    dispatch: jest.fn(),
    resetRoot: jest.fn(),
    isReady: jest.fn(() => ready),
  };
  return handle as typeof handle & NavigationHandle;
}

describe('NavigationService', () => {
  // The service keeps the last handle for the life of the process, so the tests run in order.
  test('before the container is handed over, calls do nothing and raise nothing', () => {
    // No handle has been given yet, so each call ends at the readiness check. This test would
    // prove nothing if another one had called init before it.
    expect(() => {
      NavigationService.navigate(Routes.login.key);
      NavigationService.goBack();
      NavigationService.goTo(Routes.mainTab.key);
    }).not.toThrow();
  });

  test('a container that is not ready yet receives nothing', () => {
    const container = fakeContainer(false);
    NavigationService.init(container);
    NavigationService.navigate(Routes.login.key);
    NavigationService.goBack();
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  test('a screen of a stack opens through its stack, with its params', () => {
    const container = fakeContainer();
    NavigationService.init(container);
    NavigationService.navigate(Routes.invoiceDetail.key, { invoiceId: '42' });
    // The outer pop applies to the root stack and the inner one to the navigator that InvoiceStack
    // holds; the service sets it at every level.
    expect(container.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate(
        'InvoiceStack',
        { screen: 'InvoiceDetail', params: { invoiceId: '42' }, pop: true },
        { pop: true },
      ),
    );
  });

  // One host on the path means a single level of nesting: the first name becomes the root target
  // and the key itself the nested screen. Calls without params still pass an empty record.
  test.each([
    [Routes.supply.key, 'MainTab'],
    [Routes.chooseAvatar.key, 'ProfileStack'],
    [Routes.breakdownSupply.key, 'SupplyStack'],
    [Routes.breakdown.key, 'SupportStack'],
  ])('%s opens inside %s', (key, host) => {
    const container = fakeContainer();
    NavigationService.init(container);
    NavigationService.navigate(key);
    expect(container.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate(host, { screen: key, params: {}, pop: true }, { pop: true }),
    );
  });

  test('a registration step opens through the stack and the step tabs inside it', () => {
    const container = fakeContainer();
    NavigationService.init(container);
    NavigationService.navigate(Routes.registrationStep2.key);
    // The host path has two names here. The service starts with the record for RegistrationStep2,
    // wraps it once in a record for RegistrationSteps, and dispatches the result to Registration,
    // so the order runs from the outside in.
    expect(container.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate(
        'Registration',
        {
          screen: 'RegistrationSteps',
          params: { screen: 'RegistrationStep2', params: {}, pop: true },
          pop: true,
        },
        { pop: true },
      ),
    );
  });

  test.each([
    Routes.changeNickname.key, // registered at the root, not under the Supply tab
    Routes.notificationList.key, // an empty host counts as none
    Routes.activateNewSupply.key,
    Routes.mainTab.key,
  ])('%s opens as a root route with an empty record of params', (key) => {
    const container = fakeContainer();
    NavigationService.init(container);
    NavigationService.navigate(key);
    expect(container.dispatch).toHaveBeenCalledWith(CommonActions.navigate(key, {}, { pop: true }));
  });

  test('a navigator opened with explicit nested params passes them on as they are', () => {
    const container = fakeContainer();
    NavigationService.init(container);
    // The caller's `screen` value is an ordinary param to the service: this route has no host, so
    // nothing is wrapped and no inner pop is added.
    NavigationService.navigate(Routes.upsellingStack.key, { screen: 'checkCoverage' });
    expect(container.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('UpsellingStack', { screen: 'checkCoverage' }, { pop: true }),
    );
  });

  test('goTo leaves a history of that single route, without params', () => {
    const container = fakeContainer();
    NavigationService.init(container);
    NavigationService.goTo(Routes.mainTab.key);
    expect(container.resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainTab' }] });
  });

  test('goBack asks the container to go back one screen', () => {
    const container = fakeContainer();
    NavigationService.init(container);
    NavigationService.goBack();
    expect(container.dispatch).toHaveBeenCalledWith(CommonActions.goBack());
  });

  test('an absent handle keeps the last one; a new container replaces it', () => {
    const first = fakeContainer();
    NavigationService.init(first);
    // Both forms of an absent handle are passed; the goBack that follows must still reach the
    // first container.
    NavigationService.init(null);
    NavigationService.init(undefined);
    NavigationService.goBack();
    expect(first.dispatch).toHaveBeenCalledTimes(1);

    const second = fakeContainer();
    NavigationService.init(second);
    NavigationService.goBack();
    expect(second.dispatch).toHaveBeenCalledTimes(1);
    // Still one call, from before the handover: the replaced container hears nothing more.
    expect(first.dispatch).toHaveBeenCalledTimes(1);
  });
});
