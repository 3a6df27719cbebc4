/*
 * Gives form headers a text button for saving. It does no saving or checking itself: a press goes
 * straight to the caller's `onPress`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { HIT_SLOP } from '@/core/constants';
import { Fonts, type ColorName } from '@/core/theme';

type Props = { onPress: () => void; testID: string; tone?: ColorName };

/** The bold "Lưu" at the right end of a form's header. */
export function HeaderSaveButton({ onPress, testID, tone = 'blue' }: Props) {
  return (
    <Button
      label="Lưu"
      variant="text"
      tone={tone}
      hitSlop={HIT_SLOP}
      style={styles.button}
      labelStyle={styles.label}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * Zeroes the padding on three sides and leaves 16 on the right as the distance from the screen
 * edge; `hitSlop` widens the touch area instead.
 */
const styles = StyleSheet.create({
  button: { paddingLeft: 0, paddingVertical: 0, paddingRight: 16 },
  label: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.size16 },
});
