/*
 * Drives the calendar sheet as a record screen would: open it, press days in the grid, or go
 * through the header to the month and year chooser and back. Most tests use `Owner`, which stores
 * the reported value and the open flag, so each press starts from the result of the one before.
 * The last test passes mocks instead, to count the close calls. The locales must be installed
 * first, since the tests look up month titles by their text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { installCalendarLocale } from '@/core/i18n/calendarLocale';
import { installDateLocale } from '@/core/i18n/locales';
import { toCalendarDayMs } from '@/core/utils/calendarDay';
import { CalendarModal } from '.';

beforeAll(() => {
  installDateLocale();
  installCalendarLocale();
});

/**
 * Lets a query match elements hidden from accessibility, which the library may otherwise skip; the
 * grid's title and header are looked up this way.
 */
const hidden = { includeHiddenElements: true };

/** An owner that keeps the value and the open flag, as the record screens do. */
function Owner({
  initial,
  maxDate,
  minDate,
  onValue,
  chooserSetsValue,
}: {
  initial?: number;
  maxDate?: string;
  minDate?: string;
  onValue?: (v: number) => void;
  chooserSetsValue?: boolean;
}) {
  const [value, setValue] = useState<number | undefined>(initial);
  const [show, setShow] = useState(false);
  return (
    <>
      <CalendarModal
        value={value}
        setValue={(v) => {
          // The spy hears the value before it is stored, and storing it renders the modal again
          // with the new value.
          onValue?.(v);
          setValue(v);
        }}
        isShow={show}
        setShow={setShow}
        minDate={minDate}
        maxDate={maxDate}
        chooserSetsValue={chooserSetsValue}
      />
      <OpenButton onPress={() => setShow(true)} />
    </>
  );
}

function OpenButton({ onPress }: { onPress: () => void }) {
  // Takes the real React Native `Text`, so the opener does not depend on the app's own component.
  const { Text } = jest.requireActual('react-native');
  return (
    <Text onPress={onPress} testID="open">
      open
    </Text>
  );
}

test('the grid opens on the month of the value; pressing a day reports it and closes the sheet', () => {
  const onValue = jest.fn();
  render(<Owner initial={toCalendarDayMs(2024, 3, 10)} onValue={onValue} />);
  fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByText('Th3 2024', hidden)).toBeTruthy();
  fireEvent.press(screen.getByTestId('calendar-grid.day_2024-03-21'));
  // The value is compared as exact milliseconds, so a day reported with a time of day in it would
  // fail.
  expect(onValue).toHaveBeenCalledWith(toCalendarDayMs(2024, 3, 21));
  expect(screen.queryByTestId('calendar-grid')).toBeNull();
});

test('days outside minDate and maxDate cannot be pressed', () => {
  const onValue = jest.fn();
  // The pressed days, the 4th and the 21st, lie one day outside each bound, where an off-by-one in
  // the limits would show.
  render(<Owner initial={toCalendarDayMs(2024, 3, 10)} minDate="2024-03-05" maxDate="2024-03-20" onValue={onValue} />);
  fireEvent.press(screen.getByTestId('open'));
  fireEvent.press(screen.getByTestId('calendar-grid.day_2024-03-04'));
  fireEvent.press(screen.getByTestId('calendar-grid.day_2024-03-21'));
  expect(onValue).not.toHaveBeenCalled();
});

test('with a value, the chooser reports each press at once; "Xác nhận" returns to the grid', () => {
  const onValue = jest.fn();
  render(<Owner initial={toCalendarDayMs(2024, 1, 31)} maxDate="2024-12-31" onValue={onValue} />);
  fireEvent.press(screen.getByTestId('open'));
  fireEvent.press(screen.getByTestId('calendar-header', hidden));

  fireEvent.press(screen.getByText('Tháng 2'));
  // 31 January has no counterpart in February, so the day drops to the last one of that month, the
  // 29th in 2024.
  expect(onValue).toHaveBeenLastCalledWith(toCalendarDayMs(2024, 2, 29));
  expect(screen.getByText('2024')).toBeTruthy();
  // The year list starts at the year of `maxDate`, so 2024 is offered and 2025 is not.
  expect(screen.queryByText('2025')).toBeNull();

  fireEvent.press(screen.getByText('2023'));
  // Starts from the stored 29 February 2024, not from the initial 31 January; 2023 has no such
  // day, so it becomes the 28th.
  expect(onValue).toHaveBeenLastCalledWith(toCalendarDayMs(2023, 2, 28));

  fireEvent.press(screen.getByText('Xác nhận'));
  expect(screen.getByText('Th2 2023', hidden)).toBeTruthy();
});

