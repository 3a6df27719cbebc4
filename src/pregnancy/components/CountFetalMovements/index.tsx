/*
 * Draws a floating card with the time left and the number of movements of the running kick count.
 * Both values come from the shared fetal movements context, whose ticker counts down once a
 * second, so the card redraws with each tick. Pressing the card opens the full count screen, while
 * the round button adds a movement through the same context.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { HIT_SLOP } from '@/core/constants';
import { useFetalMovements } from '../../fetalMovements/FetalMovementsContext';
import { AddMovementButton } from '../AddMovementButton';
import { navigate } from '@/core/navigation/navigationRef';
import { Colors, Fonts } from '@/core/theme';

/** "59 : 59", "10 : 5"; "00:00" in the last second before the count ends. */
export function cardRemainingText(remainingTime: number): string {
  // Catches 0 as well as the idle value -1, which would otherwise come out as "0 : -1".
  if (remainingTime <= 0) return '00:00';
  // Neither part is padded: 605 seconds give 10 and a remainder of 5, shown as "10 : 5".
  return `${Math.trunc(remainingTime / 60)} : ${remainingTime % 60}`;
}

/** Floats over the bottom of the utilities screen while a kick count runs. */
export function CountFetalMovements() {
  const { fetalMovements, increaseFetalMovements } = useFetalMovements();
  // -1 means no count is running, the same mark that stops the ticker's interval. At 0 the card
  // still shows, until the count is ended.
  if (fetalMovements.remainingTime === -1) return null;
  return (
    <Button variant="plain" style={styles.card} activeOpacity={0.9} onPress={() => navigate('CountFetalMovementsScreen', {})} testID="fetal-card">
      <FastImageCustomer name="fetal-movements-foot" style={styles.foot} />
      <View style={styles.texts}>
        <Text style={styles.line}>
          <Text style={styles.label}>Thời gian còn lại: </Text>
          <Text style={styles.value} testID="fetal-card-remaining">
            {cardRemainingText(fetalMovements.remainingTime)}
          </Text>
        </Text>
        <Text style={[styles.line, styles.second]}>
          <Text style={styles.label}>Số lần cử động: </Text>
          <Text style={styles.value} testID="fetal-card-count">
            {fetalMovements.count}
          </Text>
        </Text>
      </View>
      <AddMovementButton onPress={increaseFetalMovements} hitSlop={HIT_SLOP} pictureStyle={styles.add} testID="fetal-card-add" />
    </Button>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: Colors.rose94_2,
    shadowColor: Colors.fullblack,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  foot: { width: 40, height: 40 },
  texts: { flex: 1, marginHorizontal: 12 },
  line: { fontSize: Fonts.size.size14 },
  second: { marginTop: 4 },
  label: { color: Colors.neutral3 },
  value: { color: Colors.neutral1, fontFamily: Fonts.type.semibold, fontWeight: '600' },
  add: { width: 48, height: 48 },
});
