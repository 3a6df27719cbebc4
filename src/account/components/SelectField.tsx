import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../components/Icons';
import { Colors, Fonts } from '../../core/theme';
import { BottomSheet, SHEET_PADDING } from '../../components/BottomSheet';
import { FieldError, FieldLabel, fieldStyles } from './FieldLabel';

export type SelectOption<V> = { value: V; label: string };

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
  const chosen = options.find((o) => o.value === value);
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} required={required} />
      <TouchableOpacity
        style={[fieldStyles.box, error ? fieldStyles.boxError : null]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Text style={chosen ? fieldStyles.value : fieldStyles.placeholder}>{chosen ? chosen.label : placeholder}</Text>
        <Ionicons name="chevron-down" size={18} color={Colors.neutral3} />
      </TouchableOpacity>
      <FieldError text={error} />
      <BottomSheet visible={open} onClose={() => setOpen(false)} style={[SHEET_PADDING, styles.sheet]} animation="fade" testID={testID ? `${testID}-list` : undefined}>
        <Text style={styles.title}>{label}</Text>
        <FlatList
          data={options}
          keyExtractor={(o) => String(o.value)}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.option}
              accessibilityRole="button"
              onPress={() => {
                setOpen(false);
                onChange(item.value);
              }}
            >
              <Text style={[styles.optionText, item.value === value ? styles.optionChosen : null]}>{item.label}</Text>
            </TouchableOpacity>
          )}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: 420 },
  title: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.size16, color: Colors.neutral1, marginBottom: 8 },
  option: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.neutral7 },
  optionText: { fontSize: Fonts.size.size15, color: Colors.neutral1 },
  optionChosen: { color: Colors.pink, fontFamily: Fonts.type.semibold },
});

