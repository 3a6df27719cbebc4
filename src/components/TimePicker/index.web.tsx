import React, { createElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme';
import type { TimePickerProps } from './types';

export type { TimePickerProps };

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The browser's own time input stands in for the phone's picker: a complete "HH:mm" picks the time on the
 * value's day; a tap beside the box closes it without a choice.
 */
export function TimePicker({ visible, value, onConfirm, onCancel }: TimePickerProps) {
  if (!visible) return null;
  const d = new Date(value);
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="time-picker-backdrop" />
      <View style={styles.sheet} testID="time-picker">
        {createElement('input', {
          type: 'time',
          step: 60,
          'data-testid': 'time-picker-input',
          'aria-label': 'Chọn thời gian',
          defaultValue: `${pad(d.getHours())}:${pad(d.getMinutes())}`,
          autoFocus: true,
          style: { fontSize: 20, padding: 8, border: `1px solid ${Colors.neutral7}`, borderRadius: 8 },
          onChange: (event: { target: { value: string } }) => {
            const m = /^(\d{2}):(\d{2})/.exec(event.target.value);
            if (!m) return;
            const picked = new Date(value);
            picked.setHours(Number(m[1]), Number(m[2]), 0, 0);
            onConfirm(picked);
          },
        })}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.transparent2 },
  sheet: {
    position: 'absolute',
    left: 40,
    right: 40,
    top: '40%',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
});

export default TimePicker;
