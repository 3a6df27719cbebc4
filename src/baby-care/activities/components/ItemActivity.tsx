/*
 * Draws one row of the day's list, wrapped in a swipe container whose two hidden sides hold the
 * delete and edit buttons. The activity type settles both the form that editing opens and the
 * row's picture; a type without a form route gets no content and no swipe. Delete hands the item
 * back to the parent through `onDelete`, while edit navigates from here with the item as its data.
 * Feeds and diapers versus sleep is not tested by type: a row for which `rowText` gives nothing is
 * drawn with the bedtime fields.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import Swipeable from '@/components/LazySwipeable';
import { STANDARD_TIME_FORMAT2 } from '@/core/constants';
import { Colors, Fonts, normalize } from '@/core/theme';
import { formatDate } from '@/core/utils';
import { durationText, formRouteOf, rowText } from '../activityMath';
import type { BabyActivity } from '../types';

/**
 * A missing time, null or undefined, becomes an empty string instead of a formatted date; 0 counts
 * as missing too, since the test is for truthiness.
 */
const time = (ms: number | null | undefined) => (ms ? formatDate(ms, STANDARD_TIME_FORMAT2) : '');

type Props = { item: BabyActivity; onDelete: (item: BabyActivity) => void };

/** One logged activity: dragged right it offers "Xóa", dragged left "Sửa". */
export function ItemActivity({ item, onDelete }: Props) {
  const navigation = useNavigation();
  const route = formRouteOf(item.activityType);
  // Without a form to open, the row shrinks to a view that has just the bottom border. The return
  // stands after `useNavigation`, so the hook runs on every render whatever the type; moving it
  // above would break React's rule of a fixed hook order.
  if (!route) return <View style={styles.empty} testID="activity-row-empty" />;

  const renderLeft = (_progress: Animated.AnimatedInterpolation<number>, dragX: Animated.AnimatedInterpolation<number>) => {
    // The label grows with the finger: a drag of 50 to the right gives scale 0.5 and 100 gives 1.
    // Clamping holds it at 1 for a drag of 150, where it would otherwise reach 1.5.
    const scale = dragX.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' });
    return (
      <Button variant="plain" style={[styles.action, styles.delete]} accessibilityLabel="Xóa" onPress={() => onDelete(item)} testID="activity-delete">
        <Animated.Text style={[styles.actionText, { transform: [{ scale }] }]}>Xóa</Animated.Text>
      </Button>
    );
  };
  const renderRight = (_progress: Animated.AnimatedInterpolation<number>, dragX: Animated.AnimatedInterpolation<number>) => {
    // Mirror of the left side, since dragging left makes `dragX` negative: -50 gives 0.5, -100 and
    // beyond give 1. The input range has to rise, so it runs from -100 to 0 and the output falls
    // from 1 to 0.
    const scale = dragX.interpolate({ inputRange: [-100, 0], outputRange: [1, 0], extrapolate: 'clamp' });
    // The whole item travels as `data`, which the form screens read as the record to edit; the add
    // cards pass null there instead.
    return (
      <Button
        variant="plain"
        style={[styles.action, styles.edit]}
        accessibilityLabel="Sửa"
        onPress={() => navigation.navigate(route, { data: item })}
        testID="activity-edit"
      >
        <Animated.Text style={[styles.actionText, styles.editText, { transform: [{ scale }] }]}>Sửa</Animated.Text>
      </Button>
    );
  };

  // A falsy result selects the sleep layout below, which shows the duration with the start and end
  // times.
  const text = rowText(item);
  return (
    <Swipeable renderLeftActions={renderLeft} renderRightActions={renderRight} containerStyle={styles.swipe}>
      <View style={styles.row} testID="activity-row">
        <FastImageCustomer name={`${item.activityType}-activity`} style={styles.icon} />
        <View style={styles.texts}>
          {text ? (
            <>
              <Text style={styles.title}>{text.title}</Text>
              <Text style={styles.detail}>{text.detail}</Text>
            </>
          ) : (
            <>
              <Text style={styles.sleepLabel}>
                Giấc ngủ kéo dài: <Text style={styles.sleepValue}>{durationText(item.bedtimeStartTime, item.bedtimeEndTime)} </Text>
              </Text>
              <Text style={[styles.sleepLabel, styles.sleepSecond]}>
                Bắt đầu: <Text style={styles.sleepValue}>{time(item.bedtimeStartTime)}</Text> - Kết thúc:{' '}
                <Text style={styles.sleepValue}>{time(item.bedtimeEndTime)}</Text>
              </Text>
            </>
          )}
        </View>
        <Text style={styles.time}>{time(item.activityTime)}</Text>
      </View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  empty: { borderBottomWidth: 1, borderBottomColor: Colors.neutral7 },
  swipe: { borderBottomWidth: 1, borderBottomColor: Colors.neutral7 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingLeft: 8,
    paddingTop: normalize(16),
    paddingBottom: normalize(10),
  },
  icon: { width: normalize(40), height: normalize(40) },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: Fonts.size.size14, fontWeight: '600', color: Colors.neutral1 },
  detail: { fontSize: Fonts.size.size12, color: Colors.neutral3, marginVertical: normalize(6) },
  sleepLabel: { fontSize: Fonts.size.size14, color: Colors.neutral3 },
  sleepSecond: { fontSize: Fonts.size.size12, marginVertical: normalize(6) },
  sleepValue: { color: Colors.neutral1, fontWeight: '500' },
  time: { fontSize: Fonts.size.size12, color: Colors.neutral3, textAlign: 'right', marginRight: 16 },
  action: { width: '25%', borderRadius: 12, justifyContent: 'center' },
  delete: { backgroundColor: Colors.fire, paddingLeft: 20 },
  edit: { backgroundColor: Colors.shipCove, paddingRight: 20, alignItems: 'flex-end' },
  actionText: { color: Colors.white, fontSize: Fonts.size.size20 },
  editText: { textAlign: 'right' },
});
