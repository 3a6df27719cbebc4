/*
 * Renders one milestone as a star badge beside its texts and, when there is one, a date. The row
 * holds no state: presses on the star and the date go out through optional callbacks, and leaving
 * a callback out turns that part into plain display. The star's fill depends on the achieved flag
 * alone, while the date line needs the flag and a timestamp together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Ionicons } from '@/components/Icons';
import { Colors, Fonts } from '@/core/theme';
import { formatDate } from '@/core/utils/format';
import { typeOfMilestone } from '../developmentTypes';
import type { NurseryAchievement } from '../types';
import { StarBadge } from './StarBadge';

type Props = { item: NurseryAchievement; onStar?: () => void; onDate?: () => void };

/** One milestone: its star, title, what the baby does, and the day it was reached. */
export function MilestoneRow({ item, onStar, onDate }: Props) {
  // Comparing with null and undefined keeps a timestamp of 0 valid, which a truthiness test would
  // drop. An item with achieved true and a null timestamp gets a filled star but no date line;
  // with achieved false the date stays hidden even if a timestamp is present.
  const dated = item.achieved === true && item.achievedTimestamp !== null && item.achievedTimestamp !== undefined;
  // The cast relies on dated, which has already ruled out null and undefined.
  const date = dated ? formatDate(item.achievedTimestamp as number) : '';
  return (
    <View style={styles.row} testID={`milestone-${item.milestoneId}`}>
      <StarBadge
        type={typeOfMilestone(item.developmentType)}
        achieved={item.achieved === true}
        onPress={onStar}
        label={item.title ?? undefined}
        testID={`milestone-star-${item.milestoneId}`}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.checklist} numberOfLines={2}>
          {item.checklistItem}
        </Text>
        {dated ? (
          onDate ? (
            <Button variant="plain" style={styles.dateRow} onPress={onDate} testID={`milestone-date-${item.milestoneId}`}>
              <Ionicons name="calendar-outline" size={14} color={Colors.bluish} />
              <Text style={[styles.date, styles.link]}>{date}</Text>
            </Button>
          ) : (
            <View style={styles.dateRow}>
              <Ionicons name="calendar-outline" size={14} color={Colors.neutral3} />
              <Text style={styles.date}>{date}</Text>
            </View>
          )
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: Fonts.size.size14, fontWeight: '700', color: Colors.neutral1 },
  checklist: { fontSize: Fonts.size.size12, color: Colors.neutral3, marginTop: 2, lineHeight: 18 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, alignSelf: 'flex-start' },
  date: { fontSize: Fonts.size.size12, color: Colors.neutral3, marginLeft: 4 },
  link: { color: Colors.bluish, textDecorationLine: 'underline' },
});
