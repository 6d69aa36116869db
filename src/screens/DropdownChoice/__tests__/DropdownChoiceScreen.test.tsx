/*
 * Drives the choice sheet inside the real root navigator, from the opener to the callbacks. A
 * helper starts the app, opens the sheet with mock callbacks and returns them with a counter of
 * dismissal actions. The tests then confirm, change the choice or leave in different ways, and
 * check that selection and cancellation exclude each other.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initLanguage } from '@/core/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { renderRoot } from '@/testing/navigation/navigators/renderRoot';
import { openDropdownChoice } from '@/screens/DropdownChoice';

// Replaces the remote labels with an empty answer, so that loading the language doesn't depend on
// a network.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

/**
 * The second option carries a member of its own, which the sheet has to tolerate.
 */
const options = [
  { label: 'Mensile', value: 'A' },
  { label: 'Bimestrale', value: 'B', extra: 'kept by the caller' },
  { label: 'Trimestrale', value: 'C' },
];

async function openChoice(defaultValue?: string) {
  const app = renderRoot();
  await app.ready();
  const onSelect = jest.fn();
  const onCancel = jest.fn();
  // Opening changes navigation state, so it runs inside act; the sheet is awaited afterwards,
  // before a test touches it.
  act(() =>
    openDropdownChoice({
      title: 'Frequenza',
      description: 'Scegli ogni quanto',
      options,
      defaultValue,
      onSelect,
      onCancel,
    }),
  );
  await screen.findByTestId('dropdown-choice');
  // Counts on demand, so a test reads the number of dismissals at the moment it asks.
  const dismissals = () => app.types().filter((type) => type === 'app/MODAL_DISMISSED').length;
  return { app, onSelect, onCancel, dismissals };
}

const isChecked = (value: string) =>
  screen.getByTestId(`field-radio-choice-${value}`).props.accessibilityState.checked;

describe('DropdownChoiceScreen', () => {
  test('opens on the default choice; confirming hands it back once and closes', async () => {
    const { app, onSelect, onCancel, dismissals } = await openChoice('B');
    expect(screen.getByText('Frequenza')).toBeTruthy();
    expect(screen.getByText('Scegli ogni quanto')).toBeTruthy();
    // The default is B, so of A, B and C just the middle one is checked.
    expect([isChecked('A'), isChecked('B'), isChecked('C')]).toEqual([false, true, false]);

    fireEvent.press(screen.getByTestId('dropdown-choice-confirm'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab']));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('B');
    expect(onCancel).not.toHaveBeenCalled();
    expect(dismissals()).toBe(1);
  });

  test('a changed choice is the one handed back', async () => {
    const { onSelect } = await openChoice('B');
    fireEvent.press(screen.getByText('Trimestrale'));
    expect(isChecked('C')).toBe(true);
    fireEvent.press(screen.getByTestId('dropdown-choice-confirm'));
    expect(onSelect).toHaveBeenCalledWith('C');
  });

  test('without a default nothing can be confirmed until something is chosen', async () => {
    const { app, onSelect } = await openChoice();
    // The button is disabled while the choice is undefined, so this press must leave the route
    // open as well as the callback uncalled.
    fireEvent.press(screen.getByTestId('dropdown-choice-confirm'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(app.rootRoutes()).toEqual(['MainTab', 'dropdownChoice']);

    fireEvent.press(screen.getByText('Mensile'));
    fireEvent.press(screen.getByTestId('dropdown-choice-confirm'));
    expect(onSelect).toHaveBeenCalledWith('A');
  });

  // The ways of leaving are functions, so their queries run once the sheet is on screen and not
  // while the table is built.
  test.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('sheet-close'))],
    ['the system back button', () => act(() => NavigationService.goBack())],
    ['a reset of the navigation', () => act(() => NavigationService.goTo(Routes.mainTab.key))],
  ])('left by %s, it cancels once and selects nothing', async (_how, leave) => {
    const { app, onSelect, onCancel, dismissals } = await openChoice('B');
    leave();
    await waitFor(() => expect(app.rootRoutes()).toEqual(['MainTab']));
    // The route can be gone while the sheet is still drawn, so both are awaited before the
    // callbacks are counted.
    await waitFor(() => expect(screen.queryByTestId('dropdown-choice')).toBeNull());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(dismissals()).toBe(1);
  });

  test('announces the layout of its panel', async () => {
    const { app } = await openChoice('B');
    // The values are arbitrary; what matters is that the same four numbers arrive in the store.
    const layout = { x: 0, y: 420, width: 375, height: 380 };
    fireEvent(screen.getByTestId('sheet-panel'), 'layout', { nativeEvent: { layout } });
    expect(app.store.getState().root.app.modalLayout).toEqual(layout);
  });
});
