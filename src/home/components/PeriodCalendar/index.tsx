import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { Calendar } from '@/components/LazyCalendar';

import { SvgIcons } from '@/components/SvgIcons';
import { Colors, Fonts } from '@/core/theme';
import type { PeriodCalendar } from '../../types';
import { getDateStr, pressedDayMs } from '../../utils/periodDay';
import { createMarkedInfor } from '../../utils/periodMarks';
import { DetailDayModal, type DetailDayModalHandle } from '../DayDetailModal';
import { ExplainColor } from './ExplainColor';
import { getThemeCalendar } from './theme';

type Props = {
  calendarData?: PeriodCalendar | null;
  /** When the data arrived: today's ring goes on this day. */
  now: number;
};

type HeaderMonth = { toString(format: string): string };

const THEME = getThemeCalendar();

/**
 * The month calendar of the trying-to-conceive card: ovulation circles, fertile and menstrual bands of every cycle
 * in the reply, today's ring, the legend under it; a pressed day opens the day sheet.
 */
function CalendarInforView({ calendarData, now }: Props) {
  const [selectedDate, setSelectedDate] = useState(now);
  const [initialDate] = useState(() => getDateStr(now));
  const sheet = useRef<DetailDayModalHandle>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const markedDates = useMemo(() => createMarkedInfor(calendarData, now), [calendarData, now]);

  // The sheet opens on the next turn, once it holds the pressed day.
  const onDayPress = useCallback((date: DateData) => {
    setSelectedDate(pressedDayMs(date));
    if (openTimer.current) clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => sheet.current?.openModal(), 0);
  }, []);

  useEffect(
    () => () => {
      if (openTimer.current) clearTimeout(openTimer.current);
    },
    [],
  );

  return (
    <View style={styles.container} testID="period-calendar">
      <Calendar
        testID="period-calendar-view"
        initialDate={initialDate}
        markingType="period"
        markedDates={markedDates}
        firstDay={0}
        // Only the arrows turn the month; a pressed day of a neighbouring month opens its sheet in place.
        disableMonthChange
        onDayPress={onDayPress}
        theme={THEME}
        renderArrow={(direction) =>
          direction === 'left' ? <SvgIcons.ArrowLeft width={24} height={24} /> : <SvgIcons.ArrowRight width={24} height={24} />
        }
        renderHeader={(month?: HeaderMonth) => (
          <View style={styles.titleBand}>
            <Text style={styles.title} testID="period-calendar-month">
              {month ? month.toString('MMMM - yyyy') : ''}
            </Text>
          </View>
        )}
      />
      <ExplainColor />
      <DetailDayModal ref={sheet} selectedDate={selectedDate} />
    </View>
  );
}

export const CalendarInfor = memo(CalendarInforView, (a, b) => a.calendarData === b.calendarData && a.now === b.now);

const styles = StyleSheet.create({
  container: { gap: 14 },
  titleBand: { flex: 1, marginHorizontal: 8, paddingVertical: 8, borderRadius: 8, backgroundColor: Colors.gray4, alignItems: 'center' },
  title: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.size15, color: Colors.neutral1 },
});
