/*
 * Tests the forms of the current supply against a real store. The first tests mount bare blocks
 * with a workflow that does nothing, so every request stays open until the test answers or cancels
 * it. The nickname tests run the real sheet and report screens inside the app's navigation. In
 * both, supplies and results are dispatched by hand, and the checks look at the actions sent and
 * at what is on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { CommodityTypeE, SupplyStatusE } from '@/core/domainEnums';
import { initLanguage } from '@/core/i18n';
import { Routes } from '@/navigation/routes';
import { ChangeNicknameScreen } from '@/screens/ChangeNickname';
import { ActionReportScreen } from '@/screens/ActionReport';
import { renderInApp, routeNames } from '@/testing/screens/renderInApp';
import { makeSupply } from '@/testing/services/records';
import { configureStore } from '@/store';
import { selectCommodity } from '@/store/app/actions';
import {
  loadListCancelled,
  loadListRequested,
  loadListSucceeded,
  nicknameChangeFailed,
  nicknameChangeSucceeded,
  selectCurrent,
} from '@/store/supply/actions';
import {
  LOAD_LIST_REQUESTED,
  NICKNAME_CHANGE_REQUESTED,
  POPULATE_CURRENT_REQUESTED,
} from '@/store/supply/actionTypes';
import { CurrentSupply, CurrentSupplyType } from '..';
import { logDispatches } from '@/testing/store/dispatchLog';

// The tests look for translated Italian texts, so the language has to be ready before the first
// render.
beforeAll(async () => {
  await initLanguage();
});

function renderBlocks(types: CurrentSupplyType[]) {
  // The empty workflow answers no request, so loading ends only when a test ends it.
  const store = configureStore({ workflow: function* none() {} });
  // The log is attached before rendering; later it would miss the requests sent on mount.
  const seen = logDispatches(store);
  render(
    <Provider store={store}>
      <ThemeProvider>
        {types.map((type) => (
          <CurrentSupply key={type} type={type} />
        ))}
      </ThemeProvider>
    </Provider>,
  );
  // The types are read from the log at each call, so one render can be checked at several moments.
  return { store, types: () => seen.map((action) => action.type) };
}

/** Ends every supply request still running, as the workflow would without news. */
function settle(store: ReturnType<typeof configureStore>) {
  act(() => {
    // Loading is a count of open requests, not a flag. Each cancel has to lower it by one, or this
    // loop would not end.
    while (store.getState().root.supply.loading > 0) store.dispatch(loadListCancelled());
  });
}

test('without a current supply every block asks for the list; with one, home and detail complete it', () => {
  const { store, types } = renderBlocks([
    CurrentSupplyType.detail,
    CurrentSupplyType.information,
    CurrentSupplyType.offer,
  ]);
  // The blocks do not share their requests: three blocks without a supply send three.
  expect(types()).toEqual([LOAD_LIST_REQUESTED, LOAD_LIST_REQUESTED, LOAD_LIST_REQUESTED]);
  act(() => {
    store.dispatch(selectCurrent(null, makeSupply()));
  });
  // Of these three only the detail block wants the contract detail, so the new supply id causes
  // one request, not three.
  expect(types().filter((type) => type === POPULATE_CURRENT_REQUESTED)).toHaveLength(1);
  act(() => {
    store.dispatch(selectCurrent(null, makeSupply({ id: 'S2' })));
  });
  // The log is cumulative: one request for the first supply and one for S2.
  expect(types().filter((type) => type === POPULATE_CURRENT_REQUESTED)).toHaveLength(2);
});

test('while the supply slice loads every form shows its placeholder; an empty list shows nothing', () => {
  const { store } = renderBlocks([
    CurrentSupplyType.home,
    CurrentSupplyType.detail,
    CurrentSupplyType.information,
    CurrentSupplyType.offer,
    CurrentSupplyType.supplyCta,
  ]);
  // Ends the five requests sent on mount, so that the placeholders below come from the one request
  // that follows.
  settle(store);
  act(() => {
    store.dispatch(loadListRequested());
  });
  for (const id of [
    'supply-card-skeleton',
    'supply-detail-card-skeleton',
    'supply-information-card-skeleton',
    'supply-offer-card-skeleton',
    'link-card-skeleton',
  ]) {
    expect(screen.getByTestId(id)).toBeTruthy();
  }
  act(() => {
    store.dispatch(loadListSucceeded(null, []));
  });
  // The success answers one request; settling clears whatever is still counted, as a placeholder
  // would otherwise remain and match the pattern below.
  settle(store);
  expect(screen.queryByTestId(/skeleton|card/)).toBeNull();
});

