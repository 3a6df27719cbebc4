/*
 * Turns the latest reply and the selected day into the content of the sheet. The phase code in the
 * reply picks one of three layouts, so the text always goes with the phase the server answered
 * for, even where the profile differs. Nothing here holds state: the date, the reply and the busy
 * flag come from the screen, and pressing the first-day card only calls back to it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { CODE_FLOW } from '@/core/constants';
import { Colors, Fonts } from '@/core/theme';
import { SET_FIRST_DAY_TEXT, TickMark } from '../../components/DayDetailModal/ButtonSetFirstDayPeriod';
import type { PeriodCalendar, WonderWeekSpan } from '../../types';
import { calendarDayMs, daysBetween, formatDay, isDayValue, isSameDay } from '../../utils/periodDay';
import { babyAgeText, getColor, getStrengthBadge, type ScreenSelection } from '../../utils/periodScreen';
import { SELECTED_COLOR } from './DayCell';

/**
 * The reply and the selection change at different moments: the selection on the press, the reply
 * when it arrives. Until then the busy flag keeps the old text from standing under the new date.
 */
type Props = {
  dayData?: PeriodCalendar | null;
  selection: ScreenSelection;
  profile?: { dateOfBirth?: number | null; firstDayOfPeriod?: number | null } | null;
  /**
   * True while a day is being loaded or the first day is being saved.
   */
  busy: boolean;
  /** The current time when the calendar arrived. */
  now: number;
  /**
   * Receives the day shown, in milliseconds.
   */
  onSetFirstDay: (day: number) => void;
};

/** The sheet of the calendar screen: what the shown day means for the phase the reply was made for. */
export function SheetContent({ dayData, selection, profile, busy, now, onSetFirstDay }: Props) {
  // The spinner replaces the whole content, including the first-day card, so that card cannot be
  // pressed again once this has been drawn.
  if (busy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="small" color={SELECTED_COLOR} testID="calendar-sheet-spinner" />
      </View>
    );
  }
  // A selection without a date means the day on which the calendar arrived.
  const day = selection.date ?? calendarDayMs(now);
  switch (dayData?.codeFlow) {
    case CODE_FLOW.MANG_THAI:
      return <Pregnant dayData={dayData} day={day} />;
    case CODE_FLOW.MONG_CON:
      return (
        <TryingToConceive
          dayData={dayData}
          selection={selection}
          day={day}
          now={now}
          firstDayOfPeriod={profile?.firstDayOfPeriod}
          onSetFirstDay={onSetFirstDay}
        />
      );
    case CODE_FLOW.SAU_SINH:
      return <AfterBirth dayData={dayData} day={day} dateOfBirth={profile?.dateOfBirth} />;
    default:
      // Reached for an unknown phase and also when there is no reply at all; the body style's
      // minimum height keeps the sheet 120 high.
      return <View style={styles.body} />;
  }
}

