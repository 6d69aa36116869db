/*
 * Runs the report form inside the app harness and follows a report from typed text to the result
 * screen. The ticket service is mocked, so each case decides whether the create call resolves or
 * rejects, and the store is filled by dispatching real actions. Both the form and the result
 * screen are registered, because sending leaves the first for the second. The cases cover a
 * successful send, the length limit, a rejected send, an empty supply list and a list still
 * loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CustomerTypeE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { renderInApp, routeNames, type AppHarness } from '@/testing/screens/renderInApp';
import ActionReportScreen from '@/screens/ActionReport';
import { makeSupply } from '@/testing/services/records';
import { ticketService } from '@/services/ticket/ticketService';
import { loadListRequested, loadListSucceeded, selectCurrent } from '@/store/supply/actions';
import { setUser } from '@/store/user/actions';
import { SendReportForm, REPORT_MAX_LENGTH } from '..';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';

// Resolves to nothing, so the Italian texts looked up below do not depend on a server answer.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));
jest.mock('@/services/ticket/ticketService', () => ({
  ticketService: { create: jest.fn(), getList: jest.fn() },
}));

/**
 * The same mock function, typed so that its results can be set per test.
 */
const create = jest.mocked(ticketService.create);
const supply = makeSupply({ id: 'S1' });

beforeAll(async () => {
  await initLanguage();
});
// Clears both recorded calls and the configured result, so the last test's check that nothing was
// created cannot see calls from earlier ones.
beforeEach(() => create.mockReset());

/**
 * Signs a user in, lets the caller prepare the supplies, and only then navigates to the form, so
 * its first drawing already finds that state.
 */
async function open(setUp: (app: AppHarness) => void = () => undefined) {
  const app = await renderInApp({
    screens: [
      { name: Routes.supportStack.key, component: SendReportForm },
      { name: Routes.actionReportScreen.key, component: ActionReportScreen },
    ],
  });
  act(() => {
    app.store.dispatch(
      setUser(null, {
        id: '1000123456',
        username: 'u',
        email: 'u@example.com',
        firstName: null,
        lastName: null,
        displayName: null,
        phoneNumber: null,
        mobileNumber: null,
        address: null,
        customerType: CustomerTypeE.Private,
        customerCode: '1',
        fiscalCode: '',
        vatNumber: '',
      }),
    );
    setUp(app);
    app.navigation.navigate(Routes.supportStack.key as never);
  });
  // Lets promises and state updates started by the navigation settle before a test looks at the
  // screen.
  await act(async () => undefined);
  return app;
}

/**
 * The state may be absent altogether, which counts as enabled.
 */
const disabled = () =>
  Boolean(screen.getByTestId('report-send').props.accessibilityState?.disabled);

describe('report sending', () => {
  test('the button waits for a text; blanks count and are sent as typed', async () => {
    create.mockResolvedValue(undefined);
    const app = await open((a) => a.store.dispatch(selectCurrent(null, supply)));
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('report-text'), '   ');
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByTestId('report-send'));
    await screen.findByText('Invio avvenuto con successo!');
    // The uid is the id of the user set in open, and the three blanks arrive untrimmed.
    expect(create).toHaveBeenCalledWith({ uid: '1000123456', text: '   ', supply });
    // The form's own route is gone from the stack, so going back from the result leads to the main
    // tab.
    expect(routeNames(app.navigation)).toEqual(['MainTab', 'ActionReportScreen']);
  });

  test('the text area takes at most 5000 characters', async () => {
    await open((a) => a.store.dispatch(selectCurrent(null, supply)));
    expect(screen.getByTestId('report-text').props.maxLength).toBe(REPORT_MAX_LENGTH);
    expect(REPORT_MAX_LENGTH).toBe(5000);
  });

  test('a failed send closes the screen and reports the failure', async () => {
    const errors = spyOnConsole('error');
    create.mockRejectedValue(new Error('Ticket creation failed'));
    const app = await open((a) => a.store.dispatch(selectCurrent(null, supply)));
    fireEvent.changeText(screen.getByTestId('report-text'), 'Guasto');
    fireEvent.press(screen.getByTestId('report-send'));
    await screen.findByText('Errore durante l’invio della segnalazione.');
    expect(routeNames(app.navigation)).toEqual(['MainTab', 'ActionReportScreen']);
    expectLogged(errors, [/^Report not sent .*Ticket creation failed/]);
  });

  test('without a supply: the no-supply card without its offers button, and no form', async () => {
    await open((a) => {
      // Request then success with an empty list: the supplies are known to be none, unlike the
      // loading case below, where only the request is dispatched.
      a.store.dispatch(loadListRequested());
      a.store.dispatch(loadListSucceeded(null, []));
    });
    expect(screen.getByTestId('no-supplies-card')).toBeTruthy();
    expect(screen.queryByText('scopri le offerte')).toBeNull();
    expect(screen.queryByTestId('report-text')).toBeNull();
  });

  test('while the supplies load the form shows, and sending then fails', async () => {
    const errors = spyOnConsole('error');
    await open((a) => a.store.dispatch(loadListRequested()));
    fireEvent.changeText(screen.getByTestId('report-text'), 'Guasto');
    fireEvent.press(screen.getByTestId('report-send'));
    await waitFor(() =>
      expect(screen.getByText('Errore durante l’invio della segnalazione.')).toBeTruthy(),
    );
    // The failure arises before the service is reached, for want of a supply.
    expect(create).not.toHaveBeenCalled();
    expectLogged(errors, [/^Report not sent .*No supply to report on/]);
  });
});
