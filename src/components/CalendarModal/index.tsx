import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { Button } from '../Button';
import { FontAwesome } from '../Icons';
import { Calendar } from '../LazyCalendar';

import { Colors, Fonts } from '@/core/theme';
import { BottomSheet } from '../BottomSheet';
import { baseDay, dateText, toYmd, withMonth, withYear, yearList } from './calendarMath';

export type CalendarModalProps = {
  /** the chosen calendar day (midnight UTC ms); without it the sheet works from today */
  value?: number;
  setValue: (value: number) => void;
  isShow?: boolean;
  setShow?: (show: boolean) => void;
  /** False: the month and year chooser only moves the grid, and a value comes from a pressed day alone. */
  chooserSetsValue?: boolean;
  /** "YYYY-MM-DD": the earliest day that can be chosen, in the grid and in the month and year chooser */
  minDate?: string;
  /** "YYYY-MM-DD": the latest day that can be chosen, in the grid and in the month and year chooser */
  maxDate?: string;
};

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
const ROW_HEIGHT = 44;

/** A sheet for picking one day: a month grid whose header opens a month and year chooser. */
export function CalendarModal({ value, setValue, isShow, setShow, minDate, maxDate, chooserSetsValue = true }: CalendarModalProps) {
  const [visible, setVisible] = useState(false);
  const [chooser, setChooser] = useState(false);
  // "Today" for a sheet without a value: taken when the sheet is created.
  const [now] = useState(() => Date.now());
  const [browsed, setBrowsed] = useState<number | undefined>(undefined);

  // Each change of `isShow` raises or lowers the sheet; a lowered sheet always opens again on the month grid.
  const [shownFlag, setShownFlag] = useState<boolean | undefined>(undefined);
  if (isShow !== shownFlag) {
    setShownFlag(isShow);
    setVisible(!!isShow);
    if (!isShow) {
      setChooser(false);
      setBrowsed(undefined);
    }
  }

  const latestSetShow = useRef(setShow);
  useEffect(() => {
    latestSetShow.current = setShow;
  });
  const closedHere = useRef(false);
  const close = useCallback(() => {
    closedHere.current = true;
    setVisible(false);
    setChooser(false);
    setBrowsed(undefined);
    latestSetShow.current?.(false);
  }, []);

  // Lowered by the owner: the owner hears of it too, once.
  const seenShow = useRef(false);
  useEffect(() => {
    if (isShow) {
      seenShow.current = true;
      closedHere.current = false;
      return;
    }
    if (seenShow.current && !closedHere.current) latestSetShow.current?.(false);
    closedHere.current = false;
  }, [isShow]);

  const base = baseDay(value, now);
  // The chooser moves the grid, and changes the owner's value only when there is one and the owner lets it: an owner that passes no
  // value (no day chosen yet, or a form that keeps its own default) gets a value only from a pressed day.
  const shown = browsed !== undefined ? toYmd(browsed) : base;

  const choose = (next: number) => {
    setBrowsed(next);
    if (value !== undefined && chooserSetsValue) setValue(next);
  };

  const onDayPress = (day: DateData) => {
    setBrowsed(undefined);
    setValue(day.timestamp);
    close();
  };

  return (
    <BottomSheet visible={visible} onClose={close} testID="calendar-modal">
      {chooser ? (
        <View style={styles.chooser}>
          <View style={styles.lists}>
            <ScrollView style={styles.list} testID="calendar-months">
              {MONTHS.map((m) => (
                <Button variant="plain" key={m} style={styles.row} onPress={() => choose(withMonth(browsed ?? value, m, now, maxDate, minDate))}>
                  <Text style={[styles.rowText, m === shown.month && styles.rowSelected]}>{`Tháng ${m}`}</Text>
                </Button>
              ))}
            </ScrollView>
            <YearList
              now={now}
              maxDate={maxDate}
              selected={shown.year}
              onPress={(y) => choose(withYear(browsed ?? value, y, now, maxDate, minDate))}
            />
          </View>
          <Button label="Xác nhận" style={styles.confirm} labelStyle={styles.confirmText} onPress={() => setChooser(false)} />
        </View>
      ) : (
        <Calendar
          initialDate={dateText(shown)}
          minDate={minDate}
          maxDate={maxDate}
          onDayPress={onDayPress}
          markedDates={value === undefined ? undefined : { [dateText(base)]: { selected: true, selectedColor: Colors.pink } }}
          renderArrow={(direction) => <FontAwesome name={direction === 'left' ? 'angle-left' : 'angle-right'} size={18} color={Colors.pink} />}
          renderHeader={(month) => (
            <Button variant="plain" style={styles.header} testID="calendar-header" onPress={() => setChooser(true)}>
              <Text style={styles.headerText}>{month ? dayjs(new Date(month.getFullYear(), month.getMonth(), 1)).format('MMM YYYY') : ''}</Text>
              <FontAwesome name="caret-down" size={16} color={Colors.neutral1} />
            </Button>
          )}
          theme={{ todayTextColor: Colors.pink, arrowColor: Colors.pink, selectedDayBackgroundColor: Colors.pink }}
          style={styles.calendar}
          testID="calendar-grid"
        />
      )}
    </BottomSheet>
  );
}

function YearList({ now, maxDate, selected, onPress }: { now: number; maxDate?: string; selected: number; onPress: (year: number) => void }) {
  const years = yearList(now, maxDate);
  // Opens with the chosen year in view: the list runs back to 1970.
  return (
    <FlatList
      style={styles.list}
      data={years}
      keyExtractor={String}
      initialScrollIndex={Math.max(0, years.indexOf(selected) - 3)}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      testID="calendar-years"
      renderItem={({ item: y }) => (
        <Button variant="plain" style={styles.row} onPress={() => onPress(y)}>
          <Text style={[styles.rowText, y === selected && styles.rowSelected]}>{String(y)}</Text>
        </Button>
      )}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { paddingBottom: 24, paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  headerText: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.size16, color: Colors.neutral1 },
  chooser: { height: 420, padding: 20 },
  lists: { flexDirection: 'row', height: 320 },
  list: { flex: 1, height: 320 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  rowText: { fontSize: Fonts.size.size16, color: Colors.neutral1 },
  rowSelected: { color: Colors.pink, fontFamily: Fonts.type.semibold },
  confirm: { marginTop: 16, height: 44, borderRadius: 22 },
  confirmText: { fontSize: Fonts.size.size16 },
});
