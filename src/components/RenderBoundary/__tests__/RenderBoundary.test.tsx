/*
 * Checks that a render error stays inside the boundary and that the boundary's log line carries no
 * customer data. `IbanCard` throws for as long as the shared `fault` switch is on, and the tests
 * flip that switch before rendering or between two presses to go from failing to drawing. The last
 * group gives `firstFrame` literal stacks and renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { expectLogged, spyOnConsole } from '@/testing/consoleLines';
import { firstFrame, RenderBoundary } from '../RenderBoundary';

// What the customer's data looks like in a failing screen: in its props and in the error.
const IBAN = 'IT60X0542811101000000123456';
/**
 * Kept outside React, so that a test can change it without a render; the card reads it the next
 * time it draws.
 */
const fault = { on: true };

function IbanCard({ iban }: { iban: string }) {
  // The count makes a remount visible: a fresh card starts again from 0.
  const [presses, setPresses] = useState(0);
  // Thrown while rendering, since a boundary does not catch what event handlers throw. The message
  // contains the IBAN, so logging it would fail the assertions below.
  if (fault.on) throw new TypeError(`Cannot format ${iban}`);
  return (
    <Pressable testID="card" onPress={() => setPresses(presses + 1)}>
      <Text>{`${iban.slice(0, 4)} ${presses}`}</Text>
    </Pressable>
  );
}

// React reports every error a boundary catches on its own as well.
const REACT_REPORT = /The above error occurred in the <IbanCard> component/;

// Some tests turn the fault off, so it is set again before each one.
beforeEach(() => {
  fault.on = true;
});

describe('a boundary around what fails to draw', () => {
  test('shows the recovery view, named for a screen reader, and logs the name and the place only', () => {
    const errors = spyOnConsole('error');
    render(
      <RenderBoundary>
        <IbanCard iban={IBAN} />
      </RenderBoundary>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Non riusciamo a mostrare questa pagina');
    expect(screen.getByRole('button', { name: 'Riprova' })).toBeTruthy();
    // No `onLeave` was given, so there is no way back to offer.
    expect(screen.queryByRole('button', { name: 'Torna indietro' })).toBeNull();
    // The first frame points at the component that threw, here in this file.
    expectLogged(
      errors,
      [/^Drawing failed: TypeError at .*RenderBoundary\.test\.tsx:\d+:\d+\)$/],
      [REACT_REPORT],
    );
    // Only the boundary's own lines are searched for the data, as React's separate report may
    // quote the error's message.
    const ours = errors.mock.calls.map(String).filter((line) => line.startsWith('Drawing failed'));
    expect(ours.join('\n')).not.toContain(IBAN);
    expect(ours.join('\n')).not.toContain('Cannot format');
  });

  test('the retry draws it afresh, from its mount', () => {
    spyOnConsole('error');
    render(
      <RenderBoundary>
        <IbanCard iban={IBAN} />
      </RenderBoundary>,
    );
    // The fault is still on, so the card throws again on its new mount and the recovery view
    // returns.
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    expect(screen.getByTestId('render-recovery')).toBeTruthy();

    fault.on = false;
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    expect(screen.getByText('IT60 0')).toBeTruthy();
    expect(screen.queryByTestId('render-recovery')).toBeNull();
  });

  test('where it can be left, the recovery view offers the way back', () => {
    spyOnConsole('error');
    const leave = jest.fn();
    render(
      <RenderBoundary onLeave={leave}>
        <IbanCard iban={IBAN} />
      </RenderBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Torna indietro' }));
    expect(leave).toHaveBeenCalledTimes(1);
  });

  test('what draws leaves it unseen', () => {
    fault.on = false;
    render(
      <RenderBoundary>
        <IbanCard iban={IBAN} />
      </RenderBoundary>,
    );
    // The press shows that a wrapped component still takes events and keeps its own state.
    fireEvent.press(screen.getByTestId('card'));
    expect(screen.getByText('IT60 1')).toBeTruthy();
  });
});

describe('the first frame of a component stack', () => {
  // The sample stacks open with a line break, so the first piece after splitting is blank and has
  // to be passed over.
  test.each([
    [
      'a stack of frames',
      '\n    at IbanCard (src/x.tsx:3:9)\n    at View\n    at RenderBoundary',
      'at IbanCard (src/x.tsx:3:9)',
    ],
    ['a stack of names', '\n    in IbanCard\n    in View', 'in IbanCard'],
    ['an empty stack', '', '(no component stack)'],
    ['no stack', undefined, '(no component stack)'],
  ])('of %s is its first line', (_case, stack, frame) => {
    expect(firstFrame(stack)).toBe(frame);
  });
});