function Pregnant({ dayData, day }: { dayData: PeriodCalendar; day: number }) {
  // The type is tested below rather than the truth of the value, because 0 is a real count: the
  // due date itself.
  const n = dayData.numberDayToEstimate;
  // Both the status and the countdown need the status text; without it only the date is shown.
  // With it, 12 reads "Còn 12 ngày đến ngày dự sinh" and -3 reads "Đã quá ngày dự sinh 3 ngày".
  return (
    <View style={styles.body}>
      <View style={styles.card}>
        <Text style={styles.title}>
          {formatDay(day, 'DD/MM')}
          {dayData.statusPregnant ? (
            <>
              {' - Đang mang thai: '}
              <Text style={styles.pink}>{dayData.statusPregnant}</Text>
            </>
          ) : null}
        </Text>
        {dayData.statusPregnant && typeof n === 'number' ? (
          <Text style={styles.text}>
            {n === 0 ? (
              <Text style={styles.pink}>Ngày dự sinh</Text>
            ) : n > 0 ? (
              <>
                {'Còn '}
                <Text style={styles.pink}>{`${n} ngày`}</Text>
                {' đến ngày dự sinh'}
              </>
            ) : (
              <>
                {'Đã quá ngày dự sinh '}
                <Text style={styles.pink}>{`${Math.abs(n)} ngày`}</Text>
              </>
            )}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

type TryingProps = {
  dayData: PeriodCalendar;
  selection: ScreenSelection;
  day: number;
  now: number;
  firstDayOfPeriod?: number | null;
  onSetFirstDay: (day: number) => void;
};

function TryingToConceive({ dayData, selection, day, now, firstDayOfPeriod, onSetFirstDay }: TryingProps) {
  // The mark's main picture comes first, the secondary one only where there is no main one.
  const picture = selection.marking.icon ?? selection.marking.subIcon;
  // Compared with the profile's first day, not with anything in the reply, so the check moves only
  // once the profile has been updated.
  const isFirstDay = isSameDay(day, firstDayOfPeriod);
  // A selection without a date gets a grey dot, a dated one its picture or nothing. The first-day
  // card needs a day count of zero or more from the shown day to now: with today on 15 May, the
  // 15th and the 5th have it and the 19th does not. A checked card still calls back; the screen's
  // handler drops that press.
  return (
    <View style={styles.body}>
      <View style={[styles.card, styles.row]}>
        {selection.date === undefined ? (
          <View style={styles.greyDot} />
        ) : picture ? (
          <FastImageCustomer name={picture} style={styles.markPicture} />
        ) : null}
        <Text style={[styles.title, styles.fill]}>{`${formatDay(day, 'DD/MM')} - ${dayData.resultText ?? ''}`}</Text>
      </View>
      {daysBetween(day, now) >= 0 ? (
        <Button
          variant="plain"
          style={[styles.card, styles.row]}
          accessibilityState={{ checked: isFirstDay }}
          testID="calendar-set-first-day"
          onPress={() => onSetFirstDay(day)}
        >
          {isFirstDay ? (
            <View style={[styles.ring, styles.ringFilled]} testID="calendar-first-day-checked">
              <TickMark size={12} strokeWidth={2.2} />
            </View>
          ) : (
            <View style={styles.ring} />
          )}
          <Text style={[styles.setFirstDay, styles.fill]}>{SET_FIRST_DAY_TEXT}</Text>
        </Button>
      ) : null}
    </View>
  );
}

function AfterBirth({ dayData, day, dateOfBirth }: { dayData: PeriodCalendar; day: number; dateOfBirth?: number | null }) {
  // Anything but an array counts as no spans, and the title then becomes the full date instead of
  // the question.
  const spans = Array.isArray(dayData.weekWonderDay) ? dayData.weekWonderDay : [];
  // The age heads whichever span comes first in the reply; nothing is sorted here, so the order is
  // the server's.
  return (
    <View style={styles.body}>
      <View style={styles.card}>
        <Text style={styles.title}>{spans.length > 0 ? 'Bé ngoan hay không?' : formatDay(day, 'DD/MM/YYYY')}</Text>
        {spans.map((span, i) => (
          <SpanBox key={i} span={span} head={i === 0 ? babyAgeText(dateOfBirth, day) : 'Tiếp theo'} />
        ))}
      </View>
    </View>
  );
}

function SpanBox({ span, head }: { span: WonderWeekSpan; head: string }) {
  // One colour serves the border, the head, the bar and the remaining days.
  const color = getColor(span.color);
  // Each end is checked by itself, so a missing start gives " - 20/05" and leaves the known end
  // readable.
  const range = `${isDayValue(span.dayStart) ? formatDay(span.dayStart, 'DD/MM') : ''} - ${isDayValue(span.dayEnd) ? formatDay(span.dayEnd, 'DD/MM') : ''}`;
  const remain = span.remainStatus;
  // The strength is a fraction that becomes the bar's width in percent, so 0.5 fills half the
  // track. With 0 or no days remaining the text is empty, but its element stays and holds its
  // width.
  return (
    <View style={[styles.span, { borderColor: color }]} testID="calendar-span">
      <View style={[styles.row, styles.between]}>
        <Text style={[styles.spanHead, { color }]}>{head}</Text>
        <Text style={styles.small}>{range}</Text>
      </View>
      <View style={[styles.row, styles.between]}>
        <View style={styles.track}>
          <View style={[styles.bar, { backgroundColor: color, width: `${getStrengthBadge(span) * 100}%` }]} />
        </View>
        <Text style={[styles.small, styles.remain, { color }]}>{remain ? `Còn ${remain} ngày` : ''}</Text>
      </View>
    </View>
  );
}

/**
 * The minimum width of `remain` gives the tracks of different spans the same length while the text
 * fits in it, and the track's hidden overflow keeps the bar inside the rounded ends.
 */
const styles = StyleSheet.create({
  busy: { paddingVertical: 24, alignItems: 'center', backgroundColor: Colors.gray4 },
  body: { backgroundColor: Colors.gray4, paddingHorizontal: 16, paddingTop: 12, gap: 10, minHeight: 120 },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 14, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  between: { justifyContent: 'space-between' },
  fill: { flex: 1 },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.size15, color: Colors.neutral1 },
  text: { fontSize: Fonts.size.size14, color: Colors.neutral1 },
  pink: { color: SELECTED_COLOR },
  greyDot: { width: 22, height: 22, borderRadius: 11, backgroundColor: Colors.neutral5 },
  markPicture: { width: 22, height: 22, borderRadius: 11 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: SELECTED_COLOR, alignItems: 'center', justifyContent: 'center' },
  ringFilled: { backgroundColor: SELECTED_COLOR },
  setFirstDay: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.size14, color: SELECTED_COLOR },
  span: { borderWidth: 1.5, borderRadius: 10, padding: 10, gap: 8 },
  spanHead: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.size14 },
  small: { fontSize: Fonts.size.size12, color: Colors.neutral3 },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: Colors.neutral7, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4 },
  remain: { minWidth: 70, textAlign: 'right' },
});
