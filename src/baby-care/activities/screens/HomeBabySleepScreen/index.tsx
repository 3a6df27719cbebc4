/*
 * Keeps the two times of one sleep as millisecond timestamps in its own state, while the note and
 * the save call come from useNoteForm. The record in the route gives the starting values, and
 * without one both times start at the moment of opening. Pressing save builds the body with
 * sleepBody from the current times and the note held in the frame, then passes it to save. The
 * duration is not stored: it is worked out from the two times on each render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FastImageCustomer } from '@/components/FastImageCustomer';
import { FormRow } from '@/components/RecordFormRows';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, Fonts, normalize } from '@/core/theme';
import { homeServiceV2 } from '@/home';
import { durationText, sleepBody } from '../../activityMath';
import { ActivityDateRow, ActivityFormFrame, ActivityTimeRow, useNoteForm } from '../../components/ActivityFormFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'HomeBabySleepScreen'>;

/** Adds or edits one sleep: when the baby fell asleep and woke up; what is entered is sent as it is. */
export function HomeBabySleepScreen({ route }: Props) {
  // Missing params, missing data and a null data all end as null, which stands for adding a new
  // sleep.
  const record = route.params?.data ?? null;
  // The initializer runs once, at mount, so both times of a new sleep share one instant and later
  // renders do not move it.
  const [opened] = useState(() => Date.now());
  const [start, setStart] = useState(record?.bedtimeStartTime ?? opened);
  const [end, setEnd] = useState(record?.bedtimeEndTime ?? opened);
  const { save, frame } = useNoteForm(record, homeServiceV2.useSaveBabySleep);

  return (
    <ActivityFormFrame {...frame} onSave={() => save(sleepBody(start, end, frame.note))}>
      <FastImageCustomer name="sleep-activity" style={styles.picture} />
      <ActivityDateRow
        label="Ngày"
        value={start}
        onPick={(ms) => {
          // A new date overwrites both times with the same value, so a span set before it is gone
          // and the time rows have to set start and end apart again.
          setStart(ms);
          setEnd(ms);
        }}
        testID="sleep-date"
      />
      <ActivityTimeRow label="Bắt đầu ngủ lúc" value={start} onPick={setStart} testID="sleep-start" />
      <ActivityTimeRow label="Bé dậy lúc" value={end} onPick={setEnd} testID="sleep-end" />
      <FormRow label="Thời gian ngủ" style={styles.durationRow}>
        <View style={styles.durationBox}>
          <Text style={styles.duration} testID="sleep-duration">
            {durationText(start, end)}
          </Text>
        </View>
      </FormRow>
    </ActivityFormFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: normalize(219), height: normalize(223), alignSelf: 'center' },
  durationRow: { marginTop: 15 },
  durationBox: { width: normalize(200), justifyContent: 'center', height: 40 },
  duration: { fontSize: Fonts.size.size14, fontWeight: '600', color: Colors.neutral1 },
});

export default HomeBabySleepScreen;
