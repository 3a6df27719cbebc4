/*
 * Presses the box as a user would and checks its two signals separately: the tick, found by test
 * id, and the fill, read from the rendered style. The tests differ in the owner they render: one
 * that follows the change callback, one that disables the box, and one that ignores the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { CheckBox } from '.';

/**
 * The box's style is an array, so it is flattened first to read the colour that wins.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('box').props.style).backgroundColor;

describe('CheckBox', () => {
  test('an owner that keeps the value in step gets fill and tick together', () => {
    function Owner() {
      const [on, setOn] = useState(false);
      return <CheckBox testID="box" checked={on} onChange={setOn} />;
    }
    render(<Owner />);
    expect(screen.queryByTestId('box-tick')).toBeNull();
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByTestId('box-tick')).toBeTruthy();
    expect(fill()).toBe(Colors.blue);
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.queryByTestId('box-tick')).toBeNull();
    expect(fill()).toBe(Colors.white);
  });

  test('a disabled box ignores presses', () => {
    const onChange = jest.fn();
    render(<CheckBox testID="box" checked disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('box-tick')).toBeTruthy();
  });

  test('an owner that does not follow onChange shows the tick on an unfilled box', () => {
    const onChange = jest.fn();
    render(<CheckBox testID="box" onChange={onChange} />);
    // `checked` stays false throughout, so nothing resets the box's own value and the flipped tick
    // remains over the white fill.
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('box-tick')).toBeTruthy();
    expect(fill()).toBe(Colors.white);
  });
});
