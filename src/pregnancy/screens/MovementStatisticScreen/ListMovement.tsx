/*
 * Shows one tab of the statistics as a single vertical list whose header holds the day chips, the
 * chart and the column titles. By hour, the selected chip picks the day, and its sessions become
 * both the chart data and the rows; by day, the sessions are grouped and the chips are left out.
 * The selected day lives in this component and is reset when a new day list arrives. Chart and
 * rows read the same memoised array, so they cannot disagree.
 */
import type { Dayjs } from 'dayjs';
import React, { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import type { FetalMovementSession } from '../../types.fetalMovements';
import { Chart } from './Chart';
import { MovementItem } from './MovementItem';
import { getDayOfWeek, getMovementsGroupByDay, sessionsOfDay, type DayGroup, type StatisticGroup } from './statistics';
import { COLUMNS, styles } from './styles';

/**
 * The day list must run from oldest to newest and keep its identity between renders: a fresh array
 * on each parent render would reset the chosen day each time.
 */
type Props = { data: FetalMovementSession[]; group: StatisticGroup; mockDays: Dayjs[] };

type DayChip = { index: number; date: Dayjs; day: string; weekday: number; selected: boolean };

/**
 * Selects the last day, which is today when the list ends today; an empty list gives no chips.
 */
function chipsOf(days: Dayjs[]): DayChip[] {
  return days.map((date, index) => ({ index, date, day: date.format('DD'), weekday: date.day(), selected: index === days.length - 1 }));
}

/** Day selector (by hour), chart, column header and the rows of the tab. */
export function ListMovement({ data, group, mockDays }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const strip = useRef<FlatList<DayChip>>(null);

  // A new day list brings the chips back with today selected.
  const [chipState, setChipState] = useState({ days: mockDays, chips: chipsOf(mockDays) });
  let chips = chipState.chips;
  // Compared by identity during render. React runs the component again at once after the state
  // change, and the local variable already holds the new chips for the rest of this pass, so the
  // old selection is never drawn.
  if (chipState.days !== mockDays) {
    chips = chipsOf(mockDays);
    setChipState({ days: mockDays, chips });
  }
  // Rebuilds the chips with one marked. The selected chip is then a new object, which makes the
  // memo below recompute the rows.
  const onSelectDay = (index: number) => setChipState((s) => ({ ...s, chips: s.chips.map((c) => ({ ...c, selected: c.index === index })) }));

  // Falls back to the last chip if none is marked. With no days at all it is undefined, and the
  // hour rows are empty.
  const selected = chips.find((c) => c.selected) ?? chips[chips.length - 1];
  const rows: (FetalMovementSession | DayGroup)[] = useMemo(
    () => (group === 'day' ? getMovementsGroupByDay(data) : selected ? sessionsOfDay(data, selected.date) : []),
    [data, group, selected],
  );

  // Seven chips share the width less 16, each giving up 8 to its margins. At a width of 366 that
  // is 350 / 7 - 8 = 42, so chips start 50 apart and the one at index 3 begins at 8 + 150 = 158,
  // as the strip's item layout reports.
  const chipWidth = (width - 16) / 7 - 8;
  // Passed to the list as an element, so the chips and chart scroll away with the rows. A
  // component function created here on each render would instead remount them and lose the strip's
  // scroll position.
  const header = (
    <View>
      {group === 'hour' ? (
        <FlatList
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          data={chips}
          keyExtractor={(chip) => String(chip.index)}
          // A month of chips is drawn at once; each chip is its width plus its margins.
          initialNumToRender={chips.length}
          getItemLayout={(_, index) => ({ length: chipWidth + 8, offset: 8 + (chipWidth + 8) * index, index })}
          onLayout={() => strip.current?.scrollToEnd({ animated: false })}
          onContentSizeChange={() => strip.current?.scrollToEnd({ animated: true })}
          testID="day-chips"
          renderItem={({ item: chip }) => (
            <Button
              variant="plain"
              style={[styles.chip, { width: chipWidth }, chip.selected && styles.chipSelected]}
              onPress={() => onSelectDay(chip.index)}
              accessibilityState={{ selected: chip.selected }}
              testID={`day-chip-${chip.date.format('DD-MM')}`}
            >
              <Text style={[styles.chipWeekday, chip.selected && styles.chipTextSelected]}>{getDayOfWeek(chip.weekday)}</Text>
              <Text style={[styles.chipDay, chip.selected && styles.chipTextSelected]}>{chip.day}</Text>
            </Button>
          )}
        />
      ) : null}
      <Chart data={group === 'day' ? (rows as DayGroup[]) : (rows as FetalMovementSession[])} group={group} mockDays={mockDays} />
      <View style={styles.columnHeader}>
        {[
          t('movementStatistic.day'),
          group === 'day' ? t('movementStatistic.countAmount') : t('movementStatistic.startTime'),
          t('movementStatistic.periodTime'),
          t('movementStatistic.count'),
        ].map((text, i) => (
          <Text key={i} style={[styles.headerText, { flex: COLUMNS[i] }]}>
            {text}
          </Text>
        ))}
      </View>
    </View>
  );

  // By hour the index is part of the key because two sessions may share a start time; by day the
  // date is enough, as a day has one group.
  return (
    <FlatList
      data={rows}
      keyExtractor={(item, index) => (group === 'day' ? (item as DayGroup).date : `${(item as FetalMovementSession).startTime}-${index}`)}
      renderItem={({ item, index }) => <MovementItem item={item} index={index} group={group} />}
      ListHeaderComponent={header}
      contentContainerStyle={styles.list}
      testID="movement-list"
    />
  );
}
