/*
 * Checks when the parts of `HeaderMain` appear, what a screen reader calls them and which handler
 * a press reaches. The gesture handler's Jest setup is imported first, and the Italian labels are
 * ready before any render.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initLanguage } from '@/core/i18n';
import { HeaderMain } from '@/components/headers/HeaderMain';

jest.mock('@/core/i18n/remoteLabels', () => ({
  fetchRemoteLabels: async () => undefined,
}));

beforeAll(async () => {
  await initLanguage();
});

describe('HeaderMain', () => {
  // Both undefined and 0 mean no badge; a positive count is shown as text.
  test.each([
    [undefined, null],
    [0, null],
    [12, '12'],
  ])('with %p notifications the badge reads %p', (count, badge) => {
    render(<HeaderMain notificationCount={count} />);
    if (badge === null) expect(screen.queryByTestId('header-badge')).toBeNull();
    else expect(screen.getByTestId('header-badge')).toHaveTextContent(badge);
  });

  // The icons stay mounted under `display: 'none'`, so the null results depend on queries skipping
  // hidden elements. The back arrow is missing for another reason: no `onGoBack` is passed.
  test('the login look hides bell and user icon, even with handlers', () => {
    const onCancel = jest.fn();
    render(
      <HeaderMain
        isLogin
        notificationCount={3}
        onNotificationIconPress={jest.fn()}
        onUserIconPress={jest.fn()}
        onCancel={onCancel}
      />,
    );
    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(screen.queryByTestId('header-user')).toBeNull();
    expect(screen.queryByTestId('header-badge')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByText('Annulla'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Looking up by role and name, then comparing with the test id, ties each label to the right
  // button. The count becomes part of the bell's name.
  test.each([
    [undefined, 'Notifiche'],
    [3, 'Notifiche, 3 da leggere'],
  ])('with %p notifications the picture buttons are named for a screen reader', (count, bell) => {
    render(<HeaderMain notificationCount={count} onGoBack={jest.fn()} />);
    expect(screen.getByRole('button', { name: bell })).toBe(screen.getByTestId('header-bell'));
    expect(screen.getByRole('button', { name: 'Il mio profilo' })).toBe(
      screen.getByTestId('header-user'),
    );
    expect(screen.getByRole('button', { name: 'Indietro' })).toBe(
      screen.getByTestId('header-back'),
    );
  });

  test('the back arrow shows only with a handler, and calls it', () => {
    const onGoBack = jest.fn();
    render(<HeaderMain onGoBack={onGoBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