test.each([
  [CommodityTypeE.Electric, true],
  [CommodityTypeE.Gas, false],
  [CommodityTypeE.Fiber, false],
])('the information card of %s has the change-power button: %p', (commodity, shown) => {
  const { store } = renderBlocks([CurrentSupplyType.information]);
  act(() => {
    // The button depends on the commodity selected in the app, not on the supply's type, so both
    // are set to the same value.
    store.dispatch(selectCommodity(null, { value: commodity }));
    store.dispatch(selectCurrent(null, makeSupply({ type: commodity })));
  });
  settle(store);
  expect(screen.queryByTestId('supply-information-change-power') !== null).toBe(shown);
});

test('a supply pending activation has no nickname button on its detail card', () => {
  const { store } = renderBlocks([CurrentSupplyType.detail]);
  act(() => {
    store.dispatch(selectCurrent(null, makeSupply({ status: SupplyStatusE.pendingActivation })));
  });
  // The detail block requests the contract detail for the new supply; until that is ended the
  // placeholder hides the card.
  settle(store);
  expect(screen.getByText('IN ATTIVAZIONE')).toBeTruthy();
  expect(screen.queryByTestId('supply-detail-nickname')).toBeNull();
});

describe('the nickname sheet', () => {
  // Opens the sheet with a supply already selected, as the form is drawn only when there is one,
  // and waits for it to appear.
  async function openSheet() {
    const app = await renderInApp({
      screens: [
        { name: Routes.changeNickname.key, component: ChangeNicknameScreen },
        { name: Routes.actionReportScreen.key, component: ActionReportScreen },
      ],
      open: [{ name: Routes.changeNickname.key }],
    });
    act(() => {
      app.store.dispatch(selectCurrent(null, makeSupply()));
    });
    settle(app.store);
    await screen.findByTestId('change-nickname-form');
    return app;
  }

  test('a name typed and erased keeps confirm disabled and shows the required message', async () => {
    await openSheet();
    const field = screen.getByTestId('field-input-nickname');
    // The name is typed first, so the message below comes from erasing it and not from an
    // untouched field.
    fireEvent.changeText(field, 'Casa');
    await waitFor(() => expect(screen.getByTestId('change-nickname-confirm')).not.toBeDisabled());
    fireEvent.changeText(field, '');
    expect(await screen.findByText('Devi compilare questo campo')).toBeTruthy();
    expect(screen.getByTestId('change-nickname-confirm')).toBeDisabled();
  });

  test.each([
    [
      'success',
      undefined,
      'Hai effettuato correttamente la modifica del nickname della tua fornitura!',
    ],
    ['failure', new Error('down'), 'Errore durante la modifica del nickname della tua fornitura.'],
  ])(
    'two quick confirms send one request; its %s closes the sheet and shows the report',
    async (_, error, title) => {
      // The timers are faked so the test can step over the wait between confirm and request. They
      // are restored in the finally block, because a failed check would otherwise leave them faked
      // for later tests.
      jest.useFakeTimers();
      try {
        const app = await openSheet();
        fireEvent.changeText(screen.getByTestId('field-input-nickname'), 'Casa');
        await waitFor(() =>
          expect(screen.getByTestId('change-nickname-confirm')).not.toBeDisabled(),
        );
        // Both presses happen before the form's asynchronous check has finished, so neither can
        // rely on the first having disabled the button.
        fireEvent.press(screen.getByTestId('change-nickname-confirm'));
        fireEvent.press(screen.getByTestId('change-nickname-confirm'));
        // The form checks its values asynchronously before it confirms.
        await act(async () => {});
        // Lets 150 ms pass on the faked clock before the requests are counted, so a second,
        // delayed one would be seen as well.
        await act(async () => {
          jest.advanceTimersByTime(150);
        });
        const requests = app.actions.filter((action) => action.type === NICKNAME_CHANGE_REQUESTED);
        expect(requests).toHaveLength(1);
        expect(requests[0]).toMatchObject({
          meta: { bySupplyId: 'S1' },
          payload: { nickname: 'Casa' },
        });
        // No service answers here; the test dispatches the result itself, a failure when the row
        // carries an error and a success otherwise.
        act(() => {
          app.store.dispatch(
            error
              ? nicknameChangeFailed(undefined, error)
              : nicknameChangeSucceeded(undefined, makeSupply({ nickname: 'Casa' })),
          );
        });
        expect(await screen.findByText(title)).toBeTruthy();
        // The sheet's route must be gone: the report stands directly on the main tab, so going
        // back does not reopen the form.
        expect(routeNames(app.navigation)).toEqual([
          Routes.mainTab.key,
          Routes.actionReportScreen.key,
        ]);
        // After a failure the report has taken the error out of the supply state, so it is not
        // left there to be shown again.
        if (error) expect(app.store.getState().root.supply.errors).toEqual([]);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
