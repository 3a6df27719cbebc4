/*
 * Draws a field that shows the chosen entry's label and opens a bottom sheet with the entries when
 * pressed. The choice belongs to the parent: `value` comes in, a pressed entry leaves through
 * `onChange`, and the one state kept here is whether the sheet is open.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Ionicons } from '@/components/Icons';
import { Colors, Fonts } from '@/core/theme';
import { BottomSheet, SHEET_PADDING } from '@/components/BottomSheet';
import { OptionList } from '@/components/OptionList';
import { FieldBox } from './FieldLabel';

export type SelectOption<V> = { value: V; label: string };

/**
 * Null or undefined as `value` means nothing is chosen yet. A given `testID` also names the sheet:
 * "pick" gives "pick-list".
 */
type Props<V> = {
  label: string;
  required?: boolean;
  options: readonly SelectOption<V>[];
  value: V | null | undefined;
  placeholder: string;
  error?: string;
  onChange: (value: V) => void;
  testID?: string;
};

/** A drop-down: the chosen entry's text in a field that opens the list of entries. */
export function SelectField<V extends string | number>({ label, required, options, value, placeholder, error, onChange, testID }: Props<V>) {
  const [open, setOpen] = useState(false);
  // Strict equality lets a value of 0 match its entry, while the text "2" would not match the
  // number 2. Without a match `chosen` is undefined and the field is left with its placeholder.
  const chosen = options.find((o) => o.value === value);
  return (
    <FieldBox
      label={label}
      required={required}
      shown={chosen?.label}
      placeholder={placeholder}
      error={error}
      icon={<Ionicons name="chevron-down" size={18} color={Colors.neutral3} />}
      onPress={() => setOpen(true)}
      testID={testID}
    >
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        style={[SHEET_PADDING, styles.sheet]}
        animation="fade"
        testID={testID ? `${testID}-list` : undefined}
      >
        <Text style={styles.title}>{label}</Text>
        <OptionList
          options={options}
          keyOf={(o) => String(o.value)}
          rowStyle={styles.option}
          onClose={() => setOpen(false)}
          onChoose={(o) => onChange(o.value)}
        >
          {(o) => <Text style={[styles.optionText, o.value === value ? styles.optionChosen : null]}>{o.label}</Text>}
        </OptionList>
      </BottomSheet>
    </FieldBox>
  );
}

/**
 * `optionChosen` comes after `optionText` in the row's style array, so its colour wins.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: 420 },
  title: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.size16, color: Colors.neutral1, marginBottom: 8 },
  option: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.neutral7 },
  optionText: { fontSize: Fonts.size.size15, color: Colors.neutral1 },
  optionChosen: { color: Colors.pink, fontFamily: Fonts.type.semibold },
});
