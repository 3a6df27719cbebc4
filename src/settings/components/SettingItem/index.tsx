import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FastImageCustomer } from '../../../components/FastImageCustomer';
import { Colors, Fonts } from '../../../core/theme';

type Props = { name: string; img: string; sub?: string; showDivider?: boolean; onPress: () => void; testID?: string };

/** A menu row: icon and bold text on the left, the grey sub-text and a chevron on the right. */
export function SettingItem({ name, img, sub, showDivider, onPress, testID }: Props) {
  return (
    <View>
      <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
        <View style={styles.left}>
          <FastImageCustomer name={img} style={styles.icon} />
          <Text style={styles.name}>{name}</Text>
        </View>
        <View style={styles.right}>
          {sub ? <Text style={styles.sub}>{sub}</Text> : null}
          <Text style={styles.chevron}>›</Text>
        </View>
      </TouchableOpacity>
      {showDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

export const settingRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  chevron: { fontSize: 24, color: Colors.gray2, marginLeft: 8, lineHeight: 24 },
});

const styles = StyleSheet.create({
  ...settingRowStyles,
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 24, height: 24 },
  name: { marginLeft: 12, fontFamily: Fonts.type.semibold, fontWeight: '600', fontSize: Fonts.size.size14, color: Colors.neutral1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  sub: { fontSize: Fonts.size.size12, color: Colors.gray2 },
  divider: { height: 8, backgroundColor: Colors.gray4 },
});

