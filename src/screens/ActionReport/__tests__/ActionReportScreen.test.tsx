/*
 * Opens the report in the root navigator through openActionReport and checks its pictures and
 * texts, where its buttons lead and how often its callbacks run. A helper lays the params of a
 * case over a successful base and can first put another screen beneath the report. The expected
 * texts are Italian, so the language is loaded before the tests start.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initLanguage } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { renderRoot } from '@/testing/navigation/navigators/renderRoot';
import {
  ActionReportType,
  openActionReport,
  type ActionReportParams,
} from '@/screens/ActionReport';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

const base: ActionReportParams = {
  type: ActionReportType.Success,
  title: 'Richiesta inviata',
  message: 'Ti avviseremo appena la modifica sarà attiva.',
};

/**
 * The `before` step runs ahead of the opening, so its screen lies under the report and is what
 * closing returns to. The params of the case are spread last and win over the base.
 */
async function report(params: Partial<ActionReportParams>, before?: () => void) {
  const app = renderRoot();
  await app.ready();
  if (before) act(before);
  act(() => openActionReport({ ...base, ...params }));
  await screen.findByTestId('action-report');
  return app;
}

describe('ActionReportScreen', () => {
  test.each([
    [ActionReportType.Success, 'components-illustration-check-2'],
    [ActionReportType.Failure, 'components-illustration-error-2'],
    [ActionReportType.Warning, 'components-illustration-warning-2'],
  ])('%s shows %s, the title and the message', async (type, picture) => {
    await report({ type });
    expect(screen.getByTestId(`illustration-${picture}`)).toBeTruthy();
    expect(screen.getByText('Richiesta inviata')).toBeTruthy();
    expect(screen.getByText('Ti avviseremo appena la modifica sarà attiva.')).toBeTruthy();
  });

  test('an unknown type shows no illustration, but the texts and the button', async () => {
    // The cast sends a value the enum lacks; the picture lookup then gives undefined and the
    // picture is left out.
    await report({ type: 'PARTIAL' as ActionReportType });
    expect(screen.queryByTestId(/^illustration-/)).toBeNull();
    expect(screen.getByText('Richiesta inviata')).toBeTruthy();
    expect(screen.getByTestId('action-report-button')).toBeTruthy();
  });

  test('an empty button text reads "Esci"; without a second text there is one button', async () => {
    // Both labels are empty, yet they behave differently: the main one falls back to the general
    // exit text, the second takes its button away.
    await report({ hideButtonText: '', hideSecondButtonText: '' });
    expect(screen.getByTestId('action-report-button')).toHaveTextContent('Esci');
    expect(screen.queryByTestId('action-report-second-button')).toBeNull();
  });

  test('without target or callback the button only closes the report', async () => {
    const app = await report({ hideButtonText: 'Chiudi' }, () =>
      NavigationService.navigate(Routes.notificationList.key),
    );
    fireEvent.press(screen.getByText('Chiudi'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab', 'Notification']));
  });

  test('the Home target shows the Home tab, whichever tab was open, then calls back', async () => {
    const calls: (string | undefined)[] = [];
    const app = await report(
      {
        hideNavigationOptions: { key: 'MainTab', screen: 'Home' },
        // Reads `app` although it is still being assigned; that works because the callback runs on
        // the press, after the assignment.
        hideCallback: () => calls.push(app.focused()),
      },
      () => NavigationService.navigate(Routes.invoice.key),
    );
    // The invoice route lies inside MainTab, so opening it adds no root route beneath the report.
    expect(app.rootRoutes()).toEqual(['MainTab', 'ActionReportScreen']);
    fireEvent.press(screen.getByTestId('action-report-button'));
    await waitFor(() => expect(app.focused()).toBe('Home'));
    expect(app.rootRoutes()).toEqual(['MainTab']);
    expect(calls).toHaveLength(1);
  });

  test('a target inside the stack under the report opens that step of the stack', async () => {
    const app = await report(
      {
        hideSecondButtonText: 'Verifica copertura',
        hideSecondNavigationOptions: { key: 'checkCoverage' },
      },
      () => NavigationService.navigate(Routes.chooseContract.key),
    );
    fireEvent.press(screen.getByText('Verifica copertura'));
    // The target is a step inside the stack, not a root route. It is reached because the report
    // has already gone when the target opens, and the root list shows that no second stack was
    // added.
    await waitFor(() => expect(app.focused()).toBe('checkCoverage'));
    expect(app.rootRoutes()).toEqual(['MainTab', 'UpsellingStack']);
  });

  // Each way is a function, as the report is not on screen yet when the table is built.
  test.each([
    ['its button', () => fireEvent.press(screen.getByTestId('action-report-button'))],
    ['the system back', () => act(() => NavigationService.goBack())],
    ['a reset of the navigation', () => act(() => NavigationService.goTo(Routes.mainTab.key))],
  ])('closed by %s, the report calls its dismissal callback once', async (_way, close) => {
    const dismissed = jest.fn();
    const app = await report({ dismissCallback: dismissed });
    close();
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab']));
    // A closed report can pass through both the removal event and the unmount cleanup; without the
    // flag shared by the two, the count could be 2.
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});
