/*
 * Checks what users and screen readers get from a button: its name, its action, its inactive
 * states and its colours by variant, and then how Text layers its style props. Components are
 * rendered for real and found by role, text or testID, and expected colours come from the theme
 * tokens rather than literals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors, Fonts } from '@/core/theme';
import { Text } from '../Text';
import { Button } from '.';

describe('Button', () => {
  it('is a button named by its label that runs its action on a press', () => {
    const onPress = jest.fn();
    render(<Button label="Lưu" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both states block the press, but just `loading` reports busy and swaps the label for the
  // spinner, whose testID is the button's own plus `-loading`. So `busy` also decides whether the
  // spinner is expected.
  it.each([
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['loading', { loading: true }, { disabled: true, busy: true }],
  ])('ignores presses while %s and says so to a screen reader', (_, props, state) => {
    const onPress = jest.fn();
    render(<Button label="Gửi" testID="send" onPress={onPress} {...props} />);
    const button = screen.getByTestId('send');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject(state);
    expect(screen.queryByTestId('send-loading') !== null).toBe(state.busy);
  });

  // The tone colours the fill, the border or the text by variant, and text turns white on a fill.
  // The empty look of `text` asks nothing of the container, so that row rests on the text colour.
  it.each([
    ['filled', Colors.white, { backgroundColor: Colors.blue }],
    ['outline', Colors.blue, { borderColor: Colors.blue, backgroundColor: Colors.white }],
    ['text', Colors.blue, {}],
  ] as const)('draws the %s variant in its tone', (variant, textColour, look) => {
    render(<Button label="Tiếp tục" testID="b" variant={variant} tone="blue" />);
    expect(screen.getByTestId('b')).toHaveStyle(look);
    expect(screen.getByText('Tiếp tục')).toHaveStyle({ color: textColour });
  });

  it('keeps an explicit screen-reader name over the label, and draws children of a plain button as they are', () => {
    render(
      <Button variant="plain" accessibilityLabel="Đóng" testID="close">
        <Text>×</Text>
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeTruthy();
    expect(screen.getByText('×')).toBeTruthy();
  });
});

describe('Text', () => {
  it('takes its family and size from the preset, a size, a weight and a colour token over it, the caller style last', () => {
    // `size` and `color` are given beside the preset to show that they override it, and the margin
    // shows that the caller's style is merged in rather than replacing the rest.
    render(
      <Text preset="title" size="size12" color="pink" style={{ marginTop: 4 }}>
        Tuần 12
      </Text>,
    );
    expect(screen.getByText('Tuần 12')).toHaveStyle({ fontWeight: '600', fontSize: Fonts.size.size12, color: Colors.pink, marginTop: 4 });
  });
});
