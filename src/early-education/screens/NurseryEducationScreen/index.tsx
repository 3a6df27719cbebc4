/*
 * Builds the programme's home page from four requests: monthly statistics, teaching aids,
 * achievements and the exercises of one day. The opening time and the birth date give the month
 * for the first three, while the selected day drives the fourth. Tapping a day in the week strip
 * therefore reloads the exercises alone, and ticking one goes through a separate update. If a
 * request fails, an error page replaces the whole hub and its retry repeats what failed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Header } from '@/components/Header';
import { Ionicons } from '@/components/Icons';
import { NoData } from '@/components/NoData';
import { NURSERY_EDUCATIONS_DEVELOPMENT_TYPE, NURSERY_EDUCATIONS_TEACHING_AID_GROUP } from '@/core/constants';
import { HIT_SLOP } from '@/core/constants/content';
import { useAuth } from '@/core/context/AuthContext';
import { Colors } from '@/core/theme';
import { MilestoneRow } from '../../components/MilestoneRow';
import { typeOfTopic } from '../../developmentTypes';
import { nurseryEducationService } from '../../services/nurseryEducationService';
import type { NurseryDailyExercise } from '../../types';
import {
  babyMonth,
  canCheckOff,
  currentTime,
  daysOfCurrentWeek,
  exerciseHeading,
  exerciseProgress,
  isSameDay,
  progressMessage,
  sortExercises,
  weekdayLabel,
} from '../../utils/programme';
import { TeachingAidCard } from '../../components/TeachingAidCard';
import { styles } from './styles';

/** The early-education programme's home: the month's progress, this week's exercises, handbook, milestones, aids. */
export function NurseryEducationScreen() {
  // Exercises are opened with just their post id, which is what the video screen reads. Handbook
  // tiles pass the full table row, so the type list can use it without a lookup.
  const navigation = useNavigation();
  const { profile } = useAuth();
  const phase = profile?.profile;
  // One fixed opening time serves as "today" for the month, the week strip and the heading, so
  // these parts stay consistent while the hub is open. A tick reads the clock afresh instead.
  const [openedAt] = useState(() => Date.now());
  const month = useMemo(() => babyMonth(phase?.dateOfBirth, openedAt), [phase?.dateOfBirth, openedAt]);
  // This is a timestamp within the chosen day and starts at the opening time, not at midnight.
  // Compare it through isSameDay, since plain equality can fail for two moments of one day.
  const [selected, setSelected] = useState(openedAt);

  // The statistics are looked up by type code. A type without an entry is shown as 0%, in the
  // visible text and in the accessibility label alike.
  const [loadingStats, statistics, reloadStats, statsError] = nurseryEducationService.useGetAchievementsStatistics(month);
  const [loadingAids, aids, reloadAids, aidsError] = nurseryEducationService.useGetTeachingAids(month);
  // The hub shows at most the first five of these, in the order received. Its rows get no star or
  // date handlers; changes are made on the milestone screen, which both links open.
  const [loadingLatest, achievements, reloadLatest, latestError] = nurseryEducationService.useGetAchievements(month, true);
  const [loadingDay, exercises, reloadDay, dayError] = nurseryEducationService.useGetExerciseDailies(selected);
  const [checking, checkOff] = nurseryEducationService.useUpdateExerciseDailies();

  // Depending on openedAt keeps the strip on the week in which the hub was opened, whatever day is
  // selected.
  const days = useMemo(() => daysOfCurrentWeek(openedAt), [openedAt]);
  // Sorting affects the order of the rows; the progress below is worked out from the list as it
  // arrived.
  const ordered = useMemo(() => sortExercises(exercises), [exercises]);
  // The progress is used as a fraction and multiplied by 100 for display. A value of 0.333 reads
  // "33%" because the text is rounded, while the bar is filled to 33.3%.
  const p = exerciseProgress(exercises);
  // This decides whether the checkboxes look and act enabled, measured against the opening time.
  // It is one answer for the whole selected day, not one per exercise.
  const mayCheck = canCheckOff(selected, openedAt);

  const tick = (e: NurseryDailyExercise) => {
    // The rule is applied again with the time of the tap, because mayCheck still reflects the
    // opening time. If the hub stays open past midnight, the two can differ.
    if (!canCheckOff(selected, currentTime())) return;
    // An unset achieved counts as not done, so the first tick sends true. Both ids are sent:
    // dailyId for the day's entry and postId for the exercise.
    void checkOff(e.dailyId, e.postId, { achieved: !e.achieved });
  };

  // An aid needs a non-empty first url to become a suggestion. One with no urls, or with an empty
  // first entry, is left out here but can still be named in the grouped list.
  const suggestions = aids.filter((a) => !!a.urls?.[0]);

  // A section that failed to arrive would read as "0%" or "nothing yet": the hub says it failed and asks again.
  const failure = statsError ?? aidsError ?? latestError ?? dayError;
  // The first error in the order statistics, aids, achievements, day is the one displayed, even if
  // several requests failed. As the return comes after the hooks, their order is unaffected.
  if (failure) {
    // Each request is repeated only if it failed, so sections that did arrive are not fetched
    // again. Several can be restarted by one tap.
    const retry = () => {
      if (statsError) void reloadStats();
      if (aidsError) void reloadAids();
      if (latestError) void reloadLatest();
      if (dayError) void reloadDay();
    };
    return (
      <Background>
        <Header title="Giáo dục sớm" isBack />
        <NoData error={failure} onRetry={retry} loading={loadingStats || loadingAids || loadingLatest || loadingDay} />
      </Background>
    );
  }

  // The overlay covers statistics, the day's exercises and a running tick. Aids and achievements
  // load without it, so their sections may fill in after the page is usable.
  return (
    <Background isLoading={loadingStats || loadingDay || checking}>
      <Header title="Giáo dục sớm" isBack />
      <ScrollView contentContainerStyle={styles.scroll} testID="nursery-hub">
        <View style={styles.section}>
          <Text style={styles.line}>
            Thành tích tháng này của <Text style={styles.bold}>{phase?.nickname ?? ''}</Text>
          </Text>
          <View style={styles.statsRow}>
            {NURSERY_EDUCATIONS_DEVELOPMENT_TYPE.map((t) => (
              <View
                key={t.code}
                style={styles.statCol}
                accessible
                accessibilityLabel={`${t.name}: ${statistics[t.code] ?? 0}%`}
                testID={`nursery-stat-${t.code}`}
              >
                <FastImageCustomer name={t.icon} style={styles.statIcon} />
                <Text style={styles.statValue}>{`${statistics[t.code] ?? 0}%`}</Text>
              </View>
            ))}
          </View>
          <Button
            variant="plain"
            label="Cập nhật"
            style={styles.linkBox}
            labelStyle={styles.link}
            hitSlop={HIT_SLOP}
            onPress={() => navigation.navigate('NurseryEducationMilestoneScreen')}
            accessibilityRole="link"
          />
        </View>
        <View style={styles.rule} />

        <View style={styles.section}>
          <View style={styles.strip} testID="nursery-week">
            {days.map((d) => {
              // The selected style takes precedence, so today is marked separately only while
              // another day is selected.
              const isSelected = isSameDay(d, selected);
              const isToday = !isSelected && isSameDay(d, openedAt);
              return (
                <Button
                  variant="plain"
                  key={d}
                  style={[styles.day, isSelected ? styles.daySelected : isToday ? styles.dayToday : null]}
                  onPress={() => {
                    // Tapping the selected day must change nothing. Without the check, today's tap
                    // would replace the opening time with the strip's own timestamp for that day
                    // and alter the exercise request's argument.
                    if (!isSameDay(d, selected)) setSelected(d);
                  }}
                  aria-selected={isSelected}
                  testID={`nursery-day-${weekdayLabel(d)}`}
                >
                  <Text style={[styles.dayText, isSelected ? styles.dayTextSelected : null]}>{weekdayLabel(d)}</Text>
                </Button>
              );
            })}
          </View>
          <Text style={styles.heading}>{exerciseHeading(selected, openedAt)}</Text>
          <View style={styles.percentRow}>
            <Text style={styles.percent} testID="nursery-progress">{`${Math.round(p * 100)}%`}</Text>
            <View style={styles.bar}>
              <View style={[styles.barFill, { width: `${p * 100}%` }]} />
            </View>
          </View>
          <Text style={styles.message}>{progressMessage(p)}</Text>
          {ordered.map((e) => {
            // A topic that matches no development type gives no icon, but the exercise is still
            // listed and can be opened.
            const type = typeOfTopic(e.topicName);
            return (
              <Button
                variant="plain"
                key={`${e.dailyId}-${e.postId}`}
                style={styles.exercise}
                onPress={() => navigation.navigate('NurseryEducationDetailVideoScreen', { data: { id: e.postId } })}
                testID={`nursery-exercise-${e.postId}`}
              >
                <Button
                  variant="plain"
                  style={[styles.check, e.achieved ? styles.checkDone : null]}
                  onPress={() => tick(e)}
                  disabled={!mayCheck}
                  hitSlop={HIT_SLOP}
                  accessibilityRole="checkbox"
                  aria-checked={e.achieved === true}
                  aria-disabled={!mayCheck}
                  accessibilityLabel={e.postName ?? ''}
                  testID={`nursery-exercise-check-${e.postId}`}
                >
                  {e.achieved ? <Ionicons name="checkmark" size={18} color={Colors.white} /> : null}
                </Button>
                {type ? <FastImageCustomer name={type.iconGroup} style={styles.exerciseIcon} /> : null}
                <Text style={styles.exerciseName} numberOfLines={1}>
                  {e.postName}
                </Text>
                <Ionicons name="chevron-forward" size={18} color={Colors.neutral3} />
              </Button>
            );
          })}
        </View>
        <View style={styles.rule} />

        <View style={styles.section}>
          <Text style={styles.title}>Cẩm nang giáo dục sớm</Text>
          <View style={styles.tiles}>
            {NURSERY_EDUCATIONS_DEVELOPMENT_TYPE.map((t) => (
              <Button
                variant="plain"
                key={t.code}
                style={styles.tile}
                onPress={() => navigation.navigate('NurseryEducationDevelopmentTypeListScreen', { data: t })}
                testID={`nursery-handbook-${t.code}`}
              >
                <FastImageCustomer name={t.iconSquare} style={styles.tileImage} resizeMode="cover" />
                <View style={styles.tileBand}>
                  <Text style={styles.tileText}>{t.name}</Text>
                </View>
              </Button>
            ))}
          </View>
        </View>
        <View style={styles.rule} />

        <View style={styles.section}>
          <View style={styles.cupRow}>
            <FastImageCustomer name="nursery-education-cup" style={styles.cup} />
            <View style={styles.cupTexts}>
              <Text style={styles.title}>Con đã đạt được những thành tích nào?</Text>
              <Text style={styles.sub}>Cùng xem con đã làm được những gì mẹ nhé!</Text>
            </View>
          </View>
          {achievements.slice(0, 5).map((a) => (
            <MilestoneRow key={String(a.milestoneId)} item={a} />
          ))}
          <Button
            variant="plain"
            label="Xem tất cả"
            style={styles.linkBox}
            labelStyle={styles.link}
            onPress={() => navigation.navigate('NurseryEducationMilestoneScreen')}
            accessibilityRole="link"
          />
        </View>

        {aids.length > 0 ? (
          <>
            <View style={styles.rule} />
            <View style={styles.section}>
              <Text style={styles.title}>Danh sách giáo cụ tháng này</Text>
              {NURSERY_EDUCATIONS_TEACHING_AID_GROUP.map((g) => {
                // Matching is by the group's displayed name, so renaming a group in the table
                // empties it here. Aids with another group name are missing from this list, though
                // they may still appear among the suggestions.
                const inGroup = aids.filter((a) => a.teachingGroup === g.name);
                // Groups without aids are skipped so that no heading stands alone. With aids in
                // two groups, just those two headings are drawn.
                if (inGroup.length === 0) return null;
                return (
                  <View key={g.code}>
                    <View style={styles.groupRow}>
                      <FastImageCustomer name="nursery-education-teaching_group_icon" style={styles.groupIcon} />
                      <Text style={styles.groupName}>{g.name}</Text>
                    </View>
                    {inGroup.map((a, i) => (
                      <Text key={`${i}-${a.teachingName}`} style={styles.aidLine}>{`\u2022 ${a.teachingName ?? ''}`}</Text>
                    ))}
                  </View>
                );
              })}
            </View>
          </>
        ) : null}

        {suggestions.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.title}>Gợi ý</Text>
            {suggestions.map((a, i) => (
              <TeachingAidCard key={`${i}-${a.teachingName}`} aid={a} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </Background>
  );
}

export default NurseryEducationScreen;
