/*
 * Holds the two values of a diaper change that are its own, the moment and the state, and leaves
 * the note and the saving to `useNoteForm`. The record from the route fills the form when editing;
 * without one it starts as a new change. On save, `diaperBody` joins time, state and the frame's
 * current note into the body that is sent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Text } from '@/components/Text';
import type { RootStackParamList } from '@/core/navigation/types';
import { Colors, normalize } from '@/core/theme';
import { homeServiceV2 } from '@/home';
import { diaperBody } from '../../activityMath';
import { ActivityDateRow, ActivityFormFrame, ActivityTimeRow, useNoteForm } from '../../components/ActivityFormFrame';
import { DIAPER_STATES } from '../../types';

type Props = NativeStackScreenProps<RootStackParamList, 'HomeBabyDiaperScreen'>;

/** Adds or edits one diaper change: when, and the state of the diaper. */
export function HomeBabyDiaperScreen({ route }: Props) {
  const record = route.params?.data ?? null;
  // The initialiser runs once per mount, so the default stays at the moment the form opened and
  // does not move with later renders. The date row and the time row both show and replace this
  // single timestamp.
  const [time, setTime] = useState(() => record?.activityTime ?? Date.now());
  // A new change starts with 'clean' selected, so the form can be saved without touching a tile.
  const [state, setState] = useState<string>(record?.changingDiaperType ?? 'clean');
  // The service's save hook is passed uncalled. `useNoteForm` gives back `save` and the props for
  // the frame, among them the note read below.
  const { save, frame } = useNoteForm(record, homeServiceV2.useSaveBabyChangingDiaper);

  return (
    <ActivityFormFrame {...frame} onSave={() => save(diaperBody(time, state, frame.note))}>
      <View style={styles.top}>
        <ActivityDateRow label="Ngày thay bỉm" value={time} onPick={setTime} testID="diaper-date" />
        <ActivityTimeRow label="Giờ thay tã/bỉm" value={time} onPick={setTime} testID="diaper-time" />
      </View>
      <Text size="size13" style={styles.label}>
        Mẹ hãy chọn trạng thái của bỉm
      </Text>
      <View style={styles.tiles}>
        {DIAPER_STATES.map((s) => {
          // Selection is a plain comparison of codes, so one tile at most is on; a recorded state
          // that matches no code leaves them all off until one is pressed.
          const selected = state === s.code;
          return (
            <Button
              key={s.code}
              variant="plain"
              style={[styles.tile, selected ? styles.tileOn : null]}
              // The tiles draw no text: a screen reader reads the state's name.
              accessibilityLabel={s.title}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => setState(s.code)}
              testID={`diaper-state-${s.code}`}
            >
              <FastImageCustomer name={s.picture} style={styles.tilePicture} />
            </Button>
          );
        })}
      </View>
    </ActivityFormFrame>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 16 },
  label: { marginTop: 15 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  tile: {
    width: normalize(76),
    height: normalize(76),
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: Colors.neutral7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOn: { borderColor: Colors.rose91, backgroundColor: Colors.rose98 },
  tilePicture: { width: normalize(56), height: normalize(56) },
});

export default HomeBabyDiaperScreen;
