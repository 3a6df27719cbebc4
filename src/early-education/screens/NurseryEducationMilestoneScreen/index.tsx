/*
 * Shows milestones for a chosen month from 1 to 12, grouped by development type, and lets the user
 * star or date them. The birth date determines the initial month, and the month chips then change
 * the selection that drives the request. Starring and dating both end in the same update call;
 * dating first passes through the calendar sheet, which remembers its milestone in dating. A baby
 * older than twelve months gets an empty page instead.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { CalendarModal } from '@/components/CalendarModal';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { useAuth } from '@/core/context/AuthContext';
import { ChoiceChip } from '../../components/ChoiceChip';
import { MilestoneRow } from '../../components/MilestoneRow';
import { ALL_DEVELOPMENT_TYPES, typeOfMilestone } from '../../developmentTypes';
import { nurseryEducationService } from '../../services/nurseryEducationService';
import type { NurseryAchievement } from '../../types';
import { babyMonth, clampMilestoneTime, currentTime, dayKey } from '../../utils/programme';
import { styles } from './styles';

/**
 * The ids run from 1 to 12 and equal the month number, so they can be compared directly with month
 * and selected.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, name: `${i + 1} tháng` }));

/** The day of a birth date stored as a calendar day (midnight UTC), as the calendar sheet's lower bound. */
function birthDayKey(dateOfBirth: number | string | null | undefined): string | undefined {
  // The check names the empty values one by one because a plain falsy test would also reject 0,
  // which is a valid timestamp for 1970-01-01.
  if (dateOfBirth === null || dateOfBirth === undefined || dateOfBirth === '') return undefined;
  const d = new Date(dateOfBirth);
  // toISOString throws on an invalid date, hence the NaN test first. It formats in UTC, so
  // midnight UTC on 5 March 2024 stays "2024-03-05" even where local time is still the 4th.
  return Number.isNaN(d.getTime()) ? undefined : d.toISOString().slice(0, 10);
}

