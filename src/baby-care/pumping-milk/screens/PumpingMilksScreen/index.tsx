/*
 * Shows the pumping log: a chart of day totals, the figures and entries of the selected day, and
 * the reminder times of the cycle. One list of entries feeds the chart, figures and rows, with
 * `selectedDay` choosing the group. Reminders take two steps, as the settings read must end before
 * its cycle and start can be used to ask for the times. List and settings are read again on focus,
 * so changes made on the add, edit and settings screens show on return.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { AntDesign } from '@/components/Icons';
import { ErrorUtils } from '@/components/utils/ErrorUtils';
import { logEvent } from '@/core/analytics/logEvent';
import { HIT_SLOP } from '@/core/constants';
import { FIREBASE_LOG_EVENT } from '@/core/constants/analytics';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors } from '@/core/theme';
import { formatDate } from '@/core/utils';
import { AddRecordButton, EmptyRecords, HeaderEditButton, emptyActionStyle, regularLabel } from '../../../components/RecordParts';
import { CustomChart } from '../../components/CustomChart';
import { chartColumns, dayFigures, dayKey, groupByDay, highlightedIndex, newestFirst, volumeOf } from '../../pumpingMath';
import { pumpingMilksService } from '../../services/pumpingMilksService';
import type { PumpingMilkCycleSettings, PumpingMilkEntry } from '../../types';
import { ROW_COLOURS, pumpingStyles as styles } from '../styles';

type Props = NativeStackScreenProps<RootStackParamList, 'PumpingMilksScreen'>;

/**
 * A constant rather than a fresh [] keeps the memos below from running at each render while there
 * is no list.
 */
const EMPTY: PumpingMilkEntry[] = [];
const hasCycle = (s: PumpingMilkCycleSettings) => !!s.cycle;

/**
 * `key` names a figure returned by dayFigures and also ends the box's testID; `as const` keeps the
 * keys literal so that lookup type-checks. Each suffix carries its own spacing, so a count of 2
 * reads '2 lần'.
 */
const BOXES = [
  { icon: 'pumping-milk-count', label: 'Số lần', background: Colors.green91, key: 'count', suffix: ' lần' },
  { icon: 'pumping-milk-tong', label: 'Tổng lượng', background: Colors.blue91, key: 'total', suffix: ' ml' },
  { icon: 'pumping-milk-trungbinh', label: 'Trung bình', background: Colors.peach93, key: 'average', suffix: 'ml/L' },
] as const;

