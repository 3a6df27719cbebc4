/*
 * Loads the phase's calendar, shows it as a month list, and keeps a sheet in step with the day
 * pressed. A calendar reply sets the marks, the selection and the current time together and starts
 * the timer that raises the sheet; a day reply replaces only the sheet's text. Saving a first day
 * lowers the sheet and loads the calendar again, which leads back into the same path. The pending
 * timer and the saving flag are kept in refs, so handlers read their present value without a
 * render.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { CalendarList } from '@/components/LazyCalendar';

import { Background } from '@/components/Background';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { ReplyShapeError } from '@/core/api/reply';
import { useAuth } from '@/core/context/AuthContext';
import { Colors, Fonts } from '@/core/theme';
import { BottomSheet } from '@/components/BottomSheet';
import { DRAG_SHEET } from '../../components/DayDetailModal';
import { homeService } from '../../services/homeService';
import type { PeriodCalendar } from '../../types';
import { calendarDayMs, getDateStr, isSameDay, pressedDayMs } from '../../utils/periodDay';
import { getMarkedDates, type ScreenMarks, type ScreenSelection } from '../../utils/periodScreen';
import { DayCell, type DayCellMark } from './DayCell';
import { SheetContent } from './SheetContent';

/** After a calendar load the sheet rises this long after the list is back. */
const SHEET_DELAY = 1000;
/**
 * Scrolling reaches 18 months either way, 37 with the current one.
 */
const MONTHS_AROUND = 18;

/**
 * Kept outside the component so that the list gets the same object on each render.
 */
const THEME = {
  calendarBackground: Colors.white,
  textSectionTitleColor: Colors.neutral3,
  monthTextColor: Colors.neutral1,
  textMonthFontFamily: Fonts.type.semibold,
  textMonthFontSize: 15,
  weekVerticalMargin: 2,
};

/**
 * The calendar of the user's phase as the server made it: a scrolling list of months with the phase's marks and a
 * sheet about the selected day, from which a trying-to-conceive user sets the first day of her period.
 */
