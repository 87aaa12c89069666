/*
 * Checks the text field from the outside: which labels and captions are drawn, which colours and
 * height the input gets, and how the password toggle and the ref behave. Inputs are found by their
 * accessibility label, which is set even while the visible label is hidden.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../test/render';
import { darkColors, lightColors } from '../styles/colors';
import { TextInput } from './TextInput';
import type { TextInputProps } from './TextInput';

/**
 * Feeds typed text back as the value. The field decides from its value prop whether it is empty,
 * so without this the label would not appear after typing.
 */
function Controlled(props: TextInputProps) {
  const [value, setValue] = useState(props.value ?? '');
  return <TextInput {...props} value={value} onChangeText={setValue} />;
}

describe('TextInput', () => {
  test('with a placeholder, the label floats only once there is text', async () => {
    renderWithProviders(<Controlled label="First name" placeholder="Anna" caption="Name" required />);
    // With a placeholder and no text the label is left out, while the caption stays.
    expect(screen.queryByText('First name')).toBeNull();
    expect(screen.getByText('Name')).toBeTruthy();
    await userEvent.setup().type(screen.getByLabelText('First name'), 'A');
    expect(screen.getByText('First name')).toBeTruthy();
  });

  test('without a placeholder the label is always shown', () => {
    renderWithProviders(<TextInput label="Email" value="" optional caption="Email" />);
    // One is the caption above the field, the other the label inside it.
    expect(screen.getAllByText('Email')).toHaveLength(2);
    expect(screen.getByText(' (optional)')).toBeTruthy();
  });

  test.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('in the %s theme: typed text, empty text and a disabled field', (colorScheme, colors) => {
    renderWithProviders(
      <>
        <TextInput label="Typed" value="Anna" />
        <TextInput label="Empty" value="" />
        <TextInput label="Locked" value="Anna" disabled />
      </>,
      { colorScheme },
    );
    // 56 is the height of a field that has not grown.
    expect(screen.getByLabelText('Typed')).toHaveStyle({ color: colors.inputText, fontSize: 18, height: 56 });
    expect(screen.getByLabelText('Empty')).toHaveStyle({ color: colors.inputPlaceholderText });
    const locked = screen.getByLabelText('Locked');
    // A disabled field takes the placeholder's colour even though it holds text.
    expect(locked).toHaveStyle({ color: colors.inputPlaceholderText });
    expect(locked).not.toBeEnabled();
  });

  test.each([
    [true, 135],
    [false, 56],
  ])('multiline with autogrow %p: content 100 high makes the field %d high', (multilineAutogrow, height) => {
    renderWithProviders(<TextInput label="Notes" multiline multilineAutogrow={multilineAutogrow} />);
    const field = screen.getByLabelText('Notes');
    // The size event is fired by hand: 100 + 35 gives 135 with autogrow, and without it the field
    // keeps its 56.
    fireEvent(field, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 100 } } });
    expect(field).toHaveStyle({ height });
  });

  test('a secure field starts hidden; the toggle shows and hides the text', async () => {
    renderWithProviders(<TextInput label="Password" value="secret" secureTextEntry />);
    expect(screen.getByText('SHOW')).toBeTruthy();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The button is named by what pressing it will do, so the name differs from the drawn word.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByText('HIDE')).toBeTruthy();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });

  // A multiline field gets no default return key, and a key chosen by the caller wins.
  test.each([
    [{}, 'done'],
    [{ multiline: true }, undefined],
    [{ returnKeyType: 'next' as const }, 'next'],
  ])('with %p the return key is %p', (props, returnKeyType) => {
    renderWithProviders(<TextInput label="Field" {...props} />);
    expect(screen.getByLabelText('Field').props.returnKeyType).toBe(returnKeyType);
  });

  test('the handle reports whether the field has the focus', () => {
    const handle = { current: null as null | { focus(): void; isFocused(): boolean } };
    renderWithProviders(<TextInput label="Field" ref={handle} />);
    // Nothing has focused the field yet, so the handle must answer false.
    expect(handle.current?.isFocused()).toBe(false);
  });
});
