import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initI18n } from '../../core/i18n';
import { GENERIC_ERROR } from '../utils/ErrorUtils';
import { NoData } from '.';

beforeAll(() => initI18n());

describe('the error view', () => {
  test.each([
    ['a reply of the wrong shape (no status)', new Error('unexpected reply')],
    ['a status the table has no text for', Object.assign(new Error('x'), { response: { status: 404 } })],
    ['a status whose text is empty', Object.assign(new Error('x'), { response: { status: 403 } })],
  ])('%s reads the generic text, never a key', (_name, error) => {
    render(<NoData error={error} />);
    expect(screen.getByText(GENERIC_ERROR)).toBeOnTheScreen();
    expect(screen.queryByText(/errors\./)).toBeNull();
  });

  test.each([
    ['a lost connection', new Error('Network Error')],
    ['a server failure', Object.assign(new Error('x'), { response: { status: 500 } })],
    ['a reply of the wrong shape', new Error('unexpected reply')],
  ])('after %s it offers "Thử lại", which asks again', (_name, error) => {
    const retry = jest.fn();
    render(<NoData error={error} onRetry={retry} />);
    fireEvent.press(screen.getByText('Thử lại'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
