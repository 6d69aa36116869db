/*
 * Tests the confirm dialog's life from fade-in to removal, driven by an owner that drops the
 * dialog as soon as an answer arrives. Fake timers replace real waiting: a test presses, moves the
 * clock with elapse and reads the opacity to see where the animation stands. The owner's quick
 * release is the point of many cases, since the dialog has to keep drawing its texts and ignore
 * further answers after its props are already gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { DialogModal, type ConfirmDialog } from '@/components/DialogModal';
import { initLanguage } from '@/core/i18n';

jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

// Runs before the fake timers are installed, so loading the language still has real ones.
beforeAll(async () => {
  await initLanguage();
});

// Every test gets a fresh fake clock, and the real one comes back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An owner as the screens hold it: the dialog is visible exactly while one is held. */
function Owner({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }) {
  const [dialog, setDialog] = useState<ConfirmDialog>();
  // Each call creates a new dialog object, which is how a later press on "ask" can bring the
  // dialog back during its fade-out.
  const ask = () =>
    setDialog({
      title: 'Sei sicuro?',
      message: 'alert.logoutMessage',
      onCancel: () => {
        // The dialog is released before the spy is called, so visible turns false in the same step
        // as the answer.
        setDialog(undefined);
        onCancel();
      },
      onOk: () => {
        setDialog(undefined);
        onOk();
      },
    });
  return (
    <>
      <Pressable testID="ask" onPress={ask} />
      <DialogModal visible={dialog !== undefined} dialog={dialog} />
    </>
  );
}

/**
 * Styles may come as nested arrays, so they are flattened before the opacity is read. It throws
 * when the modal is not drawn, which is why absence is checked with queryByTestId instead.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('dialog-modal').props.style).opacity;

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next assertion.
 */
function elapse(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Returns with the dialog just asked for and no time elapsed, so the fade-in is still at its
 * start. A test that needs a fully shown dialog first lets 500 ms pass.
 */
async function renderOwner() {
  const onCancel = jest.fn();
  const onOk = jest.fn();
  render(<Owner onCancel={onCancel} onOk={onOk} />);
  // the question whether the system reduces transparency is answered
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('ask'));
  return { onCancel, onOk };
}

describe('DialogModal', () => {
  test('renders nothing while no dialog is held', async () => {
    // Visible is set on purpose: without a dialog to show, it must not be enough to draw anything.
    render(<DialogModal visible dialog={undefined} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('dialog-modal')).toBeNull();
  });

  test('fades in when a dialog is held, showing its texts and the default buttons', async () => {
    await renderOwner();
    expect(opacity()).toBe(0);
    expect(screen.getByText('Sei sicuro?')).toBeTruthy();
    // The owner passed the key alert.logoutMessage, so finding this sentence shows that the
    // message is translated, while the title, which is plain text, appears unchanged.
    expect(screen.getByText('Dovrai nuovamente effettuare il login per accedere.')).toBeTruthy();
    expect(screen.getByText('Annulla')).toBeTruthy();
    expect(screen.getByText('ESCI')).toBeTruthy();
    // At 100 ms the opacity has to lie strictly between 0 and 1, which proves a gradual fade and
    // not a jump.
    elapse(100);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    elapse(500);
    expect(opacity()).toBe(1);
  });

  test.each([
    ['cancel', 'dialog-cancel', 'onCancel'],
    ['confirm', 'dialog-confirm', 'onOk'],
  ] as const)(
    '%s calls its callback at once, then the dialog fades out and goes',
    async (_button, testID, called) => {
      const callbacks = await renderOwner();
      elapse(500);
      fireEvent.press(screen.getByTestId(testID));
      expect(callbacks[called]).toHaveBeenCalledTimes(1);
      // still drawn, with the texts it had, while it fades out
      expect(screen.getByText('Sei sicuro?')).toBeTruthy();
      elapse(100);
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      elapse(500);
      expect(screen.queryByTestId('dialog-modal')).toBeNull();
      // Together with the check above, a sum of 1 proves that the other callback stayed silent.
      expect(callbacks.onCancel.mock.calls.length + callbacks.onOk.mock.calls.length).toBe(1);
    },
  );

  test('taps while it fades out, and a second tap, call nothing more', async () => {
    const { onCancel, onOk } = await renderOwner();
    elapse(500);
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    // The owner has already released the dialog at the first press, but the button is still on
    // screen, so this second press must be swallowed.
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    elapse(50);
    // At 50 ms the fade is still running; a late cancel must not add a second, contradictory
    // answer.
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    elapse(500);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('the system back cancels once', async () => {
    const { onCancel } = await renderOwner();
    elapse(500);
    // The modal has no testID of its own to find it by here, so it is picked by its transparent
    // prop, and onRequestClose is called directly to stand for the system back.
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    act(() => modal.props.onRequestClose());
    act(() => modal.props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('asked for again while it fades out, it fades back in and answers again', async () => {
    const { onOk } = await renderOwner();
    elapse(500);
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    elapse(100);
    // Asked again 100 ms into the fade-out, before the dialog has gone.
    fireEvent.press(screen.getByTestId('ask'));
    elapse(500);
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    // The second answer has to count: the block on repeated answers is lifted when a new dialog is
    // held.
    expect(onOk).toHaveBeenCalledTimes(2);
    elapse(500);
    expect(screen.queryByTestId('dialog-modal')).toBeNull();
  });

  test('loading disables both buttons', async () => {
    // Rendered without the owner, so the dialog stays held and the buttons stay silent because of
    // loading, not because of a release.
    const dialog = { title: 'T', message: 'M', onCancel: jest.fn(), onOk: jest.fn() };
    render(<DialogModal visible dialog={dialog} loading />);
    await act(async () => undefined);
    elapse(500);
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(dialog.onCancel).not.toHaveBeenCalled();
    expect(dialog.onOk).not.toHaveBeenCalled();
  });
});
