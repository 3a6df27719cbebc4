import React from 'react';
import { StyleSheet, Text, type ImageStyle, type StyleProp } from 'react-native';

import { Button } from '@/components/Button';
import { FastImageCustomer } from '@/components/FastImageCustomer';
import { SvgIcons } from '@/components/SvgIcons';
import { HIT_SLOP } from '@/core/constants';
import { Colors, Fonts } from '@/core/theme';

/** One measure of a home card: its small picture and the value with its unit. */
export function Measure({ icon, text, iconStyle }: { icon: string; text: string; iconStyle?: StyleProp<ImageStyle> }) {
  return (
    <>
      <FastImageCustomer name={icon} style={iconStyle ? [styles.icon, iconStyle] : styles.icon} />
      <Text style={styles.value}>{text}</Text>
    </>
  );
}

/** The pencil at the end of a card's measures row. */
export function EditPencil({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  return (
    <Button variant="plain" style={styles.pencil} onPress={onPress} hitSlop={HIT_SLOP} accessibilityLabel={label} testID={testID}>
      <SvgIcons.PencilEdit />
    </Button>
  );
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18 },
  value: { fontSize: Fonts.size.size13, color: Colors.neutral1, marginLeft: 4, fontWeight: '600' },
  pencil: { marginLeft: 'auto', padding: 2 },
});
