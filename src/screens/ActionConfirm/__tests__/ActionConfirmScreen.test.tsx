/*
 * Runs the confirmation screen inside the root navigator and checks what it answers, how often,
 * when it closes and what it shows. Most cases go through a small saga that waits for a start
 * action, opens the notification list and then calls the confirmation, keeping its result for the
 * assertions. One case opens the route directly, so that no workflow reacts to the answer. The
 * expected texts are Italian, so the language is loaded before the first test.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { call, take } from 'redux-saga/effects';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { ActionConfirmType, CommodityTypeE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { renderRoot } from '@/testing/navigation/navigators/renderRoot';
import type { Supply } from '@/services/supply/supplyRecords';
import { actionConfirm } from '@/store/app/actionConfirm';

const START = 'test/START';

// Resolves to undefined at once, so the texts do not depend on a fetch.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

/**
 * The cast lets the supply carry just the fields these cases need; the service point is the code
 * expected on the card.
 */
const supplyOf = (type: CommodityTypeE, servicePoint: string) =>
  ({ id: '1', type, displayName: 'Casa al mare', servicePoint }) as Supply;

/** A workflow that asks for a confirmation over the notification list and keeps the answer. */
async function confirmOver(params: Parameters<typeof actionConfirm>[0]) {
  // The saga fills this object in after the test has received it, so tests wait on outcome.answer.
  // Until then it is undefined, which differs from the false of a refusal.
  const outcome: { answer?: boolean } = {};
  const app = renderRoot(
    {},
    {
      workflow: function* () {
        // Holds the workflow until app.ready() has resolved and the test dispatches START; without
        // it the navigation would begin during the first render.
        yield take(START);
        yield call([NavigationService, NavigationService.navigate], Routes.notificationList.key);
        outcome.answer = yield call(actionConfirm, params);
      },
    },
  );
  await app.ready();
  act(() => {
    app.store.dispatch({ type: START, error: false });
  });
  await screen.findByTestId('action-confirm');
  // A function rather than a list, since more actions arrive during a test and each call has to
  // read them afresh.
  const answers = () => app.types().filter((type) => /ACTION_CONFIRM_(GRANTED|ABORTED)/.test(type));
  return { app, outcome, answers };
}

describe('ActionConfirmScreen', () => {
  // The last column holds the routes left behind: going back removes the confirmation alone,
  // leaving ['MainTab', 'Notification'], while the reset drops the notification list too, leaving
  // ['MainTab'].
  test.each([
    ['the system back button', () => NavigationService.goBack(), ['MainTab', 'Notification']],
    ['a reset of the navigation', () => NavigationService.goTo(Routes.mainTab.key), ['MainTab']],
  ])('left by %s, it answers "refused" once', async (_how, leave, routesAfter) => {
    const { app, outcome, answers } = await confirmOver({
      type: ActionConfirmType.Default,
      data: undefined,
    });
    act(leave);
    await waitFor(() => expect(outcome.answer).toBe(false));
    await waitFor(() => expect(screen.queryByTestId('action-confirm')).toBeNull());
    expect(answers()).toEqual(['app/ACTION_CONFIRM_ABORTED']);
    // The workflow does not go back once more: the screen beneath stays.
    expect(app.rootRoutes()).toEqual(routesAfter);
  });

  test.each([
    ['action-confirm-grant', true, 'app/ACTION_CONFIRM_GRANTED'],
    ['action-confirm-abort', false, 'app/ACTION_CONFIRM_ABORTED'],
  ])('%s answers once; the workflow closes the screen', async (button, answer, type) => {
    const { app, outcome, answers } = await confirmOver({
      type: ActionConfirmType.Default,
      data: undefined,
    });
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(outcome.answer).toBe(answer));
    // The answer and the closing are awaited separately, because the workflow closes the screen on
    // its own after the press.
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab', 'Notification']));
    expect(answers()).toEqual([type]);
  });

  test('one opening gives one answer, however many presses and departures follow', async () => {
    // Opened with nobody waiting, so nothing closes it in between.
    const app = renderRoot();
    await app.ready();
    act(() =>
      NavigationService.navigate(Routes.actionConfirmScreen.key, {
        type: ActionConfirmType.Default,
      }),
    );
    // Grant, grant, abort, then back: the first press settles the answer, so one GRANTED is
    // expected and no ABORTED, not even from the departure.
    fireEvent.press(await screen.findByTestId('action-confirm-grant'));
    fireEvent.press(screen.getByTestId('action-confirm-grant'));
    fireEvent.press(screen.getByTestId('action-confirm-abort'));
    act(() => NavigationService.goBack());
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab']));
    expect(app.types().filter((type) => type.startsWith('app/ACTION_CONFIRM'))).toEqual([
      'app/ACTION_CONFIRM_GRANTED',
    ]);
  });

  test('the plain question, on the surface colour', async () => {
    await confirmOver({ type: ActionConfirmType.Default, data: undefined });
    const root = screen.getByTestId('action-confirm');
    // The word stands on the screen twice, so getByText would throw here.
    expect(screen.getAllByText('Conferma')).toHaveLength(2);
    expect(screen.getByText("Vuoi confermare l'azione?")).toBeTruthy();
    expect(screen.getByText('Annulla')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Annulla').props.style).textTransform).toBe(
      'uppercase',
    );
    expect(StyleSheet.flatten(root.props.style).backgroundColor).toBe(v.surfaceColor);
    expect(screen.queryByTestId('metering-summary-card')).toBeNull();
  });

  test('an electricity reading is summed up in three bands under the POD', async () => {
    await confirmOver({
      type: ActionConfirmType.SelfMeteringElectric,
      data: {
        supply: supplyOf(CommodityTypeE.Electric, 'IT001E12345678'),
        f1: 120,
        f2: 80,
        f3: 45,
      },
    });
    const root = screen.getByTestId('action-confirm');
    expect(screen.getByText('Riepilogo dell’autolettura')).toBeTruthy();
    expect(screen.getByText('Torna all’autolettura')).toBeTruthy();
    for (const [band, value] of [
      ['F1', '120 kWh'],
      ['F2', '80 kWh'],
      ['F3', '45 kWh'],
    ]) {
      expect(screen.getByText(band)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('POD')).toBeTruthy();
    expect(screen.getByText('IT001E12345678')).toBeTruthy();
    // A reading summary lies on the background colour, where the plain question uses the surface
    // colour.
    expect(StyleSheet.flatten(root.props.style).backgroundColor).toBe(v.backgroundColor);
  });

  test('a gas reading shows one value under the PDR', async () => {
    await confirmOver({
      type: ActionConfirmType.SelfMeteringGas,
      data: { supply: supplyOf(CommodityTypeE.Gas, 'pdr00881234'), f1: 310 },
    });
    expect(screen.getByText('Valore inserito')).toBeTruthy();
    expect(screen.getByText('310 Smc')).toBeTruthy();
    expect(screen.getByText('PDR')).toBeTruthy();
    expect(screen.getByText('pdr00881234')).toBeTruthy();
    // The gas reading travels in f1 too, yet it is shown under the general value title, never as a
    // band.
    expect(screen.queryByText('F1')).toBeNull();
  });
});
