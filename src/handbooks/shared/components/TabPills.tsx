import React from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Colors, Fonts, normalize } from '@/core/theme';

export type TabPill<K extends string> = { key: K; label: string; icon?: { active: string; inactive: string } };

/** The pill-shaped tab buttons of the detail pages; the selected one is pink. */
export function TabPills<K extends string>({
  tabs,
  selected,
  onSelect,
  light,
  pillWidth,
  selectedLabel,
}: {
  tabs: TabPill<K>[];
  selected: K;
  onSelect: (key: K) => void;
  /** White unselected pills with grey labels (the dish pages), else grey pills with white labels. */
  light?: boolean;
  /** A share of the row for each pill (the dish pages' three tabs), side by side; else pills fit their labels, 16 apart. */
  pillWidth?: DimensionValue;
  /** The selected pill's label colour where it is not the kit's ("#FAFAFA" on light pills, else white). */
  selectedLabel?: string;
}) {
  return (
    <View style={[styles.row, pillWidth !== undefined && styles.packed]}>
      {tabs.map((tab) => {
        const on = tab.key === selected;
        return (
          <Button
            variant="plain"
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`tab-${tab.key}`}
            onPress={() => onSelect(tab.key)}
            style={[
              styles.pill,
              pillWidth !== undefined && { width: pillWidth, paddingHorizontal: 4 },
              { backgroundColor: on ? Colors.pink : light ? Colors.white : Colors.gray },
            ]}
          >
            {tab.icon ? <FastImageCustomer name={on ? tab.icon.active : tab.icon.inactive} style={styles.icon} /> : null}
            <Text
              style={[styles.label, { color: on ? (selectedLabel ?? (light ? Colors.gray3 : Colors.white)) : light ? Colors.gray : Colors.white }]}
            >
              {tab.label}
            </Text>
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 16, paddingHorizontal: 15 },
  pill: {
    height: normalize(40),
    borderRadius: normalize(20),
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  packed: { gap: 0 },
  icon: { width: 18, height: 18, marginRight: 6 },
  label: { fontWeight: '700', fontSize: Fonts.size.size13 },
});
