/*
 * Renders the text field with different props and checks what reaches the screen: the text given
 * to the inner input, where an error or help text appears, and the border colour. Several tests
 * rerender the same mounted field, because what must survive or change between two sets of props
 * is the point of the check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { Colors } from '@/core/theme';
import { CustomerTextInput } from '.';

// The icon font loads asynchronously and would update after the test; the glyph itself is not under test.
jest.mock('../Icons', () => ({ Ionicons: 'Ionicons' }));

/**
 * The input's style is a list of layers, so it is flattened to get the border colour that finally
 * applies.
 */
const borderOf = (input: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(input.props.style).borderColor;

describe('CustomerTextInput', () => {
  test.each([
    [0, ''],
    [false, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [12, '12'],
    ['12', '12'],
  ])('value %p shows %p', (value, shown) => {
    // `as never` lets the table pass false, which the prop type excludes. Falsy values give an
    // empty field, the number 0 included, while 12 becomes the text "12".
    render(<CustomerTextInput testID="field" value={value as never} />);
    expect(screen.getByTestId('field').props.value).toBe(shown);
  });

  test('an error with errorTop but no label is shown nowhere, while the border still marks the field', () => {
    // Without a label there is no label row to hold the error, and `errorTop` rules out the place
    // under the field.
    render(<CustomerTextInput testID="field" errorTop errorText="Sai rồi" />);
    expect(screen.queryByText('Sai rồi')).toBeNull();
    expect(borderOf(screen.getByTestId('field'))).toBe(Colors.pink);
  });

  test('errorTop with a label puts the error in the label row; without errorTop it goes under the field', () => {
    const { rerender } = render(<CustomerTextInput testID="field" label="Tên" errorTop errorText="Sai rồi" />);
    expect(screen.getByText('Sai rồi')).toBeTruthy();
    // `label` is dropped together with `errorTop`, so this also shows that the place under the
    // field needs no label row.
    rerender(<CustomerTextInput testID="field" errorText="Sai rồi" />);
    expect(screen.getByText('Sai rồi')).toBeTruthy();
  });

  test('the required mark needs a label', () => {
    const { rerender } = render(<CustomerTextInput required />);
    expect(screen.queryByTestId('required-mark')).toBeNull();
    rerender(<CustomerTextInput required label="Tên" />);
    expect(screen.getByTestId('required-mark')).toBeTruthy();
  });

  test('the help text gives way to an error', () => {
    const { rerender } = render(<CustomerTextInput description="Gợi ý" />);
    expect(screen.getByText('Gợi ý')).toBeTruthy();
    rerender(<CustomerTextInput description="Gợi ý" errorText="Sai rồi" />);
    expect(screen.queryByText('Gợi ý')).toBeNull();
    expect(screen.getByText('Sai rồi')).toBeTruthy();
  });

  test('the eye toggle shows and hides the text, and a later prop change does not reset it', () => {
    const { rerender } = render(<CustomerTextInput testID="pw" secureTextEntry renderRight={<Text>phải</Text>} />);
    expect(screen.getByText('phải')).toBeTruthy();
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pw-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    // The toggle goes with the prop, but the field stays mounted, so the state set by the press
    // survives until the prop returns.
    rerender(<CustomerTextInput testID="pw" />);
    expect(screen.queryByTestId('pw-toggle')).toBeNull();
    rerender(<CustomerTextInput testID="pw" secureTextEntry />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
  });

  test('typing goes to the owner; a read-only field still shows its value; the reference is the input', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    const { rerender } = render(<CustomerTextInput ref={ref} testID="f" label="Tên" value="An" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('f'), 'Anh');
    expect(onChangeText).toHaveBeenCalledWith('Anh');
    // Checked before the rerender, which passes no `ref` and so leaves `current` null.
    expect(typeof ref.current?.focus).toBe('function');
    rerender(<CustomerTextInput testID="f" label="Tên" value="An" editable={false} />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
    expect(screen.getByTestId('f').props.value).toBe('An');
    expect(screen.getByText('Tên')).toBeTruthy();
  });
});
