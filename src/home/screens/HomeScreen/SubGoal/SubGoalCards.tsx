/*
 * Draws the home screen's programme cards from a list in which position matters: record 1 fills
 * the large card, records 0 and 2 the small ones. The look helpers decide what is shown and in
 * which colours. A press is logged by the card's position but routed by the record's code; codes
 * not handled here go to the parent through onPressSubGoal. The stored weaning method is reloaded
 * on each focus, because it decides which weaning screen opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { logEvent } from '@/core/analytics/logEvent';
import { EARLY_EDUCTION_SUB_GOAL, FIREBASE_LOG_EVENT, SUB_GOALS_CODE } from '@/core/constants';
import { Colors, Fonts, SCREEN_WIDTH } from '@/core/theme';
import { CalendarPicture } from '../../../components/TryingToConceiveCard/CalendarPicture';
import { useHomeNavigation } from '../../../homeNavigation';
import { weaningMethodService } from '../../../services/weaningMethodService';
import { CALENDAR_IMAGES } from '../../../utils/periodMarks';
import type { SubGoalRecord } from '../../../types';
import { getPropsSubGoals, showsSmallCards, showsSubGoalCards } from './subGoalLook';

/**
 * The callback must accept undefined, since the large card is drawn even when the list has no
 * record at position 1.
 */
type Props = { dataSubGoals?: SubGoalRecord[] | null; onPressSubGoal: (record: SubGoalRecord | undefined) => void };

/**
 * Keyed by place on the screen, not by programme: a diabetes programme at position 0 still logs
 * click_taking_care_baby_course.
 */
const POSITION_EVENT: Record<number, string> = {
  0: FIREBASE_LOG_EVENT.click_taking_care_baby_course,
  1: FIREBASE_LOG_EVENT.click_early_education_course,
  2: FIREBASE_LOG_EVENT.weaning_handbook_open,
};

/**
 * Position 1 has no entry because the large card carries its own text. The keys must match the
 * positions mapped in the small row, or reading .line there throws.
 */
const SMALL_LINES: Record<number, { line: string; pill: string }> = {
  0: { line: '100+ video và bài học hướng dẫn cụ thể', pill: 'Xem ngay' },
  2: { line: 'Lộ trình ăn dặm 6-12 tháng cho bé', pill: 'Xem thực đơn' },
};

/**
 * The 32 makes up for the card's horizontal margin of 16 on each side; on a 390 wide screen the
 * card is 358 wide and 179 high.
 */
const LARGE_WIDTH = SCREEN_WIDTH - 32;
/**
 * Less than the screen's width, so part of the second card shows and invites a sideways scroll:
 * 390 * 0.62 = 241.8, rounded to 242.
 */
const SMALL_WIDTH = Math.round(SCREEN_WIDTH * 0.62);