/** The pumping log: 30 days of totals, the figures and entries of the selected day, and the cycle's reminders. */
export function PumpingMilksScreen({ navigation }: Props) {
  // A day key, not a timestamp. The same string finds the group of entries, marks the chart column
  // and goes to the add and edit screens as `itemId`, so its format has to match in all of them.
  const [selectedDay, setSelectedDay] = useState(() => dayKey(Date.now()));
  const [loading, reloadList, list, listError] = pumpingMilksService.useGetList(undefined, ErrorUtils.showError, { refetchOnFocus: true });
  // The day columns follow the clock each time the hub shows.
  const [now, setNow] = useState(() => Date.now());
  // The callback has to keep its identity: a new one at each render would run the focus effect
  // again, set the clock again and so cause another render.
  useFocusEffect(useCallback(() => setNow(Date.now()), []));
  // The reminder times, with the highlight chosen when they arrived; a reply that is not a list keeps them.
  const [reminderTimes, setReminderTimes] = useState<{ times: number[]; on: number }>({ times: [], on: -1 });
  const [, askTimeline] = pumpingMilksService.useGetPumpingMilksCycleSettingsTimeLine((times) => {
    // Times and highlight are set together, so the index always belongs to the list beside it. It
    // is worked out from the clock at arrival and does not move on while the screen stays open.
    if (Array.isArray(times)) setReminderTimes({ times, on: highlightedIndex(times, Date.now()) });
  }, ErrorUtils.showError);

  // Each settings read that ends, well or not, asks for the times of the settings held then: the times follow
  // the cycle the server has now, never the one held before the read.
  const held = useRef<PumpingMilkCycleSettings | null>(null);
  const timelineOf = (settings: PumpingMilkCycleSettings | null) => {
    // The type check lets a start of 0 through and stops null or undefined; without a cycle there
    // are no times to ask for either.
    if (settings?.cycle && typeof settings.timestampFrom === 'number') {
      void askTimeline({ timestampFrom: settings.timestampFrom, cycle: settings.cycle });
    }
  };
  pumpingMilksService.useGetPumpingMilksCycleSettings(
    (reply) => {
      // A reply without a cycle does not replace the held settings, so the request below uses the
      // last ones that had one. If there were none, nothing is asked.
      if (reply && hasCycle(reply)) held.current = reply;
      timelineOf(held.current);
    },
    (error) => {
      ErrorUtils.showError(error);
      // After a failed read the last held settings are used again, which renews the highlight
      // against the current clock.
      timelineOf(held.current);
    },
    { refetchOnFocus: true },
  );

  // Logged once per mount; coming back from another screen does not log it again.
  useEffect(() => {
    void logEvent(FIREBASE_LOG_EVENT.suck_milk_screen_open);
  }, []);

  const entries = list ?? EMPTY;
  // Depends on `now` as well as the entries, so the columns move on when the screen regains focus
  // on a later day.
  const columns = useMemo(() => chartColumns(entries, now), [entries, now]);
  // A day without records has no group and falls back to the empty list, which the figures, the
  // rows and the edit button then share.
  const dayEntries = useMemo(() => groupByDay(entries).get(selectedDay) ?? EMPTY, [entries, selectedDay]);
  const figures = dayFigures(dayEntries);
  // At most one reminder is lit; an index of -1 matches none.
  const reminders = reminderTimes.times.map((t, i) => ({ t, on: i === reminderTimes.on }));

  // Passes the selected day, so adding starts from the day being looked at and not necessarily
  // today.
  const openAdd = () => navigation.navigate('PumpingMilkAddScreen', { itemId: selectedDay });
  const openSettings = () => navigation.navigate('PumpingMilkSettingScreen');

  // Entries win over the other states, so a failed or running reload leaves the log on screen.
  // With no entries, loading shows no content, an error offers a retry, and otherwise the empty
  // view appears. That view has its own settings button because the header icons need at least one
  // entry; the edit icon also needs one on the selected day.
  return (
    <Background isLoading={loading}>
      <Header
        isBack
        title="Hút sữa"
        backgroundColor={Colors.white}
        barStyle="dark-content"
        rightComponent={() =>
          entries.length > 0 ? (
            <View style={styles.headerIcons}>
              {dayEntries.length > 0 ? (
                <HeaderEditButton testID="pumping-edit" onPress={() => navigation.navigate('PumpingMilkEditScreen', { itemId: selectedDay })} />
              ) : null}
              <Button
                variant="plain"
                hitSlop={HIT_SLOP}
                style={styles.headerIcon}
                accessibilityLabel="Thiết lập"
                testID="pumping-settings"
                onPress={openSettings}
              >
                <AntDesign name="setting" size={24} color="black" />
              </Button>
            </View>
          ) : null
        }
      />
      {entries.length > 0 ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          <CustomChart listItems={columns} currentItem={selectedDay} onValueChange={setSelectedDay} />
          <View style={styles.body}>
            <Text style={styles.day} testID="pumping-day">{`Ngày ${selectedDay}`}</Text>
            <View style={styles.boxes}>
              {BOXES.map((box) => (
                <View key={box.key} style={[styles.box, { backgroundColor: box.background }]}>
                  <FastImageCustomer name={box.icon} style={styles.boxIcon} />
                  <Text style={styles.boxLabel}>{box.label}</Text>
                  <Text style={styles.boxFigure} testID={`pumping-${box.key}`}>{`${figures[box.key]}${box.suffix}`}</Text>
                </View>
              ))}
            </View>
            {reminders.length > 0 ? (
              <>
                <Text style={[styles.heading, styles.reminderHeading]}>Nhắc mẹ lịch hút sữa</Text>
                <View style={styles.chips} testID="pumping-reminders">
                  {reminders.map(({ t, on }, i) => (
                    <View key={`${t}-${i}`} style={[styles.chip, on && styles.chipOn]} testID={on ? 'pumping-reminder-next' : 'pumping-reminder'}>
                      <Text style={[styles.chipText, on && styles.chipTextOn]}>{formatDate(t, 'HH:mm')}</Text>
                    </View>
                  ))}
                </View>
              </>
            ) : null}
            <View style={styles.historyHeader}>
              <Text style={styles.heading}>Lịch sử hút sữa trong ngày</Text>
              <AddRecordButton size={32} testID="pumping-add" onPress={openAdd} />
            </View>
            {newestFirst(dayEntries).map((entry, i) => {
              // The palette has three colours, so the fourth row, index 3, takes the first one
              // again.
              const colour = ROW_COLOURS[i % 3];
              return (
                <View key={String(entry.id)} style={styles.row} testID="pumping-row">
                  <View style={[styles.timeChip, { backgroundColor: colour.background }]}>
                    <Text style={[styles.timeChipText, { color: colour.text }]}>{formatDate(entry.timestamp, 'HH:mm')}</Text>
                  </View>
                  <View style={styles.dot} />
                  <View style={styles.line} />
                  <Text style={styles.rowValue}>{`${volumeOf(entry.volumetric)}ml`}</Text>
                </View>
              );
            })}
          </View>
        </ScrollView>
      ) : loading ? null : listError ? (
        <NoData error={listError} onRetry={() => void reloadList()} />
      ) : (
        <EmptyRecords picture="pumping-milk-empty" text="Mẹ chưa lưu lại lịch sử hút sữa nào" onAdd={openAdd}>
          <Button
            variant="outline"
            label="Thiết lập lịch hút sữa"
            tone="blue"
            onPress={openSettings}
            style={emptyActionStyle.outline}
            labelStyle={regularLabel.size12}
          />
        </EmptyRecords>
      )}
    </Background>
  );
}

export default PumpingMilksScreen;