/** The baby's milestones of one month of life, grouped by development type, starred and dated by the mother. */
export function NurseryEducationMilestoneScreen() {
  const { profile } = useAuth();
  const phase = profile?.profile;
  const [openedAt] = useState(() => Date.now());
  const month = useMemo(() => babyMonth(phase?.dateOfBirth, openedAt), [phase?.dateOfBirth, openedAt]);
  const outOfRange = month > 12;
  // Month 7 stays 7, while 0 or 13 becomes undefined and no chip is selected.
  const inRange = (n: number) => (n >= 1 && n <= 12 ? n : undefined);
  const [selected, setSelected] = useState<number | undefined>(inRange(month));
  // A new birth date in the user record picks the month again.
  const [monthSeen, setMonthSeen] = useState(month);
  // Adjusting state during render makes React render again before showing the old month. The
  // comparison is what ends the cycle: monthSeen is updated to month, so the next pass skips this
  // block.
  if (monthSeen !== month) {
    setMonthSeen(month);
    setSelected(inRange(month));
  }

  // The last argument turns false beyond month 12, where the page shows no milestones.
  const [loading, milestones, reload, failure] = nurseryEducationService.useGetAchievements(selected, false, !outOfRange);
  const [updating, update] = nurseryEducationService.useUpdateAchievement();

  const [dating, setDating] = useState<NurseryAchievement | null>(null);
  const [sheetValue, setSheetValue] = useState(openedAt);
  const [sheetShown, setSheetShown] = useState(false);

  const chips = useRef<FlatList<(typeof MONTHS)[number]>>(null);
  // The chip row is centred on the baby's own month, not on the selected one, so tapping another
  // chip leaves the scroll position alone.
  useEffect(() => {
    const index = MONTHS.findIndex((m) => m.id === month);
    if (index < 0) return undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const first = setTimeout(() => {
      // If the first scroll throws, a second attempt follows 700 ms later, about 1200 ms after the
      // effect ran, this time without centring.
      try {
        chips.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      } catch {
        retry = setTimeout(() => chips.current?.scrollToIndex({ index, animated: true }), 700);
      }
    }, 500);
    // Both timers are cleared because the retry may already be pending when the month changes or
    // the screen closes.
    return () => {
      clearTimeout(first);
      if (retry) clearTimeout(retry);
    };
  }, [month]);

  // The early return sits after the hooks so that their order stays the same when month crosses
  // 12.
  if (outOfRange) {
    return (
      <Background>
        <Header isBack />
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Không có dữ liệu</Text>
          <FastImageCustomer name="empty" style={styles.emptyImage} />
        </View>
      </Background>
    );
  }

  // The first non-empty name wins. An empty nickname with babyName "An" gives "An"; a plain ??
  // chain would have stopped at the empty string.
  const name = [phase?.nickname, phase?.babyName].find((n) => !!n) ?? 'bé';

  // The star toggles: an unset achieved counts as not achieved and becomes true. The current time
  // is sent in both directions, so removing a star also sends a new timestamp.
  const star = (m: NurseryAchievement) => {
    void update(m.milestoneId, { achieved: !m.achieved, achievedTimestamp: currentTime() });
  };
  // The milestone is remembered because the sheet hands back just a day. It opens on the stored
  // date, or on the day the screen was opened when there is none.
  const openDate = (m: NurseryAchievement) => {
    setDating(m);
    setSheetValue(m.achievedTimestamp ?? openedAt);
    setSheetShown(true);
  };
  // The clamped time goes to both the sheet and the update, so they agree on the date. Picking a
  // day also marks the milestone as achieved, even if it had no star.
  const pickDay = (value: number) => {
    const at = clampMilestoneTime(value, phase?.dateOfBirth, currentTime());
    setSheetValue(at);
    if (dating) void update(dating.milestoneId, { achieved: true, achievedTimestamp: at });
  };

  return (
    <Background isLoading={loading || updating}>
      <Header title={`Thành tích của ${name}`} isBack />
      <ScrollView testID="milestone-screen">
        <FlatList
          ref={chips}
          horizontal
          data={MONTHS}
          keyExtractor={(m) => String(m.id)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          onScrollToIndexFailed={() => undefined}
          renderItem={({ item }) => (
            <ChoiceChip
              label={item.name}
              on={item.id === selected}
              onPress={() => setSelected(item.id)}
              testID={`milestone-month-${item.id}`}
              style={styles.chip}
            />
          )}
        />
        <View style={styles.intro}>
          <Text style={styles.introTitle}>Cùng xem con đã làm được gì mẹ nhé!</Text>
          <Text style={styles.introText}>Mẹ hãy đánh dấu sao vào những thành tích mà con đạt được trong thời gian qua.</Text>
        </View>
        {failure ? <NoData error={failure} onRetry={() => void reload()} /> : null}
        {failure
          ? null
          : ALL_DEVELOPMENT_TYPES.map((t) => {
              // A milestone whose type is not recognised compares undefined with an id and lands
              // in no group, so it is neither shown nor counted.
              const inGroup = milestones.filter((m) => typeOfMilestone(m.developmentType)?.id === t.id);
              // With three of five milestones achieved the header reads "3/5 thành tích". A group
              // without milestones still appears, as "0/0".
              const achieved = inGroup.filter((m) => m.achieved === true).length;
              return (
                <View key={t.code} style={styles.group} testID={`milestone-group-${t.code}`}>
                  <View style={styles.groupHeader}>
                    <FastImageCustomer name={t.iconGroup2} style={styles.groupIcon} />
                    <Text style={styles.groupName}>{t.name}</Text>
                    <Text style={styles.groupCount}>{`${achieved}/${inGroup.length} thành tích`}</Text>
                  </View>
                  {inGroup.map((m) => (
                    <MilestoneRow key={String(m.milestoneId)} item={m} onStar={() => star(m)} onDate={() => openDate(m)} />
                  ))}
                </View>
              );
            })}
        <View style={styles.bottom} />
      </ScrollView>
      <CalendarModal
        value={sheetValue}
        setValue={pickDay}
        isShow={sheetShown}
        setShow={setSheetShown}
        minDate={birthDayKey(phase?.dateOfBirth)}
        maxDate={dayKey(openedAt)}
      />
    </Background>
  );
}

export default NurseryEducationMilestoneScreen;
