/*
 * Draws a milestone's star and makes it a checkbox only when a press handler is given. The same
 * badge is used in both forms; what differs is the wrapper and how a screen reader hears the
 * state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Ionicons } from '@/components/Icons';
import { HIT_SLOP } from '@/core/constants/content';
import type { ProgrammeType } from '../developmentTypes';

import { Colors } from '@/core/theme';
type Props = { type?: ProgrammeType; achieved: boolean; onPress?: () => void; testID?: string; label?: string };

/** A milestone's star in its type's colours: outline and inner circle, filled once achieved. */
export function StarBadge({ type, achieved, onPress, testID, label }: Props) {
  // Without a type the badge falls back to greys, and its fill to white, so it can still be drawn.
  const border = type?.borderColor ?? Colors.grey87;
  const second = type?.borderColorSecond ?? Colors.gray;
  const badge = (
    <View style={[styles.badge, { borderColor: border, backgroundColor: achieved ? (type?.backgroundColor ?? Colors.white) : Colors.white }]}>
      <View style={[styles.inner, { borderColor: second, backgroundColor: achieved ? second : Colors.white }]}>
        <Ionicons name={achieved ? 'star' : 'star-outline'} size={16} color={achieved ? Colors.white : second} />
      </View>
    </View>
  );
  // An image role has no checked state, so the state is spoken as part of the label.
  if (!onPress) {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={label ? `${label}: ${achieved ? 'đã đạt' : 'chưa đạt'}` : undefined}>
        {badge}
      </View>
    );
  }
  // Here aria-checked carries the state. Without a label, or with an empty one, the text names
  // what a press will do.
  return (
    <Button
      variant="plain"
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="checkbox"
      aria-checked={achieved}
      accessibilityLabel={label || (achieved ? 'Bỏ đánh dấu thành tích' : 'Đánh dấu thành tích')}
      testID={testID}
    >
      {badge}
    </Button>
  );
}

const styles = StyleSheet.create({
  badge: { width: 44, height: 44, borderRadius: 22, borderWidth: 3, justifyContent: 'center', alignItems: 'center' },
  inner: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, justifyContent: 'center', alignItems: 'center' },
});
