import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { Colors, Fonts, SCREEN_HEIGHT } from '../../../core/theme';
import type { AdminUnit } from '../../types';

type Props = {
  label: string;
  placeholder: string;
  units: AdminUnit[];
  value: number | string | null | undefined;
  /** the row text of a unit in the sheet */
  rowName?: (unit: AdminUnit) => string;
  disabled?: boolean;
  error?: string;
  onChoose: (unit: AdminUnit) => void;
  testID?: string;
};

const held = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A field that opens a sheet listing the units in server order. */
export function AddressPicker({ label, placeholder, units, value, rowName, disabled, error, onChoose, testID }: Props) {
  const [open, setOpen] = useState(false);
  const chosen = held(value) ? units.find((u) => String(u.id) === String(value)) : undefined;
  const text = held(value) ? (chosen?.name ?? '') : placeholder;
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
      <TouchableOpacity
        style={[styles.box, disabled ? styles.boxDisabled : null]}
        onPress={() => !disabled && setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled }}
        testID={testID}
      >
        <Text style={[styles.value, held(value) ? null : styles.placeholder]} numberOfLines={1}>
          {text}
        </Text>
        <Text style={styles.angle}>⌄</Text>
      </TouchableOpacity>
      <BottomSheet visible={open} onClose={() => setOpen(false)} height={SCREEN_HEIGHT * 0.9} testID={testID ? `${testID}-sheet` : undefined}>
        <FlatList
          data={units}
          keyExtractor={(u) => String(u.id)}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => {
                onChoose(item);
                setOpen(false);
              }}
            >
              <Text style={styles.rowText}>{rowName ? rowName(item) : (item.name ?? '')}</Text>
            </TouchableOpacity>
          )}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 5 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  label: { color: Colors.gray, fontSize: Fonts.size.size13 },
  error: { color: Colors.pink, fontSize: Fonts.size.size12 },
  box: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxDisabled: { backgroundColor: Colors.neutral7 },
  value: { flex: 1, fontSize: Fonts.size.size14, color: Colors.neutral1 },
  placeholder: { color: Colors.gray },
  angle: { fontSize: 16, color: Colors.gray2 },
  row: { paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.neutral5 },
  rowText: { fontSize: Fonts.size.size14, color: Colors.neutral1 },
});

