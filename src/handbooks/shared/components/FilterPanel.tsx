/*
 * Draws a column of labelled dropdowns and an Apply button from the rows and choices it is given.
 * It holds no state: a selection goes out through `onChoose`, and shows up once the owner passes
 * changed `choices` back in. Applying is a separate step, which the owner allows through
 * `canApply`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { Button } from '@/components/Button';
import { Ionicons } from '@/components/Icons';
import { Colors, Fonts, LayoutStyle, normalize } from '@/core/theme';

/**
 * A missing or null `name` is shown as an empty label, while `code` still identifies the entry.
 */
type Option = { code: string; name?: string | null };

/**
 * `key` must be unique among the rows: it is the React key, the index into `choices`, the first
 * argument of `onChoose` and part of the test id.
 */
export type FilterRow = { key: string; label: string; placeholder: string; options: Option[]; disabled?: boolean };

/**
 * The filter panel of the handbook searches: one dropdown per row, showing the option of its own list
 * whose code is the stored choice (the placeholder while that list has not arrived), and Apply.
 */
export function FilterPanel({
  rows,
  choices,
  onChoose,
  canApply,
  onApply,
  applyLabel,
}: {
  rows: FilterRow[];
  /**
   * Holds codes, not labels, under the keys of the rows; a missing entry means nothing is chosen.
   */
  choices: Record<string, string | undefined>;
  onChoose: (key: string, code: string) => void;
  /**
   * Sets both the disabled state and the colour of the button, so the two cannot disagree.
   */
  canApply: boolean;
  onApply: () => void;
  applyLabel: string;
}) {
  return (
    <View testID="filter-panel">
      {rows.map((row) => {
        // A code absent from this row's options selects nothing. With a stored choice of 'a' and
        // options still empty, `chosen` is undefined, the dropdown gets null and shows its
        // placeholder; the choice itself stays with the owner and appears when an option with code
        // 'a' arrives.
        const chosen = row.options.find((o) => o.code === choices[row.key]);
        return (
          <View key={row.key} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Dropdown
              testID={`filter-${row.key}`}
              style={[styles.button, row.disabled && styles.disabled]}
              containerStyle={styles.list}
              itemContainerStyle={styles.item}
              placeholderStyle={styles.placeholder}
              selectedTextStyle={styles.text}
              itemTextStyle={styles.text}
              data={row.options.map((o) => ({ code: o.code, name: o.name ?? '' }))}
              labelField="name"
              valueField="code"
              value={chosen ? chosen.code : null}
              placeholder={row.placeholder}
              disable={row.disabled}
              renderRightIcon={() => <Ionicons name="chevron-down" size={14} color={Colors.black} />}
              onChange={(item: { code: string }) => onChoose(row.key, item.code)}
            />
          </View>
        );
      })}
      <Button
        variant="plain"
        label={applyLabel}
        disabled={!canApply}
        testID="filter-apply"
        style={[styles.apply, { backgroundColor: canApply ? Colors.blue : Colors.gray }]}
        labelStyle={styles.applyText}
        onPress={onApply}
      />
      <View style={LayoutStyle.line2} />
    </View>
  );
}

/**
 * `apply` has no background colour here, because the button adds it inline from `canApply`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, marginBottom: 12 },
  label: { fontSize: Fonts.size.size14, color: Colors.neutral1 },
  button: {
    width: '50%',
    height: 40,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.neutral7,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  disabled: { opacity: 0.6 },
  list: { backgroundColor: Colors.grey94 },
  item: { height: 50, justifyContent: 'center' },
  placeholder: { fontSize: Fonts.size.size14, color: Colors.gray },
  text: { fontSize: Fonts.size.size14, color: Colors.black },
  apply: {
    alignSelf: 'center',
    width: normalize(120),
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  applyText: { color: Colors.white, fontWeight: '700', fontSize: Fonts.size.size14 },
});
