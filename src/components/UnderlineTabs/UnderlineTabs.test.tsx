/*
 * Renders a row of three tabs and checks it from outside: roles, test ids, the selected state, the
 * reported index and the flattened underline style. Both tests go through one helper that fixes
 * the tabs and the look, so only the current index differs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { UnderlineTabs } from '.';

const TABS = [
  { key: 'first', title: 'Đã xem gần đây', weight: 1.5 },
  { key: 'second', title: 'Đã lưu' },
  { key: 'third', title: 'Yêu thích' },
];

/**
 * Returns the mock so that a test can inspect the presses. The look changes the underline's colour
 * and margins but not its height, which lets the second test see that the default height of 3
 * survives.
 */
function show(index: number, onSelect = jest.fn()) {
  render(
    <UnderlineTabs
      tabs={TABS}
      index={index}
      onSelect={onSelect}
      testPrefix="lib-"
      look={{ underline: { backgroundColor: Colors.blue69, marginHorizontal: 24 } }}
    />,
  );
  return onSelect;
}

describe('UnderlineTabs', () => {
  test('each title is a tab named by its key; only the one at the index is selected, and a press reports its place', () => {
    const onSelect = show(1);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(['lib-first', 'lib-second', 'lib-third']);
    expect(screen.getByRole('tab', { name: 'Đã lưu', selected: true }).props.testID).toBe('lib-second');
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('lib-third'));
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  test('only the current tab shows its underline in the given look; the others keep its room, drawn clear', () => {
    show(0);
    const line = (key: string) => {
      // Relies on the order inside a tab: the title is the first child and the underline the
      // second.
      const [, underline] = screen.getByTestId(`lib-${key}`).children;
      return typeof underline === 'string' ? undefined : StyleSheet.flatten(underline.props.style);
    };
    expect(line('first')).toMatchObject({ backgroundColor: Colors.blue69, marginHorizontal: 24, height: 3 });
    // The look's blue is given to this tab as well; clear wins because the component lays it over
    // the look.
    expect(line('second')).toMatchObject({ backgroundColor: 'transparent', height: 3 });
  });
});
