import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';

const GRADIENT = [Colors.green83, Colors.teal84, Colors.yellow73] as const;

type Props = {
  width: number;
  /** left edge of the white mark that stands for the limit or the standard */
  markLeft: number;
};

/** The 4-high gradient bar of a measure, with the white mark of its reference value. */
export function GradientBar({ width, markLeft }: Props) {
  return (
    <View style={{ width, height: 4 }}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.bar, { width }]} />
      <View style={[styles.mark, { left: markLeft }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 4, borderRadius: 20 },
  mark: { position: 'absolute', top: 0, width: 4, height: 4, backgroundColor: Colors.white },
});
