/*
 * Checks the two bottom sheets side by side, since they share frame, grab bar and close button,
 * and then what is particular to either. The shared tests run once per sheet from a table.
 * Language setup must finish before the first render, and the tests that switch the platform rely
 * on the reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import HeadedModal from '@/components/HeadedModal';
import { themeVariables as v } from '@/components/theme/themeVariables';
import { initLanguage } from '@/core/i18n';
import Modal from '..';

// Replaces the remote label fetch with one that yields nothing, so the tests depend on the bundled
// texts and not on a network.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

// Awaited because the close button's name is looked up by its translated text.
beforeAll(async () => {
  await initLanguage();
});

/**
 * A style prop may be a nested array; flattening gives the one object that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Platform.OS is overwritten by the keyboard tests, and without the reset a later test would run
 * on the platform set last.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

// The sheet's name is used just for the test title; the component itself is rendered as Sheet.
describe.each([
  ['Modal', Modal],
  ['HeadedModal', HeadedModal],
])('%s', (_, Sheet) => {
  test('the close button only calls onClose', () => {
    const onClose = jest.fn();
    render(
      <Sheet onClose={onClose}>
        <Text>Contenuto</Text>
      </Sheet>,
    );
    expect(screen.getByText('Contenuto')).toBeTruthy();
    // the cross is a picture: a screen reader calls it by its name
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    // Exactly one call shows that the press is not reported twice.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // onClose is optional, so a press without it must pass without an error.
  test('without onClose the close button does nothing', () => {
    render(<Sheet />);
    expect(() => fireEvent.press(screen.getByTestId('sheet-close'))).not.toThrow();
  });

  test('the close disc and the grab bar', () => {
    render(<Sheet />);
    expect(flat('sheet-close')).toMatchObject({
      position: 'absolute',
      top: 16,
      right: 16,
      width: v.fontSizeBase + 16,
      height: v.fontSizeBase + 16,
      borderRadius: v.fontSizeBase,
      backgroundColor: v.onSurfaceColorVariantLight,
    });
    expect(flat('sheet-swiper')).toEqual({
      width: 50,
      height: 5,
      borderRadius: 4,
      backgroundColor: 'rgb(230, 230, 230)',
    });
    expect(screen.getByTestId('icon-iconClose')).toBeTruthy();
  });

  // Overrides are named after the style piece with Style added, such as rootStyle for root.
  test('a screen can fit the sheet to its content through the override props', () => {
    render(
      <Sheet
        rootStyle={{ height: null, maxHeight: '100%', width: '100%' }}
        safeAreaContainerStyle={{ height: null }}
        swiperStyle={{ display: 'none' }}
      />,
    );
    const keyboardAvoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // The expected value is undefined, not null: a null override has to remove the default height
    // of 100% altogether.
    expect(StyleSheet.flatten(keyboardAvoiding.props.style).height).toBeUndefined();
    // With display none the grab bar counts as hidden, and the query would skip it without this
    // option.
    const swiper = screen.getByTestId('sheet-swiper', { includeHiddenElements: true });
    // The width of 50 survives, which shows that an override is merged into the default piece and
    // does not replace it.
    expect(StyleSheet.flatten(swiper.props.style)).toMatchObject({ display: 'none', width: 50 });
  });
});

// The last two columns are the expected behaviour and offset; 65 belongs to the headed sheet and 0
// to the plain one.
test.each([
  ['ios', 'Modal', Modal, 'padding', 0],
  ['ios', 'HeadedModal', HeadedModal, 'padding', 65],
  ['android', 'Modal', Modal, undefined, 0],
  ['android', 'HeadedModal', HeadedModal, undefined, 65],
] as const)(
  'on %s %s avoids the keyboard (padding on iOS only)',
  (os, _name, Sheet, behavior, offset) => {
    // Set before rendering, because the style function reads the platform when it runs.
    Platform.OS = os;
    render(<Sheet />);
    const keyboardAvoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(keyboardAvoiding.props.behavior).toBe(behavior);
    // Without a behaviour KeyboardAvoidingView ignores the offset, so it is compared on iOS alone.
    if (behavior) expect(keyboardAvoiding.props.keyboardVerticalOffset).toBe(offset);
  },
);

// The side padding of 16 comes from the grid's margin, so a change to the grid would show up here
// as well.
test('the panel of a Modal keeps 72 free at its top and its side margins', () => {
  render(<Modal />);
  expect(flat('sheet-panel')).toMatchObject({
    paddingTop: 72,
    paddingLeft: 16,
    paddingRight: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    flex: 1,
    backgroundColor: v.surfaceColor,
  });
});

describe('HeadedModal', () => {
  // Long content has to scroll inside the panel while header, title and action stay in place
  // around it.
  test('the panel stops at the window height less 72 and scrolls its content', () => {
    render(
      <HeadedModal
        header={<Text>Testata</Text>}
        title={<Text>Titolo</Text>}
        action={<Text>Conferma</Text>}
      >
        <Text>Lungo</Text>
      </HeadedModal>,
    );
    expect(flat('sheet-panel')).toMatchObject({
      maxHeight: Dimensions.get('window').height - 72,
      borderTopLeftRadius: 24,
      overflow: 'hidden',
    });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.findByProps({ children: 'Lungo' })).toBeTruthy();
    // findByProps throws when nothing matches, so a throw here means that the text lies outside
    // the scroll view.
    expect(() => scroll.findByProps({ children: 'Titolo' })).toThrow();
    expect(() => scroll.findByProps({ children: 'Conferma' })).toThrow();
    expect(() => scroll.findByProps({ children: 'Testata' })).toThrow();
  });

  // The test renderer does no layout of its own, so the event is made by hand and must reach the
  // caller with the same content.
  test('every layout of the panel reaches onContainerLayout', () => {
    const onContainerLayout = jest.fn();
    render(<HeadedModal onContainerLayout={onContainerLayout} />);
    const event = { nativeEvent: { layout: { x: 0, y: 300, width: 375, height: 420 } } };
    fireEvent(screen.getByTestId('sheet-panel'), 'layout', event);
    expect(onContainerLayout).toHaveBeenCalledWith(event);
  });
});
