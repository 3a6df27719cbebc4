/*
 * Checks both ways the disclaimer panel opens: by itself, depending on a mark in storage, and
 * through its ref handle. Each test lets pending storage promises settle with an empty async `act`
 * before it looks at the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { FIRST_OPEN_KEY, ModalTermOfUse, type ModalTermOfUseHandle } from '.';

// The mark outlives an unmounted component, so without this the first test would leave it set for
// the next one.
beforeEach(() => AsyncStorage.clear());

test('first open shows the panel once; after "Done" the mark is stored and later opens show nothing', async () => {
  const first = render(<ModalTermOfUse isFirstOpen />);
  await act(async () => undefined);
  expect(screen.getByText('Miễn trừ trách nhiệm')).toBeTruthy();
  expect(screen.getByText('1.2 Tuyên bố miễn trừ trách nhiệm:')).toBeTruthy();
  fireEvent.press(screen.getByText('Done'));
  await act(async () => undefined);
  // The value is JSON text, so the quotes are part of the stored string.
  expect(await AsyncStorage.getItem(FIRST_OPEN_KEY)).toBe('"1"');
  first.unmount();

  render(<ModalTermOfUse isFirstOpen />);
  await act(async () => undefined);
  expect(screen.queryByText('Miễn trừ trách nhiệm')).toBeNull();
});

test('without first-open mode it never reads or writes the mark and opens only through its handle', async () => {
  const read = jest.spyOn(AsyncStorage, 'getItem');
  // Drops calls recorded by the earlier test, which would otherwise fail the check below if
  // `getItem` was already a mock.
  read.mockClear();
  const ref = createRef<ModalTermOfUseHandle>();
  render(<ModalTermOfUse ref={ref} />);
  await act(async () => undefined);
  expect(screen.queryByText('Miễn trừ trách nhiệm')).toBeNull();
  act(() => ref.current?.onOpenModal());
  expect(screen.getByText('Miễn trừ trách nhiệm')).toBeTruthy();
  fireEvent.press(screen.getByText('Done'));
  await act(async () => undefined);
  // Has to come before the next line, which calls `getItem` itself.
  expect(read).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(FIRST_OPEN_KEY)).toBeNull();
});
