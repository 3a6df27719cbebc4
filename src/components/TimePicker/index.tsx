/*
 * Shows nothing until `visible` is set, then asks for a time in one of two ways. On Android the
 * dialog's own result goes straight to the caller. Elsewhere the wheel only updates local state,
 * and the sheet's button hands that state over, while a tap on the backdrop or a close request
 * drops it.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { Colors, Fonts } from '@/core/theme';
import type { TimePickerProps } from './types';

export type { TimePickerProps };

/** The record forms' 24-hour time picker: the system dialog on Android, a spinner in a sheet on iOS. */
export function TimePicker({ visible, value, onConfirm, onCancel }: TimePickerProps) {
  // Null as long as the wheel has not moved. The component can stay mounted while hidden, so this
  // state outlives a closing, and both ways out of the sheet reset it; otherwise the next opening
  // would start from the old choice instead of `value`.
  const [spun, setSpun] = useState<Date | null>(null);
  if (!visible) return null;
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        mode="time"
        is24Hour
        locale="vi_VN"
        value={new Date(value)}
        onValueChange={(_event, date) => onConfirm(date)}
        onDismiss={onCancel}
      />
    );
  }
  const close = () => {
    setSpun(null);
    onCancel();
  };
  return (
    <Modal transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="time-picker-backdrop" />
      <View style={styles.sheet}>
        <Button
          label="Xong"
          variant="text"
          tone="blue"
          style={styles.done}
          labelStyle={styles.doneText}
          onPress={() => {
            // Pressing the button without turning the wheel confirms the opening time: with
            // `value` at 08:15 and `spun` null, 08:15 is picked.
            const picked = spun ?? new Date(value);
            setSpun(null);
            onConfirm(picked);
          }}
        />
        <DateTimePicker
          mode="time"
          display="spinner"
          is24Hour
          locale="vi_VN"
          value={spun ?? new Date(value)}
          onValueChange={(_event, date) => setSpun(date)}
        />
      </View>
    </Modal>
  );
}

export const timePickerStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.transparent2 },
  sheet: { backgroundColor: Colors.white, paddingBottom: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  done: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  doneText: { fontSize: Fonts.size.size16 },
});
const styles = timePickerStyles;