/** One large programme card (position 1) and, when positions 0 and 2 carry codes, two small ones. */
export function SubGoalCards({ dataSubGoals, onPressSubGoal }: Props) {
  const navigation = useHomeNavigation();
  const [, methodCode, reloadMethod] = weaningMethodService.useCheckMethod();

  // Focus rather than mount, so that coming back from a weaning screen reads the method again. The
  // callback is memoised because useFocusEffect runs again whenever it is given a new function.
  useFocusEffect(
    useCallback(() => {
      void reloadMethod();
    }, [reloadMethod]),
  );

  // The hooks above must run even when no cards show, so this return cannot move up.
  if (!showsSubGoalCards(dataSubGoals)) return null;
  // The cast holds because the check above returns true only for a non-empty array. Single
  // positions may still be missing, as in a list of one.
  const list = dataSubGoals as SubGoalRecord[];

  const onPress = (position: number) => {
    void logEvent(POSITION_EVENT[position]);
    const record = list[position];
    switch (record?.code) {
      case SUB_GOALS_CODE.GDM_PREVENT:
        navigation.navigate('SubGoalGDMPreventScreen', { title: record.name, code: record.code });
        void logEvent(FIREBASE_LOG_EVENT.counting_of_fetal_movements_open);
        return;
      case SUB_GOALS_CODE.WEANING_IN_SCIENTIFIC:
        // Until a method code has loaded, or when there is none, the press leads to the start
        // screen; with a code it goes straight to the detail screen.
        navigation.navigate(methodCode ? 'SubGoalWeaningDetailScreen' : 'SubGoalWeaningScreen');
        return;
      // Also taken when the position holds no record, in which case the parent receives undefined.
      default:
        onPressSubGoal(record);
    }
  };

  // A missing record gets the default look. The title below comes from a constant, so the card has
  // its heading even then.
  const large = getPropsSubGoals(list[1]);
  return (
    <View style={styles.block} testID="home-sub-goals">
      <Button variant="plain" style={[styles.large, { backgroundColor: large.backgroundColor }]} onPress={() => onPress(1)} testID="sub-goal-large">
        <FastImageCustomer name={large.image} style={styles.largePicture} />
        <Text style={styles.largeTitle}>{EARLY_EDUCTION_SUB_GOAL[1].name}</Text>
        <Text style={styles.line}>Giáo dục sớm để xây dựng một</Text>
        <Text style={styles.line}>nền tảng vững chắc cho con</Text>
        <Text style={styles.line}>phát triển trong tương lai</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Thực hành ngay</Text>
        </View>
      </Button>
      {showsSmallCards(list) ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.smallRow}>
          {[0, 2].map((position) => {
            const look = getPropsSubGoals(list[position]);
            return (
              <View key={position} style={styles.smallWrap}>
                <Button
                  variant="plain"
                  style={[styles.small, { backgroundColor: look.backgroundColor }]}
                  onPress={() => onPress(position)}
                  testID={`sub-goal-small-${position}`}
                >
                  <FastImageCustomer name={look.image} style={styles.smallPicture} />
                  <Text style={styles.smallTitle} numberOfLines={1}>
                    {list[position]?.name ?? ''}
                  </Text>
                  <Text style={styles.smallLine} numberOfLines={2}>
                    {SMALL_LINES[position].line}
                  </Text>
                  <View style={styles.pill}>
                    <Text style={styles.pillText}>{SMALL_LINES[position].pill}</Text>
                  </View>
                </Button>
                <View style={styles.badge}>
                  <CalendarPicture name={CALENDAR_IMAGES.Icon_bonus} width={28} height={28} />
                </View>
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The badge hangs over the card's corner: the wrapper's padding of 6 at the top and right lets it
 * stick out by 6. It is a sibling of the card because the card's overflow: 'hidden' would cut it
 * off.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingTop: 20 },
  large: { marginHorizontal: 16, width: LARGE_WIDTH, height: LARGE_WIDTH / 2, borderRadius: 16, padding: 16, overflow: 'hidden' },
  largePicture: { position: 'absolute', right: 8, bottom: 8, width: LARGE_WIDTH * 0.36, height: LARGE_WIDTH * 0.36 },
  largeTitle: { fontSize: Fonts.size.size15, fontWeight: '700', color: Colors.neutral1, marginBottom: 6 },
  line: { fontSize: Fonts.size.size12, color: Colors.neutral1 },
  pill: { marginTop: 'auto', alignSelf: 'flex-start', backgroundColor: Colors.blue, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  pillText: { color: Colors.white, fontSize: Fonts.size.size12, fontWeight: '700' },
  smallRow: { paddingHorizontal: 16, paddingTop: 12 },
  smallWrap: { marginRight: 12, paddingTop: 6, paddingRight: 6 },
  small: { width: SMALL_WIDTH, height: SMALL_WIDTH * 0.55, borderRadius: 14, padding: 12, overflow: 'hidden' },
  smallPicture: { position: 'absolute', right: 4, bottom: 4, width: SMALL_WIDTH * 0.34, height: SMALL_WIDTH * 0.34 },
  smallTitle: { fontSize: Fonts.size.size14, fontWeight: '700', color: Colors.neutral1 },
  smallLine: { marginTop: 4, fontSize: Fonts.size.size12, color: Colors.neutral1, width: '70%' },
  badge: { position: 'absolute', top: 0, right: 0, width: 28, height: 28 },
});
