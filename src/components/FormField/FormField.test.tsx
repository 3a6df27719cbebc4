/*
 * Drives a `FormField` through a real `useForm` form inside a small probe component, following one
 * value from an empty submit, through its error, to a corrected entry. The probe prints the stored
 * value beside the field, so what the form holds and what the field shows can be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useForm } from '@/core/form/useForm';
import { FormField } from '.';

// The icon set is replaced by a plain element name, so no icon font is loaded here.
jest.mock('../Icons', () => ({ Ionicons: 'Ionicons' }));

type Values = { phone: string };

function Probe({ parse, onChangeText }: { parse?: (text: string) => string; onChangeText?: (text: string) => void }) {
  const form = useForm<Values, { phone?: string }>({
    initial: { phone: '' },
    // Only an empty phone has an error; `undefined` means the field is valid.
    validate: (v) => ({ phone: v.phone ? undefined : 'Nhập số điện thoại' }),
    send: () => undefined,
  });
  return (
    <>
      <FormField testID="phone" form={form} name="phone" parse={parse} onChangeText={onChangeText} />
      <Text testID="stored">{`[${form.values.phone}]`}</Text>
      <Pressable testID="submit" onPress={() => void form.submit()} />
    </>
  );
}

test('shows the form error, stores what was typed (shaped by parse), clears the error, then tells the owner', async () => {
  const owner = jest.fn();
  render(<Probe parse={(text) => text.trim()} onChangeText={owner} />);
  fireEvent.press(screen.getByTestId('submit'));
  expect(await screen.findByText('Nhập số điện thoại')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('phone'), ' 0900000001 ');
  expect(screen.getByTestId('stored')).toHaveTextContent('[0900000001]');
  expect(screen.getByTestId('phone').props.value).toBe('0900000001');
  expect(screen.queryByText('Nhập số điện thoại')).toBeNull();
  // The owner receives the raw text, blanks included, although the form stored the trimmed
  // `0900000001`.
  expect(owner).toHaveBeenCalledWith(' 0900000001 ');
});
