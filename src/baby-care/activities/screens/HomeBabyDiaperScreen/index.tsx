import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FastImageCustomer } from '../../../../components/FastImageCustomer';
import { ErrorUtils } from '../../../../components/utils/ErrorUtils';
import type { RootStackParamList } from '../../../../core/navigation/types';
import { Colors, Fonts, normalize } from '../../../../core/theme';
import { homeServiceV2 } from '../../../../home';
import { diaperBody } from '../../activityMath';
import { ActivityDateRow, ActivityFormFrame, ActivityTimeRow, useSuccessSequence } from '../../components/ActivityFormFrame';
import { DIAPER_STATES } from '../../types';

type Props = NativeStackScreenProps<RootStackParamList, 'HomeBabyDiaperScreen'>;

/** Adds or edits one diaper change: when, and the state of the diaper. */
export function HomeBabyDiaperScreen({ route }: Props) {
  const record = route.params?.data ?? null;
  const [time, setTime] = useState(() => record?.activityTime ?? Date.now());
  const [state, setState] = useState<string>(record?.changingDiaperType ?? 'clean');
  const [note, setNote] = useState(record?.note ?? '');
  const [loading, setLoading] = useState(false);
  const success = useSuccessSequence();
  const [save] = homeServiceV2.useSaveBabyChangingDiaper(setLoading, success.show, ErrorUtils.showError);

  return (
    <ActivityFormFrame
      loading={loading}
      note={note}
      onNote={setNote}
      noteHeight={70}
      onSave={() => void save(diaperBody(time, state, note), record?.activityId, record?.activityType)}
      success={success}
      editing={!!record}
    >
      <View style={styles.top}>
        <ActivityDateRow label="Ngày thay bỉm" value={time} onPick={setTime} testID="diaper-date" />
        <ActivityTimeRow label="Giờ thay tã/bỉm" value={time} onPick={setTime} testID="diaper-time" />
      </View>
      <Text style={styles.label}>Mẹ hãy chọn trạng thái của bỉm</Text>
      <View style={styles.tiles}>
        {DIAPER_STATES.map((s) => {
          const selected = state === s.code;
          return (
            <TouchableOpacity
              key={s.code}
              style={[styles.tile, selected ? styles.tileOn : null]}
              accessibilityRole="button"
              // The tiles draw no text: a screen reader reads the state's name.
              accessibilityLabel={s.title}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => setState(s.code)}
              testID={`diaper-state-${s.code}`}
            >
              <FastImageCustomer name={s.picture} style={styles.tilePicture} />
            </TouchableOpacity>
          );
        })}
      </View>
    </ActivityFormFrame>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 16 },
  label: { marginTop: 15, fontSize: Fonts.size.size13, color: Colors.neutral1 },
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
