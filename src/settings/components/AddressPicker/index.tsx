/*
 * Shows the chosen unit of a list as a form field and lets the user pick another from a bottom
 * sheet. The parent owns the choice: it passes `value` in, gets the picked unit through
 * `onChoose`, and must pass the new id back before the field changes. The sole state kept here is
 * whether the sheet is open.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fieldStyles } from '@/account';
import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { OptionList } from '@/components/OptionList';
import { Text } from '@/components/Text';
import { Colors, SCREEN_HEIGHT } from '@/core/theme';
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
  /**
   * Receives the whole unit, not just its id.
   */
  onChoose: (unit: AdminUnit) => void;
  testID?: string;
};

/**
 * Zero counts as a value, which a plain truthiness test would drop.
 */
const held = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A field that opens a sheet listing the units in server order. */
export function AddressPicker({ label, placeholder, units, value, rowName, disabled, error, onChoose, testID }: Props) {
  const [open, setOpen] = useState(false);
  // Both ids are compared as strings, so a saved '12' finds a unit with the number 12.
  const chosen = held(value) ? units.find((u) => String(u.id) === String(value)) : undefined;
  // There are three cases: no value shows the placeholder, a known id shows the unit's name, and
  // an id absent from `units` shows a blank. The blank avoids inviting a choice where one is
  // already held, for example while the list is still empty.
  const text = held(value) ? (chosen?.name ?? '') : placeholder;
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text color="gray" size="size13">
          {label}
        </Text>
        {error ? (
          <Text preset="caption" color="pink">
            {error}
          </Text>
        ) : null}
      </View>
      <Button
        variant="plain"
        style={[fieldStyles.box, disabled ? styles.boxDisabled : null]}
        onPress={() => setOpen(true)}
        disabled={!!disabled}
        accessibilityLabel={label}
        testID={testID}
      >
        <Text color={held(value) ? 'neutral1' : 'gray'} style={styles.value} numberOfLines={1}>
          {text}
        </Text>
        <Text style={styles.angle}>⌄</Text>
      </Button>
      <BottomSheet visible={open} onClose={() => setOpen(false)} height={SCREEN_HEIGHT * 0.9} testID={testID ? `${testID}-sheet` : undefined}>
        <OptionList options={units} keyOf={(u) => String(u.id)} rowStyle={styles.row} onClose={() => setOpen(false)} onChoose={onChoose}>
          {(u) => <Text>{rowName ? rowName(u) : (u.name ?? '')}</Text>}
        </OptionList>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 5 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  boxDisabled: { backgroundColor: Colors.neutral7 },
  value: { flex: 1 },
  angle: { fontSize: 16, color: Colors.gray2 },
  row: { paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.neutral5 },
});
