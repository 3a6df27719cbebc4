import React, { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import type { TimePickerProps } from './types';

export type { TimePickerProps };

const pad = (n: number) => String(n).padStart(2, '0');

/** The typed "HH:mm" on the value's day, or nothing for an incomplete field. */
export function typedTime(value: number, typed: string): Date | null {
  const m = /^(\d{2}):(\d{2})/.exec(typed);
  if (!m) return null;
  const picked = new Date(value);
  picked.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return picked;
}

/**
 * The browser's own time input stands in for the phone's picker. Each keystroke of a time input already makes a
 * complete time, so what is typed is only kept while the field has focus: leaving it (or Enter) picks the typed time
 * on the value's day; Escape, or a tap beside the box with nothing typed, closes it without a choice.
 */
export function TimePicker(props: TimePickerProps) {
  return props.visible ? <OpenTimePicker {...props} /> : null;
}

function OpenTimePicker({ value, onConfirm, onCancel }: TimePickerProps) {
  const [typed, setTyped] = useState<string | null>(null);
  // One outcome per opening: the blur that a tap beside the box causes comes before the tap itself.
  const [settled, setSettled] = useState(false);
  const settle = (outcome: () => void) => {
    if (settled) return;
    setSettled(true);
    outcome();
  };
  const leave = () => {
    const picked = typed === null ? null : typedTime(value, typed);
    if (picked) settle(() => onConfirm(picked));
  };
  const cancel = () => settle(onCancel);
  const onChange = (event: { target: { value: string } }) => setTyped(event.target.value);
  const onKeyDown = (event: { key: string }) => {
    if (event.key === 'Enter') leave();
    else if (event.key === 'Escape') cancel();
  };
  const d = new Date(value);
  return (
    <Modal transparent animationType="fade" onRequestClose={cancel}>
      <Pressable style={styles.backdrop} onPress={cancel} testID="time-picker-backdrop" />
      <View style={styles.sheet} testID="time-picker">
        {createElement('input', {
          type: 'time',
          step: 60,
          'data-testid': 'time-picker-input',
          'aria-label': 'Chọn thời gian',
          defaultValue: `${pad(d.getHours())}:${pad(d.getMinutes())}`,
          autoFocus: true,
          style: { fontSize: 20, padding: 8, border: `1px solid ${Colors.neutral7}`, borderRadius: 8 },
          onChange,
          onBlur: leave,
          onKeyDown,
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
