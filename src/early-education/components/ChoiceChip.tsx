import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Fonts } from '@/core/theme';

/** A chip of a horizontal choice row (months, development types): pink with white bold text once chosen, else light grey. */
export function ChoiceChip({
  label,
  on,
  onPress,
  testID,
  style,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Button
      label={label}
      tone={on ? 'pink' : 'gray4'}
      style={[styles.chip, style]}
      labelStyle={on ? styles.textOn : styles.text}
      onPress={onPress}
      aria-selected={on}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 14, height: 34, borderRadius: 17, marginRight: 8 },
  text: { fontFamily: Fonts.type.base, fontWeight: '400', color: undefined },
  textOn: { fontWeight: '700' },
});