// From 10 February 2024, the year 2023 would give 10 February 2023, before the lower bound, and
// June would give 10 June, after the upper one; both land on the bound itself. 10 March lies
// between them and is kept.
test.each([
  ['a year before minDate gives minDate', '2023', toCalendarDayMs(2024, 1, 15)],
  ['a month after maxDate gives maxDate', 'Tháng 6', toCalendarDayMs(2024, 4, 30)],
  ['a month inside the bounds keeps the day', 'Tháng 3', toCalendarDayMs(2024, 3, 10)],
])('the chooser keeps inside both bounds: %s', (_label, press, expected) => {
  const onValue = jest.fn();
  render(<Owner initial={toCalendarDayMs(2024, 2, 10)} minDate="2024-01-15" maxDate="2024-04-30" onValue={onValue} />);
  fireEvent.press(screen.getByTestId('open'));
  fireEvent.press(screen.getByTestId('calendar-header', hidden));
  fireEvent.press(screen.getByText(press));
  expect(onValue).toHaveBeenLastCalledWith(expected);
});

test('without a value, months and years only move the grid: a value comes only from a pressed day', () => {
  const onValue = jest.fn();
  // The bounds leave July 2023 free, so neither choice is pulled back and the grid must show
  // exactly what was pressed.
  render(<Owner minDate="2023-01-01" maxDate="2024-12-31" onValue={onValue} />);
  fireEvent.press(screen.getByTestId('open'));
  fireEvent.press(screen.getByTestId('calendar-header', hidden));
  fireEvent.press(screen.getByText('2023'));
  // The month is chosen after the year and must not undo it: the title is expected to read July
  // 2023.
  fireEvent.press(screen.getByText('Tháng 7'));
  expect(onValue).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Xác nhận'));
  expect(screen.getByText('Th7 2023', hidden)).toBeTruthy();
  fireEvent.press(screen.getByTestId('calendar-grid.day_2023-07-04'));
  expect(onValue).toHaveBeenCalledWith(toCalendarDayMs(2023, 7, 4));
});

test('an owner that keeps its value from the chooser: months and years move the grid, the chosen day stays', () => {
  const onValue = jest.fn();
  // The same steps as without a value, but now 10 March 2024 is set. Since the spy stays silent,
  // the owner still holds that day while the grid has moved to July 2023.
  render(<Owner initial={toCalendarDayMs(2024, 3, 10)} minDate="2023-01-01" maxDate="2024-12-31" onValue={onValue} chooserSetsValue={false} />);
  fireEvent.press(screen.getByTestId('open'));
  fireEvent.press(screen.getByTestId('calendar-header', hidden));
  fireEvent.press(screen.getByText('2023'));
  fireEvent.press(screen.getByText('Tháng 7'));
  expect(onValue).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Xác nhận'));
  expect(screen.getByText('Th7 2023', hidden)).toBeTruthy();
  fireEvent.press(screen.getByTestId('calendar-grid.day_2023-07-04'));
  // One call in total: neither the two choices nor the confirmation may have reported a value on
  // the way.
  expect(onValue).toHaveBeenCalledTimes(1);
  expect(onValue).toHaveBeenCalledWith(toCalendarDayMs(2023, 7, 4));
});

test('a sheet dismissed while the chooser is open opens again on the grid', () => {
  render(<Owner initial={toCalendarDayMs(2024, 5, 5)} />);
  fireEvent.press(screen.getByTestId('open'));
  fireEvent.press(screen.getByTestId('calendar-header', hidden));
  expect(screen.getByText('Tháng 12')).toBeTruthy();
  // Leaves the chooser without "Xác nhận", so returning to the grid cannot depend on that button
  // having been pressed.
  fireEvent.press(screen.getByTestId('calendar-modal-backdrop'));
  fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByTestId('calendar-grid')).toBeTruthy();
  expect(screen.queryByText('Tháng 12')).toBeNull();
});

test('the owner hears setShow(false) once for each close, by a day press or by lowering isShow itself', () => {
  const setShow = jest.fn();
  const setValue = jest.fn();
  // `setShow` is a mock that changes nothing, so the sheet closes for the owner only when a
  // rerender lowers `isShow`. This keeps the two ways of closing apart.
  const view = render(<CalendarModal value={toCalendarDayMs(2024, 3, 10)} setValue={setValue} isShow setShow={setShow} />);
  view.rerender(<CalendarModal value={toCalendarDayMs(2024, 3, 10)} setValue={setValue} isShow={false} setShow={setShow} />);
  // Comparing the whole call list also rejects a second call or a call with true.
  expect(setShow.mock.calls).toEqual([[false]]);
  expect(screen.queryByTestId('calendar-grid')).toBeNull();

  setShow.mockClear();
  view.rerender(<CalendarModal value={toCalendarDayMs(2024, 3, 10)} setValue={setValue} isShow setShow={setShow} />);
  fireEvent.press(screen.getByTestId('calendar-grid.day_2024-03-12'));
  // The owner lowers `isShow` in answer to the day press. That is still the same close, so it must
  // not bring a second `setShow(false)`.
  view.rerender(<CalendarModal value={toCalendarDayMs(2024, 3, 12)} setValue={setValue} isShow={false} setShow={setShow} />);
  expect(setShow.mock.calls).toEqual([[false]]);
});
