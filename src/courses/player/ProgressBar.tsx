/*
 * Draws a centred spinner that lets touches through to whatever lies beneath it.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';
type Props = { style?: StyleProp<ViewStyle>; color?: string; loading?: boolean; size?: number };

/** The spinner in the middle of a video while it loads. */
export const ProgressBar = memo(function ProgressBar({ style, color = Colors.blue48, loading = true, size = 24 }: Props) {
  if (!loading) return null;
  // The caller's `style` comes after `fill` and wins where both set a value: the 48 by 48 box from
  // the video controls is added while the centring stays.
  return (
    <View style={[styles.fill, style]} pointerEvents="none" testID="video-spinner">
      <ActivityIndicator color={color} size={size} />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' } });
