/*
 * Tests the form fields (text, check box, radio option and dropdown) bound to a real
 * react-hook-form form, mostly through renderForm. A typical test renders a field, fires events or
 * sets a value, runs validate where a yup schema matters, then compares the screen with what the
 * form holds. Platform.OS is changed by some tests and put back after each one, and the tests that
 * depend on a delay switch to fake timers. Messages are asserted as the Italian text on screen, so
 * the language is initialised before any test runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Keyboard, Platform, StyleSheet, Text, TextInput } from 'react-native';
import * as yup from 'yup';
import { initLanguage, validationMessage } from '@/core/i18n';
import { themeVariables as v } from '@/components/theme/themeVariables';
import FormInputMemo, { FormInput as PlainFormInput } from '@/components/FormFields/FormInput';
import { FormCheckBox, FormDropdown, FormInput, FormRadio } from '..';
import { renderForm, validate } from '@/testing/components/formHarness';

// The stub is in place before the imports run, so the texts asserted here do not depend on a
// network answer.
jest.mock('@/core/i18n/remoteLabels', () => ({ fetchRemoteLabels: async () => undefined }));

beforeAll(async () => {
  await initLanguage();
});

const required = validationMessage('general.errors.required');
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * assertions see the value that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const input = (name: string) => screen.getByTestId(`field-input-${name}`);

/**
 * Platform.OS is shared by the whole test file. Restoring it in afterEach also covers a test that
 * fails halfway, so the next one does not inherit its platform.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

test('the entry exports the memoised FormInput; its module also the plain one', () => {
  // toBe compares identity: the entry has to pass on the very object the module exports by
  // default, not another wrapper around the same component.
  expect(FormInput).toBe(FormInputMemo);
  expect(FormInput).not.toBe(PlainFormInput);
});

describe('FormInput shows the first failing rule of its field', () => {
  const schema = yup.object({
    email: yup.string().required(required).email(validationMessage('general.errors.emailNotValid')),
  });

  // 'mario' passes the required rule and fails only the e-mail one, so each case reaches a
  // different message. The helper text has to give way to the message in both.
  test.each([
    ['nothing typed', '', 'Devi compilare questo campo'],
    ['a text that is no e-mail', 'mario', 'E-mail non valida'],
  ])('%s: %s', async (_, typed, message) => {
    const form = renderForm<{ email: string }>(
      (control) => (
        <FormInput name="email" control={control} type="email" label="E-mail" helperText="Aiuto" />
      ),
      { schema, defaultValues: { email: '' } },
    );
    // The empty case types nothing: the default '' is what gets validated.
    if (typed) fireEvent.changeText(input('email'), typed);
    await validate(form);
    expect(screen.getByText(message)).toBeTruthy();
    expect(flat(screen.getByText(message)).color).toBe(v.errorColor);
    expect(screen.queryByText('Aiuto')).toBeNull();
  });

  test('a valid value shows the helper text again, without the error picture', async () => {
    const form = renderForm<{ email: string }>(
      (control) => <FormInput name="email" control={control} type="email" helperText="Aiuto" />,
      { schema, defaultValues: { email: '' } },
    );
    // The first validation fails on the empty default, so the helper text is checked as coming
    // back after an error and not merely as never having left.
    await validate(form);
    fireEvent.changeText(input('email'), 'mario@example.com');
    await validate(form);
    expect(screen.getByText('Aiuto')).toBeTruthy();
    expect(flat(screen.getByText('Aiuto')).color).toBe(v.textGrayColor);
  });

  test('hasError false shows the helper text in its normal colour, whatever the error', async () => {
    const form = renderForm<{ email: string }>(
      (control) => <FormInput name="email" control={control} hasError={false} helperText="Aiuto" />,
      { schema, defaultValues: { email: '' } },
    );
    await validate(form);
    // Shows that the form does hold an error. Without this line the test would also pass if
    // validation had simply succeeded.
    expect(form().getFieldState('email').error).toBeDefined();
    expect(screen.queryByText('Devi compilare questo campo')).toBeNull();
    expect(flat(screen.getByText('Aiuto')).color).toBe(v.textGrayColor);
  });

  // The empty text breaks both rules and shows the required message; '12' satisfies the first and
  // breaks the second. The 6 in that second message comes from the length rule's own parameter.
  test('digit boxes: the length rule with its own parameter in the message', async () => {
    const codeSchema = yup.object({
      code: yup
        .string()
        .required(required)
        .length(6, validationMessage('general.errors.atLeastNchar')),
    });
    const form = renderForm<{ code: string }>(
      (control) => (
        <FormInput name="code" control={control} type="decimal-by-digit" length={6} label="OTP" />
      ),
      { schema: codeSchema, defaultValues: { code: '' } },
    );
    await validate(form);
    expect(screen.getByText('Devi compilare questo campo')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('digit-box-0'), '1');
    fireEvent.changeText(screen.getByTestId('digit-box-1'), '2');
    await validate(form);
    expect(form().getValues('code')).toBe('12');
    expect(screen.getByText('Deve contenere al minimo 6 caratteri')).toBeTruthy();
  });
});

describe('FormInput', () => {
  test('a password starts masked with MOSTRA and shows the text after one press', () => {
    renderForm<{ password: string }>(
      (control) => <FormInput name="password" control={control} type="password" />,
      { defaultValues: { password: 'segreta' } },
    );
    expect(input('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('MOSTRA'));
    expect(input('password').props.secureTextEntry).toBe(false);
    expect(screen.getByText('NASCONDI')).toBeTruthy();
  });

  // TextField masks when the text is not shown, except for an empty value on Android. The type
  // password-hidden starts hidden and draws no toggle, so it stays hidden: Android with '' gives
  // false, Android with 'x' gives true, iOS with '' gives true.
  test.each([
    ['android', '', false],
    ['android', 'x', true],
    ['ios', '', true],
  ] as const)('on %s a password field holding "%s" is masked: %s', (os, value, masked) => {
    // Set before rendering, because TextField reads the platform while it renders.
    Platform.OS = os;
    renderForm<{ password: string }>(
      (control) => <FormInput name="password" control={control} type="password-hidden" />,
      { defaultValues: { password: value } },
    );
    expect(input('password').props.secureTextEntry).toBe(masked);
    expect(screen.queryByText('MOSTRA')).toBeNull();
  });

  // Without a type no keyboard is asked for, which leaves the choice to the platform's default.
  test.each([
    ['email', 'email-address'],
    ['phone-number', 'phone-pad'],
    ['decimal', 'decimal-pad'],
    [undefined, undefined],
  ] as const)('type %s opens the %s keyboard', (type, keyboard) => {
    renderForm<{ value: string }>((control) => (
      <FormInput name="value" control={control} type={type} />
    ));
    expect(input('value').props.keyboardType).toBe(keyboard);
  });

  test('every typed text goes through valueTransform before it is stored', () => {
    const form = renderForm<{ code: string }>((control) => (
      <FormInput name="code" control={control} valueTransform={(text) => text.toUpperCase()} />
    ));
    fireEvent.changeText(input('code'), 'rssmra');
    // Read from the form and not from the input, to show that the stored value itself is the
    // transformed one.
    expect(form().getValues('code')).toBe('RSSMRA');
  });

  test('the label shows while focused (primary) and with a value (grey), else only the placeholder', () => {
    renderForm<{ name: string }>((control) => (
      <FormInput name="name" control={control} label="Nome" placeholder="Il tuo nome" />
    ));
    expect(screen.queryByText('Nome')).toBeNull();
    fireEvent(input('name'), 'focus');
    expect(flat(screen.getByText('Nome')).color).toBe(v.primaryColor);
    expect(flat(screen.getByTestId('field-outline')).borderColor).toBe(v.primaryColorHighlight);
    // The text has to arrive before the blur: the label stays only while the field is focused or
    // holds a value, so blurring it empty would remove the label checked next.
    fireEvent.changeText(input('name'), 'Mario');
    fireEvent(input('name'), 'blur');
    expect(flat(screen.getByText('Nome')).color).toBe('#4d5468');
    expect(flat(screen.getByTestId('field-outline')).borderColor).toBe('#636363');
  });

  // The default value is needed for the label to be drawn at all without focus. toMatchObject
  // checks just the listed style keys, so further ones may be added freely.
  test('the field look: ring, outline, label and input text', () => {
    renderForm<{ name: string }>(
      (control) => <FormInput name="name" control={control} label="Nome" />,
      { defaultValues: { name: 'Mario' } },
    );
    expect(flat(screen.getByTestId('field-ring'))).toMatchObject({
      borderWidth: 4,
      borderColor: 'transparent',
      borderRadius: 10,
    });
    expect(flat(screen.getByTestId('field-outline'))).toMatchObject({
      height: 56,
      borderWidth: 1,
      borderRadius: 5,
      paddingHorizontal: 16,
      paddingVertical: 8,
    });
    expect(flat(screen.getByText('Nome'))).toMatchObject({
      fontFamily: v.primaryFontBold,
      fontSize: 12,
      lineHeight: 14,
      marginBottom: 4,
    });
    expect(flat(input('name'))).toMatchObject({
      fontFamily: v.primaryFontRegular,
      fontSize: v.fontSizeBase,
      lineHeight: 20,
      padding: 0,
    });
  });

  test('a caller override lands over the field style', () => {
    renderForm<{ name: string }>((control) => (
      <FormInput
        name="name"
        control={control}
        outlineStyle={{ borderColor: 'red', height: null }}
      />
    ));
    const outline = flat(screen.getByTestId('field-outline'));
    expect(outline.borderColor).toBe('red');
    // A null in an override takes the field's own value away: the usual height of 56 is gone and
    // no null is left in the style.
    expect(outline.height).toBeUndefined();
  });

  test('readonly-ellipsis lays a one-line copy over values longer than 2 characters', () => {
    const form = renderForm<{ address: string }>(
      (control) => <FormInput name="address" control={control} type="readonly-ellipsis" />,
      { defaultValues: { address: 'ab' } },
    );
    // 'ab' has exactly 2 characters and the copy needs more than 2. The query matches text
    // elements, not an input's value, so finding nothing means no copy was drawn.
    expect(screen.queryByText('ab', { exact: true })).toBeNull();
    // The value changes outside any fired event, so act is needed to apply the re-render before
    // the copy is looked up.
    act(() => form().setValue('address', 'Via Roma 1, Milano'));
    const copy = screen.getByText('Via Roma 1, Milano');
    expect(copy.props.numberOfLines).toBe(1);
    expect(copy.props.ellipsizeMode).toBe('tail');
    expect(flat(copy)).toMatchObject({ lineHeight: 23, backgroundColor: v.whiteColor });
  });

  test('disabled: dimmed, not editable, and a cover that takes every touch', () => {
    renderForm<{ name: string }>((control) => (
      <FormInput
        name="name"
        control={control}
        disabled
        iconLeft={<Text>i</Text>}
        iconLeftPress={jest.fn()}
      />
    ));
    expect(flat(screen.getByTestId('field-ring')).opacity).toBe(0.6);
    expect(input('name').props.editable).toBe(false);
    const cover = screen.getByTestId('field-disabled-cover');
    // Answering true makes the cover claim the touch. TextField draws it as the last child of the
    // root, over the icon as well, so a disabled field's pressable icon is not reached by touch.
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
    expect(flat(cover)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });

  // The two icons use the two accepted forms: a ready element on the left, and on the right a
  // component that is handed its size, here 24. The button's spoken name is built from the label.
  test('a pressable left icon and a picture as right icon', () => {
    const onIcon = jest.fn();
    renderForm<{ name: string }>((control) => (
      <FormInput
        name="name"
        control={control}
        label="Nome"
        iconLeft={<Text>i</Text>}
        iconLeftPress={onIcon}
        iconRight={({ size }) => <Text>{`picture ${size}`}</Text>}
      />
    ));
    fireEvent.press(screen.getByTestId('field-icon-left'));
    expect(onIcon).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Informazioni su Nome' })).toBe(
      screen.getByTestId('field-icon-left'),
    );
    expect(screen.getByText('picture 24')).toBeTruthy();
  });

  // The length of 6 is passed on purpose and has to be ignored. An Italian fiscal code has a
  // letter in its ninth place and a digit in its tenth, hence the keyboards expected at indexes 8
  // and 9.
  test('fiscalCode-by-digit always draws 16 boxes with letters at the letter places', () => {
    renderForm<{ fiscalCode: string }>((control) => (
      <FormInput
        name="fiscalCode"
        control={control}
        type="fiscalCode-by-digit"
        length={6}
        label="CF"
      />
    ));
    expect(screen.getAllByTestId(/^digit-box-/)).toHaveLength(16);
    expect(screen.getByTestId('digit-box-8').props.keyboardType).toBe('default');
    expect(screen.getByTestId('digit-box-9').props.keyboardType).toBe('number-pad');
    // Box types show their label even with no value and no focus, unlike the plain text types.
    expect(flat(screen.getByText('CF')).color).toBe('#4d5468');
  });

  // Indexes count from 0, so with the limit of 2 boxes 0 and 1 get the letter keyboard and box 2,
  // the last of three, the number pad.
  test('extract-by-digit asks typeExtract for the keyboard of each box', () => {
    const typeExtract = jest.fn((_box: string, index: number) =>
      index < 2 ? ('default' as const) : ('number-pad' as const),
    );
    renderForm<{ code: string }>((control) => (
      <FormInput
        name="code"
        control={control}
        type="extract-by-digit"
        length={3}
        typeExtract={typeExtract}
      />
    ));
    expect(screen.getByTestId('digit-box-1').props.keyboardType).toBe('default');
    expect(screen.getByTestId('digit-box-2').props.keyboardType).toBe('number-pad');
    expect(typeExtract).toHaveBeenCalledWith('', 2, '');
  });

  // The row reads its length only once, so TextField keys it by the box count: going from 4 to 6
  // changes the key and mounts a fresh row. The form lives inside Switching so that the same
  // control survives the rerender.
  test('a new box count builds a new row', () => {
    function Switching({ length }: { length: number }) {
      const { control } = useForm<{ code: string }>();
      return <FormInput name="code" control={control} type="default-by-digit" length={length} />;
    }
    const { rerender } = render(<Switching length={4} />);
    expect(screen.getAllByTestId(/^digit-box-/)).toHaveLength(4);
    rerender(<Switching length={6} />);
    expect(screen.getAllByTestId(/^digit-box-/)).toHaveLength(6);
  });

  test('autoFocus on Android focuses the field 40 ms after it shows', () => {
    // Has to come before the render, because the field starts its focus timer in an effect when it
    // mounts.
    jest.useFakeTimers();
    try {
      Platform.OS = 'android';
      renderForm<{ name: string }>((control) => (
        <FormInput name="name" control={control} autoFocus />
      ));
      const focus = TextInput.prototype.focus as unknown as jest.Mock;
      // All inputs share this one mock, so calls left by earlier tests are cleared before
      // counting.
      focus.mockClear();
      // The input's own automatic focus has to be off on Android; otherwise the field would be
      // focused both by it and by the timer.
      expect(input('name').props.autoFocus).toBe(false);
      act(() => jest.advanceTimersByTime(40));
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block so that a failed assertion cannot leave the fake clock on for the
      // following tests.
      jest.useRealTimers();
    }
  });

  test('autoFocus on iOS uses the input own automatic focus', () => {
    Platform.OS = 'ios';
    renderForm<{ name: string }>((control) => (
      <FormInput name="name" control={control} autoFocus />
    ));
    expect(input('name').props.autoFocus).toBe(true);
  });
});

describe('FormCheckBox', () => {
  // An unticked box holds false, which counts as present for the required rule and fails only the
  // oneOf rule. Both rules carry the same message.
  const schema = yup.object({
    privacy: yup.boolean().oneOf([true], required).required(required),
  });

  test('shows the first failing rule, in the normal helper colour, and a press toggles', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const form = renderForm<{ privacy: boolean }>(
      (control) => (
        <FormCheckBox name="privacy" control={control} label="Privacy" description="Accetto" />
      ),
      { schema, defaultValues: { privacy: false } },
    );
    await validate(form);
    const message = screen.getByText('Devi compilare questo campo');
    // Unlike the text field, which turns its message to the error colour, the check box keeps the
    // helper grey for an error.
    expect(flat(message).color).toBe(v.textGrayColor);
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('field-checkbox-privacy'));
    expect(form().getValues('privacy')).toBe(true);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    expect(dismiss).toHaveBeenCalled();
    await validate(form);
    expect(screen.queryByText('Devi compilare questo campo')).toBeNull();
    fireEvent.press(screen.getByTestId('field-checkbox-privacy'));
    expect(form().getValues('privacy')).toBe(false);
  });

  test('an element as description is drawn as given; an empty label is left out', () => {
    renderForm<{ privacy: boolean }>((control) => (
      <FormCheckBox
        name="privacy"
        control={control}
        label=""
        description={<Text testID="with-links">Leggi</Text>}
        outlineStyle={{ borderWidth: 0 }}
      />
    ));
    expect(screen.getByTestId('with-links')).toBeTruthy();
    const row = screen.getByTestId('field-checkbox-privacy');
    expect(flat(row).borderWidth).toBe(0);
    // The one Text left in the row is the description element itself; an empty label drawn anyway
    // would make it two.
    expect(row.findAll((node) => node.type === Text)).toHaveLength(1);
  });
});

describe('FormRadio', () => {
  // Selection is strict equality with the field's value, so a stored false selects the second
  // option, while null or undefined would select neither. A bare value prop in JSX means true.
  test('the option holding exactly the field value is selected; a press stores its value', () => {
    const form = renderForm<{ resident: boolean | null }>(
      (control) => (
        <>
          <FormRadio name="resident" control={control} value label="Sì" />
          <FormRadio name="resident" control={control} value={false} label="No" />
        </>
      ),
      { defaultValues: { resident: false } },
    );
    // The options come back in drawing order, so the first is 'Sì'.
    const [yes, no] = screen.getAllByRole('radio');
    expect(no.props.accessibilityState.checked).toBe(true);
    expect(yes.props.accessibilityState.checked).toBe(false);
    expect(flat(no)).toMatchObject({ borderColor: v.primaryColorHighlight });
    expect(flat(screen.getByText('Sì')).color).toBe(v.textGrayColor);
    fireEvent.press(yes);
    expect(form().getValues('resident')).toBe(true);
  });

  test('an option shows no error, only its helper text', async () => {
    const schema = yup.object({ resident: yup.boolean().required(required) });
    const form = renderForm<{ resident: boolean }>(
      (control) => (
        <FormRadio name="resident" control={control} value label="Sì" helperText="Scegli" />
      ),
      { schema: schema as yup.ObjectSchema<{ resident: boolean }> },
    );
    await validate(form);
    // No default is given, so the required rule fails and the form holds an error; FormRadio
    // passes undefined to its helper line in place of it, which leaves the helper text standing.
    expect(form().getFieldState('resident').error).toBeDefined();
    expect(screen.queryByText('Devi compilare questo campo')).toBeNull();
    expect(screen.getByText('Scegli')).toBeTruthy();
  });
});

describe('FormDropdown', () => {
  // The dropdown calls its handler from a timer, so the clock has to be under the test's control
  // before each render.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a press dismisses the keyboard, then calls onDropdownPress in a later turn', () => {
    const onDropdownPress = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderForm<{ date: string }>((control) => (
      <FormDropdown name="date" control={control} onDropdownPress={onDropdownPress} />
    ));
    fireEvent.press(screen.getByTestId('field-dropdown-date'));
    expect(dismiss).toHaveBeenCalled();
    // Checked before any timer runs: a handler called directly within the press would fail here.
    expect(onDropdownPress).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onDropdownPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled dropdown is dimmed and covered but still calls onDropdownPress', () => {
    const onDropdownPress = jest.fn();
    renderForm<{ date: string }>((control) => (
      <FormDropdown name="date" control={control} disabled onDropdownPress={onDropdownPress} />
    ));
    expect(flat(screen.getByTestId('field-outline')).opacity).toBe(0.6);
    expect(screen.getByTestId('field-disabled-cover')).toBeTruthy();
    // The event goes to the node itself and not to a place on the screen, so the cover does not
    // stand in its way.
    fireEvent.press(screen.getByTestId('field-dropdown-date'));
    act(() => jest.runOnlyPendingTimers());
    expect(onDropdownPress).toHaveBeenCalledTimes(1);
  });

  test('shows value when given, else the field value; the label only with a value to show', () => {
    const form = renderForm<{ date: string }>(
      (control) => (
        <FormDropdown
          name="date"
          control={control}
          label="Dal"
          placeholder="Scegli"
          iconName="icon-calendar"
        />
      ),
      { defaultValues: { date: '' } },
    );
    // A function, because the props of an earlier render do not change: each call looks the input
    // up again and sees the value after setValue.
    const shown = () => screen.UNSAFE_getAllByType(TextInput)[0].props;
    expect(shown()).toMatchObject({ value: '', placeholder: 'Scegli', editable: false });
    expect(screen.queryByText('Dal')).toBeNull();
    expect(screen.getByTestId('icon-icon-calendar')).toBeTruthy();
    act(() => form().setValue('date', '01/02/2024'));
    expect(shown().value).toBe('01/02/2024');
    // The label appears only now, since the empty default gave it no value to stand over.
    expect(flat(screen.getByText('Dal')).color).toBe('#4d5468');
    expect(flat(screen.UNSAFE_getAllByType(TextInput)[0]).color).toBe(v.primaryColor);
  });

  // The form lives inside Shown, so the rerender changes the value prop alone and the field still
  // holds 'campo' when null arrives.
  test('the value prop wins over the field value, and null falls back to it', () => {
    function Shown({ value }: { value: string | null }) {
      const { control } = useForm<{ date: string }>({ defaultValues: { date: 'campo' } });
      return <FormDropdown name="date" control={control} value={value} />;
    }
    const { rerender } = render(<Shown value="Ultimi 3 mesi" />);
    expect(screen.UNSAFE_getAllByType(TextInput)[0].props.value).toBe('Ultimi 3 mesi');
    rerender(<Shown value={null} />);
    expect(screen.UNSAFE_getAllByType(TextInput)[0].props.value).toBe('campo');
  });
});
