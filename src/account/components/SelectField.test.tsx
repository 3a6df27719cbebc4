/*
 * Plays one full round of SelectField: the field opens its list, a pressed entry is reported and
 * closes it, and the label appears once the parent passes the new value back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SelectField } from './SelectField';

// The icon becomes a plain element name, so the field renders without the real icon component.
jest.mock('@/components/Icons', () => ({ Ionicons: 'Ionicons' }));

const OPTIONS = [
  { value: 1, label: 'Một' },
  { value: 2, label: 'Hai' },
];

describe('SelectField', () => {
  test('a pressed entry closes the list and is handed on; the field shows the chosen entry', () => {
    const onChange = jest.fn();
    const { rerender } = render(<SelectField label="Số" options={OPTIONS} value={null} placeholder="Chọn" onChange={onChange} testID="pick" />);
    expect(screen.queryByTestId('pick-list')).toBeNull();
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(screen.getByText('Hai'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('pick-list')).toBeNull();
    // SelectField keeps no choice of its own, so the new value has to come in as a prop.
    rerender(<SelectField label="Số" options={OPTIONS} value={2} placeholder="Chọn" onChange={onChange} testID="pick" />);
    expect(screen.getByTestId('pick')).toHaveTextContent('Hai', { exact: false });
  });
});
