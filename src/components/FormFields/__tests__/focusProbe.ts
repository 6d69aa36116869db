import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

// In Jest every TextInput shares one mocked `focus`; its call contexts tell the inputs apart.
const sharedFocus = () => TextInput.prototype.focus as unknown as jest.Mock;

/** Starts recording which inputs the code under test focuses. */
export function resetFocusCalls(): void {
  sharedFocus().mockClear();
}

/** Indexes, among the rendered text inputs, of the inputs focused since the last reset. */
export function focusedInputs(): number[] {
  const inputs = screen.UNSAFE_getAllByType(TextInput).map((node) => node.instance);
  return sharedFocus().mock.contexts.map((context) => inputs.indexOf(context));
}