export default function CalendarScreen() {
  const { profile } = useAuth();
  const phase = profile?.profile;
  const [calendar, setCalendar] = useState<PeriodCalendar | undefined>(undefined);
  // Starts as the calendar's own body and is then replaced by each day's reply, while `calendar`
  // keeps the last full load.
  const [dayData, setDayData] = useState<PeriodCalendar | undefined>(undefined);
  const [marks, setMarks] = useState<ScreenMarks | undefined>(undefined);
  const [selection, setSelection] = useState<ScreenSelection>({ marking: {} });
  const [sheetOpen, setSheetOpen] = useState(false);
  // Held in state so that the list, the today mark and the sheet agree on the day even if midnight
  // passes; each successful load renews it.
  const [now, setNow] = useState(() => Date.now());
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A state value would change only with the next render, too late to stop a second press that
  // comes before it.
  const updating = useRef(false);

  const clearOpenTimer = () => {
    if (openTimer.current) clearTimeout(openTimer.current);
    openTimer.current = null;
  };

  const [loadError, setLoadError] = useState<unknown>(undefined);
  const [loadingCalendar, getCalendar] = homeService.useGetCalendar(
    (reply) => {
      const body = reply?.body;
      // A reply without the calendar is a failed load, not an empty screen.
      setLoadError(body?.codeFlow ? undefined : new ReplyShapeError('GET calendar', ['the reply holds no calendar']));
      // Leaves what an earlier load put in state, so after a failed reload the previous months are
      // shown again.
      if (!body?.codeFlow) return;
      // One reading of the clock serves both the marks and `now`, so they cannot fall on different
      // days.
      const at = Date.now();
      const built = getMarkedDates(body, phase, at);
      setNow(at);
      setCalendar(body);
      setDayData(body);
      setMarks(built.marks);
      setSelection(built.selection);
      // Clearing first means that at most one timer is pending.
      clearOpenTimer();
      openTimer.current = setTimeout(() => setSheetOpen(true), SHEET_DELAY);
    },
    (error) => {
      setLoadError(error);
      ErrorUtils.showError(error);
    },
  );

  // A failed day only shows its error: the text stays as it was while the selection has already
  // moved.
  const [loadingDay, getCalendarDay] = homeService.useGetCalendarDay((reply) => {
    setDayData(reply?.body);
    setSheetOpen(true);
  }, ErrorUtils.showError);

  // The last handler shows the error when the record cannot be read again after the save; the
  // calendar is reloaded in that case too.
  const [updatingFirstDay, updateFirstDayPeriod] = homeService.useUpdateFirstDayPeriod(
    () => {
      // Released on success and on failure alike; otherwise one refused save would block later
      // ones.
      updating.current = false;
      // The reload lowers the sheet; it rises again a second after the new calendar arrives.
      clearOpenTimer();
      setSheetOpen(false);
      void getCalendar({});
    },
    (error) => {
      updating.current = false;
      ErrorUtils.showError(error);
    },
    ErrorUtils.showError,
  );

  // Leaving the screen cancels the pending timer. The cleanup can come from an older render
  // because it reads the timer from the ref.
  useEffect(() => {
    void getCalendar({});
    return clearOpenTimer;
  }, [getCalendar]);

  const onDayPress = useCallback(
    (date?: DateData) => {
      if (!date) return;
      const day = pressedDayMs(date);
      // Set before the request goes out, so the ring and the date move at once. A day without a
      // mark gets an empty object, which lets the sheet read its fields directly.
      setSelection({ date: day, marking: marks?.[date.dateString] ?? {} });
      void getCalendarDay({ currentDate: day });
    },
    [getCalendarDay, marks],
  );

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const onUpdateFirstDayPeriod = (day: number) => {
    // Drops a press while a save is running, and one on the day that is already the first day.
    if (updating.current || isSameDay(day, phase?.firstDayOfPeriod)) return;
    updating.current = true;
    void updateFirstDayPeriod({ firstDayOfPeriod: calendarDayMs(day) });
  };

  // Lays today and the selected day over the marks. The map and the changed entries are copied, so
  // the marks in state stay as loaded, and when both fall on one day the second spread keeps the
  // first flag.
  const markedDates = useMemo(() => {
    if (!marks) return undefined;
    const all: Record<string, DayCellMark> = { ...marks };
    const todayKey = getDateStr(now);
    all[todayKey] = { ...all[todayKey], isToday: true };
    if (selection.date !== undefined) {
      const key = getDateStr(selection.date);
      all[key] = { ...all[key], selected: true };
    }
    return all;
  }, [marks, selection.date, now]);

  // False during a reload as well, so the list and the sheet are taken down and built again around
  // the new data.
  const ready = !!calendar?.codeFlow && !!markedDates && !loadingCalendar;

  // The error view needs a failed load and no usable calendar from before; while a load is running
  // neither it nor the list is drawn.
  return (
    <Background isLoading={loadingCalendar} backgroundColor={Colors.white}>
      <Header isClose title="Lịch biểu" backgroundColor={Colors.white} barStyle="dark-content" />
      {ready ? (
        <View style={styles.fill} testID="calendar-screen">
          <CalendarList
            testID="calendar-list"
            current={getDateStr(now)}
            pastScrollRange={MONTHS_AROUND}
            futureScrollRange={MONTHS_AROUND}
            showScrollIndicator
            firstDay={0}
            calendarHeight={380}
            markedDates={markedDates}
            dayComponent={DayCell}
            onDayPress={onDayPress}
            theme={THEME}
            contentContainerStyle={styles.listEnd}
          />
          <BottomSheet
            visible={sheetOpen}
            onClose={closeSheet}
            draggable
            handle
            overlay={false}
            style={[DRAG_SHEET, styles.sheet]}
            testID="calendar-sheet"
          >
            <SheetContent
              dayData={dayData}
              selection={selection}
              profile={phase}
              busy={loadingDay || updatingFirstDay}
              now={now}
              onSetFirstDay={onUpdateFirstDayPeriod}
            />
          </BottomSheet>
        </View>
      ) : loadError && !loadingCalendar ? (
        <NoData error={loadError} onRetry={() => void getCalendar({})} loading={loadingCalendar} />
      ) : null}
    </Background>
  );
}

/**
 * The 240 of bottom padding lets the last month scroll up clear of a raised sheet of up to that
 * height.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, listEnd: { paddingBottom: 240 }, sheet: { backgroundColor: Colors.gray4 } });
