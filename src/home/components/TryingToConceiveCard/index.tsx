import isEqual from 'fast-deep-equal';
import React, { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { Colors } from '@/core/theme';
import { homeServiceV2 } from '../../services/homeServiceV2';
import { EMPTY_PERIOD_CALENDAR, type BabyInfor, type PeriodCalendar } from '../../types';
import { getCalendarImage } from '../../utils/periodMarks';
import { CalendarInfor } from '../PeriodCalendar';
import { EstimateDayInfor } from './EstimateDayInfor';

type Props = { babyInfor?: BabyInfor | null; firstDayOfPeriod?: number | null };

/**
 * The trying-to-conceive card: the day's estimate in a calendar bubble and three shorter texts from the home detail,
 * and the month calendar of the period-calendar reply, which the card loads itself and again whenever the first day
 * of the period changes. Until a reply arrives the previous data stays on view.
 */
function HopePregnantView({ babyInfor, firstDayOfPeriod }: Props) {
  const [{ calendarData, receivedAt }, setHeld] = useState<{ calendarData?: PeriodCalendar; receivedAt: number }>(() => ({
    calendarData: EMPTY_PERIOD_CALENDAR,
    receivedAt: Date.now(),
  }));
  const [fetchCalendar] = homeServiceV2.useGetCalendarInfor((body) => setHeld({ calendarData: body, receivedAt: Date.now() }), ErrorUtils.showError);

  useEffect(() => {
    void fetchCalendar({});
  }, [firstDayOfPeriod, fetchCalendar]);

  const resultText = calendarData?.resultText ?? '';
  const calendarStyle = useMemo(() => getCalendarImage(resultText), [resultText]);

  return (
    <View style={styles.card} testID="hope-pregnant">
      <EstimateDayInfor
        mainInfo={babyInfor?.mainInfo}
        firstSubInfo={babyInfor?.firstSubInfo}
        secondSubInfo={babyInfor?.secondSubInfo}
        thirdSubInfo={babyInfor?.thirdSubInfo}
        calendarStyle={calendarStyle}
      />
      <CalendarInfor calendarData={calendarData} now={receivedAt} />
    </View>
  );
}

export const HopePregnant = memo(HopePregnantView, (a, b) => a.firstDayOfPeriod === b.firstDayOfPeriod && isEqual(a.babyInfor, b.babyInfor));

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 16, backgroundColor: Colors.white, gap: 12 },
});
