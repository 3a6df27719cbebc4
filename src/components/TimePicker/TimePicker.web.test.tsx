/*
 * Replays scripted user steps on the browser time picker and checks that each opening ends in the
 * expected single outcome. Every case renders a fresh picker at 08:15, runs its steps in order and
 * then compares the calls of two mocks, one for a pick and one for a cancel. Cases that tap beside
 * the box put a blur first, the order in which the component expects the two events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TimePicker } from './index.web';

/**
 * Months count from 0, so 11 is December. `at` builds times on the same day, because a pick must
 * keep the day of the opening value.
 */
const OPENED_ON = new Date(2026, 11, 20, 8, 15).getTime();
const at = (h: number, m: number) => new Date(2026, 11, 20, h, m);

type Step = ['type', string] | ['key', string] | ['blur'] | ['backdrop'];

function openPicker() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<TimePicker visible value={OPENED_ON} onConfirm={onConfirm} onCancel={onCancel} />);
  // The component creates a plain DOM `input`, so it is found by its element type and its handlers
  // are called directly. `act` applies the state change of one step before the next step runs.
  const input = screen.UNSAFE_getByType('input' as never);
  const run = (step: Step) =>
    act(() => {
      if (step[0] === 'type') input.props.onChange({ target: { value: step[1] } });
      else if (step[0] === 'key') input.props.onKeyDown({ key: step[1] });
      else if (step[0] === 'blur') input.props.onBlur();
      else fireEvent.press(screen.getByTestId('time-picker-backdrop'));
    });
  return { run, onConfirm, onCancel };
}

// A time input makes a complete time at each keystroke: "0" then "9" over 08:15 gives 00:15, then 09:15.
describe('the browser time picker', () => {
  test.each<[string, Step[], Date | null, boolean]>([
    ['keeps the keystrokes until the field is left, then picks the typed time', [['type', '00:15'], ['type', '09:15'], ['blur']], at(9, 15), false],
    [
      'picks the typed time on Enter',
      [
        ['type', '21:40'],
        ['key', 'Enter'],
      ],
      at(21, 40),
      false,
    ],
    ['picks once when a tap beside the box ends the typing', [['type', '10:05'], ['blur'], ['backdrop']], at(10, 5), false],
    ['closes without a choice on a tap beside the box with nothing typed', [['blur'], ['backdrop']], null, true],
    ['closes without a choice on Escape, whatever was typed', [['type', '11:00'], ['key', 'Escape'], ['blur']], null, true],
    ['picks nothing from a field left incomplete', [['type', ''], ['blur'], ['backdrop']], null, true],
  ])('%s', (_case, steps, picked, cancelled) => {
    const { run, onConfirm, onCancel } = openPicker();
    for (const step of steps) {
      run(step);
      // A keystroke alone decides nothing.
      if (step[0] === 'type') expect([...onConfirm.mock.calls, ...onCancel.mock.calls]).toEqual([]);
    }
    // Comparing the whole call list also catches a second pick, which a check of the last call
    // would miss.
    expect(onConfirm.mock.calls).toEqual(picked ? [[picked]] : []);
    expect(onCancel).toHaveBeenCalledTimes(cancelled ? 1 : 0);
  });
});
