/*
 * Renders one pressable row of a settings menu, with an optional band below to set groups apart.
 * The row has no state and leaves what a press does to the caller. Part of its styling is exported
 * so that other rows can match it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { Text } from '@/components/Text';
import { Colors } from '@/core/theme';

/**
 * `img` is a picture name for `FastImageCustomer`, not an address. An empty `sub` is treated like
 * a missing one.
 */
type Props = { name: string; img: string; sub?: string; showDivider?: boolean; onPress: () => void; testID?: string };

/** A menu row: icon and bold text on the left, the grey sub-text and a chevron on the right. */
export function SettingItem({ name, img, sub, showDivider, onPress, testID }: Props) {
  return (
    <View>
      <Button variant="plain" style={styles.row} onPress={onPress} testID={testID}>
        <View style={styles.left}>
          <FastImageCustomer name={img} style={styles.icon} />
          <Text preset="bodyStrong" style={styles.name}>
            {name}
          </Text>
        </View>
        <View style={styles.right}>
          {sub ? (
            <Text preset="caption" color="gray2">
              {sub}
            </Text>
          ) : null}
          <Text style={styles.chevron}>›</Text>
        </View>
      </Button>
      {showDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

/**
 * Shared outside this component, so changes to the padding or the chevron also affect the rows
 * that import it.
 */
export const settingRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  chevron: { fontSize: 24, color: Colors.gray2, marginLeft: 8, lineHeight: 24 },
});

/**
 * The spread comes first, so a key of the same name added below would override the shared one here
 * alone. `flexShrink` on `left` lets a long name give way to the sub-text and chevron.
 */
const styles = StyleSheet.create({
  ...settingRowStyles,
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 24, height: 24 },
  name: { marginLeft: 12 },
  right: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 8, backgroundColor: Colors.gray4 },
});
